import { Directory, File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { LibraryAccess, LibraryPage, PictureToSave, SaveOutcome } from './photoLibrary.types';

export type {
  LibraryAccess,
  LibraryEntry,
  LibraryPage,
  LibraryPhoto,
  PictureToSave,
  SaveOutcome,
} from './photoLibrary.types';

/** Asks for read access to the photos, with the system's own dialog when it was never answered. */
export async function requestLibraryAccess(): Promise<LibraryAccess> {
  const current = await MediaLibrary.getPermissionsAsync(false, ['photo']);
  if (current.granted) return 'granted';
  if (!current.canAskAgain) return 'denied';
  const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  return answer.granted ? 'granted' : 'denied';
}

/** The newest `first` photos taken before `toTime` (milliseconds), newest first. */
export async function readPhotos(first: number, toTime: number): Promise<LibraryPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first,
    mediaType: MediaLibrary.MediaType.photo,
    createdBefore: toTime,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return {
    hasNextPage: page.hasNextPage,
    edges: page.assets.map((asset) => ({
      node: {
        image: {
          uri: asset.uri,
          filename: asset.filename,
          width: asset.width,
          height: asset.height,
          playableDuration: asset.duration,
        },
        // The library counts in milliseconds; the grid pages by seconds.
        timestamp: asset.creationTime / 1000,
      },
    })),
  };
}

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
