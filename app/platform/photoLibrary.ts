import * as MediaLibrary from 'expo-media-library/legacy';

import type { LibraryAccess, LibraryPage } from './photoLibrary.types';

export type { LibraryAccess, LibraryEntry, LibraryPage, LibraryPhoto } from './photoLibrary.types';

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
