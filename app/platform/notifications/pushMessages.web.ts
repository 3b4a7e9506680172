import type { PushListener, PushMessagesFacility, PushRecord } from './pushMessages';

// A browser page gets no push messages: permission is answered as given and the token is empty,
// so nothing is registered with the server. The development build lets the browser tests deliver
// a foreground message through `globalThis.__TARVO_PUSH__(record)`.
const TEST_HOOK = '__TARVO_PUSH__';
const acceptsTestMessages = process.env.EXPO_PUBLIC_APP_ENV === 'development';

const foregroundListeners = new Set<PushListener>();

/** Only text fields are delivered, as a real message's data arrives. */
function recordOf(message: unknown): PushRecord {
  if (typeof message !== 'object' || message === null) return {};
  return Object.fromEntries(
    Object.entries(message).filter(([, value]) => typeof value === 'string'),
  ) as PushRecord;
}

if (acceptsTestMessages) {
  (globalThis as Record<string, unknown>)[TEST_HOOK] = (message: unknown) => {
    const record = recordOf(message);
    [...foregroundListeners].forEach((listener) => listener(record));
  };
}

const unsubscribe = () => undefined;

export const pushMessages: PushMessagesFacility = {
  requestPermission: async () => 'granted',
  getDeviceToken: async () => '',
  onForegroundMessage: (listener) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  onMessageOpened: () => unsubscribe,
  getLaunchMessage: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
