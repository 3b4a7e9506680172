/*
 * Checks that an address reaches the phone's URL handler only after its scheme is allowed, and
 * that a refusal or a failed opening comes back as false instead of an error. The handler is a
 * mock shared by the cases, so its calls show what was really handed over.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { openExternalLink, openServerLink, phoneCallLink } from './externalLinks';

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  // The reset also drops a rejection set by an earlier case, which clearing the calls alone would
  // leave in place.
  openURL.mockReset().mockResolvedValue(true);
});

describe('openExternalLink', () => {
  it('opens an allowed address', async () => {
    await expect(openExternalLink('https://shop.example')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://shop.example');
  });

  it.each([
    ['a refused scheme', 'javascript:alert(1)', () => undefined],
    ['an address no application opens', 'ozn://x', () => openURL.mockRejectedValue(new Error())],
  ])('resolves false for %s', async (_case, address, arrange) => {
    // Runs after beforeEach, so a rejection set here replaces the default success.
    arrange();
    await expect(openExternalLink(address)).resolves.toBe(false);
  });

  it('never hands a refused scheme to the phone', async () => {
    await openExternalLink('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openServerLink', () => {
  it('opens only an allowed address with the phone’s URL handler', async () => {
    await expect(openServerLink('javascript:alert(1)')).resolves.toBe(false);
    // Has to come before the allowed opening below, which calls the same mock.
    expect(openURL).not.toHaveBeenCalled();
    await expect(openServerLink('https://tarvo.mn/promo')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://tarvo.mn/promo');
  });

  it('reports a refusal of the URL handler as not opened', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openServerLink('ozn://miniapp/25')).resolves.toBe(false);
  });
});

/**
 * Works for a synchronous run only: the system is put back as soon as run returns or throws,
 * before a promise could settle.
 */
function onPlatform<T>(os: string, run: () => T): T {
  const original = Platform.OS;
  Platform.OS = os as typeof Platform.OS;
  try {
    return run();
  } finally {
    Platform.OS = original;
  }
}

describe('phoneCallLink', () => {
  // In "7700;1234?call=evil" only the digits stay, giving 77001234; "n/a" keeps nothing, so there
  // is no link.
  it.each([
    ['android', '7700-1234', 'tel:77001234'],
    ['android', '+976 7700 1234', 'tel:+97677001234'],
    ['android', '7700;1234?call=evil', 'tel:77001234'],
    ['ios', '7700-1234', 'telprompt:77001234'],
    ['web', '7700-1234', 'tel:77001234'],
    ['android', 'n/a', null],
    ['ios', '', null],
  ])('on %s, %s gives %s', (os, phone, link) => {
    expect(onPlatform(os, () => phoneCallLink(phone))).toBe(link);
  });
});
