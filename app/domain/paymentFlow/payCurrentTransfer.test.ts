import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import {
  getLoanTransfer,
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
  verazIzaPayment,
} from '@/domain/payments/partnerPaymentActions';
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

/** Every kind of the type table and the action that pays it. */
const ACTION_OF_KIND: Record<TransferType, unknown> = {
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
  KOVRA: rentBattery,
  INSURANCE_SCHEDULE_PAY: insuranceRemaining,
  INVOICE: sendInvoice,
  INSURANCE_MISS: insurancePayMIIS,
  TRANSFER_RESULT: sendTransfer,
  INSURANCE: insurancePay,
  MOST_PAY_WITH_BILL: payMostWithBill,
  MOST_PAY_WITHOUT_BILL: payMostWithoutBill,
  MOST_TOP_UP: payMostTopUp,
  MOST_PAY_ANY: payMostAny,
  VODER_LOAN_PAY: payVoderLoan,
  OPERATOR_PAY: payMobileOperator,
  OTT_PAY: payOtt,
  CHARITY: payDonation,
  WINGS_PAYMENT: payWingsPayment,
  VERAZ_IZA: verazIzaPayment,
  SOCIAL_INSURANCE: sendAccountTransfer,
  TOPUP_MCSD: sendAccountTransfer,
  PAY_COUPON: sendTransfer,
  PAY_CARD: sendTransfer,
  QPAY_TOP_UP: sendTransfer,
  GET_LOAN: getLoanTransfer,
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

describe('the payment action of each kind', () => {
  it.each(Object.values(transferTypes))('%s', (kind) => {
    expect(paymentActionOf(kind)).toBe(ACTION_OF_KIND[kind]);
  });

  const unserved = Object.values(transferTypes).filter(
    (kind) => ACTION_OF_KIND[kind] === sendTransfer && !PAID_BY_SEND_TRANSFER.has(kind),
  );

  it.each(unserved)('%s, which no request pays, fails and sends nothing', async (kind) => {
    const store = createTestStore({
      transfer: { ...TRANSFER_INIT_STATE, transferType: kind, amount: '5000' },
    });
    const api = mockWalletApi(store);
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
    store.dispatch(payCurrentTransfer('4826'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.mock.history.post).toHaveLength(1);
    api.restore();
  });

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
