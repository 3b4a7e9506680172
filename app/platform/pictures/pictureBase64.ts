import { File } from 'expo-file-system';

import { base64OfDataAddress, type MediaKind, UnreadablePicture } from './pictureBase64.types';

export { type MediaKind, UnreadablePicture } from './pictureBase64.types';

/**
 * The Base64 content (no "data:" prefix) of the picture (or, asked for, the video) at `address`:
 * a data address as it stands, a file on the phone read through the file system. Fails with
 * `UnreadablePicture`.
 */
export async function pictureAsBase64(
  address: unknown,
  kind: MediaKind = 'image',
): Promise<string> {
  if (typeof address !== 'string' || address === '') throw new UnreadablePicture();
  if (address.startsWith('data:')) return base64OfDataAddress(address, kind);
  try {
    const file = new File(address);
    if (!file.exists) throw new UnreadablePicture();
    const content = await file.base64();
    if (!content) throw new UnreadablePicture();
    return content;
  } catch {
    throw new UnreadablePicture();
  }
}
