/*
 * Renders the consent sheets in a modal host and checks what leaves them: the requests posted, the
 * addresses opened, the toasts shown and whether the modal slot is still occupied. Answers are
 * registered on the mock adapter before the step that asks for them, and the assertions then wait
 * for the promises to settle. The adapter and the toast spy are made anew for each test, while the
 * navigation and link mocks live as long as the module and are emptied in `beforeEach`. The small
 * helpers above the suites hold the answers and checks that several sheets share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Linking from 'expo-linking';

import { apiClient } from '@/core/api/apiClient';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_MINI_WEBVIEW } from '@/core/navigation/routeNames';
import { notificationTypes } from '@/core/notifications';
import { toast } from '@/core/toast';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { renderHostedModal } from '@/test/renderHostedModal';
import {
  CONSENT_FAILED_TEXT,
  INIT_STATE as MINI_APP_INIT_STATE,
  PARTNER_APP_FAILED_TEXT,
  partnerOpenFailedText,
  partnerRefusedText,
} from '@/domain/miniApps';

import { MerchantAppAuth, SELLER_TOKEN_REFUSED_TEXT } from './MerchantAppAuth';
import { MiniAppAuth, partnerReturnLink } from './MiniAppAuth';
import { MiniAppEnroll } from './MiniAppEnroll';
import { SIGN_IN_CONSENT_TEXT } from './PartnerConsentSheet';

// Jest's Babel plugin hoists this call above the imports, so the sheets and this module get the
// same mock `navigate`.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);
/**
 * `jest.mocked` changes only the type, so `Linking.openURL` must already be a mock function for
 * the `mockReset` below to work.
 */
const openURL = jest.mocked(Linking.openURL);
let api: MockAdapter;
let toastShow: jest.SpyInstance;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  navigateMock.mockClear();
  // A reset, not a mere clear, because `heldOpening` installs a promise of its own that would
  // otherwise reach the next test. The reset leaves no return value, so the successful opening is
  // put back at once.
  openURL.mockReset().mockResolvedValue(true);
  // The empty implementation keeps real toasts from being shown while the spy still records their
  // arguments.
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // `apiClient` is one shared instance, so its own adapter has to be put back before the next test
  // wraps it again.
  api.restore();
  toastShow.mockRestore();
});

/**
 * Keeps the first argument of each call, in call order, and drops the duration and style.
 * Comparing the whole array therefore also proves that no second toast was shown.
 */
const toastTexts = () => toastShow.mock.calls.map(([text]) => text);

/** The phone's opening of an address, held until the test fails it. */
function heldOpening() {
  // The placeholder is replaced before this helper returns, since a promise runs its executor
  // synchronously.
  let fail = () => {};
  openURL.mockReturnValue(
    new Promise((_resolve, reject) => {
      fail = () => reject(new Error('no handler'));
    }),
  );
  // The arrow reads `fail` when it is called, so it reaches the real rejection. `act` lets the
  // state updates that follow the rejection finish before the test goes on.
  return () => act(async () => fail());
}

/** The sheet is gone before the opening has answered; the warning follows its failure. */
async function closesThenWarns(
  notifications: () => { isModalVisible: boolean },
  fail: () => Promise<void>,
  warning: string,
) {
  // The order of these checks is the point: the sheet must be gone while the opening is still
  // pending.
  await waitFor(() => expect(notifications().isModalVisible).toBe(false));
  // Nothing has failed yet, so a toast here would mean that the sheet warned before it knew the
  // outcome.
  expect(toastTexts()).toEqual([]);
  await fail();
  await waitFor(() => expect(toastTexts()).toEqual([warning]));
  // Checked again after the warning, since showing it must not bring a modal back.
  expect(notifications().isModalVisible).toBe(false);
}

