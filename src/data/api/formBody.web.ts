import type { FormPart } from './FormEntries';

export const FILE_CONTENT_TYPE = 'application/octet-stream';

/** Web: the picked picture is a blob or data URI; it is read into a Blob under its file name. */
export async function formBody(parts: readonly FormPart[]): Promise<FormData> {
  const body = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') body.append(part.key, part.value);
    else {
      const bytes = await (await fetch(part.path)).blob();
      body.append(part.key, new Blob([bytes], { type: FILE_CONTENT_TYPE }), part.fileName);
    }
  }
  return body;
}
