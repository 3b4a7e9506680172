/*
 * Exercises the record files through the storage's four methods, and stops a write at two points
 * by replacing one `File` method for a single call. Each case starts from an empty folder and
 * unpatched file methods. The cases pin one rule: a stopped write rejects, yet leaves a readable
 * record, the old one before the move and the new one once the old file is gone.
 */
import { File } from 'expo-file-system';

import { persistedStateStorage as storage } from './persistedStateStorage';

describe('the persisted-state files', () => {
  beforeEach(async () => {
    for (const name of await storage.names()) await storage.remove(name);
    jest.restoreAllMocks();
  });

  it('stores named records, lists and removes them', async () => {
    await storage.write('message:42/c-1', 'one');
    await storage.write('appConfig:all', 'two');
    expect((await storage.names()).sort()).toEqual(['appConfig:all', 'message:42/c-1']);
    expect(await storage.read('message:42/c-1')).toBe('one');
    await storage.remove('message:42/c-1');
    expect(await storage.read('message:42/c-1')).toBeNull();
    expect(await storage.names()).toEqual(['appConfig:all']);
  });

  it('keeps the old record whole when a write stops half-way', async () => {
    await storage.write('appConfig:all', 'old record');
    // The original is held here because the prototype's `write` is the spy from the next line on.
    const write = File.prototype.write;
    jest.spyOn(File.prototype, 'write').mockImplementationOnce(function (this: File) {
      write.call(this, 'new re');
      throw new Error('stopped');
    });
    await expect(storage.write('appConfig:all', 'new record')).rejects.toThrow('stopped');
    expect(await storage.read('appConfig:all')).toBe('old record');
  });

  it('finds the new record when the stop came between removing the old one and the move', async () => {
    await storage.write('appConfig:all', 'old record');
    jest.spyOn(File.prototype, 'moveSync').mockImplementationOnce((target) => {
      // With the target gone and no move made, only the complete `.state.next` file is left:
      // `names` strips that longer suffix and `read` falls back to it.
      target.delete();
      throw new Error('stopped');
    });
    await expect(storage.write('appConfig:all', 'new record')).rejects.toThrow('stopped');
    expect(await storage.names()).toEqual(['appConfig:all']);
    expect(await storage.read('appConfig:all')).toBe('new record');

    // The one-time stop is used up, so this write replaces the leftover temporary file and moves
    // it into place.
    await storage.write('appConfig:all', 'newer record');
    expect(await storage.read('appConfig:all')).toBe('newer record');
  });
});
