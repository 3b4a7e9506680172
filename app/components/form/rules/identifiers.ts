import { memberOf, textOf } from './values';

// Cyrillic capitals А to Я plus the Mongolian Ё, Ө and Ү.
const CAPITAL = '[\\u0410-\\u042F\\u0401\\u04E8\\u04AE]';

const PERSON_REGISTER_LETTERS = new RegExp(`${CAPITAL}{2}`);
const PERSON_REGISTER_DIGITS = /[0-9]{8}/;
const CAR_NUMBER_LETTERS = new RegExp(`${CAPITAL}{3}`);
const CAR_NUMBER_DIGITS = /[0-9]{4}/;

// The insurance form stores these fields as answer records; the text to check is their `value`.
const answerMatches = (pattern: RegExp, answer: unknown): boolean =>
  pattern.test(textOf(memberOf(answer)));

export const hasRegisterLetters = (answer: unknown): boolean =>
  answerMatches(PERSON_REGISTER_LETTERS, answer);

export const hasRegisterDigits = (answer: unknown): boolean =>
  answerMatches(PERSON_REGISTER_DIGITS, answer);

export const hasPlateLetters = (answer: unknown): boolean =>
  answerMatches(CAR_NUMBER_LETTERS, answer);

export const hasPlateDigits = (answer: unknown): boolean =>
  answerMatches(CAR_NUMBER_DIGITS, answer);
