import { File, Paths } from 'expo-file-system';

import type { KeyValueStorage } from './keyValueStorage';

// The persisted store can grow to megabytes of messenger content, past what one row of the
// key-value database holds on Android, so each record is a file in the app's documents folder.
function fileFor(key: string): File {
  return new File(Paths.document, `${encodeURIComponent(key)}.state`);
}

export const persistedStateStorage: KeyValueStorage = {
  async getItem(key) {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  async setItem(key, value) {
    fileFor(key).write(value);
  },
  async removeItem(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};
