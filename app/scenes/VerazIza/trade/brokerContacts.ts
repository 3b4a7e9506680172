import { appConstants } from '@/core/config';
import { phoneCallLink } from '@/platform/links/externalLinks';

// The broker's contacts are build settings of the configuration record; they are read here only.
const { verazIzaChatUrl, verazIzaPhone, verazIzaAddress } = appConstants;

/** The broker's office address, in the lines it is shown in. */
export const brokerAddress: string = verazIzaAddress;

/** The broker's chat page; only an https address is opened. */
export function brokerChatLink(address: string = verazIzaChatUrl): string | null {
  try {
    return new URL(address.trim()).protocol === 'https:' ? address.trim() : null;
  } catch {
    return null;
  }
}

/** The dialler address of the broker's telephone; iOS asks before it dials. */
export const brokerCallLink = (phone: string = verazIzaPhone) => phoneCallLink(phone);
