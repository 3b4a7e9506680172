import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

const FIELDS = [
  'typeId',
  'type',
  'reserved1',
  'reserved2',
  'message',
  'sender',
  'amount',
  'json',
] as const;

/** The data of a push message; every value arrives as text. */
export type PushRecord = Partial<Record<(typeof FIELDS)[number], string>>;

export type PushPermission = 'granted' | 'provisional' | 'denied';

export type PushListener = (record: PushRecord) => void;

export interface PushMessagesFacility {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; empty when there is none to be had. */
  getDeviceToken(): Promise<string>;
  /** Messages received while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Messages whose notification the user tapped; returns the unsubscribe function. */
  onMessageOpened(listener: PushListener): () => void;
  /** The message whose notification launched the app, handed out once per process. */
  getLaunchMessage(): Promise<PushRecord | null>;
  /** The one handler of messages received in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: PushListener): void;
}

function recordOf(notification: Notifications.Notification): PushRecord {
  const data: Record<string, unknown> = notification.request.content.data ?? {};
  const record: Record<string, string> = {};
  for (const field of FIELDS) {
    const value = data[field];
    if (value !== undefined && value !== null) record[field] = String(value);
  }
  return record;
}

// The tap that launched the app may also reach the tap listener; each tap is handled once.
let lastTapId: string | null = null;

function takeTap(response: Notifications.NotificationResponse): PushRecord | null {
  const id = response.notification.request.identifier;
  if (id === lastTapId) return null;
  lastTapId = id;
  Notifications.clearLastNotificationResponse();
  return recordOf(response.notification);
}

let backgroundHandler: PushListener | null = null;
let backgroundListening = false;

const inForeground = () => AppState.currentState === 'active';

// Android 13 shows the permission prompt only once the app has a notification channel.
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export const pushMessages: PushMessagesFacility = {
  async requestPermission() {
    try {
      await ensureChannel();
      const answer = await Notifications.requestPermissionsAsync();
      if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
        return 'provisional';
      }
      return answer.granted ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },

  async getDeviceToken() {
    try {
      const { data } = await Notifications.getDevicePushTokenAsync();
      return typeof data === 'string' ? data : '';
    } catch {
      return '';
    }
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (inForeground()) listener(recordOf(notification));
    });
    return () => subscription.remove();
  },

  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const record = takeTap(response);
      if (record) listener(record);
    });
    return () => subscription.remove();
  },

  async getLaunchMessage() {
    const response = Notifications.getLastNotificationResponse();
    return response ? takeTap(response) : null;
  },

  // Reaches messages while the process runs in the background; a process that is not running
  // gets them only through a background task.
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (backgroundListening) return;
    backgroundListening = true;
    Notifications.addNotificationReceivedListener((notification) => {
      if (!inForeground()) backgroundHandler?.(recordOf(notification));
    });
  },
};
