/*
 * Holds the state of the payment being made and the rules by which user input and request ends
 * change it. Plain reducers set the kind, amount, receivers and card. Guarded thunks share one
 * transferLoading flag: the start raises it, and an end is stored only while it is still up.
 * Receiver look-ups and balance refreshes stay outside that flag. Payments registered by features
 * are caught by matchers and stored in the way their argument names. The selectors turn the kind
 * into flags, the result into a status and the card list into the cards that may pay.
 */
import {
  createSelector,
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type AsyncThunkConfig,
  type Draft,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { appTypes } from '@/core/constants/appTypes';
import { isRecord } from '@/core/helpers/values';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';
import type { CardRecord } from '@/domain/cards/cardTypes';

import { isFeaturePayment, payRegistered } from './featurePayment';
import {
  checkout,
  checkoutWithItems,
  checkReceiverInfo,
  fetchMostFee,
  fetchTopAcntList,
  fetchTopFriendList,
  fetchWalletBalance,
  getQrInfo,
  getTopUpFee,
  GetTxnHistoryCardDetail,
  paybackCheckout,
  qpayTopUp,
  sendAccountTransfer,
  sendInvoice,
  sendTopUp,
  sendTransfer,
} from './paymentActions';
import {
  amountOf,
  INIT_TRANSFER_RESULT,
  TRANSFER_INIT_STATE,
  type QrRecord,
  type Receiver,
  type ReturnScreen,
  type StateWithTransfer,
  type TransferAmount,
  type TransferResult,
  type TransferState,
} from './transferState';
import { cardsForKind, payingCardOf, paysFromWallet } from './payingCard';
import {
  CHECKOUT_KINDS,
  findTransferOption,
  transferTypes,
  type TransferType,
} from './transferTypes';

/**
 * Counted in characters of the text, so a decimal point or a leading 0 uses up one of the nine.
 */
const MAX_AMOUNT_LENGTH = 9;
/**
 * Stands in where a failure brings no result of its own: a refused transfer without a typed
 * payload, and a registered payment whose code did not load.
 */
const GENERIC_FAILURE: TransferResult = { type: appTypes.APP_ERROR, message: 'Гүйлгээ амжилтгүй.' };

/**
 * Starts as loading because a receiver is listed before its look-up has answered; the fields given
 * by the caller are laid over these.
 */
const RECEIVER_TEMPLATE: Receiver = {
  isExist: false,
  loading: true,
  firstname: null,
  picturepath: null,
  phone: null,
};

/**
 * Tells typed amounts from the rest. A number, such as one fixed by an invoice or a checkout, is
 * left alone by the keypad's delete keys, and so is a text that is already empty.
 */
const isTextAmount = (amount: TransferAmount): amount is string =>
  typeof amount === 'string' && amount !== '';

/** Adds a receiver by the kind: the one receiver of a transfer, or one more in front for an invoice. */
function addReceiver(state: TransferState, receiver: Partial<Receiver>) {
  // A phone already listed is left as it is, so what its look-up found is not overwritten by a
  // blank receiver. Kinds other than transfer and invoice fall through below and add nothing.
  const known = state.receivers.some((held) => held.phone === receiver.phone);
  if (known) return;
  const added = { ...RECEIVER_TEMPLATE, ...receiver };
  if (state.transferType === transferTypes.TRANSFER) state.receivers = [added];
  else if (state.transferType === transferTypes.INVOICE) state.receivers.unshift(added);
}

/** A checkout's simulation that offers coupons chooses how it is paid and which coupon. */
function takeCoupons(state: TransferState, simulation: unknown, payBy: TransferType) {
  const coupons = isRecord(simulation) ? simulation.usableCoupons : undefined;
  // A missing or empty list leaves all three coupon fields as they are.
  if (!Array.isArray(coupons) || coupons.length === 0) return;
  const offered = coupons as Record<string, unknown>[];
  state.customMultiType = payBy;
  state.usableCoupons = offered.length;
  // Only an exact true counts as all-time active, so a coupon without that field is preferred too.
  // With a (true) and b (false) the choice is b; with both true it is a.
  state.selectedCoupon = offered.find((coupon) => coupon.allTimeActive !== true) ?? offered[0];
}

/**
 * Edits the draft in place. A step does not touch the flag, which belongs to the guard around it.
 */
type Step<Payload> = (state: Draft<TransferState>, payload: Payload) => void;

/**
 * The default for both ends of a guard: such an end lowers the flag and stores nothing.
 */
const storeNothing = () => undefined;

/**
 * The steps of a guarded action: the start raises the flag; the end counts only while it is
 * up, then lowers it, so of two overlapping actions only the first to finish is stored.
 */
function guard<Returned, Arg, Config extends AsyncThunkConfig>(
  builder: ActionReducerMapBuilder<TransferState>,
  thunk: AsyncThunk<Returned, Arg, Config>,
  fulfilled: Step<Returned> = storeNothing,
  rejected: Step<unknown> = storeNothing,
) {
  // The flag is one boolean for all guarded actions, not one per request. If A and B start and A
  // ends, the flag goes down and B's end is dropped, even when the two are different thunks. This
  // is why a step must not count on being run for each request that succeeds.
  builder
    .addCase(thunk.pending, (state) => {
      state.transferLoading = true;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!state.transferLoading) return;
      fulfilled(state, action.payload);
      state.transferLoading = false;
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!state.transferLoading) return;
      // The payload is set only when the thunk rejected with a value; after a thrown error it is
      // undefined, so each rejected step has to cope with that.
      rejected(state, action.payload);
      state.transferLoading = false;
    });
}

