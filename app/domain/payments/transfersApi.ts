import axios from 'axios';

import { apiClient, CLIENT_ID, getAccessToken } from '@/core/api/apiClient';
import { CANCELLED_REJECTION } from '@/core/api/responseHandlers';
import { colors } from '@/core/colors/index';
import { appConstants } from '@/core/config/index';
import { GeolocationOption } from '@/core/constants/geolocationOption';
import { isRecord } from '@/core/helpers/values';
import { solidToast, toast } from '@/core/toast/index';
import { currentPosition } from '@/platform/maps/geolocation';

import { autoPayExpiry } from './autoPayExpiry';

/** A reply envelope: `code`, `description`, `details` and the payload's fields beside them. */
export type Reply = {
  code?: number;
  description?: string;
  details?: { issue?: unknown }[];
  [field: string]: unknown;
};

export type WalletBalanceAnswer = { balance?: number; hold_amount?: number };

/** A payment request to a merchant's branch, before it is paid. */
export type CheckoutRecord = {
  /** A number, or the digits as typed (the transit card's charge sends its text). */
  amount: number | string;
  entityId: string;
  currency: string;
  userToken: boolean;
  ipaddress: string;
  customData?: { cardNumber: string };
};

export type CheckoutItem = {
  itemno: string;
  name: string;
  price: number;
  quantity: number;
  brand: string;
  measure: string;
  vat: string;
  citytax: string;
};

export type PosInvoiceRecord = {
  qrId: string;
  entityId: string;
  checkoutId: string;
  amount: number;
  cash: boolean;
  userToken: boolean;
};

/** What the server knows of a scanned code: a customer, a merchant or a checkout. */
export type QrInfo = Record<string, unknown>;

export type PaymentInitRecord = {
  amount: number | string;
  entityId: string;
  checkoutId: string;
  currency: string;
  shopperResultUrl: string;
  paymentResultUrl: string;
  ipaddress: string;
  userId: unknown;
};

export type Body = Record<string, unknown>;

/** The checkout kind that asks the payer to set up recurring payments with the first one. */
export const recurringTypes = { INITIAL: 'INITIAL' } as const;

/** A lookup that outlives this gives up; it then fails as a cancelled request. */
export const QR_LOOKUP_TIMEOUT_MS = 10_000;

const AUTOPAY_TOAST_MS = 2000;
export const AUTOPAY_ON_TEXT = 'Autopay үйлчилгээ амжилттай идэвхжилээ.';
export const AUTOPAY_FAILED_TEXT = 'Autopay үйлчилгээ идэвхжүүлж чадсангүй.';

const post = async (path: string, body?: Body): Promise<Reply> =>
  (await apiClient.post<Reply>(path, body)).data;
const get = async (path: string): Promise<Reply> => (await apiClient.get<Reply>(path)).data;

/**
 * Reports where a payment (named by its `initId` or `paymentId`) was made from; nobody waits
 * for it, and without a position nothing is sent.
 */
export function reportPosition(payment: { initId: unknown } | { paymentId: unknown }): void {
  void currentPosition(GeolocationOption).then((position) => {
    if (!position) return;
    apiClient
      .post('/payment/location', {
        ...payment,
        lat: String(position.latitude),
        lng: String(position.longitude),
      })
      .catch(() => undefined);
  });
}

/**
 * Looks a code up for at most ten seconds; a lookup still running then is cancelled and fails
 * as "request timeout". `signal` lets the caller cancel it sooner.
 */
