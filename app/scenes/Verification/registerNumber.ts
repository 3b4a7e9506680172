import { rules } from '@/components/form';
import { mongoliaAlphabet } from '@/components/registerLetters/mongoliaAlphabet';

const REGISTER_TEXT = 'Регистрийн дугаараа зөв оруулна уу!';
const LETTERS: ReadonlySet<string> = new Set(mongoliaAlphabet);
const DIGITS = /^\d{8}$/;

/** Whether a registration number has its shape: two of the alphabet's letters, then eight digits. */
export function isRegisterNumber(regno: string): boolean {
  return (
    regno.length === 10 &&
    LETTERS.has(regno[0]) &&
    LETTERS.has(regno[1]) &&
    DIGITS.test(regno.slice(2))
  );
}

/** The length rule of the table, and the shape, so that blanks never pass for a number. */
export const registerNumberRule = {
  ...rules.registerNum,
  validate: (value: unknown) => (typeof value === 'string' && isRegisterNumber(value)) || REGISTER_TEXT,
};

/** The number with one position replaced, the others kept where they stand. */
export function withLetter(regno: string, position: 0 | 1, letter: string): string {
  const padded = regno.padEnd(2, ' ');
  return position === 0 ? `${letter}${padded.slice(1)}` : `${padded[0]}${letter}${padded.slice(2)}`;
}

/** The letters kept and the digits typed. */
export const withDigits = (regno: string, digits: string) =>
  `${regno.padEnd(2, ' ').slice(0, 2)}${digits}`;
