import type { SecureStoreFacility } from './secureStore';

// A browser has no credential store; the demo keeps the values in the page's local storage,
// which is adequate for running and testing the client on a desktop and nothing more.
const PREFIX = 'tarvo.secure.';

export const secureStore: SecureStoreFacility = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
