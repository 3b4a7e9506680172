/*
 * Checks that screens with card secrets block screen capture while drawn and lift the block when
 * unmounted. Each listed screen is rendered from the same prepared store, with its requests
 * answered by a mock, and the calls to expo-screen-capture are then counted. The enlarged QR code
 * is a modal, so it has its own test, which covers the blocking half.
 */
import { act } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import type { ComponentType } from 'react';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { notificationTypes } from '@/core/notifications';
import { CARDS_INIT_STATE, type CardRecord } from '@/domain/cards';
import { AUTH_INIT_STATE } from '@/domain/session';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderHostedModal } from '@/test/renderHostedModal';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { PayCardAdd } from './addCard/PayCardAdd';
import { CardPin } from './CardPin';
import { CardEditOrDelete } from './detail/CardEditOrDelete';
import { MyQr } from './modals/MyQr';
import { CardToken } from './verify/CardToken';

/**
 * jest.mocked only changes the type; it does not turn the function into a mock.
 */
const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);

const card: CardRecord = { cardId: 'card-1', bankno: '050000', bin: '411111', last4digits: '1111' };

/**
 * The same card is listed, selected and, by its bank, being added, so one store serves all four
 * screens.
 */
function storeWithCard() {
  return createTestStore({
    auth: { ...AUTH_INIT_STATE, access_token: 'wallet-token', profile: { qrId: 'C1234567' } },
    cards: { ...CARDS_INIT_STATE, cards: [card], selectedCard: card, newCard: { bankno: '050000' } },
  });
}

beforeAll(() => preloadLazyComponents());
// The mocks are shared by the tests, so calls left from one would break the next one's count of
// exactly one.
beforeEach(() => {
  prevent.mockClear();
  allow.mockClear();
});

const screens: [string, ComponentType][] = [
  ['the card’s PIN pad', CardPin],
  ['the card form with its number and CVV', PayCardAdd],
  ['the card’s own screen with its number', CardEditOrDelete],
  ['the card server’s card form', CardToken],
];

describe('screens that show a card’s secrets or a payment code', () => {
  it.each(screens)('%s cannot be captured while it is drawn', async (_case, Screen) => {
    const store = storeWithCard();
    const api = mockWalletApi(store);
    // Any request a screen sends on mount gets a plain success, so none reaches the network.
    api.mock.onAny().reply(200, { code: 1 });
    try {
      const { unmount } = renderOverOpener(Screen, { store });
      // An empty async act lets effects and answered requests settle, so a second block caused by
      // a later redraw would be counted too.
      await act(async () => undefined);
      expect(prevent).toHaveBeenCalledTimes(1);
      // The block is registered under a key; lifting it must use the same one.
      const [key] = prevent.mock.calls[0];
      expect(allow).not.toHaveBeenCalled();

      unmount();
      expect(allow).toHaveBeenCalledWith(key);
    } finally {
      api.restore();
    }
  });

  it('the enlarged own QR code cannot be captured', () => {
    renderHostedModal(
      MyQr,
      {},
      {
        modalType: notificationTypes.MY_QR,
        preloadedState: { auth: { ...AUTH_INIT_STATE, profile: { qrId: 'C1234567' } } },
      },
    );
    expect(prevent).toHaveBeenCalledTimes(1);
  });
});
