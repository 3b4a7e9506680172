import * as Linking from 'expo-linking';

/** Hands an address to the phone, which opens it with the application for its scheme. */
export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address).then(() => undefined);
}
