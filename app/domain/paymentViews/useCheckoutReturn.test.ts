/*
 * Runs the navigation hook against a preloaded store and checks which route it opens. The mini app
 * cases finish a checkout and look at the address handed to the web view, or at the fall back to
 * home. The quick-start cases call one member each and also read the transfer type left in the
 * store.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_HOME,
  ROUTE_INSUR_ROOT,
  ROUTE_MINI_WEBVIEW,
  ROUTE_QR_READ_QR,
  ROUTE_TRANSFER_ROOT,
  ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
} from '@/core/navigation/routeNames';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { TRANSFER_INIT_STATE } from '@/domain/payments/transferState';
import { useCustomNavigation } from './useCheckoutReturn';

// With navigation mocked, the hook needs no mounted navigator and its calls can be inspected.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The start page has a path and query of its own; only its origin takes part in the comparison,
 * yet it must be loaded whole.
 */
const START_PAGE = 'https://shop.example/app?code=c1';

function returnAfterPaying(redirectUri: string, miniAppStartPage: string | null) {
  const { result } = renderHookWithProviders(() => useCustomNavigation(), {
    preloadedState: {
      transfer: {
        ...TRANSFER_INIT_STATE,
        transferType: 'MINI_CHECKOUT',
        miniAppStartPage,
        qr: {
          ...TRANSFER_INIT_STATE.qr,
          checkoutInfo: { checkoutId: 'CK1', redirect_uri: redirectUri, terminal_name: 'Shop' },
        },
        transferResult: { type: 'APP_SUCCESS', message: null, payment: { code: 1, id: 'P1' } },
      },
    },
  });
  act(() => result.current.redirectToMiniApp());
}

// The mock is shared by the tests in this file, and one of them reads its first recorded call, so
// earlier calls must be dropped.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the way back to the mini app that asked for the checkout', () => {
  it("loads its return page when it lies on the mini app's own origin", () => {
    returnAfterPaying('https://shop.example/done', START_PAGE);
    const [, params] = jest.mocked(navigate).mock.calls[0] ?? [];
    expect(jest.mocked(navigate).mock.calls[0]?.[0]).toBe(ROUTE_MINI_WEBVIEW);
    // Only the beginning is matched; the remaining payment values follow in the same query.
    expect(String((params as { url: string }).url)).toMatch(
      /^https:\/\/shop\.example\/done\?code=1&checkoutId=CK1/,
    );
  });

  it.each([
    ['another origin', 'https://attacker.example/steal'],
    ['another scheme on its host', 'http://shop.example/done'],
    ['no return address', ''],
  ])('loads its start page for a return address of %s', (_case, redirectUri) => {
    returnAfterPaying(redirectUri, START_PAGE);
    expect(navigate).toHaveBeenCalledWith(ROUTE_MINI_WEBVIEW, { title: 'Shop', url: START_PAGE });
  });

  it('goes home when no mini app is known to have asked', () => {
    // The missing start page is tested before any address is built, so the valid return address
    // makes no difference.
    returnAfterPaying('https://shop.example/done', null);
    expect(navigate).toHaveBeenCalledWith(ROUTE_HOME);
  });
});

describe('the payment starts', () => {
  // The first two starts leave the type at its initial value; only the top-up sets one.
  it.each([
    ['goToUlvex', [ROUTE_INSUR_ROOT], TRANSFER_INIT_STATE.transferType],
    ['goToReadQr', [ROUTE_QR_READ_QR], TRANSFER_INIT_STATE.transferType],
    ['goToTopUp', [ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_SELECT_TOPUP_TYPE }], 'TOP_UP'],
  ] as const)('%s opens its screen with the kind it sets', (member, call, transferType) => {
    const { result, store } = renderHookWithProviders(() => useCustomNavigation());
    act(() => result.current[member]());
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(store.getState().transfer.transferType).toBe(transferType);
  });
});
