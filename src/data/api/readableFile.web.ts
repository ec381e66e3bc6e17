import type { IsReadableFile } from './readableFile.types';

/**
 * Web: the browser's picker hands over a blob or data address; fetching a blob address fails once
 * the page that made it has revoked it or gone. Only the start of the answer is waited for.
 */
export const isReadableFile: IsReadableFile = async (path) => {
  try {
    const response = await fetch(path);
    await response.body?.cancel();
    return true;
  } catch {
    return false;
  }
};
