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

/**
 * For a slice that keeps one record per user beside shared fields: each entry of `field` of each
 * user's record is a record of its own (named after the user and the entry), and everything else
 * is one more. A user's `field` map starts as `seed` before its entries are laid back.
 */
export function perUserEntries(field: string, seed: Entries): RecordLayout {
  const entryName = (user: string, entry: string) =>
    `${encodeURIComponent(user)}/${encodeURIComponent(entry)}`;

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
            records.set(entryName(key, entry), part);
          }
        } else {
          shared[key] = value;
        }
      }
      records.set(REST, { shared, users });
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
      for (const [name, part] of records) {
        const [user, entry] = name.split('/').map(decodeURIComponent);
        if (entry !== undefined) (userRecord(user)[field] as Entries)[entry] = part;
      }
      return joined;
    },
  };
}
