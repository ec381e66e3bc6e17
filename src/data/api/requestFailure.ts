import { AxiosError, isCancel } from 'axios';

import type { ApiAnswer } from './ApiAnswer';

/** A failed request, in the kinds the failure table distinguishes. */
export interface RequestFailure {
  kind: 'cancel' | 'connectTimeout' | 'receiveTimeout' | 'sendTimeout' | 'socket' | 'badResponse' | 'other';
  url?: string;
  cause?: unknown;
  /** The answer a bad-response failure carries. */
  response?: ApiAnswer;
}

const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'ERR_FR_TOO_MANY_REDIRECTS',
]);

function causeCode(error: AxiosError): string | undefined {
  const cause = error.cause as { code?: unknown } | undefined;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

/** Sorts an axios failure into the table's kinds; `decode` reads the body of a refused answer. */
export function classifyFailure(
  error: unknown,
  decode: (response: NonNullable<AxiosError['response']>) => ApiAnswer,
): RequestFailure {
  if (isCancel(error)) return { kind: 'cancel', cause: error };
  if (!(error instanceof AxiosError)) return { kind: 'other', cause: error };
  const url = error.config ? `${error.config.baseURL ?? ''}${error.config.url ?? ''}` : undefined;
  const cause = error.cause ?? error;
  if (error.response) return { kind: 'badResponse', url, cause, response: decode(error.response) };
  const code = error.code ?? '';
  // axios has one time-out for the whole exchange; a refused or silent connection is the
  // connection time-out, a connected request that waited too long the receive time-out.
  if (code === 'ETIMEDOUT') return { kind: 'connectTimeout', url, cause };
  if (code === 'ECONNABORTED') return { kind: 'receiveTimeout', url, cause };
  const inner = causeCode(error) ?? '';
  if (
    SOCKET_CODES.has(code) ||
    SOCKET_CODES.has(inner) ||
    inner.startsWith('HPE_') ||
    /socket hang up/i.test(error.message)
  ) {
    return { kind: 'socket', url, cause };
  }
  return { kind: 'other', url, cause };
}
