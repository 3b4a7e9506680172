import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_INIT_STATE } from '@/scenes/Auth/authSlice';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { CARDS_INIT_STATE, type CardRecord } from '../cardsSlice';
import { CardEditOrDelete } from './CardEditOrDelete';

const bankCard: CardRecord = {
  cardId: 'card-1',
  bankno: '050000',
  bankname: 'Хаан банк',
  bin: '411111',
  last4digits: '1111',
  paymentbrand: 'VISA',
  style: 'Card2',
};

function open(card: CardRecord, verified: boolean) {
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, profile: { agreement1: verified ? 1 : 0 } },
    cards: { ...CARDS_INIT_STATE, cards: [CARDS_INIT_STATE.cards[0], card], selectedCard: card },
  });
  renderOverOpener(CardEditOrDelete, { store });
  return store;
}

describe('the card screen', () => {
  it('offers no deletion of the wallet account', () => {
    open({ cardId: 'w', type: 'TARVO', bankno: '510000' }, true);
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  it.each([
    [
      'a verified user is asked to confirm',
      true,
      {
        modalType: 'DELETE_MODAL_CARD',
        modalProps: {
          title: 'Устгах уу?',
          description: 'Та картаа устгахдаа итгэлтэй байна уу?',
          cardId: 'card-1',
        },
      },
    ],
    [
      'an unverified user is reminded to verify',
      false,
      {
        modalType: 'REMIND_ACCOUNT_VERIFICATION',
        modalProps: {
          text: 'Та картаа бүртгэлээс хасахын тулд өөрийн мэдээллээ баталгаажуулах шаардлагатай.',
        },
      },
    ],
  ])('delete: %s', (_name, verified, modal) => {
    const store = open(bankCard, verified);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(store.getState().notifications).toMatchObject(modal);
  });

  it('a picked design shows at once and is sent; a refusal keeps it on the face only', async () => {
    const store = open(bankCard, true);
    const api = mockWalletApi(store);
    api.mock.onPost('/card/style/set').reply(200, { code: 0, description: 'NO' });
    await act(async () => fireEvent.press(screen.getByTestId('design-Card16')));
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      cardId: 'card-1',
      style: 'Card16',
    });
    expect(screen.getByTestId('design-Card16').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(store.getState().cards.cards[1].style).toBe('Card2');
    api.restore();
  });
});
