import { numberOf } from '@/core/helpers/values';
import { ROUTE_HOME } from '@/core/navigation/routeNames';
import type { CardRecord } from '@/domain/cards/cardTypes';

import { transferTypes, type TransferType } from './transferTypes';

/** Amounts are tögrög: digit text from the keypad, or whatever a feature sets. */
export type TransferAmount = number | string | null;

/** Where the user goes once the payment has succeeded. */
export type ReturnScreen = { main: string; screen?: unknown; params?: object };

/**
 * Merchant or checkout context. Callers may store a partial record (a checkout that arrived
 * from outside carries only `checkoutId` and `timestamp`), so readers check each member.
 */
export type QrRecord = {
  merchantId?: string | null;
  merchantInfo?: Record<string, unknown>;
  checkoutId?: string | null;
  checkoutInfo?: Record<string, unknown>;
  customerId?: string | null;
  timestamp?: number;
};

/** The id a checkout is looked up by: the checkout server's letter before the id a code or page gives. */
export const checkoutLookupId = (checkoutId: string) => `H${checkoutId}`;

/** The merchant context of a checkout that arrived from outside (a link, a mini app's page). */
export const outsideCheckout = (checkoutId: string): QrRecord => ({
  checkoutId: checkoutLookupId(checkoutId),
  timestamp: Date.now(),
});

export type WheelData = { usageId: unknown; conditionId: unknown; relationId: unknown };

export type TransferResult = {
  type: string | null;
  message: string | null;
  payment?: Record<string, unknown>;
  wheelData?: WheelData;
  [field: string]: unknown;
};

export type RecurrentSettings = { isEnable: boolean; maxamount: number; [field: string]: unknown };

/** The longest message a transfer carries (a bank transfer's comment, a wallet transfer's note). */
export const TRANSFER_MESSAGE_LIMIT = 200;

export type Receiver = {
  isExist: boolean;
  loading: boolean;
  firstname: string | null;
  picturepath: string | null;
  phone: string | null;
  /** The look-up itself failed (the API client has said why), so nothing is known of the number. */
  lookupFailed?: boolean;
  [field: string]: unknown;
};

export type TransferState = {
  transferLoading: boolean;
  walletBalance: number;
  hold_amount: number;
  easyPay: RecurrentSettings;
  deeplinkReturnUri: string | null;
  /** The page of the mini app that asked for the checkout: its way back stays on its origin. */
  miniAppStartPage: string | null;
  topUpFee: Record<string, unknown>;
  mostFee: Record<string, unknown>;
  item: Record<string, unknown>[];
  receivers: Receiver[];
  topFriendList: Record<string, unknown>[];
  topacntList: Record<string, unknown>[];
  amount: TransferAmount;
  message: string | null;
  selectedCard: CardRecord | null;
  returnScreen: ReturnScreen;
  transferType: TransferType;
  transferResult: TransferResult;
  txnDetail: Record<string, unknown>;
  operatorRecurrent: RecurrentSettings;
  ottRecurrent: RecurrentSettings;
  qr: QrRecord;
  accountInfo: Record<string, unknown>;
  simulate_response: Record<string, unknown> | null;
  selectedCoupon: Record<string, unknown>;
  usableCoupons: number;
  customMultiType: TransferType | null;
  stockData: Record<string, unknown>;
  previousScreenData: Record<string, unknown> | null;
  rewardId: unknown;
};

export type StateWithTransfer = { transfer: TransferState };

export const INIT_TRANSFER_RESULT: TransferResult = { type: null, message: null };

export const INIT_QR: QrRecord = {
  merchantId: null,
  merchantInfo: {},
  checkoutId: null,
  checkoutInfo: {},
  customerId: null,
};

export const INIT_RETURN_SCREEN: ReturnScreen = { main: ROUTE_HOME, screen: {} };

/**
 * AutoPay of operator and streaming payments starts on the day of the month the app started;
 * without an expiry of its own the payment sends the one three months ahead.
 */
function initialRecurrent(): RecurrentSettings {
  return { isEnable: false, maxamount: 0, expiredate: '', payday: new Date().getDate() };
}

export const TRANSFER_INIT_STATE: TransferState = {
  transferLoading: false,
  walletBalance: 0,
  hold_amount: 0,
  easyPay: { isEnable: false, maxamount: 0 },
  deeplinkReturnUri: '',
  miniAppStartPage: null,
  topUpFee: {},
  mostFee: {},
  item: [],
  receivers: [],
  topFriendList: [],
  topacntList: [],
  amount: null,
  message: null,
  selectedCard: null,
  returnScreen: INIT_RETURN_SCREEN,
  transferType: transferTypes.TRANSFER,
  transferResult: INIT_TRANSFER_RESULT,
  txnDetail: {},
  operatorRecurrent: initialRecurrent(),
  ottRecurrent: initialRecurrent(),
  qr: INIT_QR,
  accountInfo: { acntname: null, acntno: null, baccode: null },
  simulate_response: null,
  selectedCoupon: {},
  usableCoupons: 0,
  customMultiType: null,
  stockData: {},
  previousScreenData: null,
  rewardId: null,
};

/** An amount as a number; an empty or unreadable value counts as 0. */
export function amountOf(value: unknown): number {
  return numberOf(value);
}
