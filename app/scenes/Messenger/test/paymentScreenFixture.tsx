import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';
import { AUTH_INIT_STATE } from '@/domain/session';
import { TransferConfirmationPin } from '@/domain/paymentViews';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { renderOverOpener } from '@/test/renderOverOpener';
import type { TestStore } from '@/test/renderWithProviders';

import type { ChatMessage, InvoiceRecipient } from '../records/chatRecords';
import { updateSocketMessage } from '../store/messageSlice';
import { MESSENGER_ROUTES } from '../navigation/messengerRoutes';
import { messengerScreenFixture, OWN_ID } from './messengerScreenFixture';

export { OWN_ID };

export const WALLET_CARD = {
  type: 'TARVO',
  cardId: 'w',
  tokenId: 'TOKEN-W',
  bankname: 'Tarvo Дансаар',
  bankno: '510000',
};

/** What the wallet holds: more than any payment of these screens asks. */
export const WALLET_BALANCE = 1_000_000;

/** A split bill of 30,000 in conversation 531, the signed-in member owing `ownShare`. */
export function splitBill(ownShare: Partial<InvoiceRecipient> = {}): ChatMessage {
  return {
    _id: 9001,
    conversationId: 531,
    type: 'Invoice',
    user: { _id: 4301, firstName: 'Бат' },
    invoice: {
      _id: 7001,
      description: 'Оройн хоол',
      recipients: [
        { _id: OWN_ID, amount: 15000, paid: 0, paidStatus: 'Open', ...ownShare },
        { _id: 4303, amount: 15000, paid: 0, paidStatus: 'Open' },
      ],
    },
  };
}

/**
 * A signed-in member with the wallet card holding `WALLET_BALANCE`, a PIN and a no-PIN amount of 10,000, the messenger
 * mocked, and `message` stored as the messenger would have it.
 */
export function paymentStore(message?: ChatMessage, profile: Record<string, unknown> = {}) {
  const fixture = messengerScreenFixture({
    state: {
      auth: {
        ...AUTH_INIT_STATE,
        profile: {
          ...AUTH_INIT_STATE.profile,
          userId: 'u1',
          role: ['public', 'chat'],
          passAmount: 10000,
          passcode_set: '1',
          agreement1: 1,
          ...profile,
        },
      },
      cards: { ...CARDS_INIT_STATE, cards: [...CARDS_INIT_STATE.cards, WALLET_CARD] },
    },
  });
  fixture.store.dispatch({ type: 'transfer/setBalance', payload: { balance: WALLET_BALANCE } });
  if (message) {
    fixture.store.dispatch(updateSocketMessage({ message: JSON.parse(JSON.stringify(message)) }));
  }
  return fixture;
}

/** A screen the subject may go on to: it shows its route's name. */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const PAYMENT_NEXT_SCREENS = [
  { name: ROUTE_VERIFY_TXN_PASS_MODAL, component: TransferConfirmationPin },
  ...MESSENGER_ROUTES.map((name) => ({ name, component: RouteName })),
];

/**
 * Renders a payment screen over an opener, beside the PIN pad it may open and the messenger's
 * other screens it may go on to.
 */
export function renderPaymentScreen(
  screen: ComponentType,
  { store, params }: { store: TestStore; params?: object },
) {
  return renderOverOpener(screen, { store, params, next: PAYMENT_NEXT_SCREENS });
}
