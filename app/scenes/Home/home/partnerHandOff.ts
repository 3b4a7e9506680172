import { Platform } from 'react-native';

import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';
import { openExternalLink } from '@/platform/links/externalLinks';

/** The partner lender's application: its web domain, store package and App Store id. */
const SENDLY = {
  domain: process.env.EXPO_PUBLIC_SENDLY_DOMAIN || 'sendly.mn',
  androidPackage: process.env.EXPO_PUBLIC_SENDLY_ANDROID_PACKAGE || 'mn.sendly.app',
  appStoreId: process.env.EXPO_PUBLIC_SENDLY_APP_STORE_ID || 'id1600000000',
};

export const SENDLY_ON_PHONE_ONLY_TEXT = 'Sendly-г утасныхаа аппликейшнээс нээнэ үү.';
const NOTICE_MS = 3000;

/** The partner's page in the phone's store. */
export function sendlyStorePage(os: string = Platform.OS): string {
  return os === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(SENDLY.androidPackage)}`
    : `itms-apps://apps.apple.com/app/${encodeURIComponent(SENDLY.appStoreId)}`;
}

/**
 * Opens the partner's application, or its store page when the phone cannot open it. A browser
 * has neither: sent to an application's address, the page would be left half-way through a
 * navigation that never ends, and nothing of the app would navigate afterwards. There the app
 * stays as it is and says where the partner opens.
 */
export async function openSendly(os: string = Platform.OS): Promise<void> {
  if (os === 'web') {
    toast.show(SENDLY_ON_PHONE_ONLY_TEXT, solidToast(colors.warning, NOTICE_MS));
    return;
  }
  if (await openExternalLink(`sendly://${SENDLY.domain}`)) return;
  await handleSendlyStore(os);
}

/** The partner's store page, for a phone without its application; a failure is not reported. */
export async function handleSendlyStore(os: string = Platform.OS): Promise<void> {
  await openExternalLink(sendlyStorePage(os));
}
