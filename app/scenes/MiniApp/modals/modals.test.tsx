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

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);
const openURL = jest.mocked(Linking.openURL);
let api: MockAdapter;
let toastShow: jest.SpyInstance;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  navigateMock.mockClear();
  openURL.mockReset().mockResolvedValue(true);
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  toastShow.mockRestore();
});

const toastTexts = () => toastShow.mock.calls.map(([text]) => text);

/** A consent answer for the request as sent: its code, echoing the request's `state`. */
const granting =
  (authorization_code: string, state?: string) =>
  (config: { data?: string }): [number, Record<string, unknown>] => [
    200,
    { code: 1, authorization_code, state: state ?? JSON.parse(config.data ?? '{}').state },
  ];

/** A consent request: the entity and return address, with a fresh state and challenge. */
const consentRequest = (entityId: string, redirect_uri: string) => ({
  entityId,
  redirect_uri,
  state: expect.stringMatching(/^[\w-]{22}$/),
  code_challenge: expect.stringMatching(/^[\w-]{43}$/),
  code_challenge_method: 'S256',
});
const topMessage = (notifications: { modalType: unknown; modalProps?: Record<string, unknown> }) =>
  notifications.modalType === notificationTypes.TOP_MODAL
    ? notifications.modalProps?.message
    : null;

describe('MiniAppEnroll', () => {
  const shop = {
    entityId: 'shop/1',
    terminal_name: 'Shop',
    url: 'https://shop.example/app',
  };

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
    api.onPost('/oauth/access/set').reply(granting('a&b=c'));
    const { store, notifications } = renderEnroll();

    fireEvent.press(screen.getByText('Тийм'));

    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    expect(JSON.parse(api.history.post[0].data)).toEqual(
      consentRequest('shop/1', 'https://shop.example/app'),
    );
    expect(store.getState().miniApp.miniAppList[0].authorization_code).toBe('a&b=c');
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_MINI_WEBVIEW, {
      title: 'Shop',
      url: 'https://shop.example/app?code=a%26b%3Dc',
    });
  });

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

    fireEvent.press(screen.getByText('Тийм'));

    await waitFor(() => expect(topMessage(notifications())).toBe(CONSENT_FAILED_TEXT));
    expect(notifications().isModalVisible).toBe(true);
    expect(store.getState().miniApp.miniAppList[0].authorization_code).toBeUndefined();
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('"Үгүй" only closes', () => {
    const { notifications } = renderEnroll();
    fireEvent.press(screen.getByText('Үгүй'));
    expect(notifications().isModalVisible).toBe(false);
    expect(api.history.post).toHaveLength(0);
  });
});

describe('partnerReturnLink', () => {
  it.each([
    ['partnerapp:/callback', 'xyz', 'partnerapp://callback/xyz'],
    ['https://partner.example/back', 'xyz', 'https://partner.example/back/xyz'],
    ['https:/partner.example/back', 'a/b?c', 'https://partner.example/back/a%2Fb%3Fc'],
  ])('%s with %s gives %s', (backLink, code, expected) => {
    expect(partnerReturnLink(backLink, code)).toBe(expected);
  });
});

describe('MiniAppAuth', () => {
  function renderAuth(params: { entityId?: string; backLink?: string }) {
    return renderHostedModal(
      MiniAppAuth,
      { params },
      { modalType: notificationTypes.DEEP_LINK_MINI_APP_AUTH },
    );
  }

  it('shows the partner, and on consent opens the partner with the code and closes', async () => {
    api
      .onGet('/merchant/terminal/ent%2F7%3Fx')
      .reply(200, { code: 1, entityId: 'ent/7?x', merchant_name: 'Partner', logopathsmall: '' });
    api.onPost('/oauth/access/set').reply(granting('CODE'));
    const { notifications } = renderAuth({
      entityId: 'ent/7?x',
      backLink: 'https:/partner.example/back',
    });

    expect(await screen.findByText('Partner')).toBeTruthy();
    // The user sees who receives the code, and the consent is bound to that address.
    expect(screen.getByText('https://partner.example')).toBeTruthy();
    fireEvent.press(screen.getByText('ЗӨВШӨӨРЧ БАЙНА'));

    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    expect(JSON.parse(api.history.post[0].data)).toEqual(
      consentRequest('ent/7?x', 'https://partner.example/back'),
    );
    expect(openURL).toHaveBeenCalledWith('https://partner.example/back/CODE');
  });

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
    expect(toastTexts()).toEqual([partnerRefusedText('')]);
  });

  it('a failed partner request warns but leaves the slot to the error notification', async () => {
    api.onGet('/merchant/terminal/ent').networkError();
    const { notifications } = renderAuth({ entityId: 'ent', backLink: 'https://p.example' });
    await waitFor(() => expect(toastTexts()).toEqual([partnerRefusedText('')]));
    expect(notifications().isModalVisible).toBe(true);
  });

  it.each([
    [
      'a failed consent',
      'https://p.example',
      () => api.onPost('/oauth/access/set').networkError(),
      partnerRefusedText('Partner'),
    ],
    [
      'a scheme outside the allow-list',
      'javascript:/alert(1)',
      () => api.onPost('/oauth/access/set').reply(granting('C')),
      partnerOpenFailedText('Partner'),
    ],
  ])('%s warns, opens nothing and keeps the sheet', async (_case, backLink, consent, warning) => {
    api
      .onGet('/merchant/terminal/ent')
      .reply(200, { code: 1, entityId: 'ent', merchant_name: 'Partner' });
    consent();
    const { notifications } = renderAuth({ entityId: 'ent', backLink });
    await screen.findByText('Partner');

    fireEvent.press(screen.getByText('ЗӨВШӨӨРЧ БАЙНА'));

    await waitFor(() => expect(toastTexts()).toEqual([warning]));
    expect(openURL).not.toHaveBeenCalled();
    if (warning === partnerOpenFailedText('Partner')) expect(api.history.post).toHaveLength(0);
    expect(notifications().isModalVisible).toBe(true);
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

  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('ЗӨВШӨӨРЧ БАЙНА'));
    });
  };

  it('asks a seller token for the user’s phone and opens the merchant application with it', async () => {
    api.onPost('/loyalty/token/seller').reply(200, { code: 1, loyalty_response: { token: 't/1' } });
    const { notifications } = renderMerchant();

    await press();

    await waitFor(() => expect(notifications().isModalVisible).toBe(false));
    expect(JSON.parse(api.history.post[0].data)).toEqual({ phone: '99112233' });
    expect(openURL).toHaveBeenCalledWith('vuzozizididar://wallettoken/t%2F1');
  });

  it.each([
    [
      'a refused token',
      () => api.onPost('/loyalty/token/seller').networkError(),
      SELLER_TOKEN_REFUSED_TEXT,
    ],
    [
      'a merchant application that cannot be opened',
      () => {
        api
          .onPost('/loyalty/token/seller')
          .reply(200, { code: 1, loyalty_response: { token: 't' } });
        openURL.mockRejectedValue(new Error('no handler'));
      },
      PARTNER_APP_FAILED_TEXT,
    ],
  ])('%s shows its warning and keeps the sheet', async (_case, arrange, warning) => {
    arrange();
    const { notifications } = renderMerchant();

    await press();

    await waitFor(() => expect(toastTexts()).toEqual([warning]));
    expect(notifications().isModalVisible).toBe(true);
  });
});
