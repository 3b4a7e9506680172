import { Directory, File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PictureToSave, SaveOutcome } from './photoLibrary.types';

export type { PictureToSave, SaveOutcome } from './photoLibrary.types';

/** The album saved pictures go to. */
const ALBUM = 'Camera';

async function askToWrite(): Promise<SaveOutcome | null> {
  try {
    const { granted } = await requestPermissionsAsync(true);
    return granted ? null : { kind: 'refused' };
  } catch (error) {
    return { kind: 'permissionError', message: String((error as Error)?.message ?? error) };
  }
}

/**
 * Saves a picture to the phone's photo library: the permission is asked on every save, the
 * picture is downloaded with its headers into a cache file, then filed in the album "Camera".
 */
export async function savePicture({ url, headers, fileName }: PictureToSave): Promise<SaveOutcome> {
  const refusal = await askToWrite();
  if (refusal) return refusal;
  let file: File;
  try {
    const target = new File(new Directory(Paths.cache), fileName);
    if (target.exists) target.delete();
    file = await File.downloadFileAsync(url, target, { headers });
  } catch {
    return { kind: 'downloadFailed' };
  }
  try {
    const album = await Album.get(ALBUM);
    const asset = await Asset.create(file.uri, album ?? undefined);
    if (!album) await Album.create(ALBUM, [asset]);
    return { kind: 'saved' };
  } catch {
    return { kind: 'saveFailed' };
  } finally {
    file.delete();
  }
}
