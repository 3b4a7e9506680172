/**
 * An in-memory stand-in for expo-file-system's files and folders, closer to the phone's than
 * the one every suite gets: folders exist only once created, a file is written only inside an
 * existing folder, and a folder's removal takes everything in it. A suite takes it with
 * `jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem)`.
 */

type Part = string | { uri: string };

const ROOT = 'file:///data/app/Documents/';

/** Contents of the written files, by address. */
const files = new Map<string, { data: string; encoding?: string }>();
/** Addresses of the existing folders, each ending in "/". */
const folders = new Set<string>([ROOT]);

const trimmed = (uri: string) => uri.replace(/\/+$/, '');
const join = (parts: Part[]) =>
  parts.map((part) => trimmed(typeof part === 'string' ? part : part.uri)).join('/');
const parentOf = (uri: string) => `${trimmed(uri).slice(0, trimmed(uri).lastIndexOf('/'))}/`;
const nameOf = (uri: string) => trimmed(uri).slice(trimmed(uri).lastIndexOf('/') + 1);

class MemoryFile {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get name() {
    return nameOf(this.uri);
  }
  get exists() {
    return files.has(this.uri);
  }
  create(options?: { intermediates?: boolean; overwrite?: boolean }) {
    if (files.has(this.uri) && !options?.overwrite) throw new Error('The file exists');
    if (!folders.has(parentOf(this.uri))) {
      if (!options?.intermediates) throw new Error('The folder does not exist');
      new MemoryDirectory(parentOf(this.uri)).create({ intermediates: true, idempotent: true });
    }
    files.set(this.uri, { data: '' });
  }
  write(data: string, options?: { encoding?: string }) {
    if (!folders.has(parentOf(this.uri))) throw new Error('The folder does not exist');
    files.set(this.uri, { data, encoding: options?.encoding });
  }
  async text() {
    return files.get(this.uri)?.data ?? '';
  }
  moveSync(target: MemoryFile, options?: { overwrite?: boolean }) {
    if (files.has(target.uri) && !options?.overwrite) throw new Error('The destination exists');
    files.set(target.uri, files.get(this.uri) ?? { data: '' });
    files.delete(this.uri);
    this.uri = target.uri;
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error('The file does not exist');
  }
}

class MemoryDirectory {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = `${join(parts)}/`;
  }
  get name() {
    return nameOf(this.uri);
  }
  get exists() {
    return folders.has(this.uri);
  }
  create(options?: { intermediates?: boolean; idempotent?: boolean }) {
    if (folders.has(this.uri)) {
      if (options?.idempotent) return;
      throw new Error('The folder exists');
    }
    if (!folders.has(parentOf(this.uri))) {
      if (!options?.intermediates) throw new Error('The parent folder does not exist');
      new MemoryDirectory(parentOf(this.uri)).create(options);
    }
    folders.add(this.uri);
  }
  list(): (MemoryFile | MemoryDirectory)[] {
    const inside = (uri: string) => uri !== this.uri && parentOf(uri) === this.uri;
    return [
      ...[...folders].filter(inside).map((uri) => new MemoryDirectory(uri)),
      ...[...files.keys()].filter(inside).map((uri) => new MemoryFile(uri)),
    ];
  }
  delete() {
    if (!folders.has(this.uri)) throw new Error('The folder does not exist');
    for (const uri of [...files.keys()]) if (uri.startsWith(this.uri)) files.delete(uri);
    for (const uri of [...folders]) if (uri.startsWith(this.uri)) folders.delete(uri);
  }
}

export const memoryFileSystem = {
  File: MemoryFile,
  Directory: MemoryDirectory,
  Paths: { document: new MemoryDirectory(ROOT) },
};

/** Forgets every file and folder but the documents directory itself. */
export function clearMemoryFileSystem() {
  files.clear();
  folders.clear();
  folders.add(ROOT);
}

/** What lies in the documents directory, as paths below it ("user-files/" for a folder). */
export function documentsTree(): string[] {
  return [...[...folders].filter((uri) => uri !== ROOT), ...files.keys()]
    .map((uri) => uri.slice(ROOT.length))
    .sort();
}

/** The written contents of a file. */
export const memoryFileAt = (uri: string) => files.get(uri);
