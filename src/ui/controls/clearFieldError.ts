import type { Observable } from '@/kit/Observable';

/** Empties a text field's error, as soon as the user types in that field; returns the empty text. */
export function clearFieldError(error: Observable<string>): string {
  error.set('');
  return '';
}
