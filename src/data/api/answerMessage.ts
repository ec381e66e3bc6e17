import { isJsonObject } from './ErrorMessage';

/**
 * The "message" of a success answer, for its snackbar; undefined when the answer has none (or an
 * empty one), since an empty "Success" bar tells the user nothing.
 */
export function answerMessage(body: unknown): string | undefined {
  const message = isJsonObject(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
