/*
 * Checks how a mini app's address is built from its URL and consent code, and how the list in the
 * store loads and takes such a code. The address cases call a pure function; the list cases
 * dispatch to a fresh store whose requests are answered by a mock adapter on the shared
 * `apiClient`.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { createTestStore } from '@/test/renderWithProviders';

import { miniAppAddress } from './miniAppAddress';
import { fetchMiniAppList, miniAppEnroll, setMiniAppList } from './miniAppSlice';

const api = new MockAdapter(apiClient);
// Drops the handlers and the request history while the adapter stays on the client, so each test
// has to set its own replies.
afterEach(() => api.reset());

describe('miniAppAddress', () => {
  // The code is escaped as a query value: `a&b=c #` becomes `a%26b%3Dc+%23`, so it can neither add
  // a parameter nor start a fragment. It joins an existing query with `&` and goes before the
  // address's own `#top`. An address without a scheme, or with one other than https, gives null.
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

  // The third argument lists the schemes allowed; without it, plain http gives null, as in the
  // table above.
  it('opens a plain http address only where the build allows it', () => {
    expect(miniAppAddress('http://127.0.0.1:8787/mini', 'abc', ['https:', 'http:'])).toBe(
      'http://127.0.0.1:8787/mini?code=abc',
    );
  });
});

describe('the mini-app list', () => {
  it('loads, and a failed load keeps the list there is', async () => {
    const store = createTestStore();
    api.onGet('miniapp/list').replyOnce(200, { code: 1, list: [{ entityId: 'a' }] });
    await store.dispatch(fetchMiniAppList());
    expect(store.getState().miniApp).toMatchObject({
      isMiniAppLoading: false,
      miniAppList: [{ entityId: 'a' }],
    });
    // The status is 200 and the code is 1, so only the array check in `fetchMiniAppList` fails
    // this load. The dispatch still resolves, since a thunk reports its failure as a rejected
    // action.
    api.onGet('miniapp/list').replyOnce(200, { code: 1, list: 'broken' });
    await store.dispatch(fetchMiniAppList());
    expect(store.getState().miniApp.miniAppList).toEqual([{ entityId: 'a' }]);
  });

  it('gives the consent code to every entry of the entity', () => {
    const store = createTestStore();
    // The entity `a` stands twice, to show that the code reaches more than the first match.
    store.dispatch(setMiniAppList([{ entityId: 'a' }, { entityId: 'b' }, { entityId: 'a' }]));
    store.dispatch(miniAppEnroll({ entityId: 'a', authorization_code: 'C' }));
    expect(store.getState().miniApp.miniAppList.map((entry) => entry.authorization_code)).toEqual([
      'C',
      undefined,
      'C',
    ]);
  });
});
