// Diagnostics for development builds only: answer bodies carry personal and health data, so a
// release build writes none of these lines.

// The e-mail address is the user's as much as a password is: the log-in and registration answers
// carry it.
const SECRET_KEYS = new Set(['token', 'password', 'password_confirmation', 'otp', 'email']);

// An address inside free text (a message that names the user's address, a text body) is masked
// too: the keys above catch only the values they name.
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
const MASKED_ADDRESS = '<e-mail address>';

declare const __DEV__: boolean | undefined;

/** Whether diagnostic lines are written: a value that costs work to make is made only then. */
export function logging(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Writes one diagnostic line: a fixed prefix and a value, with secrets left out. */
export function log(prefix: string, value?: unknown): void {
  if (!logging()) return;
  console.log(maskAddresses(value === undefined ? prefix : prefix + describe(value)));
}

/** The text with every e-mail address in it masked. */
export function maskAddresses(text: string): string {
  return text.replace(EMAIL_ADDRESS, MASKED_ADDRESS);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(withoutSecrets(value));
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** A copy of a decoded body without the values of secret keys such as "token", at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEYS.has(key.toLowerCase())) continue;
    copy[key] = withoutSecrets(inner);
  }
  return copy;
}

/** Request headers as logged: everything but the "Authorization" value. */
export function headersForLog(headers: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === 'authorization') continue;
    copy[key] = value;
  }
  return copy;
}
