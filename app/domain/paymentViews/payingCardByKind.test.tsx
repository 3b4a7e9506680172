import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

import { CARDS_INIT_STATE, type CardRecord } from '@/domain/cards';
import {
  payingCardFields,
  TRANSFER_INIT_STATE,
  transferOptions,
  transferSelectors,
  type TransferType,
} from '@/domain/payments';
import { AUTH_INIT_STATE } from '@/domain/session';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { TransferButton } from './TransferButton';
import { golomt, khan, wallet } from '@/test/payingCards';

/** A card the user has since removed: no longer in the list. */
const removed: CardRecord = { ...golomt, cardId: 'card-9', tokenId: 'tok-removed' };
const CARDS = { wallet, khan, golomt, removed };
type CardName = keyof typeof CARDS;

/**
 * Each kind with a card held that the kind does not allow (a bank card for a wallet-only kind,
 * the wallet for a top-up, a removed card for the rest), a wallet of 1,000 and an amount of
 * 5,000: the card the payment is drawn from and the button's variant for it.
 */
const HELD_AWAY: [TransferType, CardName, CardName | 'none', string][] = [
  ['TRANSFER', 'golomt', 'wallet', 'topUp'],
  ['CHAT_TRANSFER', 'golomt', 'wallet', 'topUp'],
  ['CHAT_PAY_INVOICE', 'golomt', 'wallet', 'topUp'],
  ['TRANSFER_TO_ACCOUNT', 'golomt', 'wallet', 'topUp'],
  // A contribution the wallet cannot carry offers the top-up before the PIN, as a transfer does.
  ['SOCIAL_INSURANCE', 'golomt', 'wallet', 'topUp'],
  ['TOP_UP', 'wallet', 'khan', 'submit'],
  ['KOVRA', 'removed', 'khan', 'submit'],
  ['INVOICE', 'removed', 'khan', 'submit'],
  ['MERCHANT_TRANSFER', 'removed', 'khan', 'submit'],
  ['CHECKOUT', 'removed', 'khan', 'submit'],
  ['DEEPLINK_CHECKOUT', 'removed', 'khan', 'submit'],
  ['REMOTE_CHECKOUT', 'removed', 'khan', 'submit'],
  ['MINI_CHECKOUT', 'removed', 'khan', 'submit'],
  ['INSURANCE', 'removed', 'khan', 'signContract'],
  ['INSURANCE_SCHEDULE_PAY', 'removed', 'khan', 'submit'],
  ['INSURANCE_MISS', 'removed', 'khan', 'signContract'],
  ['MOST_PAY_WITH_BILL', 'removed', 'khan', 'submit'],
  ['MOST_TOP_UP', 'removed', 'khan', 'submit'],
  ['MOST_PAY_WITHOUT_BILL', 'removed', 'khan', 'submit'],
  ['MOST_PAY_ANY', 'removed', 'khan', 'submit'],
  ['VODER_LOAN_PAY', 'removed', 'khan', 'submit'],
  ['OPERATOR_PAY', 'removed', 'khan', 'submit'],
  ['OTT_PAY', 'removed', 'khan', 'submit'],
  ['CHARITY', 'removed', 'khan', 'submit'],
  ['WINGS_PAYMENT', 'removed', 'khan', 'submit'],
  ['QPAY_TOP_UP', 'removed', 'khan', 'submit'],
  ['VERAZ_IZA', 'removed', 'khan', 'order'],
  ['TOPUP_MCSD', 'removed', 'khan', 'submit'],
  ['PAYBACK', 'golomt', 'none', 'submit'],
  ['GET_LOAN', 'golomt', 'none', 'submit'],
];

/** A card the kind allows stays chosen, and the wallet it names may be short. */
const HELD_ALLOWED: [TransferType, CardName, CardName, string][] = [
  ['CHECKOUT', 'wallet', 'wallet', 'topUp'],
  ['KOVRA', 'wallet', 'wallet', 'topUp'],
  ['OPERATOR_PAY', 'wallet', 'wallet', 'topUp'],
  ['CHARITY', 'wallet', 'wallet', 'submit'],
  ['CHARITY', 'golomt', 'golomt', 'submit'],
  ['VERAZ_IZA', 'wallet', 'wallet', 'order'],
  ['TRANSFER', 'wallet', 'wallet', 'topUp'],
];

function confirm(transferType: TransferType, held: CardRecord) {
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, profile: { passAmount: 0, passcode_set: '1', agreement1: 1 } },
    transfer: {
      ...TRANSFER_INIT_STATE,
      transferType,
      amount: 5000,
      walletBalance: 1000,
      selectedCard: held,
    },
    cards: { ...CARDS_INIT_STATE, cards: [{ type: 'NEW_CARD' }, khan, wallet, golomt] },
  });
  renderOverOpener(TransferButton as ComponentType, { store });
  const state = store.getState();
  return {
    line: transferSelectors.getPayingCard(state),
    sent: payingCardFields(state).tokenId,
  };
}

describe('the paying card follows the kind', () => {
  it('covers every kind a payment can be', () => {
    const kinds = transferOptions
      .map((option) => option.value)
      .filter((kind) => kind !== 'PAY_COUPON' && kind !== 'PAY_CARD');
    expect(HELD_AWAY.map(([kind]) => kind).sort()).toEqual([...kinds].sort());
  });

  it.each([...HELD_AWAY, ...HELD_ALLOWED])(
    '%s holding %s: the button, the card line and the token sent name %s (%s)',
    (transferType, heldName, expectedName, variant) => {
      const expected = expectedName === 'none' ? undefined : CARDS[expectedName];
      const { line, sent } = confirm(transferType, CARDS[heldName]);
      expect(screen.getByTestId(`transfer-button-${variant}`)).toBeTruthy();
      expect(line?.cardId).toBe(expected?.cardId);
      expect(sent).toBe(expected?.tokenId);
    },
  );
});
