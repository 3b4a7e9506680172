/*
 * Turns the raw contract list into the sections of a list screen and gives each contract its
 * subtitle. Records come from the server unchecked, so small readers replace a missing or
 * misshapen part with an empty record or text, and one bad entry cannot break the list.
 */
import { isRecord } from '@/core/helpers/values';

import { ProductType } from '../insuranceConstants';
import type { ServerRecord } from '../insuranceRecords';
import { isSchedulePaying, isSuccessFull, isWaitingContract } from './contractStatus';

export type ContractSection = { title: string; description: string; data: ServerRecord[] };

/**
 * The order here is the order on screen. A contract whose status no predicate accepts appears
 * nowhere.
 */
const SECTIONS = [
  { title: 'Хүлээгдэж байгаа гэрээ', description: '', holds: isWaitingContract },
  { title: 'Идэвхтэй гэрээ', description: 'Бүрэн төлсөн', holds: isSuccessFull },
  { title: 'Идэвхтэй гэрээ', description: 'Хувааж төлж байгаа', holds: isSchedulePaying },
] as const;

const coreOf = (item: ServerRecord): ServerRecord =>
  isRecord(item.insContract) ? item.insContract : {};

const timeOf = (item: ServerRecord) => {
  // A missing or unreadable date counts as the oldest, which puts such contracts last in their
  // section. A plain NaN would compare as equal to everything and upset the order of the dated
  // ones.
  const time = Date.parse(String(coreOf(item).creationTime ?? ''));
  return Number.isNaN(time) ? -Infinity : time;
};

/** The contracts in their sections (waiting, paid in full, by instalments), newest first. */
export function contractSections(contractList: readonly unknown[] | undefined): ContractSection[] {
  // Anything that is not a record goes before its fields are read. Each section then filters a new
  // array, so sorting it leaves the caller's list as it was.
  const items = (contractList ?? []).filter(isRecord);
  return SECTIONS.map(({ title, description, holds }) => ({
    title,
    description,
    data: items.filter((item) => holds(coreOf(item).status)).sort((a, b) => timeOf(b) - timeOf(a)),
  })).filter((section) => section.data.length > 0);
}

/**
 * An absent answer reads as an empty record, so callers can take keyValue and value without
 * checking.
 */
const answerOf = (item: ServerRecord, position: number): ServerRecord => {
  const fields = Array.isArray(item.insContractAddFields) ? item.insContractAddFields : [];
  const entry: unknown = fields[position];
  return isRecord(entry) && isRecord(entry.insContractAddField) ? entry.insContractAddField : {};
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const capitalised = (text: string) => {
  // Array.from splits by code point, so a first character made of two UTF-16 units stays whole;
  // empty text gives an empty result.
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
};

/** The line under a contract's insurer: the address, plate, rider or insured person. */
export function contractSubtitle(item: ServerRecord): string {
  const code = coreOf(item).prodeCode ?? item.prodeCode;
  const first = answerOf(item, 0);
  // A value that is not text becomes empty, and so does the subtitle built from it.
  const value = textOf(first.value);
  switch (code) {
    case ProductType.OSD:
      return first.keyValue === 'HOME_ADDRESS_TEXT' ? value.toUpperCase() : '';
    case ProductType.THD:
    case ProductType.JHD:
      return first.keyValue === 'CAR_NUMBER' ? value.toUpperCase() : '';
    case ProductType.HMUH: {
      // The second answer gives the initial and the first the name: "aBCD" and "efg" become
      // "E.Abcd". If either is empty there is no subtitle, rather than a lone initial or a stray
      // dot.
      const initial = Array.from(textOf(answerOf(item, 1).value))[0];
      return initial && value ? `${initial.toUpperCase()}.${capitalised(value)}` : '';
    }
    case ProductType.IGOD:
    case ProductType.GOD:
      return value;
    default:
      return '';
  }
}
