import type { Form } from './multipart';
import { invalid, type Reply } from './reply';

/** "phone_number" → "phone number", "test[]" → "test": the field names of Laravel's messages. */
export function fieldLabel(key: string): string {
  return errorKey(key).replace(/_/g, ' ');
}

/** The key of a field in the "errors" object: "test[]" → "test". */
export function errorKey(key: string): string {
  return key.replace(/\[\]$/, '');
}

/** A text field counts as filled when it holds anything but spaces; a file part counts as filled. */
export function isFilled(form: Form, key: string): boolean {
  if (key.endsWith('[]')) return form.all(key).some((value) => value.trim() !== '');
  return (form.text(key) ?? '').trim() !== '' || form.file(key) !== undefined;
}

/** The 422 answer for every empty required key, or undefined when all are filled. */
export function requireFields(form: Form, keys: readonly string[]): Reply | undefined {
  const errors: Record<string, string[]> = {};
  for (const key of keys) {
    if (!isFilled(form, key)) errors[errorKey(key)] = [`The ${fieldLabel(key)} field is required.`];
  }
  return Object.keys(errors).length > 0 ? invalid(errors) : undefined;
}

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
