/*
 * Checks which address a document name gets and what a write leaves behind, against a file system
 * mocked as a map from address to content. writeBase64Document takes its address from
 * documentPathFor before it touches a file, so a refused name must leave the map empty.
 */
import { documentPathFor, isPlainFileName, writeBase64Document } from './documentFiles';

// Files of a pretend documents directory, by address.
const mockFiles = new Map<string, { data: string; encoding?: string }>();

// Jest lifts this call above the imports, so documentFiles loads the mock; the factory may refer
// to mockFiles because the name begins with "mock".
jest.mock('expo-file-system', () => {
  // Drops the directory's closing slash before joining, so "Documents/" and "a.pdf" give
  // "Documents/a.pdf" with a single slash.
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    create() {
      // Refusing an existing file makes the replacement test fail unless the earlier file is
      // deleted first.
      if (mockFiles.has(this.uri)) throw new Error('exists');
      mockFiles.set(this.uri, { data: '' });
    }
    write(data: string, options?: { encoding?: string }) {
      mockFiles.set(this.uri, { data, encoding: options?.encoding });
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///data/app/Documents/' } } };
});

beforeEach(() => mockFiles.clear());

describe('documentPathFor', () => {
  it('puts a plain name straight inside the documents directory', () => {
    expect(documentPathFor('A-12_3geree.pdf')).toBe('file:///data/app/Documents/A-12_3geree.pdf');
  });

  it.each([
    ['a parent step', '../secrets.pdf'],
    ['a folder', 'sub/geree.pdf'],
    ['a backslash', '..\\geree.pdf'],
    ['an encoded slash', '..%2Fgeree.pdf'],
    ['a hidden file', '.geree.pdf'],
    ['nothing', ''],
    ['a line break', 'geree\n.pdf'],
    ['a scheme', 'file:geree.pdf'],
  ])('refuses %s', (_what, name) => {
    expect(isPlainFileName(name)).toBe(false);
    expect(() => documentPathFor(name)).toThrow();
  });
});

describe('writeBase64Document', () => {
  it('writes the bytes as Base64 and replaces an earlier file of the name', async () => {
    await writeBase64Document('Ageree.pdf', 'b2xk');
    const path = await writeBase64Document('Ageree.pdf', 'bmV3');
    expect(path).toBe('file:///data/app/Documents/Ageree.pdf');
    expect(mockFiles.get(path)).toEqual({ data: 'bmV3', encoding: 'base64' });
  });

  it('writes nothing for a name outside the directory', async () => {
    // The throw from documentPathFor arrives as a rejection because writeBase64Document is async.
    await expect(writeBase64Document('../x.pdf', 'bmV3')).rejects.toThrow();
    expect(mockFiles.size).toBe(0);
  });
});
