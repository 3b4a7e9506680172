/*
 * Checks the order of a group's rows and the folding of groups into single list entries. The `row`
 * helper builds rows from an id and optional group data, and `ids` cuts results down to ids for
 * comparison. The bundler changes the maps it is given, so each test makes its own and passes them
 * on from call to call.
 */
import { itemBundler, listorderSort, type BundleMaps } from './statementBundles';
import type { StatementRow } from './transactionApi';

const row = (id: string, group?: string, listorder?: number | string): StatementRow => ({
  id,
  ...(group ? { customJson: { group_id: group, listorder } } : {}),
});

const emptyMaps = (): BundleMaps => ({ bundledTransArr: {}, bundledTransHeads: {} });
const ids = (rows: readonly StatementRow[] | undefined) => rows?.map((entry) => entry.id);

describe('listorderSort', () => {
  it.each([
    ['greater place first', [row('a', 'g', 1), row('b', 'g', 2)], ['b', 'a']],
    ['numeric text counts as its number', [row('a', 'g', '3'), row('b', 'g', 10)], ['b', 'a']],
    [
      'a missing or zero place counts as 100',
      [row('a', 'g', 50), row('b', 'g', 0), row('c')],
      ['b', 'c', 'a'],
    ],
    ['equal places keep their order', [row('a', 'g', 2), row('b', 'g', 2)], ['a', 'b']],
  ])('%s', (_, rows, order) => {
    expect(ids([...rows].sort(listorderSort))).toEqual(order);
  });
});

describe('itemBundler', () => {
  it('folds a group spread over two pages into one entry at its newest row', () => {
    const maps = emptyMaps();
    const pageOne = itemBundler(
      [row('t1'), row('g-3', 'op', 3), row('t2'), row('g-2', 'op', 2)],
      maps,
    );
    // The entry shown is the first row met, `g-3`, while the head held in the maps is `g-2`, with
    // the smaller place 2.
    expect(pageOne).toEqual([row('t1'), { ...row('g-3', 'op', 3), head: 'op' }, row('t2')]);
    expect(ids(maps.bundledTransArr.op)).toEqual(['g-3', 'g-2']);
    expect(maps.bundledTransHeads.op?.id).toBe('g-2');

    // The second page adds the group's last row to its list and shows nothing new for it.
    const pageTwo = itemBundler([row('g-1', 'op', 1), row('t3')], maps);
    expect(ids(pageTwo)).toEqual(['t3']);
    expect(ids(maps.bundledTransArr.op)).toEqual(['g-3', 'g-2', 'g-1']);
    expect(maps.bundledTransHeads.op?.id).toBe('g-1');
  });

  it('replaces a row met again, and never lets a place that is no number win or be beaten', () => {
    const maps = emptyMaps();
    itemBundler([row('a', 'op', 'x'), row('b', 'op', 1)], maps);
    // `x` parses to NaN and 1 < NaN is false, so the first row met stays the head.
    expect(maps.bundledTransHeads.op?.id).toBe('a');

    // Same id, new amount: the held copy is dropped before the new one is added, so the group
    // stays at two rows.
    const again = { ...row('b', 'op', 1), amount: 7 };
    itemBundler([again], maps);
    expect(maps.bundledTransArr.op).toHaveLength(2);
    expect(maps.bundledTransArr.op).toContainEqual(again);
  });
});
