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
