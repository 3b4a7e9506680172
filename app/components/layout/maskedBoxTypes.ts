/** Kinds of content of a masked box. */
export const maskedBoxTypes = {
  ICON: 'ICON',
  IMAGE: 'IMAGE',
  IMAGE_TEXT: 'IMAGE_TEXT',
  SVG: 'SVG',
  TEXT: 'TEXT',
} as const;

export type MaskedBoxType = (typeof maskedBoxTypes)[keyof typeof maskedBoxTypes];
