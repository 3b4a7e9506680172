/** What is being signed; it decides the screen's look and what happens with the drawing. */
export const signatureTypes = {
  VELMO: '@signatureTypes.VELMO',
  VERAZ_IZA: '@signatureTypes.VERAZ_IZA',
  TRANSFER_STOCK: '@signatureTypes.TRANSFER_STOCK',
} as const;

export type SignatureType = (typeof signatureTypes)[keyof typeof signatureTypes];
