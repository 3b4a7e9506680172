import type { PickedPhoto } from './photoPicker';

/** The size a photo is brought to fit within, keeping its proportions; never enlarged. */
export function fittedSize(
  width: number,
  height: number,
  side: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= side && height <= side)) return null;
  const scale = Math.min(side / width, side / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The photo scaled down to fit within `side` × `side` pixels, as a new JPEG file; a photo that
 * fits already, or whose size is unknown, is handed back as it is.
 */
export async function fitPhotoWithin(photo: PickedPhoto, side: number): Promise<PickedPhoto> {
  const size = fittedSize(photo.width ?? 0, photo.height ?? 0, side);
  if (!size) return photo;
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const rendered = await ImageManipulator.manipulate(photo.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return {
    ...photo,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
  };
}