/**
 * A record with an empty or null type is not a result, so it cannot overwrite the one held.
 */
const hasType = (value: unknown): value is TransferResult => isRecord(value) && Boolean(value.type);
/**
 * Gives null instead of failing for a payload of any other shape, including the undefined one of a
 * thrown error.
 */
const metaOf = (value: unknown) => (isRecord(value) && isRecord(value.meta) ? value.meta : null);

/**
 * For replies that hold their result under meta.
 */
const storeMeta: Step<{ meta: TransferResult }> = (state, payload) => {
  state.transferResult = payload.meta;
};
/**
 * For refusals whose payload is itself the result. Anything without a type leaves the stored
 * result unchanged, and the guard merely lowers the flag.
 */
const storeTyped: Step<unknown> = (state, payload) => {
  if (hasType(payload)) state.transferResult = payload;
};
/**
 * For payments whose success and refusal both carry the result under meta; without one the stored
 * result stays.
 */
const storeMetaEitherWay: Step<unknown> = (state, payload) => {
  const meta = metaOf(payload);
  if (meta) state.transferResult = meta as TransferResult;
};

/**
 * The one guard of every payment a feature registers, storing its end by the way it names:
 * as any guarded action, but a refused loan is stored even when another action already lowered
 * the flag, and the stock payment's data (signature, photo addresses) goes as soon as the
 * payment has ended (a new press of the pay button stores it again).
 */
