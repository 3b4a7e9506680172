import type { Storage } from 'redux-persist';

import type { PersistedStateStorage } from '@/platform/storage/persistedStateStorage';

import { decryptText, encryptText } from './cipher';
import { wholeSlice, type SlicePersistence, type SliceRecords } from './slicePersistence';

/** The persisted slices by store key; each entry is typed by its own slice's state. */
export type PersistedSlices = Record<string, SlicePersistence<never>>;

type Deps = {
  records: PersistedStateStorage;
  slices: PersistedSlices;
  randomBytes: (length: number) => Uint8Array;
  /**
   * Records are sealed and written from when this settles; what is handed over before is
   * written then. Without it, from the first save on.
   */
  writesFrom?: Promise<void>;
};

const SEPARATOR = ':';
const REMOVAL_FAILED = Symbol('removal failed');

/** A stored record's slice and its own name within the slice, or none for a name of no slice. */
function partsOfName(name: string): { slice: string; record: string } | undefined {
  const at = name.indexOf(SEPARATOR);
  return at > 0 ? { slice: name.slice(0, at), record: name.slice(at + 1) } : undefined;
}

/** The slices that stored records are of, by the records' names (none are read). */
export const slicesOfRecords = (names: readonly string[]): Set<string> =>
  new Set(names.flatMap((name) => partsOfName(name)?.slice ?? []));

/** Two values hold the same content when they match by reference down to `depth` levels. */
function sameByReference(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true;
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => key in right && sameByReference(left[key], right[key], depth - 1));
}

// Records built by a split (the rest of a slice) are new objects on every pass; comparing three
// levels by reference finds them unchanged without reading their contents.
const COMPARE_DEPTH = 3;

/**
 * The persistence layer's storage: each persisted slice is sealed as the records its layout
 * cuts it into, and a write seals and stores only the records whose content changed. A record
 * is bound to its slice, its name and its slice's format, so it opens only where it was written;
 * one that does not open is dropped alone. Until `unlock` gives the key, nothing is read or
 * written.
 */
