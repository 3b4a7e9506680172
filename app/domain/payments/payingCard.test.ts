/*
 * Checks which card a payment is drawn from, first on `payingCardOf` alone and then through the
 * payment actions. Each row of the table pairs an action with the API request it should make and
 * the body field that must identify the card. The actions run against a small real store while the
 * request is replaced by a spy, so what is compared is the body that would have been sent. Spies
 * are restored before each test, and a test must install its own before dispatching.
 */
import { configureStore, type AsyncThunk } from '@reduxjs/toolkit';

import type { CardRecord } from '@/domain/cards/cardTypes';

import {
  insurancePay,
  insurancePayMIIS,
  insuranceRemaining,
  payDonation,
  payMobileOperator,
  payMostAny,
  payMostTopUp,
  payMostWithBill,
  payMostWithoutBill,
  payOtt,
  payVoderLoan,
  payWingsPayment,
  rentBattery,
} from './partnerPaymentActions';
import { partnerPaymentsApi } from './partnerPaymentsApi';
import { CARD_TOKEN_MISSING_TEXT, payingCardOf } from './payingCard';
import { sendTopUp, sendTransfer } from './paymentActions';
import transferReducer from './transferSlice';
import { transfersApi } from './transfersApi';
import { TRANSFER_INIT_STATE, type TransferState } from './transferState';
import type { TransferType } from './transferTypes';
import { golomt, khan, wallet } from '@/test/payingCards';

/**
 * The add-card tile stands first on purpose: `defaultPayingCard` can fall back on the first card,
 * so the tile would be picked if `cardsForKind` did not drop it.
 */
const cards = [{ type: 'NEW_CARD' }, khan, wallet, golomt];

/**
 * The actions take different arguments and give different results; this loose type lets one table
 * hold them all, at the price of the casts in its rows.
 */
type AnyThunk = AsyncThunk<unknown, { passCode?: string | null }, object>;

/** Each payment that can go by card: its kind, its action, the request it sends, its slice. */
const CARD_PAYMENTS: [string, TransferType, AnyThunk, () => jest.SpyInstance, string][] = [
  [
    'a Roza bill',
    'MOST_PAY_WITH_BILL',
    payMostWithBill as AnyThunk,
    () => spy(transfersApi, 'mostPayWithBill'),
    'tokenId',
  ],
  [
    'a Roza payment without a bill',
    'MOST_PAY_WITHOUT_BILL',
    payMostWithoutBill as AnyThunk,
    () => spy(transfersApi, 'mostPayWithoutBill'),
    'tokenId',
  ],
  [
    'a Roza payment of any amount',
    'MOST_PAY_ANY',
    payMostAny as AnyThunk,
    () => spy(transfersApi, 'mostPayAny'),
    'tokenId',
  ],
  [
    'a Roza top-up',
    'MOST_TOP_UP',
    payMostTopUp as AnyThunk,
    () => spy(transfersApi, 'mostPayTopUp'),
    'tokenId',
  ],
  [
    'a loan repayment',
    'VODER_LOAN_PAY',
    payVoderLoan as AnyThunk,
    () => spy(transfersApi, 'voderLoanPay'),
    'tokenId',
  ],
  [
    'an insurance premium',
    'INSURANCE',
    insurancePay as AnyThunk,
    () => spy(transfersApi, 'insurancePay'),
    'tokenId',
  ],
  [
    'an insurance instalment',
    'INSURANCE_SCHEDULE_PAY',
    insuranceRemaining as AnyThunk,
    () => spy(transfersApi, 'insureRemaining'),
    'tokenId',
  ],
  [
    'a saved insurance contract',
    'INSURANCE_MISS',
    insurancePayMIIS as AnyThunk,
    () => spy(transfersApi, 'insurancePay'),
    'tokenId',
  ],
  [
    'a mobile-operator bill',
    'OPERATOR_PAY',
    payMobileOperator as AnyThunk,
    () => spy(partnerPaymentsApi, 'payMobileOperator'),
    'tokenId',
  ],
  [
    'a streaming subscription',
    'OTT_PAY',
    payOtt as AnyThunk,
    () => spy(partnerPaymentsApi, 'setOttPayment'),
    'tokenId',
  ],
  [
    'a donation',
    'CHARITY',
    payDonation as AnyThunk,
    () => spy(partnerPaymentsApi, 'payDonation'),
    'tokenId',
  ],
  [
    'a clinic booking',
    'WINGS_PAYMENT',
    payWingsPayment as AnyThunk,
    () => spy(partnerPaymentsApi, 'wingsPayment'),
    'tokenId',
  ],
  [
    'a power-bank rent',
    'KOVRA',
    rentBattery as AnyThunk,
    () => spy(partnerPaymentsApi, 'rentBattery'),
    'cardId',
  ],
  [
    'a wallet top-up',
    'TOP_UP',
    sendTopUp as AnyThunk,
    () => spy(transfersApi, 'sendTxnTopUp'),
    'tokenId',
  ],
  [
    'a checkout',
    'CHECKOUT',
    sendTransfer as AnyThunk,
    () => spy(transfersApi, 'paymentToken'),
    'tokenId',
  ],
];

