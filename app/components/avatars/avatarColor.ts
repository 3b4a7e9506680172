import { avatarColors } from '@/core/colors';

const LEADING_HEX_DIGITS = /^[0-9a-f]+/i;

/**
 * Fill of a picture-less avatar: the id's leading hexadecimal digits read as one number,
 * modulo the number of avatar colours. An id that is missing or does not start with a
 * hexadecimal digit picks no colour, so the avatar keeps its own default.
 */
export function avatarColorFor(userId: string | null | undefined): string | undefined {
  const digits = userId ? LEADING_HEX_DIGITS.exec(userId) : null;
  if (!digits) return undefined;
  return avatarColors[parseInt(digits[0], 16) % avatarColors.length];
}