export function createSealedStorage({ records, slices, randomBytes, writesFrom }: Deps) {
  let key: Uint8Array | null = null;
  // What each stored record holds, by slice and record name: the comparison base of a write.
  const written = new Map<string, Map<string, unknown>>();
  const lastSeen = new Map<string, unknown>();
  let pending: Promise<void> = Promise.resolve();

  const context = (slice: string, record: string) =>
    `${slice}\n${slices[slice].version}\n${record}`;
  const storedName = (slice: string, record: string) => `${slice}${SEPARATOR}${record}`;
  const recordsOf = (slice: string) => {
    if (!written.has(slice)) written.set(slice, new Map());
    return written.get(slice) as Map<string, unknown>;
  };

  async function restoreSlice(slice: string, names: string[], unlocked: Uint8Array) {
    const opened: SliceRecords = new Map();
    await Promise.all(
      names.map(async (record) => {
        const name = storedName(slice, record);
        // A record that cannot be read now is left for the next start.
        const sealed = await records.read(name).catch(() => null);
        if (sealed === null) return;
        try {
          opened.set(record, JSON.parse(decryptText(unlocked, sealed, context(slice, record))));
        } catch {
          await records.remove(name).catch(() => undefined);
        }
      }),
    );
    const known = recordsOf(slice);
    opened.forEach((part, record) => known.set(record, part));
    return opened.size > 0 ? (slices[slice].layout ?? wholeSlice).join(opened) : undefined;
  }

  /** The stored slices, joined from the records that opened; records that did not are removed. */
  async function restore(): Promise<Record<string, unknown> | null> {
    const unlocked = key;
    if (!unlocked) return null;
    const bySlice = new Map<string, string[]>();
    const strays: string[] = [];
    for (const name of await records.names()) {
      const parts = partsOfName(name);
      if (parts && Object.hasOwn(slices, parts.slice)) {
        bySlice.set(parts.slice, [...(bySlice.get(parts.slice) ?? []), parts.record]);
      } else {
        strays.push(name);
      }
    }
    // The slices are read side by side, and records no slice claims are removed meanwhile: the
    // start waits for the slowest read, not for the sum of them.
    const [states] = await Promise.all([
      Promise.all(
        [...bySlice].map(
          async ([slice, names]) => [slice, await restoreSlice(slice, names, unlocked)] as const,
        ),
      ),
      Promise.all(strays.map((name) => records.remove(name).catch(() => undefined))),
    ]);
    const restored: Record<string, unknown> = {};
    for (const [slice, state] of states) {
      if (state !== undefined) restored[slice] = state;
    }
    return Object.keys(restored).length > 0 ? restored : null;
  }

  // The persistence layer hands over the same staged object, updated, every time: the last one
  // held back holds every slice staged until the writes open.
  let heldBack: Record<string, unknown> | null = null;
  let writesOpen = writesFrom === undefined;
  const opened = writesFrom?.then(openWrites, openWrites);
  function openWrites(): Promise<void> {
    writesOpen = true;
    const staged = heldBack;
    heldBack = null;
    return staged ? save(staged) : pending;
  }

  /** Seals what changed in the slices now staged and queues the writes and removals. */
  function save(staged: Record<string, unknown>): Promise<void> {
    if (!writesOpen && opened) {
      heldBack = staged;
      return opened;
    }
    const unlocked = key;
    if (!unlocked) {
      // While a new key is on its way, the latest staged slices wait for it.
      if (rekeying) waitingForKey = staged;
      return pending;
    }
    const writes: [slice: string, record: string, sealed: string | null][] = [];
    for (const [slice, state] of Object.entries(staged)) {
      if (!Object.hasOwn(slices, slice) || lastSeen.get(slice) === state) continue;
      lastSeen.set(slice, state);
      const { stored = (whole: unknown) => whole, layout = wholeSlice } = slices[slice];
      const known = recordsOf(slice);
      // The staged state under a slice's key is that slice's state.
      const parts = layout.split(stored(state as never));
      for (const [record, part] of parts) {
        if (known.has(record) && sameByReference(known.get(record), part, COMPARE_DEPTH)) {
          known.set(record, part);
          continue;
        }
        const text = JSON.stringify(part);
        writes.push([
          slice,
          record,
          encryptText(unlocked, text, context(slice, record), randomBytes),
        ]);
        known.set(record, part);
      }
      for (const record of known.keys()) {
        if (parts.has(record)) continue;
        known.delete(record);
        writes.push([slice, record, null]);
      }
    }
    pending = pending.then(async () => {
      for (const [slice, record, sealed] of writes) {
        const name = storedName(slice, record);
        try {
          await (sealed === null ? records.remove(name) : records.write(name, sealed));
        } catch {
          // The next change of the slice tries again: a record not known as stored is written,
          // and one known as a failed removal is removed.
          if (sealed === null) recordsOf(slice).set(record, REMOVAL_FAILED);
          else recordsOf(slice).delete(record);
        }
      }
    });
    return pending;
  }

  let rekeying = false;
  let waitingForKey: Record<string, unknown> | null = null;

  /**
   * Forgets every stored record and the key they were sealed with: the records are removed, and
   * what is staged from now on is sealed with `nextKey` once it comes. A key that does not come
   * leaves nothing written.
   */
  function replaceKey(nextKey: () => Promise<Uint8Array>): Promise<void> {
    key = null;
    rekeying = true;
    written.clear();
    lastSeen.clear();
    pending = pending.then(async () => {
      const names = await records.names().catch(() => [] as string[]);
      await Promise.all(names.map((name) => records.remove(name).catch(() => undefined)));
    });
    const removed = pending;
    return Promise.all([removed, nextKey()]).then(
      ([, next]) => {
        key = next;
        rekeying = false;
        const staged = waitingForKey;
        waitingForKey = null;
        return staged ? save(staged) : pending;
      },
      () => {
        rekeying = false;
        waitingForKey = null;
      },
    );
  }

  // The persistence layer hands over its staged slices as they are (no serialising); it reads
  // them back through `restore`, given to it as its way to get the stored state.
  const storage: Storage = {
    getItem: async () => null,
    setItem: async (_key: string, staged: Record<string, unknown>) => save(staged),
    removeItem: async () => undefined,
  };

  return {
    storage,
    /** The key is known from here on: records can be read and written. */
    unlock(loaded: Uint8Array) {
      key = loaded;
    },
    restore,
    replaceKey,
  };
}
