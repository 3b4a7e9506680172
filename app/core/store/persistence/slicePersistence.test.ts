/*
 * Checks that a layout used again for the next state cuts a long entry just as a new layout would,
 * while handing back unchanged buckets as the very same objects. `createSealedStorage` takes an
 * identical object as unchanged at once, without comparing the messages in it.
 */
import { perUserEntries } from './slicePersistence';

type Items = Record<string, { id: string; text: string }>;

const layout = () => perUserEntries('messages', {}, { field: 'data', perRecord: 4 });
const message = (id: string, text = id) => ({ id, text });
const itemsOf = (...ids: string[]): Items => Object.fromEntries(ids.map((id) => [id, message(id)]));
/**
 * `seen` stands beside the cut field `data`, so a join has to bring it back too.
 */
const stored = (data: Items) => ({ userId: 7, 7: { messages: { long: { seen: 1, data } } } });
const ids = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => `m${from + index}`);

/** The records of a split, by name, their contents only. */
const contents = (records: Map<string, unknown>) =>
  Object.fromEntries([...records].map(([name, record]) => [name, JSON.stringify(record)]));

describe('a long entry cut into buckets, change after change', () => {
  const start = itemsOf(...ids(0, 20));
  const { m3: _gone, ...withoutOne } = start;
  // The number is an upper bound: a removal and an addition may fall in one bucket. Two messages
  // fit in one record of 4, so the last case leaves no `#` names at all.
  it.each<[string, Items, number]>([
    ['one message edited', { ...start, m3: message('m3', 'edited') }, 1],
    ['one message added', { ...start, m20: message('m20') }, 1],
    ['one message removed', withoutOne, 1],
    ['one removed and one added at once', { ...withoutOne, m20: message('m20') }, 2],
    ['grown past twice the buckets', itemsOf(...ids(0, 40)), 16],
    ['shrunk to one record', itemsOf('m0', 'm1'), 0],
  ])(
    '%s: the records of a first cut, with at most %p bucket(s) new and the others as they were',
    (_case, next, touched) => {
      const kept = layout();
      const before = kept.split(stored(start));
      const after = kept.split(stored(next));
      // Compared as JSON text, so the order of the messages inside a record counts too.
      expect(contents(after)).toEqual(contents(layout().split(stored(next))));
      expect(kept.join(after)).toEqual(stored(next));
      const renewed = [...after].filter(
        ([name, record]) => name.includes('#') && before.get(name) !== record,
      );
      expect(renewed.length).toBeLessThanOrEqual(touched);
    },
  );

  it('a message edited in place touches its own bucket only', () => {
    const kept = layout();
    const before = kept.split(stored(start));
    const after = kept.split(stored({ ...start, m3: message('m3', 'edited') }));
    const changed = [...after.keys()].filter(
      (name) => name.includes('#') && before.get(name) !== after.get(name),
    );
    expect(changed).toHaveLength(1);
    // The bucket can hold other messages as well, so only `m3` is matched.
    expect(after.get(changed[0]!)).toMatchObject({ m3: { text: 'edited' } });
  });
});
