import type { SignInStamp } from './SignInStamp';

/**
 * What an API method hands its repository: the backend's answer with an accepted status, or the
 * synthetic answer made from a failure. `body` is the decoded JSON, or the text of a non-JSON
 * answer; `hasBody` is false only when the answer carried no body at all.
 */
export interface ApiAnswer {
  status?: number;
  statusText?: string;
  body?: unknown;
  hasBody: boolean;
  /**
   * The status of the backend's refusal behind a synthetic answer; the synthetic answer of a 401
   * or 422 has no status of its own.
   */
  refusedStatus?: number;
  /** The sign-in the request was sent under; none when it never went out. */
  sentUnder?: SignInStamp;
}

/** The synthetic answer body: exactly "message" then "errorCode". */
export function errorBody(message: unknown, errorCode = '000'): { message: unknown; errorCode: string } {
  return { message, errorCode };
}
