import type { SecureStoreFacility } from './secureStore';

// A browser has no credential store. The stand-in keeps the values in the tab's session storage:
// they survive a reload and go with the tab, and no token or key is left in local storage.
const PREFIX = 'tarvo.secure.';

export const secureStore: SecureStoreFacility = {
  getItem: async (key) => window.sessionStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.sessionStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(PREFIX + key),
};
