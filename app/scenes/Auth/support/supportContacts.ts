import { Platform } from 'react-native';

import { supportTypes, type SupportType } from '@/components/support/supportTypes';

// Build settings, with the service's own values as defaults.
const MESSENGER_WEB_URL = process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_URL || 'https://m.me';
const WALLET_PAGE_NAME = process.env.EXPO_PUBLIC_SUPPORT_WALLET_PAGE || 'tarvowallet';
const KOVRA_PAGE_ID = process.env.EXPO_PUBLIC_SUPPORT_KOVRA_PAGE_ID || '104583219876543';
export const SUPPORT_HOTLINE = process.env.EXPO_PUBLIC_SUPPORT_HOTLINE || '77001234';

/** The support kind a route parameter names; anything else is the wallet's own. */
export function supportTypeOf(type: unknown): SupportType {
  return type === supportTypes.KOVRA ? supportTypes.KOVRA : supportTypes.NORMAL;
}

/** The messenger chat with the kind's page. */
export function supportChatLink(type: SupportType): string {
  const page = type === supportTypes.KOVRA ? KOVRA_PAGE_ID : WALLET_PAGE_NAME;
  return `${MESSENGER_WEB_URL}/${encodeURIComponent(page)}`;
}

/** The hotline's dialer address; iOS asks the user to confirm the call. */
export function supportCallLink(os: string = Platform.OS): string {
  return `${os === 'android' ? 'tel' : 'telprompt'}:${SUPPORT_HOTLINE}`;
}
