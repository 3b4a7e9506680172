/*
 * Makes sure that a payment by card is drawn from the card the user sees, and that it stops early
 * when that card has no token. payingCardOf is tested directly on small states. Then each row of
 * CARD_PAYMENTS is run through a store, with the API method it should call replaced by a spy.
 * paymentOf finds the action of a row: the wallet's own if the row gives one, otherwise the one
 * loaded from the feature tables.
 */
import type { CardRecord } from '@/domain/cards/cardTypes';

import { appTables } from '@/core/features/appTables';
import type { FeaturePaymentAction } from '@/core/features/featurePayments';
import {
  CARD_TOKEN_MISSING_TEXT,
  partnerPaymentsApi,
  payingCardOf,
  sendTopUp,
  sendTransfer,
  TRANSFER_INIT_STATE,
  transfersApi,
  type TransferState,
  type TransferType,
} from '@/domain/payments';
import { createTestStore } from '@/test/renderWithProviders';
import { golomt, khan, wallet } from '@/test/payingCards';

/**
 * The first entry has no token or card id, so a payment that blindly took the head of the list
 * would fail these tests.
 */
const cards = [{ type: 'NEW_CARD' }, khan, wallet, golomt];

type AnyPayment = FeaturePaymentAction;

/** In place of an action: what the kind's feature registers in its manifest. */
const REGISTERED = null;

/** The action that pays the kind: the wallet's own, or what the kind's feature registers. */
async function paymentOf(kind: TransferType, own: AnyPayment | null): Promise<AnyPayment> {
  if (own) return own;
  const registered = appTables().payments[kind];
  // Throwing names the kind at fault, which a failed call on undefined would not.
  if (!registered) throw new Error(`No feature pays ${kind}.`);
  return registered.load();
}

/** Each payment that can go by card: its kind, its action, the request it sends, its slice. */
const CARD_PAYMENTS: [string, TransferType, AnyPayment | null, () => jest.SpyInstance, string][] = [
  [
    'a Roza bill',
    'MOST_PAY_WITH_BILL',
    REGISTERED,
    () => spy(transfersApi, 'mostPayWithBill'),
    'tokenId',
  ],
  [
    'a Roza payment without a bill',
    'MOST_PAY_WITHOUT_BILL',
    REGISTERED,
    () => spy(transfersApi, 'mostPayWithoutBill'),
    'tokenId',
  ],
  [
    'a Roza payment of any amount',
    'MOST_PAY_ANY',
    REGISTERED,
    () => spy(transfersApi, 'mostPayAny'),
    'tokenId',
  ],
  ['a Roza top-up', 'MOST_TOP_UP', REGISTERED, () => spy(transfersApi, 'mostPayTopUp'), 'tokenId'],
  [
    'a loan repayment',
    'VODER_LOAN_PAY',
    REGISTERED,
    () => spy(transfersApi, 'voderLoanPay'),
    'tokenId',
  ],
  [
    'an insurance premium',
    'INSURANCE',
    REGISTERED,
    () => spy(transfersApi, 'insurancePay'),
    'tokenId',
  ],
  [
    'an insurance instalment',
    'INSURANCE_SCHEDULE_PAY',
    REGISTERED,
    () => spy(transfersApi, 'insureRemaining'),
    'tokenId',
  ],
  [
    'a saved insurance contract',
    'INSURANCE_MISS',
    REGISTERED,
    () => spy(transfersApi, 'insurancePay'),
    'tokenId',
  ],
  [
    'a mobile-operator bill',
    'OPERATOR_PAY',
    REGISTERED,
    () => spy(partnerPaymentsApi, 'payMobileOperator'),
    'tokenId',
  ],
  [
    'a streaming subscription',
    'OTT_PAY',
    REGISTERED,
    () => spy(partnerPaymentsApi, 'setOttPayment'),
    'tokenId',
  ],
  ['a donation', 'CHARITY', REGISTERED, () => spy(partnerPaymentsApi, 'payDonation'), 'tokenId'],
  [
    'a clinic booking',
    'WINGS_PAYMENT',
    REGISTERED,
    () => spy(partnerPaymentsApi, 'wingsPayment'),
    'tokenId',
  ],
  [
    'a power-bank rent',
    'KOVRA',
    REGISTERED,
    () => spy(partnerPaymentsApi, 'rentBattery'),
    'cardId',
  ],
  ['a wallet top-up', 'TOP_UP', sendTopUp, () => spy(transfersApi, 'sendTxnTopUp'), 'tokenId'],
  ['a checkout', 'CHECKOUT', sendTransfer, () => spy(transfersApi, 'paymentToken'), 'tokenId'],
];

