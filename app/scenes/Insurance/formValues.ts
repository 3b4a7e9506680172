import { pictureAsBase64 } from '@/platform/pictures/pictureBase64';

import type { PictureField } from './insuranceRecords';

/** Raised for a picture that cannot be read; its request is not sent. */
export const UNREADABLE_PICTURE_TEXT =
  'Уучлаарай зургийг уншиж чадсангүй. Та зургаа дахин сонгоно уу.';

/** A picture field that could not be converted: the request it belongs to stops. */
export class UnreadablePictureField extends Error {
  constructor() {
    super(UNREADABLE_PICTURE_TEXT);
    this.name = 'UnreadablePictureField';
  }
}

/** The Base64 opening of a PNG file's signature. */
const PNG_BASE64_START = 'iVBORw0KGgo';

/** A picture's extension as its content says: "png" for a PNG, else the one it was given. */
export const pictureExtensionOf = (content: string, given: string): string =>
  content.startsWith(PNG_BASE64_START) ? 'png' : given;

/**
 * A copy of a picture field whose `fileData` is the picture's Base64 content instead of its
 * address, named by its own type; the record passed in is left as it is. Fails with
 * `UnreadablePictureField`.
 */
export async function getImageOrSelf<Field extends PictureField>(field: Field): Promise<Field> {
  const { valueFile } = field;
  if (!valueFile) return field;
  try {
    const fileData = await pictureAsBase64(valueFile.fileData);
    const fileExtension = pictureExtensionOf(fileData, valueFile.fileExtension);
    return { ...field, valueFile: { ...valueFile, fileExtension, fileData } };
  } catch {
    throw new UnreadablePictureField();
  }
}

/** Raised for a recorded video that cannot be read; its request is not sent. */
export const UNREADABLE_VIDEO_TEXT =
  'Уучлаарай видеог уншиж чадсангүй. Та видеогоо дахин бичнэ үү.';

/** The extension a recorded video's answer is named by. */
export const VIDEO_EXTENSION = 'MOV';

/**
 * A copy of a file answer whose `fileData` is the file's Base64 content instead of its place on
 * the phone: a picture as `getImageOrSelf` makes it, a video (named by `VIDEO_EXTENSION`) read
 * whole. Fails with the reason to show.
 */
export async function fileContentOf<Field extends PictureField>(field: Field): Promise<Field> {
  const { valueFile } = field;
  if (valueFile?.fileExtension !== VIDEO_EXTENSION) return getImageOrSelf(field);
  try {
    return {
      ...field,
      valueFile: { ...valueFile, fileData: await pictureAsBase64(valueFile.fileData, 'video') },
    };
  } catch {
    throw new Error(UNREADABLE_VIDEO_TEXT);
  }
}

/** Converts every picture field of a list at once, keeping its order; one unreadable fails all. */
export function convertPictureFields<Field extends PictureField>(
  fields: readonly Field[] | undefined,
): Promise<Field[]> {
  return Promise.all((fields ?? []).map((field) => getImageOrSelf(field)));
}

/** What a slot filled from a missing value holds once it is joined into a text. */
const MISSING_SLOTS: ReadonlySet<string> = new Set(['', ' ', 'undefined', 'null']);

/** True for an empty character slot of a plate or register text. */
export function charIsNaN(text: unknown): boolean {
  return text === undefined || text === null || MISSING_SLOTS.has(String(text));
}

const LEADING_WHOLE_NUMBER = /^\s*[+-]?\d/;

/** True when no whole number can be read from the start of the text. */
export function numberIsNan(text: unknown): boolean {
  return typeof text !== 'string' || !LEADING_WHOLE_NUMBER.test(text);
}
