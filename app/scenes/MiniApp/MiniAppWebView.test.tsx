/*
 * Draws the mini app screen over a test store and posts messages as its web page would, from its
 * own origin and from another one. `open` must run first, since the page helpers find the drawn
 * page by its test id. The outcome is read from the `transfer` slice and from the mocked
 * `navigate`.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { pageInView } from '@/test/pageInView';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { MiniAppWebView } from './MiniAppWebView';

// Only `navigate` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const SHOP = 'https://shop.example';
const START = `${SHOP}/app?code=c1`;

function open() {
  const store = createTestStore();
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'mini', name: 'ROUTE_MINI_WEBVIEW', params: { url: START, title: 'Дэлгүүр' } },
  } as unknown as StackScreenProps<ParamListBase>;
  renderWithProviders(<MiniAppWebView {...props} />, { store });
  return { store, page: screen.getByTestId('mini-app-page') };
}

const pagePosts = (data: string, url: string) =>
  pageInView('mini-app-page', url).post(data, 'oznPayment');

// The mock is shared by the tests, so its calls are cleared for `not.toHaveBeenCalled` to speak of
// one test alone.
afterEach(() => jest.mocked(navigate).mockClear());

describe("a mini app's page", () => {
  it('gets the bridge and its payment function on its own origin', () => {
    const { page } = open();
    expect(page.props.onMessage).toEqual(expect.any(Function));
    expect(pageInView('mini-app-page', `${SHOP}/cart`).hasFunction('oznPayment')).toBe(true);
    expect(pageInView('mini-app-page', 'https://evil.example/').hasFunction('oznPayment')).toBe(
      false,
    );
  });

  it('pays a checkout its own page asks for, and none a page of another origin asks for', async () => {
    const { store } = open();

    // The foreign post goes first, while the store is still untouched; after an accepted checkout
    // the two checks below could not tell it was ignored.
    await pageInView('mini-app-page', 'https://evil.example/app').postFromFrame('123');
    expect(store.getState().transfer.transferType).not.toBe('MINI_CHECKOUT');
    expect(navigate).not.toHaveBeenCalled();

    // The path differs from the opened `/app`, yet the origin is the same, which is enough: "123"
    // arrives as "H123".
    await pagePosts('123', `${SHOP}/cart`);
    expect(store.getState().transfer).toMatchObject({
      transferType: 'MINI_CHECKOUT',
      qr: { checkoutId: 'H123' },
    });
  });
});
