/*
 * Holds the state of the payment being made and the wallet balance. A feature sets the transfer
 * type first, because the QR lookup files its answer by that type: a merchant lands in
 * `qr.merchantInfo`, a checkout in `qr.checkoutInfo`. Opening a checkout then reads the merchant's
 * `entityId` and the amount back from the slice and stores the new checkout id. The selectors turn
 * the type into boolean flags for the screens, and `resetTransfer` ends the payment while keeping
 * the balance.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { appTypes } from '@/core/constants/appTypes';
import { ROUTE_HOME } from '@/core/navigation/routeNames';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { transfersApi, type QrInfo } from './transfersApi';

/** The payment kinds; each value is its own key. */
export const transferTypes = {
  TRANSFER: 'TRANSFER',
  CHAT_TRANSFER: 'CHAT_TRANSFER',
  CHAT_PAY_INVOICE: 'CHAT_PAY_INVOICE',
  TOP_UP: 'TOP_UP',
  TRANSFER_TO_ACCOUNT: 'TRANSFER_TO_ACCOUNT',
  MERCHANT_TRANSFER: 'MERCHANT_TRANSFER',
  CHECKOUT: 'CHECKOUT',
  PAYBACK: 'PAYBACK',
  DEEPLINK_CHECKOUT: 'DEEPLINK_CHECKOUT',
  REMOTE_CHECKOUT: 'REMOTE_CHECKOUT',
  MINI_CHECKOUT: 'MINI_CHECKOUT',
  KOVRA: 'KOVRA',
  INSURANCE_SCHEDULE_PAY: 'INSURANCE_SCHEDULE_PAY',
  INVOICE: 'INVOICE',
  INSURANCE_MISS: 'INSURANCE_MISS',
  TRANSFER_RESULT: 'TRANSFER_RESULT',
  INSURANCE: 'INSURANCE',
  MOST_PAY_WITH_BILL: 'MOST_PAY_WITH_BILL',
  MOST_PAY_WITHOUT_BILL: 'MOST_PAY_WITHOUT_BILL',
  MOST_TOP_UP: 'MOST_TOP_UP',
  MOST_PAY_ANY: 'MOST_PAY_ANY',
  VODER_LOAN_PAY: 'VODER_LOAN_PAY',
  OPERATOR_PAY: 'OPERATOR_PAY',
  OTT_PAY: 'OTT_PAY',
  CHARITY: 'CHARITY',
  WINGS_PAYMENT: 'WINGS_PAYMENT',
  VERAZ_IZA: 'VERAZ_IZA',
  SOCIAL_INSURANCE: 'SOCIAL_INSURANCE',
  TOPUP_MCSD: 'TOPUP_MCSD',
  PAY_COUPON: 'PAY_COUPON',
  PAY_CARD: 'PAY_CARD',
  QPAY_TOP_UP: 'QPAY_TOP_UP',
  GET_LOAN: 'GET_LOAN',
} as const;

/**
 * Derived from the object's values, so a new kind added above joins the union by itself;
 * `typesOfFlag` and `CHECKOUT_KINDS` have to be extended by hand.
 */
export type TransferType = (typeof transferTypes)[keyof typeof transferTypes];

/** Amounts are tögrög: digit text from the keypad, or whatever a feature sets. */
export type TransferAmount = number | string | null;

/** Where the user goes once the payment has succeeded. */
export type ReturnScreen = { main: string; screen?: unknown };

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
  /**
   * The push rule sets this on a QR message that was received and leaves it out on one that was
   * tapped, so its presence cannot be assumed.
   */
  timestamp?: number;
};

export type TransferResult = {
  type: string | null;
  message: string | null;
  [field: string]: unknown;
};

type RecurrentSettings = { isEnable: boolean; maxamount: number; [field: string]: unknown };

