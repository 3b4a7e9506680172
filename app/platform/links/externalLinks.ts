import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import {
  buildServerLink,
  isAllowedLink,
  isAllowedReturnLink,
  isBankAppLink,
  type LinkParams,
} from './linkRules';
import { openAddress } from './openAddress';

async function openWith(open: (address: string) => Promise<unknown>, address: string) {
  try {
    await open(address);
    return true;
  } catch {
    return false;
  }
}

/** An outside address: in the browser a web page takes a tab of its own. */
const openWithPhone = (address: string) => openWith(openAddress, address);

/** A hand-back leaves the app for the partner: in the browser it takes this tab. */
const handBack = (address: string) => openWith(Linking.openURL, address);

/**
 * Opens an address with the phone's handler for its scheme. Resolves false when the scheme is
 * not allowed or no application could open it.
 */
export async function openExternalLink(address: string): Promise<boolean> {
  return isAllowedLink(address) ? openWithPhone(address.trim()) : false;
}

/**
 * Opens an address of an allowed scheme only once the phone reports an application for it (the
 * dialler on a tablet may be missing). Any failure, in the check or the opening, resolves false.
 */
export async function openExternalLinkIfSupported(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address.trim()))) return false;
  } catch {
    return false;
  }
  return openWithPhone(address.trim());
}

/** Opens the address an app gave to be returned to; refused schemes resolve false. */
export async function openReturnLink(address: string): Promise<boolean> {
  return isAllowedReturnLink(address) ? handBack(address.trim()) : false;
}

/**
 * Opens an address that came from the server (a banner's link, a survey page), with query
 * parameters added. Anything but https and the app's own schemes is refused without a word, as
 * the phone would refuse an empty address.
 */
export async function openServerLink(address: unknown, params?: LinkParams): Promise<boolean> {
  const link = buildServerLink(address, params);
  return link ? openWithPhone(link) : false;
}

/** Opens a bank application's link of a QPay invoice; anything but https and a bank is refused. */
export async function openBankAppLink(address: unknown): Promise<boolean> {
  return isBankAppLink(address) ? openWithPhone(address.trim()) : false;
}

/**
 * The dialler's address for a phone number: "tel:" on Android and in the browser, "telprompt:"
 * (which asks before it dials) on iOS. Only "+" and digits are kept; null when no digit is left.
 */
export function phoneCallLink(phoneNumber: string): string | null {
  const dialable = phoneNumber.replace(/[^\d+]/g, '');
  if (!/\d/.test(dialable)) return null;
  return `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${dialable}`;
}

export type MapPlace = { latitude: number; longitude: number; label?: string };

/** A Google Maps search at a place, the same page on every platform. */
export function googleMapsLink({ latitude, longitude }: MapPlace): string {
  const url = new URL('https://www.google.com/maps/search/');
  url.searchParams.set('api', '1');
  url.searchParams.set('query', `${latitude},${longitude}`);
  return url.toString();
}
