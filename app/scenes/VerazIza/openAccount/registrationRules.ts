import { isRecord } from '@/core/helpers/values';

/** A local part, "@" and a domain: Latin labels ending in two letters, or a bracketed address. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Cyrillic words, blanks and hyphens only. */
export const CYRILLIC_PATTERN = /^[-А-Яа-яёЁөӨүҮ ]+$/;

export const CYRILLIC_TEXT = 'Зөвхөн криллээр бичнэ үү.';
export const EMAIL_FORM_TEXT = 'Зөв имэйл оруулна уу.';

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A field's check: true, or the message to show. */
export type FieldRule = { validate: (value: unknown) => string | true };

/** A text rule: required first, then the pattern, both on the trimmed text. */
export function textRule(required: string, pattern?: [RegExp, string]): FieldRule {
  return {
    validate: (value: unknown) => {
      const text = trimmed(value);
      if (text === '') return required;
      if (pattern && !pattern[0].test(text)) return pattern[1];
      return true;
    },
  };
}

/** A select field is chosen when its value has a name. */
export function choiceRule(message: string): FieldRule {
  return {
    validate: (value: unknown) =>
      (isRecord(value) && typeof value.name === 'string' && value.name !== '') || message,
  };
}

/** The same record with every text trimmed. */
export function trimTexts<Form extends Record<string, unknown>>(values: Form): Form {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.trim() : value,
    ]),
  ) as Form;
}

/** The sum of every fee the broker named; no record at all is 0. */
export function totalFee(fees: unknown): number {
  if (!isRecord(fees)) return 0;
  return Object.values(fees).reduce<number>(
    (sum, fee) => sum + (typeof fee === 'number' && Number.isFinite(fee) ? fee : 0),
    0,
  );
}
