import {
  hasLowercase,
  hasNumber,
  hasSpecialCharacter,
  hasUppercase,
} from '@/components/form/rules/password';

export type PasswordErrors = {
  hasNumber: boolean;
  hasSpecialCharacter: boolean;
  hasUppercase: boolean;
  hasLowercase: boolean;
};

/** Which of the four character classes the text holds; the same tests as the new-password rule. */
export function getPasswordErrors(text: string): PasswordErrors {
  return {
    hasNumber: hasNumber(text),
    hasSpecialCharacter: hasSpecialCharacter(text),
    hasUppercase: hasUppercase(text),
    hasLowercase: hasLowercase(text),
  };
}

export const PASSWORD_MISMATCH_TEXT = 'Нууц үг таарахгүй байна.';

/**
 * The check of a repeat field: no verdict while the first field is empty (its own rule reports
 * that), true for an exact match, else the message.
 */
export function checkSimilarity(
  value: unknown,
  first: unknown,
  message: string = PASSWORD_MISMATCH_TEXT,
): true | string | null {
  if (first === undefined || first === null || first === '') return null;
  return value === first ? true : message;
}