/**
 * Replaces one API method with an answer of code 1, carrying both a `paymentId` and an `initId` so
 * that the same stub fits every request. The table wraps its calls in functions, so a spy is
 * installed inside the running test and not while the table is built, where `restoreAllMocks`
 * would remove it.
 */
function spy<T extends object>(api: T, name: keyof T & string): jest.SpyInstance {
  return jest
    .spyOn(api as Record<string, () => Promise<unknown>>, name)
    .mockResolvedValue({ code: 1, paymentId: 'P1', initId: 'INIT1' });
}

/** A store of the transfer slice beside the card list, the way the app holds both. */
function storeWith(transfer: Partial<TransferState>, cardList: CardRecord[] = cards) {
  // The defaults leave the wallet at 0 against an amount of 20000, so a rent finds its hold
  // uncovered and starts from a bank card. A test's own `transfer` fields are spread last and win
  // over these.
  return configureStore({
    reducer: {
      transfer: transferReducer,
      // This reducer and the next ignore every action and keep their starting state, so the user
      // and the card list stay fixed through a payment.
      auth: (state: object = { ipaddress: '10.0.0.1', profile: { userId: 'u1' } }) => state,
      cards: (state: object = { cards: cardList }) => state,
    },
    preloadedState: {
      transfer: {
        ...TRANSFER_INIT_STATE,
        amount: 20000,
        walletBalance: 0,
        qr: { checkoutInfo: { checkoutId: 'CK1', entityId: '123456', amount: 20000 } },
        ...transfer,
      } as TransferState,
    },
  });
}

beforeEach(() => {
  // Restoring has to come first; the other way round it would undo the `paymentInit` stub that
  // follows.
  jest.restoreAllMocks();
  spy(transfersApi, 'paymentInit');
});

describe('the card a payment is drawn from', () => {
  it('is the chosen card as the current list holds it, else the card the payment starts from', () => {
    // The same card with an outdated token. `isSameCard` matches by `cardId`, so the listed copy
    // is found and its `tok-golomt` is used instead of `tok-old`.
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
    // An empty record and null both count as no choice, so each falls through to the default card.
    expect(payingCardOf(state({}))?.cardId).toBe('card-1');
    expect(payingCardOf(state(null))?.cardId).toBe('card-1');
    // A top-up never starts from the wallet, a covered rent starts from it.
    expect(payingCardOf(state({}, 'TRANSFER'))?.cardId).toBe('wallet-1');
  });
});

describe.each(CARD_PAYMENTS)('%s by card', (_name, transferType, action, request, field) => {
  it("sends the shown card's own token, also when none was picked", async () => {
    // The spy must be in place before the dispatch, or the action would reach the real request.
    const send = request();
    await storeWith({ transferType, selectedCard: {} }).dispatch(action({ passCode: '1234' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toMatchObject({ [field]: khan[field] });

    // Clears the recorded calls but keeps the stubbed answer, so `calls[0]` below is the second
    // payment's request.
    send.mockClear();
    await storeWith({ transferType, selectedCard: golomt }).dispatch(action({ passCode: '1234' }));
    expect(send.mock.calls[0][0]).toMatchObject({ [field]: golomt[field] });
  });

  it('is refused before anything is sent when the card has no token', async () => {
    const send = request();
    // The list must hold the tokenless copy as well, because the token is read from the listed
    // card and not from the selected one. `khan` stays in the list with its token, which shows
    // that the payment is refused and not moved to another card.
    const tokenless = { ...golomt, tokenId: undefined };
    const store = storeWith({ transferType, selectedCard: tokenless }, [khan, tokenless]);
    // A dispatched async thunk resolves even when it is refused, so the refusal is read from the
    // payload and no rejection needs catching.
    const outcome = await store.dispatch(action({ passCode: '1234' }));
    expect(send).not.toHaveBeenCalled();
    // Refusals come in two shapes: `sendEitherWay` wraps the result in `meta`, while `sendByCard`
    // passes it as it is.
    const refusal = outcome.payload as { message?: string; meta?: { message?: string } };
    expect(refusal.meta?.message ?? refusal.message).toBe(CARD_TOKEN_MISSING_TEXT);
  });
});
