/*
 * Runs the deep link handler against a real test store and checks where each kind of link leads: a
 * consent modal, the transfer confirmation or a mini app. It also checks whether the stored link
 * is cleared, since a link that cannot be handled yet has to survive for another try.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { setDeepLink } from '@/domain/session';
import { INIT_STATE as MINI_APP_INIT_STATE } from '@/domain/miniApps';
import { renderHookWithProviders } from '@/test/renderWithProviders';

import { useDeepLink } from './useDeepLink';

// The hook is rendered without a navigation object, so a checkout goes through this global
// function.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

function handle(link: string, miniApp: Partial<typeof MINI_APP_INIT_STATE> = {}) {
  const { result, store } = renderHookWithProviders(() => useDeepLink(), {
    preloadedState: { miniApp: { ...MINI_APP_INIT_STATE, ...miniApp } },
  });
  // The handler works from its argument; the link is stored as well so that the returned state
  // shows whether it was cleared.
  store.dispatch(setDeepLink({ deepLink: link }));
  act(() => result.current.handleDeepLink(link));
  return store.getState();
}

// The mock is shared by the whole file, and the checkout's call would otherwise break the later
// checks that nothing navigated.
afterEach(() => jest.mocked(navigate).mockClear());

describe('handleDeepLink', () => {
  it.each([
    [
      'the return link as the link writes it',
      'oauth/77/vuzozizididar:/auth/cb',
      { entityId: '77', backLink: 'vuzozizididar:/auth/cb' },
    ],
    [
      'the partner’s own state and challenge beside it',
      `oauth/77/vuzozizididar:/auth/cb?state=st-1&code_challenge=${'c'.repeat(43)}&code_challenge_method=S256`,
      {
        entityId: '77',
        backLink: 'vuzozizididar:/auth/cb',
        state: 'st-1',
        codeChallenge: 'c'.repeat(43),
      },
    ],
  ])('opens the partner consent with %s', (_case, link, params) => {
    const state = handle(link);
    // This is a partial match, so the first row passes without naming the state and challenge its
    // link lacks.
    expect(state.notifications).toMatchObject({
      modalType: 'DEEP_LINK_MINI_APP_AUTH',
      modalProps: { params },
    });
    expect(state.auth.deepLink).toBeNull();
  });

  it('hands a checkout to the confirmation with its return address', () => {
    const state = handle('checkout/555/sendly:/done');
    // The link's 555 is held as H555 in the transfer state.
    expect(state.transfer).toMatchObject({
      transferType: 'DEEPLINK_CHECKOUT',
      qr: { checkoutId: 'H555' },
    });
    expect(navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
      screen: 'ROUTE_TRANSFER_CONFIRMATION',
    });
    expect(state.auth.deepLink).toBeNull();
  });

  // A refused return address must end like an unknown kind, with no consent opened.
  it.each([
    ['a link of another kind', 'profile/1', {}],
    ['a refused return link', 'oauth/77/javascript:/alert(1)', {}],
    ['a mini-app link while the list is empty', 'miniapp/12', {}],
    ['a mini-app link while the list loads', 'miniapp/12', { isMiniAppLoading: true }],
  ])('keeps %s stored and does nothing', (_case, link, miniApp) => {
    const state = handle(link, miniApp);
    expect(state.auth.deepLink).toBe(link);
    expect(state.notifications.isModalVisible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a listed mini app and clears the link', () => {
    // The id in the link has to equal the entry's entityId for the enrolment modal to open.
    const state = handle('miniapp/12', {
      miniAppList: [{ entityId: '12', terminal_name: 'Shop', url: 'https://shop.example' }],
    });
    expect(state.notifications.modalType).toBe('ENROLL_MINI_APP');
    expect(state.auth.deepLink).toBeNull();
  });
});
