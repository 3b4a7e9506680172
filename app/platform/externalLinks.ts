import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/**
 * Schemes the app hands to the phone: web pages over https, the wallet's own schemes, the
 * merchant application's scheme and the dialer. Anything else (javascript:, intent:, file:, an
 * unknown app) is refused, because the addresses come from servers and other apps.
 */
export const ALLOWED_LINK_SCHEMES: readonly string[] = [
  'https',
  'ozn',
  'tarvowallet',
  'vuzozizididar',
  'tel',
];

/** The scheme of an address in lower case, or null when it has none. */
export function linkScheme(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isAllowedLink(address: string): boolean {
  const scheme = linkScheme(address);
  return scheme !== null && ALLOWED_LINK_SCHEMES.includes(scheme);
}

/**
 * Opens an address with the phone's handler for its scheme. Resolves false when the scheme is
 * not allowed or no application could open it.
 */
export async function openExternalLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}

/** The dialer's address for a phone number; null when the text holds no digits to dial. */
export function phoneCallLink(phoneNumber: string): string | null {
  const dialable = phoneNumber.replace(/[^\d+]/g, '');
  return /\d/.test(dialable) ? `tel:${dialable}` : null;
}

export type MapPlace = { latitude: number; longitude: number; label?: string };

/** A maps page at a place: the phone's maps application opens it where one is installed. */
export function mapsLink({ latitude, longitude, label }: MapPlace): string {
  const point = `${latitude},${longitude}`;
  if (Platform.OS === 'ios') {
    const url = new URL('https://maps.apple.com/');
    url.searchParams.set('ll', point);
    url.searchParams.set('q', label || point);
    return url.toString();
  }
  const url = new URL('https://www.google.com/maps/search/');
  url.searchParams.set('api', '1');
  url.searchParams.set('query', point);
  return url.toString();
}
