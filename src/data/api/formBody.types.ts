import type { FormPart } from './FormEntries';

/** The request body of a multipart form: its parts in order, a file part read where it lies. */
export type FormBody = (parts: readonly FormPart[]) => Promise<FormData>;
