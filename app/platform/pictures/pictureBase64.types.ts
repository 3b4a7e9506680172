/** A picture that could not be read: gone, empty, or at an address of no readable kind. */
export class UnreadablePicture extends Error {
  constructor() {
    super('unreadable picture');
    this.name = 'UnreadablePicture';
  }
}

/** What a file holds: a picture, or a recorded video. */
export type MediaKind = 'image' | 'video';

const DATA_ADDRESS = /^data:(image|video)\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/i;

/** The Base64 part of a data address of the `kind` asked for; anything else is refused. */
export function base64OfDataAddress(address: string, kind: MediaKind = 'image'): string {
  const match = DATA_ADDRESS.exec(address.replace(/\s/g, ''));
  if (!match?.[2] || match[1].toLowerCase() !== kind) throw new UnreadablePicture();
  return match[2];
}
