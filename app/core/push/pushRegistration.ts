import { colors } from '@/core/colors';
import type { AppDispatch } from '@/core/store';
import { solidToast, type ToastOptions } from '@/core/toast';
import type { PushMessagesFacility } from '@/platform/notifications/pushMessages';

import type { PushRule } from './pushRule';

export const PERMISSION_REFUSED_TEXT =
  ' Та мэдэгдэл хүлээж авахыг хориглосон байна. Утасныхаа тохиргоо хэсгээс мэдэгдэлийг зөвшөөрнө үү!';
export const PERMISSION_REFUSED_DURATION_MS = 4000;

export type PushRegistrationDeps = {
  dispatch: AppDispatch;
  push: Pick<PushMessagesFacility, 'requestPermission' | 'getDeviceToken'>;
  showToast: (text: string, options: ToastOptions) => void;
  /** The user these routines were made for is still the one signed in. */
  isSameUser: () => boolean;
  /** The rules that register the token with their servers. */
  rules: readonly PushRule[];
};

/** Asks for notification permission and registers the device's token with both servers. */
export function createPushRegistration({
  dispatch,
  push,
  showToast,
  isSameUser,
  rules,
}: PushRegistrationDeps) {
  async function registerPushToken(): Promise<void> {
    const token = await push.getDeviceToken();
    // A user who signed out while the token was asked for registers nothing.
    if (!token || !isSameUser()) return;
    rules.forEach((rule) => rule.deviceToken?.(token, dispatch));
  }

  /** A refusal still registers the token: the server may deliver once permission is given. */
  async function requestPushPermission(): Promise<void> {
    const answer = await push.requestPermission();
    void registerPushToken();
    if (answer !== 'granted' && answer !== 'provisional') {
      showToast(PERMISSION_REFUSED_TEXT, solidToast(colors.error, PERMISSION_REFUSED_DURATION_MS));
    }
  }

  return { requestPushPermission, registerPushToken };
}