function guardFeaturePayments(builder: ActionReducerMapBuilder<TransferState>) {
  // Raised while the payment's code is still loading, so getDisabled already holds before the
  // payment's own start. There is no matcher for a successful registration, because the payment's
  // own end lowers the flag.
  builder
    .addMatcher(payRegistered.pending.match, (state) => {
      state.transferLoading = true;
    })
    // Only a payment whose code could not be loaded ends here: nothing was sent.
    .addMatcher(payRegistered.rejected.match, (state) => {
      if (!state.transferLoading) return;
      state.transferResult = GENERIC_FAILURE;
      state.transferLoading = false;
    })
    .addMatcher(isFeaturePayment('pending'), (state) => {
      state.transferLoading = true;
    })
    .addMatcher(isFeaturePayment('fulfilled'), (state, action) => {
      // Applies to each way of storing, a loan included: a success that arrives after the flag
      // went down is dropped, and the stock data then stays too.
      if (!state.transferLoading) return;
      storeMeta(state, action.payload);
      if (action.meta.arg.stores === 'stockData') state.stockData = {};
      state.transferLoading = false;
    })
    .addMatcher(isFeaturePayment('rejected'), (state, action) => {
      const { stores } = action.meta.arg;
      // Comes before the flag check on purpose, since that check would drop a refusal arriving
      // after another action had ended.
      if (stores === 'refusedLoan') {
        if (!hasType(action.payload)) return;
        state.transferResult = action.payload;
        state.transferLoading = false;
        return;
      }
      if (!state.transferLoading) return;
      // The refusal is looked for in the payload itself for result and under meta for
      // resultEitherWay. A refused stock payment stores no result and only forgets its data.
      if (stores === 'result') storeTyped(state, action.payload);
      else if (stores === 'resultEitherWay') storeMetaEitherWay(state, action.payload);
      else if (stores === 'stockData') state.stockData = {};
      state.transferLoading = false;
    });
}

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
      // Tested by truth, so 0, an empty text and null all count as not given: after '5000', a call
      // with amount 0 leaves '5000'. setFixedAmount stores whatever it gets.
      if (amount) state.amount = amount;
      if (returnScreen) state.returnScreen = returnScreen;
    },
    setTransferScreen(state, action: PayloadAction<ReturnScreen>) {
      state.returnScreen = action.payload;
    },
    setFixedAmount(state, action: PayloadAction<{ amount: TransferAmount }>) {
      state.amount = action.payload.amount;
    },
    /** A keypad key: no leading zero key, at most nine characters. */
    insertNumber(state, action: PayloadAction<{ number: string }>) {
      const key = action.payload.number;
      const current = amountOf(state.amount);
      // Both '0' and '00' become 0 here, so neither does anything while the amount is zero or
      // empty.
      if (Number(key) === 0 && current === 0) return;
      // Built from the amount as a number, which is how a leading 0 goes away: empty and 5 give
      // '05', then 3 gives '53'. A key is taken whole or not at all, so '00' after eight digits
      // would make ten characters and is ignored.
      const candidate = `${current}${key}`;
      if (candidate.length <= MAX_AMOUNT_LENGTH) state.amount = candidate;
    },
    backSpace(state) {
      // Removing the only character leaves an empty text, which further presses skip.
      if (isTextAmount(state.amount)) state.amount = state.amount.slice(0, -1);
    },
    longPress(state) {
      if (isTextAmount(state.amount)) state.amount = null;
    },
    setMessage(state, action: PayloadAction<{ message: string | null }>) {
      state.message = action.payload.message;
    },
    setReceiver(state, action: PayloadAction<{ receiver: Partial<Receiver> }>) {
      addReceiver(state, action.payload.receiver);
    },
    // With a phone, removes that receiver and keeps the message; without one, clears the message
    // and the whole list.
    clearReceiverStep(state, action: PayloadAction<{ phone?: string } | undefined>) {
      const phone = action.payload?.phone;
      if (phone) {
        state.receivers = state.receivers.filter((receiver) => receiver.phone !== phone);
      } else {
        state.message = null;
        state.receivers = [];
      }
    },
    clearNonExistingReceiver(state) {
      // Also removes receivers still being looked up, because they start with isExist false.
      state.receivers = state.receivers.filter((receiver) => receiver.isExist === true);
    },
    setSelectedCard(state, action: PayloadAction<{ card: CardRecord }>) {
      state.selectedCard = action.payload.card;
    },
    resetSelectedCard(state) {
      state.selectedCard = {};
    },
    setAccountInfo(state, action: PayloadAction<Record<string, unknown>>) {
      state.accountInfo = action.payload;
    },
    setItem(state, action: PayloadAction<Record<string, unknown>>) {
      // Replaces the list with this one item; it does not append.
      state.item = [action.payload];
    },
    clearItems(state) {
      state.item = [];
    },
    setTxnDetail(state, action: PayloadAction<{ item: Record<string, unknown> }>) {
      state.txnDetail = action.payload.item;
    },
    setEasyPay(state, action: PayloadAction<TransferState['easyPay']>) {
      state.easyPay = action.payload;
    },
    setMobileOperatorRecurrent(state, action: PayloadAction<TransferState['easyPay']>) {
      state.operatorRecurrent = action.payload;
    },
    setOttRecurrent(state, action: PayloadAction<TransferState['easyPay']>) {
      state.ottRecurrent = action.payload;
    },
    // A part left out becomes 0, unlike the fetched balance further down, where a missing part
    // keeps the value held.
    setBalance(state, action: PayloadAction<{ balance?: number; hold_amount?: number }>) {
      const { balance, hold_amount } = action.payload;
      state.walletBalance = balance ?? 0;
      state.hold_amount = hold_amount ?? 0;
    },
    setStockData(state, action: PayloadAction<Record<string, unknown>>) {
      state.stockData = action.payload;
    },
    setCustomMultiType(state, action: PayloadAction<{ type: TransferType | null }>) {
      state.customMultiType = action.payload.type;
    },
    // Clears together the three fields that takeCoupons sets together, so no selected coupon
    // outlives its count or way of paying.
    setCouponInit(state) {
      state.selectedCoupon = {};
      state.usableCoupons = 0;
      state.customMultiType = null;
    },
    setRewardId(state, action: PayloadAction<unknown>) {
      state.rewardId = action.payload ?? null;
    },
    /** The partner's address a checkout opened by a link returns to. */
    setDeeplinkReturnUri(state, action: PayloadAction<string | null | undefined>) {
      state.deeplinkReturnUri = action.payload ?? null;
    },
    setMiniAppStartPage(state, action: PayloadAction<string | null>) {
      state.miniAppStartPage = action.payload;
    },
    setSetQrId(state, action: PayloadAction<{ qr: QrRecord }>) {
      state.qr = action.payload.qr;
    },
    // Written directly, without regard to the flag, and the checkout simulation goes with it.
    setTransferResult(state, action: PayloadAction<{ transferResult: TransferResult }>) {
      state.transferResult = action.payload.transferResult;
      state.simulate_response = null;
    },
    resetTransferResult(state) {
      state.transferResult = INIT_TRANSFER_RESULT;
    },
    // Emptied to objects and not to null, because getTransfer reads a fee from mostFee without
    // checking it first.
    resetTransferFee(state) {
      state.topUpFee = {};
      state.mostFee = {};
    },
    setPreviousScreenData(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.previousScreenData = action.payload;
    },
    resetPreviousScreenData(state) {
      state.previousScreenData = null;
    },
    /**
     * Forgets the payment. The balance and the kind stay; a checkout that arrived from outside
     * keeps the address it returns to.
     */
    resetTransfer(state, action: PayloadAction<{ isCheckout?: boolean } | undefined>) {
      // A new state is returned instead of editing the draft, so any field not listed here falls
      // back to its initial value. A field that should survive a reset has to be named. The mini
      // app's start page is kept under the same condition as the return address.
      return {
        ...TRANSFER_INIT_STATE,
        walletBalance: state.walletBalance,
        hold_amount: state.hold_amount,
        transferType: state.transferType,
        deeplinkReturnUri: action.payload?.isCheckout ? state.deeplinkReturnUri : null,
        miniAppStartPage: action.payload?.isCheckout ? state.miniAppStartPage : null,
        amount: 0,
        selectedCard: {},
      };
    },
    // Unlike resetTransfer, this drops the balance and the kind as well.
    resetTransferFull() {
      return TRANSFER_INIT_STATE;
    },
  },
  extraReducers: (builder) => {
    guard(builder, fetchTopFriendList, (state, { list }) => {
      state.topFriendList = list;
    });
    guard(builder, fetchTopAcntList, (state, { list }) => {
      state.topacntList = list;
    });
    guard(builder, getTopUpFee, (state, fee) => {
      state.topUpFee = fee;
    });
    guard(builder, fetchMostFee, (state, fee) => {
      // An absent fee becomes an empty object, so reading feeWallet or feeCard from it gives
      // undefined and does not throw.
      state.mostFee = fee ?? {};
    });
    // The merchant mark is tested first and wins if both are set. With neither mark nothing is
    // stored and only the flag goes down.
    guard(builder, getQrInfo, (state, { info, isCheckout, isMerchantTransfer }) => {
      if (isMerchantTransfer) {
        state.qr.merchantInfo = info;
      } else if (isCheckout) {
        state.simulate_response = (info.simulate_response as Record<string, unknown>) ?? null;
        state.qr.checkoutInfo = info;
        takeCoupons(state, info.simulate_response, transferTypes.PAY_CARD);
      }
    });
    guard(
      builder,
      checkout,
      (state, reply) => {
        // Keeps the id alone, where a look-up keeps the whole info; the simulation goes into its
        // own field in both cases.
        state.qr.checkoutInfo = { checkoutId: reply.checkoutId };
        state.simulate_response = (reply.simulate_response as Record<string, unknown>) ?? null;
        takeCoupons(state, reply.simulate_response, transferTypes.PAY_COUPON);
      },
      storeTyped,
    );
    // Refreshes the simulation only: the checkout info and the coupon choice stay.
    guard(builder, checkoutWithItems, (state, reply) => {
      state.simulate_response = (reply.simulate_response as Record<string, unknown>) ?? null;
    });
    guard(builder, sendTransfer, storeMeta, (state, payload) => {
      // A refused transfer is sure to leave a result behind, so its status becomes finished. The
      // three sends below keep the held result when the refusal has no type.
      state.transferResult = hasType(payload) ? payload : GENERIC_FAILURE;
    });
    guard(builder, sendAccountTransfer, storeMeta, storeTyped);
    guard(builder, sendTopUp, storeMeta, storeTyped);
    guard(builder, sendInvoice, storeMeta, storeTyped);
    // The same step serves both ends, since a pay-back reports its result under meta whether it
    // was paid or refused.
    guard(builder, paybackCheckout, storeMetaEitherWay, storeMetaEitherWay);
    // Takes part in the flag only; neither end stores anything here.
    guard(builder, qpayTopUp);
    // Adds the bank's look to the detail already held. The number is masked between its ends: bin
    // 123456 and last digits 7890 give '123456 *** *** 7890', and a missing end is left blank and
    // not printed as undefined.
    guard(builder, GetTxnHistoryCardDetail, (state, reply) => {
      state.txnDetail = {
        ...state.txnDetail,
        bankStyle: {
          bankname: reply.bankname,
          pan: `${String(reply.bin ?? '')} *** *** ${String(reply.last4digits ?? '')}`,
          style: reply.style,
        },
      };
    });
    // Added without the guard, so a balance refresh does not disable the screen or end the turn of
    // a payment under way. Each part is checked for undefined and not for truth, so a real balance
    // of 0 is stored.
    builder.addCase(fetchWalletBalance.fulfilled, (state, action) => {
      const { balance, hold_amount } = action.payload;
      if (balance !== undefined) state.walletBalance = balance;
      if (hold_amount !== undefined) state.hold_amount = hold_amount;
    });
    builder
      .addCase(checkReceiverInfo.pending, (state, action) => {
        // The receiver is listed before the answer comes, because the two ends below only update
        // entries and do not add any. If the phone is already listed, nothing changes here.
        addReceiver(state, action.meta.arg.receiver);
      })
      .addCase(checkReceiverInfo.fulfilled, (state, action) => {
        // The phone is the key that pairs an answer with its entry, so look-ups may finish in any
        // order. An answer for a receiver removed in the meantime matches nothing. Loading is set
        // after the found fields, so they cannot leave it raised.
        const { phone, ...found } = action.payload;
        state.receivers = state.receivers.map((receiver) =>
          receiver.phone === phone ? { ...receiver, ...found, loading: false } : receiver,
        );
      })
      // A look-up that failed (the API client has said why) ends as a receiver not found.
      .addCase(checkReceiverInfo.rejected, (state, action) => {
        // A failed look-up has no reply to read the phone from, so it comes from the argument. The
        // lookupFailed mark tells this case from a phone that was looked up and not found.
        const { phone } = action.meta.arg.receiver;
        state.receivers = state.receivers.map((receiver) =>
          receiver.phone === phone
            ? { ...receiver, isExist: false, loading: false, lookupFailed: true }
            : receiver,
        );
      });
    resetOnSessionEnded(TRANSFER_INIT_STATE)(builder);
    // Has to stay after the cases above: it adds matchers, and Redux Toolkit's builder does not
    // accept addCase once addMatcher has been called.
    guardFeaturePayments(builder);
  },
});

