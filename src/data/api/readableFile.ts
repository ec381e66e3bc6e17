import { File, FileMode } from 'expo-file-system';

import type { IsReadableFile } from './readableFile.types';

/**
 * Android: the gallery hands over a file URI. React Native's networking would report a file it
 * cannot open as a lost connection, so the file is opened, and one byte read, before the request.
 */
export const isReadableFile: IsReadableFile = async (path) => {
  try {
    const file = new File(path);
    if (!file.exists) return false;
    const handle = file.open(FileMode.ReadOnly);
    try {
      handle.readBytes(1);
    } finally {
      handle.close();
    }
    return true;
  } catch {
    return false;
  }
};
