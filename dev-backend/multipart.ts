import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

export interface FileInfo {
  filename: string;
  contentType: string;
  size: number;
}

/** One form entry as the journal shows it: a text field or a file part (without its bytes). */
export type JournalField = { key: string; value: string } | { key: string; file: FileInfo };

export interface ReceivedFile extends FileInfo {
  data: Buffer;
}

export type FormEntry = { key: string; value: string } | { key: string; file: ReceivedFile };

/** A received form body: every entry in the order it arrived, repeated keys kept. */
export class Form {
  constructor(readonly entries: readonly FormEntry[] = []) {}

  /** The first text value under key; a file part under that key counts as present but not as text. */
  text(key: string): string | undefined {
    for (const entry of this.entries) if (entry.key === key && 'value' in entry) return entry.value;
    return undefined;
  }

  /** Every text value under key, in order: the way an id list such as "test[]" arrives. */
  all(key: string): string[] {
    return this.entries.flatMap((entry) => (entry.key === key && 'value' in entry ? [entry.value] : []));
  }

  file(key: string): ReceivedFile | undefined {
    for (const entry of this.entries) if (entry.key === key && 'file' in entry) return entry.file;
    return undefined;
  }

  toJournal(): JournalField[] {
    return this.entries.map((entry) =>
      'value' in entry
        ? { key: entry.key, value: entry.value }
        : {
            key: entry.key,
            file: {
              filename: entry.file.filename,
              contentType: entry.file.contentType,
              size: entry.file.size,
            },
          },
    );
  }
}

export class MalformedBodyError extends Error {}

const MAX_BODY = 25 * 1024 * 1024;

/** Whether a content type names a multipart form, the only body a write may carry. */
export function isMultipartForm(contentType: string | undefined): boolean {
  return /^multipart\/form-data\s*(;|$)/i.test(contentType ?? '');
}

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    req.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Reads a multipart form body into a Form; the caller has checked the content type with `isMultipartForm`.
 * A body busboy cannot read rejects with MalformedBodyError.
 */
export function readForm(req: IncomingMessage): Promise<Form> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // preservePath keeps the file name exactly as the client sent it.
      parser = busboy({
        headers: req.headers,
        preservePath: true,
        limits: { fieldSize: MAX_BODY, fileSize: MAX_BODY },
      });
    } catch (error) {
      // A multipart content type without a boundary, for example.
      req.resume();
      reject(new MalformedBodyError(error instanceof Error ? error.message : String(error)));
      return;
    }
    // An entry is placed when its part begins, so file parts keep their position among the fields.
    const entries: FormEntry[] = [];
    const fileEnds: Promise<void>[] = [];
    parser.on('field', (key, value) => entries.push({ key, value }));
    parser.on('file', (key, stream, info) => {
      const file: ReceivedFile = {
        filename: info.filename ?? '',
        contentType: info.mimeType,
        size: 0,
        data: Buffer.alloc(0),
      };
      entries.push({ key, file });
      const chunks: Buffer[] = [];
      fileEnds.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            file.data = Buffer.concat(chunks);
            file.size = file.data.length;
            done();
          });
        }),
      );
    });
    parser.on('error', (error) => {
      req.unpipe(parser);
      req.resume();
      reject(new MalformedBodyError(error instanceof Error ? error.message : String(error)));
    });
    parser.on('close', () => {
      void Promise.all(fileEnds).then(() => resolve(new Form(entries)));
    });
    req.pipe(parser);
  });
}
