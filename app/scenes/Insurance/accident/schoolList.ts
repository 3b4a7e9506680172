import type { SelectOption } from '@/components/form';

import type { ServerRecord } from '../insuranceRecords';

const entriesOf = (list: unknown): ServerRecord[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is ServerRecord => typeof entry === 'object' && entry !== null)
    : [];

const option = (text: string): SelectOption<string> => ({ name: text, value: text });

/** The school classifications of the list, in its order. */
export const classificationsOf = (list: unknown): SelectOption<string>[] =>
  entriesOf(list)
    .map((entry) => entry.parentValue)
    .filter((value): value is string => typeof value === 'string')
    .map(option);

/** The schools of one classification, in the list's order; none for another or none chosen. */
export function schoolsOf(list: unknown, classification: unknown): SelectOption<string>[] {
  const entry = entriesOf(list).find((item) => item.parentValue === classification);
  const schools = Array.isArray(entry?.childValues) ? entry.childValues : [];
  return schools.filter((value): value is string => typeof value === 'string').map(option);
}
