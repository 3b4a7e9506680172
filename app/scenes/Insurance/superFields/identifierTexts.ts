import { charIsNaN, numberIsNan } from '../formValues';
import { PLATE_TEMPLATE, REGISTER_TEMPLATE } from './superFormLogic';

const fitted = (text: string, length: number) => text.padEnd(length, ' ').slice(0, length);

/** A letter position as its box shows it: nothing when blank, empty or a digit. */
export const shownLetter = (text: string) =>
  charIsNaN(text) || /^\d/.test(text) ? undefined : text;

/** The digit part as its input shows it: blanks trimmed, empty when it starts with no number. */
export const shownDigits = (digits: string) => (numberIsNan(digits) ? '' : digits.trim());

// A plate: four digits (padded with blanks), the two-letter region, the series letter.
export const plateText = (text: string) => fitted(text || PLATE_TEMPLATE, 7);
export const plateParts = (text: string) => {
  const plate = plateText(text);
  return { digits: plate.slice(0, 4), region: plate.slice(4, 6), letter: plate.slice(6, 7) };
};
export const withPlateDigits = (text: string, typed: string) =>
  fitted(typed, 4) + plateText(text).slice(4);
export const withPlateRegion = (text: string, region: string) => {
  const plate = plateText(text);
  return plate.slice(0, 4) + fitted(region, 2) + plate.slice(6);
};
export const withPlateLetter = (text: string, letter: string) =>
  plateText(text).slice(0, 6) + fitted(letter, 1);

// A register number: two letters, then eight digits (padded with blanks).
export const registerText = (text: string) => fitted(text || REGISTER_TEMPLATE, 10);
export const registerParts = (text: string) => {
  const register = registerText(text);
  return { first: register.slice(0, 1), second: register.slice(1, 2), digits: register.slice(2) };
};
export const withRegisterLetter = (text: string, position: 0 | 1, letter: string) => {
  const register = registerText(text);
  return position === 0
    ? fitted(letter, 1) + register.slice(1)
    : register.slice(0, 1) + fitted(letter, 1) + register.slice(2);
};
export const withRegisterDigits = (text: string, typed: string) =>
  registerText(text).slice(0, 2) + fitted(typed, 8);

/** The region prefixes a plate may start its letters with. */
export const CarFirstTwoCharacter = [
  'УБ',
  'УН',
  'УА',
  'БР',
  'НА',
  'АР',
  'БӨ',
  'БХ',
  'БН',
  'БУ',
  'ГА',
  'ГС',
  'ДА',
  'ДГ',
  'ДО',
  'ДУ',
  'ЗА',
  'ОР',
  'ӨМ',
  'ӨВ',
  'СЭ',
  'СБ',
  'СҮ',
  'ТӨ',
  'УВ',
  'ХО',
  'ХӨ',
  'ХЭ',
] as const;
