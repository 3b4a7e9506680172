/*
 * Taps banners of each kind through the useBannerPress hook and checks the one effect each should
 * have: a modal in the store, a navigation or an opened link. Refused banners are checked by the
 * absence of that effect. The hook runs with a real store, while navigation and link opening are
 * mocks whose calls are inspected.
 */
import { act } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { navigate } from '@/core/navigation/navigationService';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import type { BannerRecord } from '@/core/banners/bannerTypes';
import { INIT_STATE as MINI_APP_INIT_STATE } from '@/domain/miniApps';

import { useBannerPress } from './useBannerPress';

// Replaced so that the tests can read the route and params without a mounted navigator.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Renders the hook with a new store, taps once inside act so that state updates settle, and
 * returns the store for checks on the modal.
 */
function pressBanner(item: BannerRecord) {
  const { result, store } = renderHookWithProviders(() => useBannerPress());
  act(() => result.current(item));
  return store;
}

beforeEach(() => {
  jest.mocked(navigate).mockClear();
});

// The URL handler is a stand-in shared by every test; its calls are forgotten after each.
const openURL = jest.mocked(Linking.openURL);

afterEach(() => {
  jest.clearAllMocks();
});

describe('a tap on a home banner', () => {
  it('of the pop-up kind, in any letter case, opens the pop-up with the banner', () => {
    const item = { banner: 'b.png', type: 'popup', link: '', param: { popupimg: 'p.png' } };
    expect(pressBanner(item).getState().notifications).toMatchObject({
      isModalVisible: true,
      modalType: 'UB_CAB',
      modalProps: { item },
    });
  });

  // A row gives the link, the banner's param and the expected navigate arguments, or null for a
  // refusal. The banner's inner "param" becomes "params" in the call. An extra param such as
  // amount refuses the whole navigation; it is not merely dropped.
  it.each<[string, Record<string, unknown> | undefined, unknown[] | null]>([
    [
      'ROUTE_MOST_ROOT',
      { screen: 'ROUTE_MOST_BILLS', param: { title: 'СӨХ' } },
      ['ROUTE_MOST_ROOT', { screen: 'ROUTE_MOST_BILLS', params: { title: 'СӨХ' } }],
    ],
    [
      'ROUTE_KOVRA_ROOT',
      { screen: 'ROUTE_KOVRA_HOME' },
      ['ROUTE_KOVRA_ROOT', { screen: 'ROUTE_KOVRA_HOME' }],
    ],
    ['ROUTE_DOVIZE_ROOT', undefined, ['ROUTE_DOVIZE_ROOT', undefined]],
    // Routes, screens and params off the table open nothing.
    ['ROUTE_RESET_PASSWORD', undefined, null],
    ['ROUTE_MOST_ROOT', { screen: 'ROUTE_MOST_BILLS', param: { title: 'x', amount: 1 } }, null],
    ['ROUTE_KOVRA_ROOT', { screen: 'ROUTE_KOVRA_PAYMENT_INVOICE' }, null],
  ])('of the route kind to %s with %j navigates to %j', (link, param, call) => {
    pressBanner({ banner: 'b.png', type: 'route', link, param });
    // Comparing the full call list also proves that navigate ran exactly once, or not at all for
    // null.
    expect(jest.mocked(navigate).mock.calls).toEqual(call ? [call] : []);
  });

  // Being listed is not enough: "nameless" is in the list but has no terminal_name, so it opens
  // nothing, just like the unlisted "missing".
  it('of the mini-app kind opens a listed mini app only', () => {
    const { result, store } = renderHookWithProviders(() => useBannerPress(), {
      preloadedState: {
        miniApp: {
          ...MINI_APP_INIT_STATE,
          miniAppList: [{ entityId: 'shop', terminal_name: 'Shop' }, { entityId: 'nameless' }],
        },
      },
    });
    // The three taps share one store, so the refused ones must come first, while the modal is
    // still closed.
    act(() => result.current({ banner: 'b', type: 'MINIAPP', link: 'nameless' }));
    act(() => result.current({ banner: 'b', type: 'MINIAPP', link: 'missing' }));
    expect(store.getState().notifications.isModalVisible).toBe(false);
    act(() => result.current({ banner: 'b', type: 'MiniApp', link: 'shop' }));
    expect(store.getState().notifications).toMatchObject({
      modalType: 'ENROLL_MINI_APP',
      modalProps: { selectedMiniApp: { entityId: 'shop' } },
    });
  });

  // The second value is the URL expected to open, or null when the link's scheme is refused.
  it.each<[string, string | null]>([
    ['https://tarvo.mn/promo', 'https://tarvo.mn/promo'],
    ['intent://scan/#Intent;end', null],
  ])('of the link kind opens %s only when its scheme is allowed', (link, opened) => {
    pressBanner({ banner: 'b.png', type: 'LINK', link });
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('of an unknown kind does nothing', () => {
    // The link here is an ordinary https one, which shows that the banner's type decides and the
    // link is not tried as a fallback.
    const store = pressBanner({ banner: 'b.png', type: 'VIDEO', link: 'https://tarvo.mn' });
    expect(store.getState().notifications.isModalVisible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
