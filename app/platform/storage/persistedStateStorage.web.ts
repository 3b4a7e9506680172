import type { PersistedStateStorage } from './persistedStateStorage';

// The browser keeps the records in the tab's session storage, beside the key that seals them
// (the credential store's stand-in lives there too): they last as long as the tab.
const PREFIX = 'tarvo.state.';

export const persistedStateStorage: PersistedStateStorage = {
  async names() {
    const names: string[] = [];
    for (let i = 0; i < window.sessionStorage.length; i += 1) {
      const key = window.sessionStorage.key(i);
      if (key?.startsWith(PREFIX)) names.push(key.slice(PREFIX.length));
    }
    return names;
  },
  read: async (name) => window.sessionStorage.getItem(PREFIX + name),
  write: async (name, value) => window.sessionStorage.setItem(PREFIX + name, value),
  remove: async (name) => window.sessionStorage.removeItem(PREFIX + name),
};

// The page fetches parts of the app beside its entry, and a module of one asked for before that
// part has run is fetched again, synchronously, on the main thread. The page's `load` comes once
// every script it asked for before then has run. A load held up by some other file ends the wait
// at the limit: a module still missing then is fetched as it would have been.
const LIMIT_MS = 300;

/**
 * Resolves once the scripts the page asked for at its start have run (what opens the records,
 * the cipher and the slices that keep them, comes with them), or at the limit.
 */
export function whenRecordsReadable(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(limit);
      window.removeEventListener('load', done);
      resolve();
    };
    const limit = setTimeout(done, LIMIT_MS);
    window.addEventListener('load', done);
  });
}
