import { FILE_CONTENT_TYPE } from './FormEntries';
import type { FormBody } from './formBody.types';

/** Web: the picked picture is a blob or data URI; it is read into a Blob under its file name. */
export const formBody: FormBody = async (parts) => {
  const body = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') body.append(part.key, part.value);
    else {
      const bytes = await (await fetch(part.path)).blob();
      body.append(part.key, new Blob([bytes], { type: FILE_CONTENT_TYPE }), part.fileName);
    }
  }
  return body;
};
