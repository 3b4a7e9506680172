import type { LibraryAccess, LibraryPage } from './photoLibrary.types';

export type { LibraryAccess, LibraryEntry, LibraryPage, LibraryPhoto } from './photoLibrary.types';

/** A browser has no photo library: pictures come from the file chooser instead. */
export async function requestLibraryAccess(): Promise<LibraryAccess> {
  return 'unavailable';
}

export async function readPhotos(_first: number, _toTime: number): Promise<LibraryPage> {
  return { edges: [], hasNextPage: false };
}
