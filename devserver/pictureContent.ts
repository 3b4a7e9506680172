/** Base64 text as a client sends a file: the alphabet, with or without its padding. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Buffer, magic: number[]) =>
  bytes.length >= magic.length && magic.every((byte, index) => bytes[index] === byte);

/**
 * Whether a sent file's data is a picture itself: Base64 text whose bytes open as a PNG or a
 * JPEG does. A device path or an address ("file:///…", "/storage/…") is no picture.
 */
export function isPictureData(fileData: unknown): boolean {
  if (typeof fileData !== 'string' || fileData === '' || !BASE64.test(fileData)) return false;
  // Twelve characters hold the first nine bytes, enough for either signature.
  const head = Buffer.from(fileData.slice(0, 12), 'base64');
  return startsWith(head, PNG) || startsWith(head, JPEG);
}

/** Whether a sent file (`{ fileData, ... }`) carries a picture. */
export const carriesPictureData = (file: unknown): boolean =>
  isPictureData((file as { fileData?: unknown } | null | undefined)?.fileData);
