import type { SecureStoreFacility } from './secureStore';

// A browser has no credential store. The stand-in keeps plain entries in the tab's session
// storage: they survive a reload and go with the tab, and no token or key is left in local
// storage. A protected entry (a password, a PIN) is never written there: it is held in memory
// for the session only and forgotten at sign-out.
const PREFIX = 'tarvo.secure.';
// The development build notes that a protected entry was stored, never its value, and keeps the
// random stand-in the demo server minted for it, so that its simulated fingerprint can release
// the stand-in after a reload or a sign-out.
const PROTECTED_MARK = 'tarvo.secure.protected.';

const simulatesSensor = process.env.EXPO_PUBLIC_APP_ENV === 'development';
const protectedEntries = new Map<string, string>();

function readProtected(key: string): string | null {
  const held = protectedEntries.get(key);
  if (held !== undefined) return held;
  const standIn = simulatesSensor ? window.sessionStorage.getItem(PROTECTED_MARK + key) : null;
  return standIn ? standIn : null;
}

export const secureStore: SecureStoreFacility = {
  getItem: async (key, options) =>
    options?.requireAuthentication
      ? readProtected(key)
      : window.sessionStorage.getItem(PREFIX + key),
  setItem: async (key, value, options) => {
    if (!options?.requireAuthentication) {
      window.sessionStorage.setItem(PREFIX + key, value);
      return;
    }
    protectedEntries.set(key, value);
    window.sessionStorage.removeItem(PREFIX + key);
    if (simulatesSensor) window.sessionStorage.setItem(PROTECTED_MARK + key, '');
  },
  removeItem: async (key) => {
    protectedEntries.delete(key);
    window.sessionStorage.removeItem(PREFIX + key);
    window.sessionStorage.removeItem(PROTECTED_MARK + key);
  },
  forgetSessionSecrets: () => protectedEntries.clear(),
  ...(simulatesSensor
    ? {
        holdStandIn: (key: string, standIn: string) => {
          if (window.sessionStorage.getItem(PROTECTED_MARK + key) === null) return;
          window.sessionStorage.setItem(PROTECTED_MARK + key, standIn);
        },
      }
    : {}),
};
