import type { JournalField } from './multipart';

/** One request as the dev-backend received it. */
export interface JournalEntry {
  method: string;
  /** The path without its query, "/api/v1" included for API calls. */
  path: string;
  /** The query parameters; of a repeated name the last value. */
  query: Record<string, string>;
  /** Header names in lower case; "authorization" exactly as it arrived. */
  headers: Record<string, string>;
  /** The form entries in the order they arrived (empty for a GET). */
  fields: JournalField[];
  /**
   * Why the body of a write was refused: it was not multipart form data (answered 415), or a multipart body that
   * could not be read (answered 400). Absent when the body was fine.
   */
  wireFault?: string;
  /** When the request arrived, as ISO-8601 text. */
  time: string;
}

export function journalHeaders(raw: NodeJS.Dict<string | string[]>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}