/** Every synchronous action of the slice; those other modules use are also exported by name. */
export const transferActions = transferSlice.actions;

export const {
  setTransferType,
  setTransferScreen,
  setFixedAmount,
  insertNumber,
  backSpace,
  longPress,
  setMessage,
  setReceiver,
  clearReceiverStep,
  clearNonExistingReceiver,
  setSelectedCard,
  resetSelectedCard,
  setAccountInfo,
  setItem,
  clearItems,
  setTxnDetail,
  setEasyPay,
  setMobileOperatorRecurrent,
  setOttRecurrent,
  setBalance,
  setStockData,
  setCustomMultiType,
  setCouponInit,
  setRewardId,
  setDeeplinkReturnUri,
  setMiniAppStartPage,
  setSetQrId,
  setTransferResult,
  resetTransferResult,
  resetTransferFee,
  setPreviousScreenData,
  resetPreviousScreenData,
  resetTransfer,
  resetTransferFull,
} = transferActions;

/** For each flag the screens read, the transfer types under which it holds. */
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
  isCheckout: CHECKOUT_KINDS,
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
 * Takes its keys from the table, so a flag added there appears in this type without a second edit.
 */
export type TransferTypeStatus = Record<keyof typeof typesOfFlag, boolean>;

/** The flags of one kind; a kind outside the table has none set. */
export function typeStatusOf(transferType: string): TransferTypeStatus {
  // Builds every flag, false ones included, so readers get a boolean and not undefined. TOPUP_MCSD
  // sets isTransferToAccount alone, while MOST_PAY_WITH_BILL sets its own flag, isMost and
  // hasRecurrent. The cast restores the key names, which Object.fromEntries loses.
  return Object.fromEntries(
    Object.entries(typesOfFlag).map(([flag, types]) => [
      flag,
      (types as readonly string[]).includes(transferType),
    ]),
  ) as TransferTypeStatus;
}

