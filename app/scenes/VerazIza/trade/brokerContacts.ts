import { phoneCallLink } from '@/platform/externalLinks';

// Build settings, with the broker's own values as defaults.
const BROKER_CHAT_URL =
  process.env.EXPO_PUBLIC_VERAZIZA_CHAT_URL || 'https://m.me/verazizasecurities';
const BROKER_PHONE = process.env.EXPO_PUBLIC_VERAZIZA_PHONE || '77117711';

/** The broker's chat page; only an https address is opened. */
export function brokerChatLink(address: string = BROKER_CHAT_URL): string | null {
  try {
    return new URL(address.trim()).protocol === 'https:' ? address.trim() : null;
  } catch {
    return null;
  }
}

/** The dialler address of the broker's telephone; iOS asks before it dials. */
export const brokerCallLink = (phone: string = BROKER_PHONE) => phoneCallLink(phone);
