import { JsonDecimal } from '@/data/json/readJson';

/** The text the user sees for a failed call. */
export class ErrorMessage {
  constructor(readonly message?: string) {}

  /** "message" as text; a nested object is shown in its text form; anything else gives none. */
  static fromJson(json: Record<string, unknown>): ErrorMessage {
    const value = json.message;
    if (typeof value === 'string') return new ErrorMessage(value);
    if (isJsonObject(value)) return new ErrorMessage(textForm(value));
    return new ErrorMessage();
  }

  toJson(): { message: string | null } {
    return { message: this.message ?? null };
  }
}

/** A decoded JSON object; a number that the reader keeps boxed (1.0) is a number, not an object. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDecimal)
  );
}

/** A map in the "{key: value, key: value}" form, texts without quotes, lists in brackets, 1.0 as "1.0". */
export function textForm(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${textForm(inner)}`)
      .join(', ')}}`;
  }
  return String(value);
}
