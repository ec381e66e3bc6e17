import type { Observable } from '@/kit/Observable';

import type { FormField } from './FormField';

/** What a text control needs of a form field: its text, the error shown under it, its change. */
export interface FieldBinding {
  controller: Observable<string>;
  errorText: string;
  onChanged: (text: string) => void;
}

/**
 * Binds a text control to `field`: `<LabelledTextField {...bindField(form.email)} label="E-mail" />`.
 * Read while the page draws, so an observer page shows each new error.
 */
export function bindField(field: FormField): FieldBinding {
  return { controller: field.text, errorText: field.error.value, onChanged: (text) => field.change(text) };
}
