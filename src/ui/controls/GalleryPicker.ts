import * as ImagePicker from 'expo-image-picker';

import { pickedFile, type PickedFile } from '@/data/api/FormEntries';

/** A picture chosen from the gallery. */
export interface GalleryPicture {
  file: PickedFile;
  /** Its size in bytes, or undefined when it cannot be told; read only when asked for. */
  size(): Promise<number | undefined>;
}

/**
 * One picture from the phone's gallery, as it is stored: no cropping, resizing or re-compression.
 * On the web the same call opens the browser's file chooser. The app picks pictures through this
 * class only.
 */
export class GalleryPicker {
  /**
   * The picked picture, or undefined when the user picked nothing. Rejects when the picker fails
   * (on the web, a file that is no image; on Android, a picker error), so the caller can say so.
   */
  async pickImage(): Promise<GalleryPicture | undefined> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    const told = asset.fileSize;
    return {
      // In the browser the path is a blob address, so the name comes from the picker.
      file: pickedFile(asset.uri, asset.fileName),
      size: async () => told ?? (await sizeAt(asset.uri)),
    };
  }
}

// The picker tells the size on Android and the web; reading the file is the fallback.
async function sizeAt(uri: string): Promise<number | undefined> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return undefined;
  }
}
