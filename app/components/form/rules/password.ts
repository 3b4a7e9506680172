import { textOf } from './values';

/** The characters a new password must contain at least one of. */
export const PASSWORD_SPECIAL_CHARACTERS = '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?';

export function hasNumber(value: unknown): boolean {
  return /[0-9]/.test(textOf(value));
}

export function hasSpecialCharacter(value: unknown): boolean {
  return [...textOf(value)].some((character) => PASSWORD_SPECIAL_CHARACTERS.includes(character));
}

/** Latin capitals only; Cyrillic letters do not count. */
export function hasUppercase(value: unknown): boolean {
  return /[A-Z]/.test(textOf(value));
}

/** Latin small letters only; Cyrillic letters do not count. */
export function hasLowercase(value: unknown): boolean {
  return /[a-z]/.test(textOf(value));
}
