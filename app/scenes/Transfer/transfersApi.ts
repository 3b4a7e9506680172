import { apiClient } from '@/core/api/apiClient';

export type WalletBalanceAnswer = { balance?: number; hold_amount?: number };

export type PayingCardAnswer = {
  bankname?: string;
  bin?: string;
  last4digits?: string;
  style?: string;
};

/** A payment request to a merchant's branch, before it is paid. */
export type CheckoutRecord = {
  amount: number;
  entityId: string;
  currency: string;
  userToken: boolean;
  ipaddress: string;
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

/** A lookup that outlives this gives up: the reader then scans again. */
const QR_LOOKUP_TIMEOUT_MS = 10_000;

export const transfersApi = {
  /** `id` is a checked code: the reader percent-encodes it before it reaches the path. */
  getQrInfoApi: async (id: string): Promise<QrInfo | undefined> =>
    (
      await apiClient.get<QrInfo | undefined>(`/qr/get/${encodeURIComponent(id)}`, {
        params: { simulate: true },
        timeout: QR_LOOKUP_TIMEOUT_MS,
      })
    ).data,

  /** The paying card of a statement row; the number is one path segment, encoded. */
  cardUserInfo: async (cardNo: string): Promise<PayingCardAnswer> =>
    (await apiClient.get<PayingCardAnswer | undefined>(`/card/uinfo/${encodeURIComponent(cardNo)}`))
      .data ?? {},

  fetchWalletBalance: async (): Promise<WalletBalanceAnswer> =>
    (await apiClient.get<WalletBalanceAnswer | undefined>('/balance')).data ?? {},

  /** Only simulated here: the checkout is opened, nothing is charged yet. */
  checkout: (record: CheckoutRecord) =>
    apiClient.post<{ checkoutId?: string }>('/checkout', { ...record, simulate: true }),

  checkoutWithItems: async (body: { checkoutId: string; items: CheckoutItem[] }) =>
    (await apiClient.post<Record<string, unknown>>('/checkout/items', body)).data,

  posInvoice: async (invoice: PosInvoiceRecord) =>
    (await apiClient.post<Record<string, unknown>>('/pos/invoice', invoice)).data,
};
