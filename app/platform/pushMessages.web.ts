import type { PushMessagesFacility } from './pushMessages';

// A browser page gets no push messages: permission is answered as given and the token is empty,
// so nothing is registered with the server and no message is ever delivered.
const unsubscribe = () => undefined;

export const pushMessages: PushMessagesFacility = {
  requestPermission: async () => 'granted',
  getDeviceToken: async () => '',
  onForegroundMessage: () => unsubscribe,
  onMessageOpened: () => unsubscribe,
  getLaunchMessage: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