/**
 * One answer serves every request: code 1 with a payment id for the payments and an initId for the
 * step that opens a checkout. No spied method reaches the network.
 */
function spy<T extends object>(api: T, name: keyof T & string): jest.SpyInstance {
  return jest
    .spyOn(api as Record<string, () => Promise<unknown>>, name)
    .mockResolvedValue({ code: 1, paymentId: 'P1', initId: 'INIT1' });
}

type Preloaded = Parameters<typeof createTestStore>[0];

/** The app's store, with the transfer slice beside the card list, the way the app holds both. */
function storeWith(transfer: Partial<TransferState>, cardList: CardRecord[] = cards) {
  // The amount of 20000 is more than the wallet balance of 0. A case may override any transfer
  // field, since its own values are spread last.
  return createTestStore({
    auth: { ipaddress: '10.0.0.1', profile: { userId: 'u1' } },
    cards: { cards: cardList },
    transfer: {
      ...TRANSFER_INIT_STATE,
      amount: 20000,
      walletBalance: 0,
      qr: { checkoutInfo: { checkoutId: 'CK1', entityId: '123456', amount: 20000 } },
      ...transfer,
    } as TransferState,
  } as Preloaded);
}

beforeEach(() => {
  // Old spies go first, then paymentInit is replaced again. The rows hold functions that create
  // their spy on demand, because one made while the table was built would be undone here before
  // its test ran.
  jest.restoreAllMocks();
  spy(transfersApi, 'paymentInit');
});

describe('the card a payment is drawn from', () => {
  it('is the chosen card as the current list holds it, else the card the payment starts from', () => {
    // The same card with an outdated token. The expected 'tok-golomt' shows that the selection
    // only identifies the card, while the token comes from the current list.
    const stale = { ...golomt, tokenId: 'tok-old' };
    const state = (selectedCard: CardRecord | null, transferType: TransferType = 'CHARITY') => ({
      transfer: {
        ...TRANSFER_INIT_STATE,
        transferType,
        selectedCard,
        walletBalance: 0,
        amount: 5000,
      },
      cards: { cards },
    });
    expect(payingCardOf(state(stale))?.tokenId).toBe('tok-golomt');
    // An empty object and null both mean that nothing was picked, and both lead to the same
    // starting card.
    expect(payingCardOf(state({}))?.cardId).toBe('card-1');
    expect(payingCardOf(state(null))?.cardId).toBe('card-1');
    // A top-up never starts from the wallet, a covered rent starts from it.
    expect(payingCardOf(state({}, 'TRANSFER'))?.cardId).toBe('wallet-1');
  });
});

describe.each(CARD_PAYMENTS)('%s by card', (_name, transferType, own, request, field) => {
  let action: AnyPayment;
  // The action has to be loaded asynchronously, and a describe body cannot wait for that, so it is
  // fetched once before the tests of the row.
  beforeAll(async () => {
    action = await paymentOf(transferType, own);
  });

  it("sends the shown card's own token, also when none was picked", async () => {
    const send = request();
    await storeWith({ transferType, selectedCard: {} }).dispatch(action({ passCode: '1234' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toMatchObject({ [field]: khan[field] });

    // Forgets the first call but keeps the mocked answer, so index 0 below is the second payment's
    // request.
    send.mockClear();
    await storeWith({ transferType, selectedCard: golomt }).dispatch(action({ passCode: '1234' }));
    // The second run picks a card other than the starting one, so an action that ignored the
    // selection would fail.
    expect(send.mock.calls[0][0]).toMatchObject({ [field]: golomt[field] });
  });

  it('is refused before anything is sent when the card has no token', async () => {
    const send = request();
    // The token is missing from the list entry as well as from the selection, since the list's
    // version is the one used. Another card in the list does have a token, which proves that the
    // payment does not quietly switch to it. The rent row, which sends a cardId, is refused on the
    // same ground.
    const tokenless = { ...golomt, tokenId: undefined };
    const store = storeWith({ transferType, selectedCard: tokenless }, [khan, tokenless]);
    const outcome = await store.dispatch(action({ passCode: '1234' }));
    expect(send).not.toHaveBeenCalled();
    const { payload } = outcome as { payload?: unknown };
    // The refusal text sits either under meta or directly on the payload, depending on the action,
    // so both places are read.
    const refusal = payload as { message?: string; meta?: { message?: string } };
    expect(refusal.meta?.message ?? refusal.message).toBe(CARD_TOKEN_MISSING_TEXT);
  });
});
