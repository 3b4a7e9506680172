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
