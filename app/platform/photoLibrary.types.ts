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
