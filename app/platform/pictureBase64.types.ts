/** A picture that could not be read: gone, empty, or at an address of no readable kind. */
export class UnreadablePicture extends Error {
  constructor() {
    super('unreadable picture');
    this.name = 'UnreadablePicture';
  }
}

const DATA_ADDRESS = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/i;

/** The Base64 part of a picture's data address; anything else is refused. */
export function base64OfDataAddress(address: string): string {
  const match = DATA_ADDRESS.exec(address.replace(/\s/g, ''));
  if (!match?.[1]) throw new UnreadablePicture();
  return match[1];
}