async function getQrInfoApi(id: string, signal?: AbortSignal): Promise<QrInfo | undefined> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, QR_LOOKUP_TIMEOUT_MS);
  signal?.addEventListener('abort', abort);
  if (signal?.aborted) abort();
  // A cancelled lookup fails as the client fails a cancelled request, whether or not the
  // transport has noticed yet.
  const cancelled = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(CANCELLED_REJECTION));
  });
  try {
    // The merchant or checkout record is the reply's `data`.
    const lookup = apiClient
      .get<{ data?: unknown }>(`/qr/get/${encodeURIComponent(id)}`, {
        params: { simulate: true },
        signal: controller.signal,
      })
      .then(({ data }) => (isRecord(data.data) ? data.data : undefined));
    return await Promise.race([lookup, cancelled]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

/**
 * The recurring set-up of a bill, outside the client's answer handling: it reports only by its
 * toast and never fails its caller.
 */
async function setRecurring(body: Body): Promise<void> {
  const token = getAccessToken();
  try {
    const answer = await axios.post<Reply>(`${appConstants.apiBaseURL}recurring/set`, body, {
      headers: { client_id: CLIENT_ID, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    });
    const done = answer.data?.code === 1;
    toast.show(
      done ? AUTOPAY_ON_TEXT : AUTOPAY_FAILED_TEXT,
      solidToast(done ? colors.success : colors.error, AUTOPAY_TOAST_MS),
    );
  } catch {
    toast.show(AUTOPAY_FAILED_TEXT, solidToast(colors.error, AUTOPAY_TOAST_MS));
  }
}

/** The payment requests of the wallet API; each returns the reply record. */
export const transfersApi = {
  fetchTopFriendList: () => get('/customer/topp2p'),
  fetchTopAcntList: () => get('/customer/topacnts'),
  checkReceiverInfo: (phone: string) => post('/customer/search', { q: phone }),

  fetchWalletBalance: async (): Promise<WalletBalanceAnswer> =>
    ((await get('/balance')) ?? {}) as WalletBalanceAnswer,

  /** The paying card of a statement row; the number is one path segment, encoded. */
  fetchCardDetail: (cardId: string) => get(`/card/uinfo/${encodeURIComponent(cardId)}`),

  getTopUpFee: (amount: unknown) => post('/txn/topup/fee', { amount }),

  getMostFee: async (amount: unknown) =>
    (await apiClient.get<Reply>('/most/data/calculateFee', { params: { amount } })).data?.result as
      Body | undefined,

  sendTxnP2p: (body: Body) => post('/txn/p2p', body),
  sendTxnTopUp: (body: Body) => post('/txn/topup', body),
  sendTxnBankExpense: (body: Body) => post('/bank/Bank_expense', body),
  sendInvoice: (body: Body) => post('/chat/invoice', body),

  /** Only simulated here: the checkout is opened, nothing is charged yet. */
  checkout: (record: CheckoutRecord) => post('/checkout', { ...record, simulate: true }),

  checkoutWithItems: (body: { checkoutId: string; items: CheckoutItem[] }) =>
    post('/checkout/items', body),

  checkoutWithPayback: (body: Body) => post('/payment/backpay', body),

  posInvoice: (invoice: PosInvoiceRecord) => post('/pos/invoice', invoice),

  /** Starts a payment; once it has an id, the position is reported on the side. */
  paymentInit: async (record: PaymentInitRecord): Promise<Reply> => {
    const reply = await post('/payment/init', record);
    if (reply?.initId) reportPosition({ initId: reply.initId });
    return reply;
  },

  paymentWallet: (body: Body) => post('/payment/wallet', body),
  paymentToken: (body: Body) => post('/payment/token', body),
  paymentCoupon: (body: Body) => post('/payment/coupon', body),
  paymentBuyCoupon: (body: Body) => post('/payment/couponPayment', body),

  addRewardUsage: (body: { conditionId: unknown; relationId: unknown }) =>
    post('/wheel/addRewardUsage', body),

  getQrInfoApi,

  /** A checkout's recurring set-up; its expiry is always the one computed here. */
  recurringSet: (body: Body) => post('/recurring/set', { ...body, expiredate: autoPayExpiry('.') }),

  setRecurring,

  mostPayWithBill: (body: Body) => post('/most/PayWithBill', body),
  mostPayWithoutBill: (body: Body) => post('/most/PayWithoutBill', body),
  mostPayAny: (body: Body) => post('/most/PayAny', body),
  mostPayTopUp: (body: Body) => post('/most/TopUp', body),

  getLoanPayment: (body: Body) => post('/loan/integration/salaryLoan', body),
  voderLoanPay: (body: Body) => post('/loan/payment', body),

  insurancePay: (body: Body) => post('/insure/payment', body),
  insurancePaymentLoan: (body: Body) => post('/insure/payment/loan', body),
  insureRemaining: (body: Body) => post('/insure/payment/remaining', body),

  /** A positive amount creates an invoice for it; otherwise the standing one is read. */
  qpayTopUp: (amount?: number) =>
    amount !== undefined && amount > 0 ? post('/qpay/invoice', { amount }) : get('/qpay/invoice'),

  getDOvizeMerchant: () => get('/dovize/merchant'),
  sign1DOvize: (body: Body) => post('/dovize/sign1', body),
  sign3DOvize: (body: Body) => post('/dovize/sign3', body),
  sendLast10DOvize: (body: Body) => post('/dovize/txn_check', body),

  /** A time server outside the wallet API: asked on a client that carries no credentials. */
  getServerTime: async (address: string) => (await axios.get<unknown>(address)).data,
};
