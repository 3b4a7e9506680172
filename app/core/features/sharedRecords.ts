import { useAppSelector, type RootState } from '@/core/store';

import { appTables } from './appTables';

type Item = Record<string, unknown>;

/**
 * What one feature reads of records another feature keeps in its own slices, by record: the
 * owner registers the selector in its manifest, the reader asks `sharedRecord`, so neither names
 * the other's store key and a change of the owner's slice stays inside the owner.
 */
export interface SharedRecords {
  /** The bills feature: the bill kind and the bill a Roza payment is confirmed for. */
  billPayment: { billType: Item; bill: Item };
  /** The bills feature: the operator, number and service of an operator payment. */
  operatorPayment: Item;
  /** The loans feature: the loan limit when it is a number, and whether a loan request is out. */
  loanLimit: { availableAmount: number | undefined; loading: boolean };
  /** The messenger: the current user's unread conversations, which the chat tab's badge shows. */
  chatBadgeCount: number;
}

export type SharedRecordTable = {
  readonly [Key in keyof SharedRecords]?: (state: RootState) => SharedRecords[Key];
};

/** What a record reads as while its owner is not in the app. */
const ABSENT: SharedRecords = {
  billPayment: { billType: {}, bill: {} },
  operatorPayment: {},
  loanLimit: { availableAmount: undefined, loading: false },
  chatBadgeCount: 0,
};

/** The record from the feature that owns it, or its empty form when that feature is not in. */
export function sharedRecordOf<Key extends keyof SharedRecords>(
  table: SharedRecordTable,
  key: Key,
  state: RootState,
): SharedRecords[Key] {
  const select = table[key];
  return select ? select(state) : ABSENT[key];
}

/** The record, kept current, as a screen reads it. */
export const useSharedRecord = <Key extends keyof SharedRecords>(key: Key): SharedRecords[Key] =>
  useAppSelector((state) => sharedRecordOf(appTables().sharedRecords, key, state));
