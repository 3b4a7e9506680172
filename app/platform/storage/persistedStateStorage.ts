import { Directory, File, Paths } from 'expo-file-system';

/**
 * Named text records of the persisted store. A write replaces a record whole or not at all:
 * a crash in the middle of one leaves the record as it was before, or as it is after.
 */
export interface PersistedStateStorage {
  /** The names of every stored record. */
  names(): Promise<string[]>;
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

// The records can add up to megabytes of messenger content, past what one row of the key-value
// database holds on Android, so each record is a file of its own in one folder.
const folder = new Directory(Paths.document, 'persisted-state');
const RECORD = '.state';
// A record is written beside its file first and then moved over it.
const NEXT = '.next';

function fileFor(name: string, suffix = RECORD): File {
  return new File(folder, `${encodeURIComponent(name)}${suffix}`);
}

function nameOf(fileName: string): string | null {
  const suffix = [RECORD, RECORD + NEXT].find((end) => fileName.endsWith(end));
  if (!suffix) return null;
  try {
    return decodeURIComponent(fileName.slice(0, -suffix.length));
  } catch {
    return null; // not a file this module wrote
  }
}

export const persistedStateStorage: PersistedStateStorage = {
  async names() {
    if (!folder.exists) return [];
    const names = folder.list().map((entry) => nameOf(entry.name));
    return [...new Set(names.filter((name): name is string => name !== null))];
  },
  async read(name) {
    const file = fileFor(name);
    if (file.exists) return file.text();
    // The move replaces the old file by deleting it first: a stop between the two leaves only
    // the new record, complete, under its temporary name.
    const next = fileFor(name, RECORD + NEXT);
    return next.exists ? next.text() : null;
  },
  async write(name, value) {
    folder.create({ idempotent: true, intermediates: true });
    const next = fileFor(name, RECORD + NEXT);
    next.write(value);
    next.moveSync(fileFor(name), { overwrite: true });
  },
  async remove(name) {
    for (const file of [fileFor(name), fileFor(name, RECORD + NEXT)]) {
      if (file.exists) file.delete();
    }
  },
};

/**
 * Resolves once the code that opens the records is in: the phone's bundle is one script, all of
 * it in before the app runs.
 */
export const whenRecordsReadable = (): Promise<void> => Promise.resolve();