type StateWithCards = { cards: { cards: CardRecord[] } };

const getSlice = (state: StateWithTransfer) => state.transfer;
const getCards = (state: StateWithCards) => state.cards.cards;
/**
 * Lets getTransfer work on a state that has no cards part; the card list is then undefined.
 */
const getCardsIfLoaded = (state: StateWithTransfer & Partial<StateWithCards>) => state.cards?.cards;
/**
 * A narrow input for the memoised selectors: typing an amount changes the slice but not the kind,
 * so their results keep the same reference and do not cause a new render.
 */
const getKind = (state: StateWithTransfer) => state.transfer.transferType;

export { cardsForKind };

/**
 * Selectors that build an object go through createSelector, which returns the same object until an
 * input changes. The plain ones just read a stored field and need no memory.
 */
export const transferSelectors = {
  // The fee follows the card the payment is drawn from, the one the confirmation shows.
  getTransfer: createSelector([getSlice, getCardsIfLoaded], (transfer, cards) => ({
    ...transfer,
    mostFeeAmount: paysFromWallet({ transfer, cards: { cards } })
      ? transfer.mostFee.feeWallet
      : transfer.mostFee.feeCard,
  })),
  getTransferType: createSelector([getKind], (transferType) => ({
    transferType,
    selectedOption: findTransferOption(transferType),
  })),
  getTransferTypeStatus: createSelector([getKind], typeStatusOf),
  getTransferStatus: createSelector([getSlice], (transfer) => {
    // The result's type alone decides the three outcome flags; transferLoading is passed on beside
    // them and does not affect them.
    const { type } = transfer.transferResult;
    return {
      amount: transfer.amount,
      transferLoading: transfer.transferLoading,
      transferResult: transfer.transferResult,
      transferType: transfer.transferType,
      isFinished: Boolean(type),
      isSuccess: type === appTypes.APP_SUCCESS,
      isError: type === appTypes.APP_ERROR,
    };
  }),
  // True during any guarded action, so loading the top friends or a fee disables the screen just
  // as a payment does.
  getDisabled: (state: StateWithTransfer) => state.transfer.transferLoading,
  // The card as it was last set, an empty object after a reset. To learn which card will be
  // charged, use getPayingCard, which also takes the card list into account.
  getSelectedCard: (state: StateWithTransfer) => state.transfer.selectedCard,
  getWalletBalance: (state: StateWithTransfer) => state.transfer.walletBalance,
  getHoldAmount: (state: StateWithTransfer) => state.transfer.hold_amount,
  getTransactionDetail: createSelector([getSlice], ({ txnDetail }) => ({ txnDetail })),
  getCurrentTransferCards: createSelector([getKind, getCards], cardsForKind),
  /** The card the payment is drawn from: what the confirmation shows is what the request sends. */
  getPayingCard: createSelector([getSlice, getCards], (transfer, cards) =>
    payingCardOf({ transfer, cards: { cards } }),
  ),
  getPreviousScreenData: (state: StateWithTransfer) => state.transfer.previousScreenData,
};

export default transferSlice.reducer;
