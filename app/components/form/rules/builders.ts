import { DIGITS_PATTERN } from './patterns';
import { operatorPhonePattern, type PhoneOperator } from './phone';
import type { Check, RuleRecord } from './types';
import { isBlank } from './values';

const PHONE_MESSAGE = 'Утасны дугаараа зөв оруулна уу!';

/** Turns a test into a custom check that fails with the message. */
export function check(passes: (value: unknown) => boolean, message: string): Check {
  return (value) => passes(value) || message;
}

/** A text that must hold more than blanks; every check shows the one message. */
export function getStringValidation(message: string): RuleRecord {
  return {
    required: message,
    minLength: { value: 1, message },
    validate: check((value) => !isBlank(value), message),
  };
}

/** Presence and length bounds that all show the one message. */
export function lengthRule(
  message: string,
  min: number,
  max?: number,
): Pick<RuleRecord, 'required' | 'minLength' | 'maxLength'> {
  return {
    required: message,
    minLength: { value: min, message },
    ...(max === undefined ? {} : { maxLength: { value: max, message } }),
  };
}

/** Presence with a message of its own, then a shortest length with another. */
export function minLengthRule(
  required: string,
  min: number,
  message: string,
): Pick<RuleRecord, 'required' | 'minLength'> {
  return { required, minLength: { value: min, message } };
}

/** Presence, then a pattern with a message of its own. */
export function patternRule(
  required: string,
  pattern: RegExp,
  message: string,
): Pick<RuleRecord, 'required' | 'pattern'> {
  return { required, pattern: { value: pattern, message } };
}

function phoneRule(min: number, pattern: RegExp, patternMessage: string): RuleRecord {
  return {
    ...lengthRule(PHONE_MESSAGE, min, 8),
    ...patternRule(PHONE_MESSAGE, pattern, patternMessage),
  };
}

/** An eight-digit number; a shorter one is accepted down to `min` digits. */
export function digitsPhoneRule(min: number): RuleRecord {
  return phoneRule(min, DIGITS_PATTERN, 'Утасны дугаараа зөв оруулна уу!.');
}

/** An eight-digit number of one operator. */
export function operatorPhoneRule(operator: PhoneOperator, message: string): RuleRecord {
  return phoneRule(8, operatorPhonePattern(operator), message);
}