export type TransferState = {
  /**
   * One flag shared by the QR lookup, the card lookup and the checkout: each raises it when it
   * starts, and whichever settles lowers it. The balance fetch does not touch it.
   */
  transferLoading: boolean;
  walletBalance: number;
  hold_amount: number;
  easyPay: RecurrentSettings;
  deeplinkReturnUri: string | null;
  topUpFee: Record<string, unknown>;
  mostFee: Record<string, unknown>;
  item: Record<string, unknown>[];
  receivers: Record<string, unknown>[];
  topFriendList: Record<string, unknown>[];
  topacntList: Record<string, unknown>[];
  amount: TransferAmount;
  message: string | null;
  passCode: string | null;
  selectedCard: Record<string, unknown> | null;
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

/**
 * The thunks and selectors find the slice under the key `transfer`, so the reducer has to be
 * mounted there; `checkout` also needs `auth.ipaddress` beside it.
 */
type StateWithTransfer = { transfer: TransferState };

export const INIT_TRANSFER_RESULT: TransferResult = { type: null, message: null };

export const INIT_QR: QrRecord = {
  merchantId: null,
  merchantInfo: {},
  checkoutId: null,
  checkoutInfo: {},
  customerId: null,
};

export const INIT_RETURN_SCREEN: ReturnScreen = { main: ROUTE_HOME, screen: {} };

/** AutoPay of operator and streaming payments starts on the day of the month the app started. */
function initialRecurrent(): RecurrentSettings {
  // Evaluated when the module loads, once for each of the two settings. A reset brings back these
  // same values, so `payday` does not follow the calendar while the app stays open.
  return { isEnable: false, maxamount: 0, expiredate: '2021.12.31', payday: new Date().getDate() };
}

/**
 * Besides being the starting state, this is what `resetTransfer` and the end of a session go back
 * to, so a new field needs a default that suits all three.
 */
export const TRANSFER_INIT_STATE: TransferState = {
  transferLoading: false,
  walletBalance: 0,
  hold_amount: 0,
  easyPay: { isEnable: false, maxamount: 0 },
  deeplinkReturnUri: '',
  topUpFee: {},
  mostFee: {},
  item: [],
  receivers: [],
  topFriendList: [],
  topacntList: [],
  amount: null,
  message: null,
  passCode: null,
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

/**
 * There is no case for a rejected fetch, so a failure leaves the last known balance in place.
 */
export const fetchWalletBalance = createAsyncThunk('transfer/fetch-wallet-balance', () =>
  transfersApi.fetchWalletBalance(),
);

/** The card a statement row was paid with, as the transaction detail shows it. */
export type PaidWithCard = { bankname?: string; pan: string; style?: string };

/** Adds the paying card of the stored statement row; the request runs only while the flag is up. */
export const GetTxnHistoryCardDetail = createAsyncThunk<
  PaidWithCard | undefined,
  { cardID: string },
  { state: StateWithTransfer }
>('transfer/check-card', async ({ cardID }, { getState }) => {
  // Redux Toolkit dispatches `pending` before it calls this function, and the `pending` case below
  // raises the flag. The check therefore depends on that case: without it, the card would not be
  // requested unless something else had raised the flag.
  if (!getState().transfer.transferLoading) return undefined;
  const { bankname, bin, last4digits, style } = await transfersApi.cardUserInfo(cardID);
  // A `bin` of '123456' with `last4digits` '7890' gives '123456 *** *** 7890'; a missing part
  // leaves its end blank instead of printing "undefined".
  return { bankname, pan: `${bin ?? ''} *** *** ${last4digits ?? ''}`, style };
});

/** The checkout kinds: their lookup answers a checkout, not a merchant. */
const CHECKOUT_KINDS: readonly TransferType[] = [
  'CHECKOUT',
  'PAYBACK',
  'REMOTE_CHECKOUT',
  'MINI_CHECKOUT',
  'DEEPLINK_CHECKOUT',
];

/** Looks a scanned merchant ("M…") or checkout ("H…") code up; filed by the current type. */
export const getQrInfo = createAsyncThunk<
  { info: QrInfo; isCheckout: boolean; isMerchantTransfer: boolean },
  { qr: string },
  { state: StateWithTransfer }
>('transfer/get-qr-info', async ({ qr }, { getState }) => {
  // Read before the request is sent, so the answer is filed by the type the lookup began with,
  // even if the user switches payment meanwhile.
  const { transferType } = getState().transfer;
  // An empty answer becomes an empty record, so the lookup still counts as fulfilled and readers
  // have to check the members they need.
  const info = (await transfersApi.getQrInfoApi(qr)) ?? {};
  return {
    info,
    isCheckout: CHECKOUT_KINDS.includes(transferType),
    isMerchantTransfer: transferType === 'MERCHANT_TRANSFER',
  };
});

/**
 * Passed to `rejectWithValue`, so it arrives as the rejected action's payload, not as its `error`.
 */
const CHECKOUT_FAILED = { type: appTypes.APP_ERROR, message: 'Гүйлгээ амжилтгүй.' };

/** Opens a checkout at the looked-up merchant for the slice's amount. */
export const checkout = createAsyncThunk<
  { checkoutId: string },
  void,
  { state: StateWithTransfer & { auth: { ipaddress: string } } }
>('transfer/checkout', async (_, { getState, rejectWithValue }) => {
  const { transfer, auth } = getState();
  // Present only after a merchant has been stored in `qr`, by a lookup under MERCHANT_TRANSFER or
  // by `setSetQrId`. Without a non-empty text id the thunk rejects before any request is sent.
  const entityId = transfer.qr.merchantInfo?.entityId;
  if (typeof entityId !== 'string' || !entityId) return rejectWithValue(CHECKOUT_FAILED);
  // The amount may be keypad text, hence the conversion: '5000' is sent as 5000, and an amount
  // that was not set (null) as 0.
  const answer = (
    await transfersApi.checkout({
      amount: Number(transfer.amount),
      entityId,
      currency: 'MNT',
      userToken: true,
      ipaddress: auth.ipaddress,
    })
  ).data;
  // An answer without an id gives the later steps nothing to pay, so it counts as a failure like a
  // missing merchant.
  if (!answer?.checkoutId) return rejectWithValue(CHECKOUT_FAILED);
  return { checkoutId: answer.checkoutId };
});

export const transferSlice = createSlice({
  name: 'transfer',
  initialState: TRANSFER_INIT_STATE,
  reducers: {
    /** Every payment begins here; amount and return screen change only when given a value. */
    setTransferType(
      state,
      action: PayloadAction<{
        type: TransferType;
        amount?: TransferAmount;
        returnScreen?: ReturnScreen | null;
      }>,
    ) {
      const { type, amount, returnScreen } = action.payload;
      state.transferType = type;
      // A truthiness test, so 0, null and empty text all keep the earlier amount; `setFixedAmount`
      // is the way to overwrite it with one of those.
      if (amount) {
        state.amount = amount;
      }
      if (returnScreen) {
        state.returnScreen = returnScreen;
      }
    },
    setFixedAmount(state, action: PayloadAction<{ amount: TransferAmount }>) {
      state.amount = action.payload.amount;
    },
    /** A scanned customer becomes the one receiver of a plain transfer. */
    setReceiver(state, action: PayloadAction<{ receiver: Record<string, unknown> }>) {
      const { receiver } = action.payload;
      if (state.transferType === 'TRANSFER') {
        // With phones 1 and 2 held, scanning 2 keeps both receivers, while scanning 3 leaves only
        // 3.
        if (!state.receivers.some((held) => held.phone === receiver.phone)) {
          state.receivers = [receiver];
        }
      } else if (state.transferType === 'INVOICE') {
        // An invoice collects receivers, newest first and without a check for duplicates. Under
        // other types the scan changes nothing.
        state.receivers.unshift(receiver);
      }
    },
    setBalance(state, action: PayloadAction<{ balance?: number; hold_amount?: number }>) {
      const { balance, hold_amount } = action.payload;
      // A missing member counts as 0 here, unlike the fetched balance below, which keeps the old
      // value.
      state.walletBalance = balance ?? 0;
      state.hold_amount = hold_amount ?? 0;
    },
    /** The statement row the transaction detail shows. */
    setTxnDetail(state, action: PayloadAction<{ item: Record<string, unknown> }>) {
      state.txnDetail = action.payload.item;
    },
    setSetQrId(state, action: PayloadAction<{ qr: QrRecord }>) {
      // Replaces the whole record without merging: storing only a `checkoutId` drops the merchant
      // and checkout details held before.
      state.qr = action.payload.qr;
    },
    /** The confirmed transaction PIN the next payment request sends; null clears it. */
    setPassCode(state, action: PayloadAction<{ passCode: string | null }>) {
      state.passCode = action.payload.passCode;
    },
    /** The partner's address a checkout opened by a link returns to. */
    setDeeplinkReturnUri(state, action: PayloadAction<string | null>) {
      state.deeplinkReturnUri = action.payload;
    },
    /** Forgets the finished payment; the wallet balance is no part of it and stays. */
    resetTransfer(state) {
      // Returning a new object replaces the state outright, so the PIN, the receivers, the QR
      // record and the fee data go too. Anything else that should outlive a payment must be copied
      // here like the two balances.
      return {
        ...TRANSFER_INIT_STATE,
        walletBalance: state.walletBalance,
        hold_amount: state.hold_amount,
      };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchWalletBalance.fulfilled, (state, action) => {
      const { balance, hold_amount } = action.payload;
      // Compared with undefined and not by truthiness, so that a balance of 0 is stored.
      if (balance !== undefined) state.walletBalance = balance;
      if (hold_amount !== undefined) state.hold_amount = hold_amount;
    });
    builder
      .addCase(getQrInfo.pending, (state) => {
        state.transferLoading = true;
      })
      .addCase(getQrInfo.fulfilled, (state, action) => {
        const { info, isCheckout, isMerchantTransfer } = action.payload;
        state.transferLoading = false;
        // Both flags cannot hold at once, as MERCHANT_TRANSFER is not among the checkout kinds.
        // Under any remaining type the state keeps nothing of the answer, and a caller has to take
        // it from the action's payload.
        if (isMerchantTransfer) state.qr.merchantInfo = info;
        else if (isCheckout) state.qr.checkoutInfo = info;
      })
      .addCase(getQrInfo.rejected, (state) => {
        state.transferLoading = false;
      })
      .addCase(GetTxnHistoryCardDetail.pending, (state) => {
        state.transferLoading = true;
      })
      .addCase(GetTxnHistoryCardDetail.fulfilled, (state, action) => {
        state.transferLoading = false;
        // Spread over the stored row so its other fields stay; an undefined payload, from a
        // skipped request, leaves the row as it was.
        if (action.payload) state.txnDetail = { ...state.txnDetail, bankStyle: action.payload };
      })
      .addCase(GetTxnHistoryCardDetail.rejected, (state) => {
        state.transferLoading = false;
      })
      .addCase(checkout.pending, (state) => {
        state.transferLoading = true;
      })
      .addCase(checkout.fulfilled, (state, action) => {
        state.transferLoading = false;
        // Details from an earlier lookup are discarded with the old record. The new id is stored
        // inside `checkoutInfo`; `qr.checkoutId` is not changed.
        state.qr.checkoutInfo = { checkoutId: action.payload.checkoutId };
      })
      .addCase(checkout.rejected, (state) => {
        state.transferLoading = false;
      });
    // Comes after the cases on purpose to keep: Redux Toolkit's builder throws when `addCase`
    // follows a matcher, so new cases belong above this call.
    resetOnSessionEnded(TRANSFER_INIT_STATE)(builder);
  },
});

export const transferActions = transferSlice.actions;
export const {
  setTransferType,
  setFixedAmount,
  setSetQrId,
  setDeeplinkReturnUri,
  resetTransfer,
  setPassCode,
  setReceiver,
  setBalance,
  setTxnDetail,
} = transferSlice.actions;

/** For each flag, the transfer types under which it holds. */
const typesOfFlag = {
  isTransfer: ['TRANSFER'],
  isChatTransfer: ['CHAT_TRANSFER'],
  isChatPayInvoice: ['CHAT_PAY_INVOICE'],
  isKovra: ['KOVRA'],
  isTransferToAccount: ['TRANSFER_TO_ACCOUNT', 'TOPUP_MCSD'],
  isVoderLoanPay: ['VODER_LOAN_PAY'],
  isRemoteCheckout: ['REMOTE_CHECKOUT'],
  isMiniCheckout: ['MINI_CHECKOUT'],
  isDeepLinkCheckout: ['DEEPLINK_CHECKOUT'],
  isPayback: ['PAYBACK'],
  isCheckout: ['PAYBACK', 'CHECKOUT', 'REMOTE_CHECKOUT', 'MINI_CHECKOUT', 'DEEPLINK_CHECKOUT'],
  isMerchantTransfer: ['MERCHANT_TRANSFER'],
  isTopUp: ['TOP_UP'],
  isMostPayWithBill: ['MOST_PAY_WITH_BILL'],
  isMostPayWithoutBill: ['MOST_PAY_WITHOUT_BILL'],
  isMostPayAny: ['MOST_PAY_ANY'],
  isMostTopUp: ['MOST_TOP_UP'],
  isMost: ['MOST_TOP_UP', 'MOST_PAY_ANY', 'MOST_PAY_WITHOUT_BILL', 'MOST_PAY_WITH_BILL'],
  hasRecurrent: ['MOST_PAY_WITH_BILL', 'MOST_PAY_WITHOUT_BILL'],
  isInsuranceSchedulePay: ['INSURANCE_SCHEDULE_PAY'],
  isInsuranceMISS: ['INSURANCE_MISS'],
  isInsurance: ['INSURANCE'],
  isMobileOperator: ['OPERATOR_PAY'],
  isOtt: ['OTT_PAY'],
  isInvoice: ['INVOICE'],
  isWingsPayment: ['WINGS_PAYMENT'],
  isCharity: ['CHARITY'],
  isVerazIza: ['VERAZ_IZA'],
  isSocialInsurance: ['SOCIAL_INSURANCE'],
  isGetLoan: ['GET_LOAN'],
} satisfies Record<string, readonly TransferType[]>;

/**
 * Takes its keys from the table, so a flag added there is typed here without further work.
 */
export type TransferTypeStatus = Record<keyof typeof typesOfFlag, boolean>;

/**
 * The two built with `createSelector` create objects, and memoizing returns the same object until
 * the input changes, which spares subscribers needless renders. Several type flags can hold
 * together: PAYBACK raises both `isPayback` and `isCheckout`, while a type absent from the table,
 * such as QPAY_TOP_UP, raises none.
 */
export const transferSelectors = {
  getWalletBalance: (state: StateWithTransfer) => state.transfer.walletBalance,
  getHoldAmount: (state: StateWithTransfer) => state.transfer.hold_amount,
  // Hands out the whole slice, so a component that selects it renders again on every change in it;
  // the narrower selectors avoid that.
  getTransfer: (state: StateWithTransfer) => state.transfer,
  getTransactionDetail: createSelector(
    [(state: StateWithTransfer) => state.transfer.txnDetail],
    (txnDetail) => ({ txnDetail }),
  ),
  getPassCode: (state: StateWithTransfer) => state.transfer.passCode,
  getTransferTypeStatus: createSelector(
    [(state: StateWithTransfer) => state.transfer.transferType],
    (transferType) =>
      Object.fromEntries(
        Object.entries(typesOfFlag).map(([flag, types]) => [
          flag,
          (types as readonly TransferType[]).includes(transferType),
        ]),
      ) as TransferTypeStatus,
  ),
};

export default transferSlice.reducer;
