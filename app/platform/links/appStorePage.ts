import { Platform } from 'react-native';

import { openExternalLink } from './externalLinks';

const ANDROID_PACKAGE = 'mn.tarvo.wallet';
const APP_STORE_ID = 'id1491034417';

/** The app's page in the phone's store: the web page of its package, or the App Store's own link. */
export function appStorePage(): string {
  return Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/${APP_STORE_ID}`
    : `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
}

/** Opens the app's store page; false when nothing could open it. */
export function openAppStorePage(): Promise<boolean> {
  return openExternalLink(appStorePage());
}
