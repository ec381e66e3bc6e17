/**
 * Whether the bytes at a picked file's path can be read now: a picture picked earlier may be gone
 * by the time its form is sent.
 */
export type IsReadableFile = (path: string) => Promise<boolean>;
