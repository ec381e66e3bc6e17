import { FILE_CONTENT_TYPE } from './FormEntries';
import type { FormBody } from './formBody.types';

/**
 * Android: React Native's FormData sends a file part straight from its URI; the networking layer
 * reads the bytes, sets its length and the multipart boundary.
 */
export const formBody: FormBody = async (parts) => {
  const body = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') body.append(part.key, part.value);
    else {
      const file = { uri: part.path, name: part.fileName, type: FILE_CONTENT_TYPE };
      // React Native's FormData takes a { uri, name, type } object for a file part.
      body.append(part.key, file as unknown as Blob);
    }
  }
  return body;
};
