import { base64OfDataAddress, type MediaKind, UnreadablePicture } from './pictureBase64.types';

export { type MediaKind, UnreadablePicture } from './pictureBase64.types';

function readAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new UnreadablePicture());
    reader.onerror = () => reject(new UnreadablePicture());
    reader.readAsDataURL(blob);
  });
}

/**
 * The Base64 content (no "data:" prefix) of a picture (or, asked for, a video) the browser holds:
 * a data address as it stands, a blob address (what a picked file becomes) read from the page's
 * own memory. Any other address is refused: nothing is fetched from elsewhere. Fails with
 * `UnreadablePicture`.
 */
export async function pictureAsBase64(
  address: unknown,
  kind: MediaKind = 'image',
): Promise<string> {
  if (typeof address !== 'string' || address === '') throw new UnreadablePicture();
  if (address.startsWith('data:')) return base64OfDataAddress(address, kind);
  if (!address.startsWith('blob:')) throw new UnreadablePicture();
  try {
    const blob = await (await fetch(address)).blob();
    if (!blob.type.startsWith(`${kind}/`)) throw new UnreadablePicture();
    return base64OfDataAddress(await readAsDataAddress(blob), kind);
  } catch {
    throw new UnreadablePicture();
  }
}
