import type { LibraryAccess, LibraryPage, PictureToSave, SaveOutcome } from './photoLibrary.types';

export type {
  LibraryAccess,
  LibraryEntry,
  LibraryPage,
  LibraryPhoto,
  PictureToSave,
  SaveOutcome,
} from './photoLibrary.types';

/** A browser has no photo library: pictures come from the file chooser instead. */
export async function requestLibraryAccess(): Promise<LibraryAccess> {
  return 'unavailable';
}

export async function readPhotos(_first: number, _toTime: number): Promise<LibraryPage> {
  return { edges: [], hasNextPage: false };
}

/**
 * The browser has no photo library: the picture is fetched with its headers and handed to the
 * browser as a download under the given name.
 */
export async function savePicture({ url, headers, fileName }: PictureToSave): Promise<SaveOutcome> {
  let picture: Blob;
  try {
    const response = await fetch(url, { headers });
    if (!response.ok) return { kind: 'downloadFailed' };
    picture = await response.blob();
  } catch {
    return { kind: 'downloadFailed' };
  }
  try {
    const address = URL.createObjectURL(picture);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its copy once the click was handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return { kind: 'saved' };
  } catch {
    return { kind: 'saveFailed' };
  }
}