/** A consent answer for the request as sent: its code, echoing the request's `state`. */
const granting =
  (authorization_code: string, state?: string) =>
  (config: { data?: string }): [number, Record<string, unknown>] => [
    200,
    { code: 1, authorization_code, state: state ?? JSON.parse(config.data ?? '{}').state },
  ];

/** A consent request the wallet asks itself: the entity and return address, with a fresh state. */
const consentRequest = (entityId: string, redirect_uri: string) => ({
  entityId,
  redirect_uri,
  state: expect.stringMatching(/^[\w-]{22}$/),
});
/**
 * The partner sheet keeps its button busy while the profile has no phone, so tests that press it
 * start from this state.
 */
const SIGNED_IN = { profile: { ...PROFILE_INIT_STATE, profile: { phone: '99112233' } } };
/**
 * The comparison with `true` makes a button without any accessibility state count as not busy.
 */
const isBusy = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Gives null unless the top notification holds the slot, so a sheet that is still open cannot be
 * mistaken for the error that should replace it.
 */
const topMessage = (notifications: { modalType: unknown; modalProps?: Record<string, unknown> }) =>
  notifications.modalType === notificationTypes.TOP_MODAL
    ? notifications.modalProps?.message
    : null;

describe('MiniAppEnroll', () => {
  // The slash in the id shows that it travels unchanged in a request body.
  const shop = {
    entityId: 'shop/1',
    terminal_name: 'Shop',
    url: 'https://shop.example/app',
  };

  // The same record is both the prop and the one entry of the stored list, which gives the
  // dispatched code an entry to land on and lets the tests read it back at index 0.
  function renderEnroll() {
    return renderHostedModal(
      MiniAppEnroll,
      { selectedMiniApp: shop },
      {
        modalType: notificationTypes.ENROLL_MINI_APP,
        preloadedState: { miniApp: { ...MINI_APP_INIT_STATE, miniAppList: [shop] } },
      },
    );
  }

  it('consents, keeps the code, opens the mini app with it and closes', async () => {
    // The code contains both query separators, so the test can tell the raw value kept in the
    // store from the encoded one in the address.
    api.onPost('/oauth/access/set').reply(granting('a&b=c'));
    const { store, notifications } = renderEnroll();

    expect(
      screen.getByText(
        'Та энэхүү мэдээллүүдийг өгснөөр Shop-н урамшуулал, хөнгөлөлтөд хамрагдах боломжтой болох юм.',
      ),
    ).toBeTruthy();
    for (const row of ['Овог нэр', 'Утасны дугаар', 'Хүйс'])
      expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByText('Зөвшөөрч байна'));

    // Closing is the last step of a successful consent, so once it is seen the request, the stored
    // code and the navigation can be checked without further waiting.
    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    // The return address is the mini app's own, still without a code.
    expect(JSON.parse(api.history.post[0].data)).toEqual(
      consentRequest('shop/1', 'https://shop.example/app'),
    );
    expect(store.getState().miniApp.miniAppList[0].authorization_code).toBe('a&b=c');
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_MINI_WEBVIEW, {
      title: 'Shop',
      url: 'https://shop.example/app?code=a%26b%3Dc',
    });
  });

  // The three cases fail in different places, yet all end in the sheet's single `catch`: an empty
  // code is thrown on by the sheet itself, while a differing state and a network error stop the
  // request.
  it.each([
    ['an answer without a code', () => api.onPost('/oauth/access/set').reply(200, { code: 1 })],
    [
      'an answer to another request (its state differs)',
      () => api.onPost('/oauth/access/set').reply(granting('CODE', 'another-state')),
    ],
    ['a failed request', () => api.onPost('/oauth/access/set').networkError()],
  ])('%s raises the consent error in place of the sheet', async (_case, answer) => {
    answer();
    const { store, notifications } = renderEnroll();

    fireEvent.press(screen.getByText('Зөвшөөрч байна'));

    await waitFor(() => expect(topMessage(notifications())).toBe(CONSENT_FAILED_TEXT));
    // Still visible because the error notification now fills the slot the sheet had.
    expect(notifications().isModalVisible).toBe(true);
    // The dispatch comes after the check for a code, so a failed consent leaves the stored record
    // as it was.
    expect(store.getState().miniApp.miniAppList[0].authorization_code).toBeUndefined();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('offers no way but consent: the sheet has the one button', () => {
    renderEnroll();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('partnerReturnLink', () => {
  // The first and third rows start with one slash after the scheme and come out with two; the
  // second is already whole and stays so. In the third, `a/b?c` becomes `a%2Fb%3Fc`, which keeps
  // the code a single path part.
  it.each([
    ['partnerapp:/callback', 'xyz', undefined, 'partnerapp://callback/xyz'],
    ['https://partner.example/back', 'xyz', undefined, 'https://partner.example/back/xyz'],
    ['https:/partner.example/back', 'a/b?c', undefined, 'https://partner.example/back/a%2Fb%3Fc'],
    // The partner's state comes back with the code, as the link gave it.
    ['sendly:/cb', 'xyz', 's/1&x', 'sendly://cb/xyz?state=s%2F1%26x'],
  ])('%s with %s (state %s) gives %s', (backLink, code, state, expected) => {
    expect(partnerReturnLink(backLink, code, state)).toBe(expected);
  });
});

describe('MiniAppAuth', () => {
  // With `signedIn` false no state is preloaded and the profile has no phone, which is what the
  // busy button test needs.
  function renderAuth(
    params: NonNullable<Parameters<typeof MiniAppAuth>[0]['params']>,
    signedIn = true,
  ) {
    return renderHostedModal(
      MiniAppAuth,
      { params },
      {
        modalType: notificationTypes.DEEP_LINK_MINI_APP_AUTH,
        preloadedState: signedIn ? SIGNED_IN : undefined,
      },
    );
  }

  it('shows the partner, and on consent opens the partner with the code and closes', async () => {
    // The id `ent/7?x` must be escaped in the path, or its slash and question mark would split the
    // address. The empty logo path is passed on as undefined by the sheet.
    api
      .onGet('/merchant/terminal/ent%2F7%3Fx')
      .reply(200, { code: 1, entityId: 'ent/7?x', merchant_name: 'Partner', logopathsmall: '' });
    api.onPost('/oauth/access/set').reply(granting('CODE'));
    const { notifications } = renderAuth({
      entityId: 'ent/7?x',
      backLink: 'https:/partner.example/back',
    });

    // Waiting for the name is required before pressing: until the terminal has been fetched the
    // name is empty and the button takes no press.
    expect(await screen.findByText('Partner')).toBeTruthy();
    expect(screen.getByText('Tarvo бүртгэлээр нэвтрэх')).toBeTruthy();
    fireEvent.press(screen.getByText('ЗӨВШӨӨРЧ БАЙНА'));

    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    expect(JSON.parse(api.history.post[0].data)).toEqual(
      consentRequest('ent/7?x', 'https://partner.example/back'),
    );
    expect(openURL).toHaveBeenCalledWith('https://partner.example/back/CODE');
  });

  it('forwards the partner’s own state and challenge, and hands its state back with the code', async () => {
    api
      .onGet('/merchant/terminal/77')
      .reply(200, { code: 1, entityId: '77', merchant_name: 'Partner' });
    api.onPost('/oauth/access/set').reply(granting('CODE'));
    // An S256 challenge is a 32-byte hash in unpadded base64url, which is 43 characters long.
    const challenge = 'c'.repeat(43);
    renderAuth({ entityId: '77', backLink: 'sendly:/cb', state: 'st/1', codeChallenge: challenge });
    await screen.findByText('Partner');

    fireEvent.press(screen.getByText('ЗӨВШӨӨРЧ БАЙНА'));

    // The state is escaped in the opened address but goes as plain `st/1` in the request body
    // below.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('sendly://cb/CODE?state=st%2F1'));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      entityId: '77',
      redirect_uri: 'sendly://cb',
      state: 'st/1',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
  });

  it('keeps the button busy until the user’s phone is known', async () => {
    api
      .onGet('/merchant/terminal/77')
      .reply(200, { code: 1, entityId: '77', merchant_name: 'Partner' });
    renderAuth({ entityId: '77', backLink: 'sendly:/cb' }, false);
    await screen.findByText('Partner');
    expect(isBusy('partner-consent-accept')).toBe(true);
    // `fireEvent.press` does not reach the handler of a disabled button, so no consent request may
    // appear in the history.
    fireEvent.press(screen.getByTestId('partner-consent-accept'));
    expect(api.history.post).toHaveLength(0);
  });

  it('closes by its close button, asking for nothing', async () => {
    api
      .onGet('/merchant/terminal/77')
      .reply(200, { code: 1, entityId: '77', merchant_name: 'Partner' });
    const { notifications } = renderAuth({ entityId: '77', backLink: 'sendly:/cb' });
    await screen.findByText('Partner');
    fireEvent.press(screen.getByRole('button', { name: 'Хаах' }));
    // No waiting is needed, since the close button calls `hideModal` directly.
    expect(notifications().isModalVisible).toBe(false);
    expect(api.history.post).toHaveLength(0);
  });

  // The first case gets a successful answer without an `entityId`; the second has no id to ask
  // with, so the sheet gives up before any request.
  const noPartner: [string, { entityId?: string }, () => void][] = [
    [
      'an answer that names no partner',
      { entityId: 'ent' },
      () => api.onGet('/merchant/terminal/ent').reply(200, { code: 1 }),
    ],
    ['no partner in the link', {}, () => undefined],
  ];

  it.each(noPartner)('%s closes with a warning', async (_case, params, answer) => {
    answer();
    const { notifications } = renderAuth(params);
    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    // The warning is built with an empty name because no partner was ever learned.
    expect(toastTexts()).toEqual([partnerRefusedText('')]);
  });

  it('a failed partner request warns but leaves the slot to the error notification', async () => {
    api.onGet('/merchant/terminal/ent').networkError();
    const { notifications } = renderAuth({ entityId: 'ent', backLink: 'https://p.example' });
    await waitFor(() => expect(toastTexts()).toEqual([partnerRefusedText('')]));
    // Visibility alone cannot tell the sheet from the error notification; it shows that the
    // failure path did not call `hideModal`.
    expect(notifications().isModalVisible).toBe(true);
  });

  it.each([
    [
      'a failed consent',
      'https://p.example',
      () => api.onPost('/oauth/access/set').networkError(),
      partnerRefusedText('Partner'),
    ],
  ])('%s warns, opens nothing and keeps the sheet', async (_case, backLink, consent, warning) => {
    // The partner itself is found, so the failure comes from the consent request and the warning
    // can carry the name.
    api
      .onGet('/merchant/terminal/ent')
      .reply(200, { code: 1, entityId: 'ent', merchant_name: 'Partner' });
    consent();
    const { notifications } = renderAuth({ entityId: 'ent', backLink });
    await screen.findByText('Partner');

    fireEvent.press(screen.getByText('ЗӨВШӨӨРЧ БАЙНА'));

    await waitFor(() => expect(toastTexts()).toEqual([warning]));
    expect(openURL).not.toHaveBeenCalled();
    // The `catch` of the sheet only warns, which leaves the user able to press again.
    expect(notifications().isModalVisible).toBe(true);
  });

  it('a scheme outside the allow-list asks nothing, closes the sheet and warns', async () => {
    api
      .onGet('/merchant/terminal/ent')
      .reply(200, { code: 1, entityId: 'ent', merchant_name: 'Partner' });
    // The scheme is checked when consent is given, not when the sheet opens, so the partner still
    // appears first.
    const { notifications } = renderAuth({ entityId: 'ent', backLink: 'javascript:/alert(1)' });
    await screen.findByText('Partner');

    fireEvent.press(screen.getByText('ЗӨВШӨӨРЧ БАЙНА'));

    // The sheet closes before it warns, so waiting for the toast covers both.
    await waitFor(() => expect(toastTexts()).toEqual([partnerOpenFailedText('Partner')]));
    expect(notifications().isModalVisible).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // An empty history proves that the check came before the code was asked for.
    expect(api.history.post).toHaveLength(0);
  });

  it('a partner application that cannot be opened: the sheet closes at once, then the warning', async () => {
    api
      .onGet('/merchant/terminal/ent')
      .reply(200, { code: 1, entityId: 'ent', merchant_name: 'Partner' });
    api.onPost('/oauth/access/set').reply(granting('C'));
    // Has to come before the press, because the sheet calls `openURL` as soon as the code arrives.
    const fail = heldOpening();
    const { notifications } = renderAuth({ entityId: 'ent', backLink: 'https://p.example' });
    await screen.findByText('Partner');

    fireEvent.press(screen.getByText('ЗӨВШӨӨРЧ БАЙНА'));

    await closesThenWarns(notifications, fail, partnerOpenFailedText('Partner'));
  });
});

describe('MerchantAppAuth', () => {
  function renderMerchant() {
    return renderHostedModal(
      MerchantAppAuth,
      {},
      {
        modalType: notificationTypes.DEEP_LINK_MERCHANT_APP_AUTH,
        preloadedState: {
          profile: { ...PROFILE_INIT_STATE, profile: { phone: '99112233' } },
        },
      },
    );
  }

  // The asynchronous `act` lets promises started by the press move on before the test reads the
  // result.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('ЗӨВШӨӨРЧ БАЙНА'));
    });
  };

  it('shows its own title and keeps the button busy until the user’s phone is known', () => {
    // Rendered without `renderMerchant`, whose preloaded phone would make the button ready.
    renderHostedModal(
      MerchantAppAuth,
      {},
      { modalType: notificationTypes.DEEP_LINK_MERCHANT_APP_AUTH },
    );
    expect(screen.getByText('Tarvo Merchant')).toBeTruthy();
    expect(screen.getByText(SIGN_IN_CONSENT_TEXT)).toBeTruthy();
    expect(isBusy('partner-consent-accept')).toBe(true);
  });

  it('asks a seller token for the user’s phone and opens the merchant application with it', async () => {
    api.onPost('/loyalty/token/seller').reply(200, { code: 1, loyalty_response: { token: 't/1' } });
    const { notifications } = renderMerchant();

    await press();

    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    // The phone is the one from the preloaded profile, and `toEqual` would fail on any further
    // defined field in the body.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ phone: '99112233' });
    // The token `t/1` arrives as `t%2F1`, so its slash does not add a path part.
    expect(openURL).toHaveBeenCalledWith('vuzozizididar://wallettoken/t%2F1');
  });

  it('a refused token shows its warning and keeps the sheet', async () => {
    api.onPost('/loyalty/token/seller').networkError();
    const { notifications } = renderMerchant();

    await press();

    await waitFor(() => expect(toastTexts()).toEqual([SELLER_TOKEN_REFUSED_TEXT]));
    // A refused token leaves the modal in place, in contrast to a failed opening, which is told
    // after the sheet has closed.
    expect(notifications().isModalVisible).toBe(true);
  });

  it('a merchant application that cannot be opened: the sheet closes at once, then the warning', async () => {
    api.onPost('/loyalty/token/seller').reply(200, { code: 1, loyalty_response: { token: 't' } });
    // Replaces the successful opening set in `beforeEach` for this test alone.
    const fail = heldOpening();
    const { notifications } = renderMerchant();

    await press();

    await closesThenWarns(notifications, fail, PARTNER_APP_FAILED_TEXT);
  });
});
