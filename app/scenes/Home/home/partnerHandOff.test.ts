/*
 * Checks which links openSendly tries, and in what order, on a phone and in a browser. The
 * expected links are built from the defaults in partnerHandOff.ts, so EXPO_PUBLIC_SENDLY_
 * variables with other values would change them.
 */
import * as Linking from 'expo-linking';

import { toast } from '@/core/toast';

import { openSendly, SENDLY_ON_PHONE_ONLY_TEXT } from './partnerHandOff';

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('the Sendly hand-off', () => {
  it('opens the partner application when the phone has it', async () => {
    openURL.mockResolvedValueOnce(true);
    await openSendly('android');
    expect(openURL.mock.calls).toEqual([['sendly://sendly.mn']]);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=mn.sendly.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id1600000000'],
  ])('on %s without it, opens the store page', async (os, storePage) => {
    // The first link fails, so openSendly goes on to the store page; the exact list of calls also
    // proves the order.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await openSendly(os);
    expect(openURL.mock.calls).toEqual([['sendly://sendly.mn'], [storePage]]);
  });

  it('in a browser, opens nothing and says where the partner opens', async () => {
    await openSendly('web');
    expect(openURL).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(SENDLY_ON_PHONE_ONLY_TEXT, expect.anything());
  });
});
