/** A picked file: its path (or URI) and its name, the text after the last "/". */
export interface PickedFile {
  path: string;
  name: string;
}

/**
 * A picked file named by the text after the last "/" of its path. A blob or data address (the
 * browser's picker) has no file name in it, so the name the picker reports is used instead.
 */
export function pickedFile(path: string, reportedName?: string | null): PickedFile {
  const addressOnly = /^(blob|data):/.test(path);
  return { path, name: addressOnly && reportedName ? reportedName : fileNameOf(path) };
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What a form entry can hold: text, a file, nothing (sent as ""), or a list (one entry each). */
export type FormValue = string | PickedFile | null | undefined | readonly string[];

/** An ordered multipart form; keys may repeat. */
export type FormEntries = readonly (readonly [key: string, value: FormValue])[];

/** The content type of every file part: the backend takes the bytes, not a declared picture type. */
export const FILE_CONTENT_TYPE = 'application/octet-stream';

/** One part as it goes on the wire. */
export type FormPart =
  | { key: string; kind: 'text'; value: string }
  | { key: string; kind: 'file'; path: string; fileName: string };

/**
 * Flattens the entries into parts in order: an absent value is an empty text, a list gives one
 * part per element under the same key (none for an empty list), and a file whose path is empty
 * is sent as an empty text.
 */
export function formParts(entries: FormEntries): FormPart[] {
  const parts: FormPart[] = [];
  for (const [key, value] of entries) {
    if (value === null || value === undefined) parts.push({ key, kind: 'text', value: '' });
    else if (typeof value === 'string') parts.push({ key, kind: 'text', value });
    else if (isFileValue(value)) {
      if (value.path === '') parts.push({ key, kind: 'text', value: '' });
      else
        parts.push({ key, kind: 'file', path: value.path, fileName: value.name || fileNameOf(value.path) });
    } else for (const element of value) parts.push({ key, kind: 'text', value: element });
  }
  return parts;
}

function isFileValue(value: PickedFile | readonly string[]): value is PickedFile {
  return !Array.isArray(value);
}

/** The body description the request log shows: keys and kinds, never the values. */
export function describeParts(parts: readonly FormPart[]): string {
  return `multipart form [${parts.map((part) => (part.kind === 'file' ? `${part.key} (file)` : part.key)).join(', ')}]`;
}

/** Where one form entry's value comes from: a property of the request, or a value made from it. */
export type FormSource<R> = (keyof R & string) | ((request: R) => FormValue);

/**
 * One write's form keys in the backend's order, each with where its value comes from. The API
 * class keeps one per write, so the key order lives in one place and nowhere else.
 */
export type FormKeyTable<R> = readonly (readonly [key: string, source: FormSource<R>])[];

/** The request's form entries, in the table's order. */
export function formEntriesOf<R extends { readonly [K in keyof R]: FormValue }>(
  request: R,
  table: FormKeyTable<R>,
): FormEntries {
  return table.map(([key, source]) => [
    key,
    typeof source === 'function' ? source(request) : request[source],
  ]);
}
