// Rows of one operation (same `customJson.group_id`) are shown as one bundle: the list keeps the
// group once, at the place of its newest row, and the maps hold the group's rows and head row.
import type { StatementEntry, StatementRow } from './transactionApi';

export type BundleMaps = {
  /** Group id -> the group's rows, greatest `listorder` first. */
  bundledTransArr: Partial<Record<string, StatementRow[]>>;
  /** Group id -> the row with the smallest `listorder`. */
  bundledTransHeads: Partial<Record<string, StatementRow>>;
};

/** A missing or zero place counts as 100. */
const DEFAULT_LISTORDER = 100;

function sortValue(row: StatementRow): number {
  const value = Number(row.customJson?.listorder);
  return value ? value : DEFAULT_LISTORDER;
}

/** Greater `listorder` first; equal places keep their order (the sort is stable). */
export function listorderSort(a: StatementRow, b: StatementRow): number {
  return sortValue(b) - sortValue(a);
}

/** The place as a base-10 whole number; NaN when it reads as none. */
const placeOf = (row: StatementRow | undefined) =>
  Number.parseInt(String(row?.customJson?.listorder), 10);

/**
 * Folds `rows` (newest first) into the bundle maps of `state`, which it changes, and returns the
 * entries to show: rows without a group as they are, and each new group once, as a copy of its
 * first row met with `head` naming the group.
 */
export function itemBundler(rows: readonly StatementRow[], state: BundleMaps): StatementEntry[] {
  const shown: StatementEntry[] = [];
  for (const row of rows) {
    const group = row.customJson?.group_id;
    if (!group) {
      shown.push(row);
      continue;
    }
    const known = state.bundledTransArr[group];
    if (known && known.length > 0) {
      const rest = known.filter((held) => held.id !== row.id);
      state.bundledTransArr[group] = [...rest, row].sort(listorderSort);
      // A place that does not read as a number never wins and is never beaten.
      if (placeOf(row) < placeOf(state.bundledTransHeads[group])) {
        state.bundledTransHeads[group] = row;
      }
    } else {
      state.bundledTransArr[group] = [row];
      state.bundledTransHeads[group] = row;
      shown.push({ ...row, head: group });
    }
  }
  return shown;
}
