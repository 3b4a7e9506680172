import { Platform } from 'react-native';

import { openExternalLink } from '@/platform/externalLinks';

/** The partner lender's application: its web domain, store package and App Store id. */
const SENDLY = {
  domain: process.env.EXPO_PUBLIC_SENDLY_DOMAIN || 'sendly.mn',
  androidPackage: process.env.EXPO_PUBLIC_SENDLY_ANDROID_PACKAGE || 'mn.sendly.app',
  appStoreId: process.env.EXPO_PUBLIC_SENDLY_APP_STORE_ID || 'id1600000000',
};

/** The partner's page in the phone's store. */
export function sendlyStorePage(os: string = Platform.OS): string {
  return os === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(SENDLY.androidPackage)}`
    : `itms-apps://apps.apple.com/app/${encodeURIComponent(SENDLY.appStoreId)}`;
}

/** Opens the partner's application, or its store page when the phone cannot open it. */
export async function openSendly(): Promise<void> {
  if (await openExternalLink(`sendly://${SENDLY.domain}`)) return;
  // A store page that cannot be opened is not reported.
  await openExternalLink(sendlyStorePage());
}
