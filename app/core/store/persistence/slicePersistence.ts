import { isRecord } from '@/core/helpers/values';

/** A persisted slice as named parts, each sealed in a record of its own. */
export type SliceRecords = Map<string, unknown>;

/** How the stored form of a slice is cut into records, and put back together. */
export interface RecordLayout {
  split(stored: unknown): SliceRecords;
  /** Builds the stored form back from the records that opened (at least one). */
  join(records: SliceRecords): unknown;
}

/** What of one slice survives a restart, and how it is laid out at rest. */
export type SlicePersistence<State> = {
  /**
   * The format of the stored form, sealed into every record: raise it when that form changes.
   * Without a migration, records of another format do not open and the slice starts afresh.
   */
  version: number;
  /** The part of the slice that is stored; secrets never are. The whole slice by default. */
  stored?: (state: State) => unknown;
  /** One record for the whole slice by default. */
  layout?: RecordLayout;
};

const WHOLE = 'all';

export const wholeSlice: RecordLayout = {
  split: (stored) => new Map([[WHOLE, stored]]),
  join: (records) => records.get(WHOLE),
};

type Entries = Record<string, unknown>;
type PerUser = Record<string, Entries>;

const REST = 'rest';

/** A long entry's `field` map is cut into buckets of about this many items at most. */
export type EntryBuckets = { field: string; perRecord: number };

const BUCKET_MARK = '#';

/** A stable bucket for an item's key: the same key always lands in the same bucket. */
function bucketOf(key: string, buckets: number): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index++) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % buckets;
}

/** Enough buckets for the items, a power of two, so the count changes only as the entry doubles. */
function bucketCount(items: number, perRecord: number): number {
  let buckets = 1;
  while (items > buckets * perRecord) buckets *= 2;
  return buckets;
}

/**
 * For a slice that keeps one record per user beside shared fields: each entry of `field` of each
 * user's record is a record of its own (named after the user and the entry), and everything else
 * is one more. A user's `field` map starts as `seed` before its entries are laid back. With
 * `buckets`, an entry whose map holds more items than one record should is cut further: its map
 * goes into buckets by each item's key, so a new item reseals one bucket, not the whole entry.
 */
