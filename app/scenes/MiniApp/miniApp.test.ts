/*
 * Checks the mini app flow away from its screens: building the address with the consent code,
 * loading and enrolling the list, and handing a page's checkout to the transfer confirmation. The
 * store tests use a new store each, while the axios mock and the mocked `navigate` are shared and
 * emptied after every test.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { navigate } from '@/core/navigation/navigationService';
import { createTestStore } from '@/test/renderWithProviders';

import { startMiniAppCheckout } from './miniAppCheckout';
import { fetchMiniAppList, miniAppEnroll, setMiniAppList } from './miniAppSlice';
import { miniAppAddress } from './modals/miniAppAddress';

// Replaces the whole module, so the checkout tests need no mounted navigator.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const api = new MockAdapter(apiClient);
// `reset` drops the answers as well as the history, so a test has to register the replies it
// needs.
afterEach(() => {
  api.reset();
  jest.mocked(navigate).mockClear();
});

describe('miniAppAddress', () => {
  // The code joins an existing query with `&`, stands before the fragment and is form-encoded:
  // "a&b=c #" becomes "a%26b%3Dc+%23". An address without a scheme, with a scheme other than
  // https, or missing altogether gives null.
  it.each([
    ['https://shop.example/app', 'abc', 'https://shop.example/app?code=abc'],
    ['https://shop.example/app?lang=mn', 'abc', 'https://shop.example/app?lang=mn&code=abc'],
    ['https://shop.example/app#top', 'a&b=c #', 'https://shop.example/app?code=a%26b%3Dc+%23#top'],
    ['shop.example/app', 'abc', null],
    ['http://shop.example/app', 'abc', null],
    ['javascript:alert(1)', 'abc', null],
    [undefined, 'abc', null],
  ])('%s with the code %s opens %s', (url, code, address) => {
    expect(miniAppAddress(url, code)).toBe(address);
  });

  it('opens a plain http address only where the build allows it', () => {
    // The third argument lists the accepted protocols; without it the same kind of address is
    // refused in the table above.
    expect(miniAppAddress('http://127.0.0.1:8787/mini', 'abc', ['https:', 'http:'])).toBe(
      'http://127.0.0.1:8787/mini?code=abc',
    );
  });
});

describe('the mini-app list', () => {
  it('loads, and a failed load keeps the list there is', async () => {
    const store = createTestStore();
    // `replyOnce` serves a single request, leaving the second load to the answer registered for it
    // below.
    api.onGet('miniapp/list').replyOnce(200, { code: 1, list: [{ entityId: 'a' }] });
    await store.dispatch(fetchMiniAppList());
    expect(store.getState().miniApp).toMatchObject({
      isMiniAppLoading: false,
      miniAppList: [{ entityId: 'a' }],
    });
    // The status and `code` are those of a success; only the `list` that is not an array makes
    // this load fail.
    api.onGet('miniapp/list').replyOnce(200, { code: 1, list: 'broken' });
    await store.dispatch(fetchMiniAppList());
    expect(store.getState().miniApp.miniAppList).toEqual([{ entityId: 'a' }]);
  });

  it('gives the consent code to every entry of the entity', () => {
    const store = createTestStore();
    // Entity "a" is there twice, so stopping at the first match would leave the third entry
    // without a code.
    store.dispatch(setMiniAppList([{ entityId: 'a' }, { entityId: 'b' }, { entityId: 'a' }]));
    store.dispatch(miniAppEnroll({ entityId: 'a', authorization_code: 'C' }));
    expect(store.getState().miniApp.miniAppList.map((entry) => entry.authorization_code)).toEqual([
      'C',
      undefined,
      'C',
    ]);
  });
});

describe('a checkout request from a mini app page', () => {
  it('hands checkout 123 to the confirmation as H123', () => {
    const store = createTestStore();
    // The page's id "123" is stored as "H123", and the start page is kept as given, query
    // included.
    expect(startMiniAppCheckout(store.dispatch, '123', 'https://shop.example/app?code=c')).toBe(
      true,
    );
    expect(store.getState().transfer).toMatchObject({
      transferType: 'MINI_CHECKOUT',
      qr: { checkoutId: 'H123' },
      miniAppStartPage: 'https://shop.example/app?code=c',
    });
    expect(navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
      screen: 'ROUTE_TRANSFER_CONFIRMATION',
    });
  });

  // An empty text, path and query characters, 65 characters in a row and Cyrillic letters are each
  // turned down.
  it.each(['', '12/../34', 'H1?x=2', 'x'.repeat(65), 'төлсөн'])('ignores "%s"', (text) => {
    const store = createTestStore();
    const before = store.getState().transfer;
    expect(startMiniAppCheckout(store.dispatch, text, 'https://shop.example/app')).toBe(false);
    // `toBe` compares the reference: the slice is still the same object, so no part of it was
    // rewritten before the refusal.
    expect(store.getState().transfer).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });
});
