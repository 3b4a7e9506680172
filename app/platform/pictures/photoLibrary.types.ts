/** A photo of the phone's library as the chat's picture grid reads it. */
export type LibraryPhoto = {
  image: {
    uri: string;
    filename: string;
    fileSize?: number;
    width: number;
    height: number;
    playableDuration: number;
  };
  /** When the photo was taken, in seconds. */
  timestamp: number;
  location?: unknown;
};

/** One entry of a page, in the library's own shape: the photo under `node`. */
export type LibraryEntry = { node: LibraryPhoto };

export type LibraryPage = { edges: LibraryEntry[]; hasNextPage: boolean };

/** Whether the library may be read: `unavailable` where the platform has none. */
export type LibraryAccess = 'granted' | 'denied' | 'unavailable';

/** A picture to save: where it is, the headers its server asks for, the file name to keep. */
export type PictureToSave = { url: string; headers: Record<string, string>; fileName: string };

/**
 * How a save ended: saved; the user refused the permission; the permission request failed (its
 * error text); the download failed; the photo library refused the file.
 */
export type SaveOutcome =
  | { kind: 'saved' }
  | { kind: 'refused' }
  | { kind: 'permissionError'; message: string }
  | { kind: 'downloadFailed' }
  | { kind: 'saveFailed' };