export function perUserEntries(field: string, seed: Entries, buckets?: EntryBuckets): RecordLayout {
  const entryName = (user: string, entry: string) =>
    `${encodeURIComponent(user)}/${encodeURIComponent(entry)}`;

  // An entry that did not change gives back the very pieces it gave before, so the storage
  // finds them unchanged at once instead of looking through every item.
  const cutBefore = new WeakMap<object, [suffix: string, piece: unknown][]>();
  // The last cut of each long entry, by record name: a changed entry's map usually differs by a
  // few items, so only their buckets are copied and the others given back as they were.
  const bucketsBefore = new Map<string, { items: Entries; count: number; cut: Entries[] }>();

  /** The entry's items in `total` buckets, from its last cut when that had as many. */
  function cutItems(name: string, items: Entries, keys: readonly string[], total: number) {
    const before = bucketsBefore.get(name);
    if (!before || before.cut.length !== total) {
      const cut: Entries[] = Array.from({ length: total }, () => ({}));
      for (const key of keys) cut[bucketOf(key, total)]![key] = items[key];
      return cut;
    }
    const cut = before.cut.slice();
    const copied = new Set<number>();
    const bucketFor = (key: string) => {
      const index = bucketOf(key, total);
      if (!copied.has(index)) {
        cut[index] = { ...cut[index] };
        copied.add(index);
      }
      return cut[index]!;
    };
    let kept = 0;
    for (const key of keys) {
      const had = Object.hasOwn(before.items, key);
      if (had) kept += 1;
      if (!had || before.items[key] !== items[key]) bucketFor(key)[key] = items[key];
    }
    // Fewer of the old keys are left than there were: the missing ones leave their buckets.
    if (kept < before.count) {
      for (const key of Object.keys(before.items)) {
        if (!Object.hasOwn(items, key)) delete bucketFor(key)[key];
      }
    }
    return cut;
  }

  function cutEntry(name: string, part: Entries, { field: itemsField, perRecord }: EntryBuckets) {
    const known = cutBefore.get(part);
    if (known) return known;
    const items = isRecord(part[itemsField]) ? (part[itemsField] as Entries) : {};
    const keys = Object.keys(items);
    let pieces: [string, unknown][] = [['', part]];
    if (keys.length > perRecord) {
      const cut = cutItems(name, items, keys, bucketCount(keys.length, perRecord));
      bucketsBefore.set(name, { items, count: keys.length, cut });
      pieces = [
        ['', { ...part, [itemsField]: {} }],
        ...cut.map((bucket, index): [string, unknown] => [`${BUCKET_MARK}${index}`, bucket]),
      ];
    } else {
      bucketsBefore.delete(name);
    }
    cutBefore.set(part, pieces);
    return pieces;
  }

  function splitEntry(records: SliceRecords, name: string, part: unknown) {
    if (!buckets || !isRecord(part)) {
      records.set(name, part);
      return;
    }
    for (const [suffix, piece] of cutEntry(name, part, buckets))
      records.set(`${name}${suffix}`, piece);
  }

  return {
    split(stored) {
      const records: SliceRecords = new Map();
      const shared: Entries = {};
      const users: PerUser = {};
      for (const [key, value] of Object.entries(stored as Entries)) {
        if (isRecord(value) && isRecord(value[field])) {
          const { [field]: entries, ...others } = value;
          users[key] = others;
          for (const [entry, part] of Object.entries(entries as Entries)) {
            splitEntry(records, entryName(key, entry), part);
          }
        } else {
          shared[key] = value;
        }
      }
      records.set(REST, { shared, users });
      // An entry that is gone lets go of its last cut.
      for (const name of bucketsBefore.keys()) if (!records.has(name)) bucketsBefore.delete(name);
      return records;
    },
    join(records) {
      const rest = records.get(REST) as { shared?: Entries; users?: PerUser } | undefined;
      const joined: Entries = { ...rest?.shared };
      const userRecord = (user: string): Entries => {
        if (!isRecord(joined[user]))
          joined[user] = { ...rest?.users?.[user], [field]: { ...seed } };
        return joined[user] as Entries;
      };
      for (const user of Object.keys(rest?.users ?? {})) userRecord(user);
      const bucketed: [user: string, entry: string, bucket: unknown][] = [];
      for (const [name, part] of records) {
        const [user, rawEntry] = name.split('/');
        if (rawEntry === undefined) continue;
        const [entry, bucket] = rawEntry.split(BUCKET_MARK);
        if (bucket !== undefined) {
          bucketed.push([decodeURIComponent(user!), decodeURIComponent(entry!), part]);
          continue;
        }
        (userRecord(decodeURIComponent(user!))[field] as Entries)[decodeURIComponent(entry!)] =
          part;
      }
      // The buckets join their entry's map; those whose entry did not open are dropped with it.
      const byEntry = new Map<string, { user: string; entry: string; parts: Entries[] }>();
      for (const [user, entry, bucket] of bucketed) {
        if (!isRecord(bucket)) continue;
        const name = entryName(user, entry);
        const found = byEntry.get(name) ?? { user, entry, parts: [] };
        found.parts.push(bucket);
        byEntry.set(name, found);
      }
      for (const { user, entry, parts } of byEntry.values()) {
        const entries = userRecord(user)[field] as Entries;
        const part = entries[entry];
        if (!buckets || !isRecord(part)) continue;
        const items: Entries = isRecord(part[buckets.field])
          ? { ...(part[buckets.field] as Entries) }
          : {};
        for (const bucket of parts) Object.assign(items, bucket);
        entries[entry] = { ...part, [buckets.field]: items };
      }
      return joined;
    },
  };
}
