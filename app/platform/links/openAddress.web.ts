import * as Linking from 'expo-linking';

const WEB_PAGE = /^https?:/i;

/**
 * Opens an address from the browser. A web page opens in a tab of its own, cut off from this
 * one, so the app's tab and its state stay where they were; any other scheme (a phone number,
 * the app's own) goes to the browser's handler as before.
 */
export async function openAddress(address: string): Promise<void> {
  if (WEB_PAGE.test(address)) {
    window.open(address, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(address);
}
