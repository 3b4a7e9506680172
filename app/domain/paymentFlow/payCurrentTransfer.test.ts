/*
 * Checks which action pays each kind of transfer and what happens when a prepared one is paid. The
 * first group compares `paymentActionOf` with the table below; the later ones dispatch
 * `payCurrentTransfer` on a store with a mocked wallet API, then look at the posted requests and
 * the transfer state. Those dispatches are not awaited: a zero timeout lets the mocked answers
 * arrive before anything is read.
 */
import { appTables } from '@/core/features/appTables';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { paymentActionOf, payCurrentTransfer } from './payCurrentTransfer';
import {
  paybackCheckout,
  sendAccountTransfer,
  sendInvoice,
  sendTopUp,
  sendTransfer,
} from '@/domain/payments/paymentActions';
import { FAILED_TEXT } from '@/domain/payments/paymentResult';
import { TRANSFER_INIT_STATE } from '@/domain/payments/transferState';
import { transferTypes, type TransferType } from '@/domain/payments/transferTypes';

/** Every kind of the wallet's own (no feature registers it) and the action that pays it. */
const ACTION_OF_KIND: Partial<Record<TransferType, unknown>> = {
  TRANSFER: sendTransfer,
  CHAT_TRANSFER: sendTransfer,
  CHAT_PAY_INVOICE: sendTransfer,
  TOP_UP: sendTopUp,
  TRANSFER_TO_ACCOUNT: sendAccountTransfer,
  MERCHANT_TRANSFER: sendTransfer,
  CHECKOUT: sendTransfer,
  PAYBACK: paybackCheckout,
  DEEPLINK_CHECKOUT: sendTransfer,
  REMOTE_CHECKOUT: sendTransfer,
  MINI_CHECKOUT: sendTransfer,
  INVOICE: sendInvoice,
  TRANSFER_RESULT: sendTransfer,
  TOPUP_MCSD: sendAccountTransfer,
  PAY_COUPON: sendTransfer,
  PAY_CARD: sendTransfer,
  QPAY_TOP_UP: sendTransfer,
};

/** The kinds the wallet's own transfer or a checkout payment actually pays. */
const PAID_BY_SEND_TRANSFER = new Set<string>([
  'TRANSFER',
  'MERCHANT_TRANSFER',
  'CHECKOUT',
  'REMOTE_CHECKOUT',
  'MINI_CHECKOUT',
  'DEEPLINK_CHECKOUT',
]);

/**
 * Kinds that a feature has registered in the `payments` table are left out, as their actions are
 * not listed here.
 */
const ownKinds = Object.values(transferTypes).filter((kind) => !(kind in appTables().payments));

describe('the payment action of each kind', () => {
  it("every kind is the wallet's own or registered by a feature", () => {
    // Fails when a kind is added without either a row in the table or a feature that registers it,
    // and also when a row outlives its kind. Both sides are sorted because their order differs.
    expect([...ownKinds].sort()).toEqual(Object.keys(ACTION_OF_KIND).sort());
  });

  it.each(ownKinds)('%s', (kind) => {
    expect(paymentActionOf(kind)).toBe(ACTION_OF_KIND[kind]);
  });

  // Kinds that map to `sendTransfer` although it has no request for them, such as CHAT_TRANSFER or
  // PAY_CARD.
  const unserved = ownKinds.filter(
    (kind) => ACTION_OF_KIND[kind] === sendTransfer && !PAID_BY_SEND_TRANSFER.has(kind),
  );

  it.each(unserved)('%s, which no request pays, fails and sends nothing', async (kind) => {
    const store = createTestStore({
      transfer: { ...TRANSFER_INIT_STATE, transferType: kind, amount: '5000' },
    });
    const api = mockWalletApi(store);
    // The server would accept anything, so the failure expected below can only come from the app
    // itself.
    api.mock.onAny().reply(200, { code: 1 });
    store.dispatch(payCurrentTransfer('4826'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.mock.history.post).toEqual([]);
    expect(store.getState().transfer.transferResult).toMatchObject({
      type: 'APP_ERROR',
      message: FAILED_TEXT,
    });
    api.restore();
  });
});

describe('a prepared payment goes once', () => {
  // `extra` is spread last, so a case can override any of the prepared fields.
  const prepared = (extra: object = {}) =>
    createTestStore({
      transfer: {
        ...TRANSFER_INIT_STATE,
        transferType: transferTypes.TRANSFER,
        amount: '5000',
        ...extra,
      },
    });

  it('a second press before the answer sends nothing more', async () => {
    const store = prepared();
    const api = mockWalletApi(store);
    api.mock.onAny().reply(200, { code: 1 });
    store.dispatch(payCurrentTransfer('4826'));
    // Sent in the same turn, before any answer can arrive. It is held back only if the first
    // dispatch has already left its trace in the state.
    store.dispatch(payCurrentTransfer('4826'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.mock.history.post).toHaveLength(1);
    api.restore();
  });

  // Either sign is enough to block sending: the loading flag, or a success result left in the
  // state.
  it.each([
    ['under way', { transferLoading: true }],
    ['already paid', { transferResult: { type: 'APP_SUCCESS', message: 'Амжилттай' } }],
  ])('a payment %s is not sent again', async (_case, state) => {
    const store = prepared(state);
    const api = mockWalletApi(store);
    api.mock.onAny().reply(200, { code: 1 });
    store.dispatch(payCurrentTransfer('4826'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.mock.history.post).toEqual([]);
    api.restore();
  });
});

describe('after a payment', () => {
  // Both answers arrive with HTTP status 200; the refusal is told by `code: 0` in the body. The
  // balance must be read again in either case.
  it.each([
    ['paid', { code: 1, paymentId: 'pay-1' }],
    ['refused', { code: 0, details: [{ issue: 'Үлдэгдэл хүрэлцэхгүй байна.' }] }],
  ])('%s, the wallet balance is read again', async (_case, answer) => {
    const store = createTestStore({
      transfer: {
        ...TRANSFER_INIT_STATE,
        transferType: transferTypes.TRANSFER,
        amount: '10000',
        walletBalance: 150000,
      },
    });
    const api = mockWalletApi(store);
    // Differs from the 150000 the store starts with, so finding 140000 afterwards shows that the
    // figure came from this read and was not left over.
    api.mock.onGet(/balance/).reply(200, { code: 1, balance: 140000, hold_amount: 0 });
    api.mock.onPost().reply(200, answer);
    store.dispatch(payCurrentTransfer('4826'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A second turn, for the balance request that follows the payment's answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.mock.history.get.map((request) => request.url)).toContain('/balance');
    expect(store.getState().transfer.walletBalance).toBe(140000);
    api.restore();
  });
});
