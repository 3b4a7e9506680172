/*
 * Checks that the browser's opener sends web pages to window.open and other schemes to the linking
 * library, never both.
 */
import * as Linking from 'expo-linking';

import { openAddress } from './openAddress.web';

describe('opening an address in the browser', () => {
  // The test's window is a plain object: it is given the browser's `open` to watch.
  const open = jest.fn();
  beforeAll(() => Object.assign(window, { open }));
  // Clears the calls of the library's mock as well as those of open, so each "not called" check
  // speaks for its own case.
  afterEach(() => jest.clearAllMocks());

  it.each(['https://partner.example/page', 'HTTP://partner.example/'])(
    'opens the web page %s in a tab of its own and leaves this one',
    async (address) => {
      await openAddress(address);
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('hands any other scheme to the browser as it stands', async () => {
    await openAddress('tel:99112233');
    expect(open).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:99112233');
  });
});
