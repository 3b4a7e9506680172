import type { FieldEntry } from './superFormLogic';

/** What the page hands every field's control. */
export type FieldControlProps = {
  item: FieldEntry;
  /** The field's answer: a record, a text, or empty text. */
  value: unknown;
  onChange: (answer: unknown) => void;
  onBlur?: () => void;
  /** The field's message after a failed submit. */
  errorInit?: string;
  /** The field's name in the page's form. */
  name: string;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const labelOf = (item: FieldEntry) => textOf(item.insTypeAddField?.fieldName);

export const choicesOf = (item: FieldEntry): string[] =>
  Array.isArray(item.selectDatas)
    ? item.selectDatas.filter((entry) => typeof entry === 'string')
    : [];
