/*
 * Holds the thunks that prepare, make and look up payments. A paying thunk reads the transfer and
 * auth slices, builds a request body, calls `transfersApi` and turns the outcome into a result
 * with `succeeded` or `failed`. `sendTransfer` is the longest path: for a merchant it first starts
 * a payment, then pays it by coupon, wallet or card token, and only then runs the follow-ups that
 * may fail without undoing it. The PIN comes in as the thunk's argument, while amounts, receivers
 * and cards mostly come from the store. Lookups and fee requests return data instead of a payment
 * result.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { colors } from '@/core/colors/index';
import { appConstants } from '@/core/config/index';
import { nonEmptyText } from '@/core/helpers/values';
import { solidToast, toast } from '@/core/toast/index';
import type { CardRecord } from '@/domain/cards/cardTypes';

import { CardTokenMissing, payingCardFields, paysFromWallet } from './payingCard';
import {
  failed,
  FAILED_TEXT,
  isAccepted,
  issueText,
  replyMessage,
  succeeded,
  TRANSFER_FAILED_TEXT,
} from './paymentResult';
import {
  AUTOPAY_FAILED_TEXT,
  recurringTypes,
  transfersApi,
  type Body,
  type QrInfo,
  type Reply,
} from './transfersApi';
import {
  amountOf,
  type Receiver,
  type StateWithTransfer,
  type TransferResult,
  type WheelData,
} from './transferState';
import { CHECKOUT_KINDS, type TransferType } from './transferTypes';

/** What the payment actions read of the signed-in user. */
export type PaymentAuth = {
  ipaddress: string;
  profile: { userId?: unknown; phone?: unknown; regno?: unknown; [field: string]: unknown };
};

export type PaymentState = StateWithTransfer & {
  auth: PaymentAuth;
  /** The card list, which the paying card is taken from (absent in a store without it). */
  cards?: { cards?: CardRecord[] };
};

/** The one payment in flight carries its PIN here, and nowhere else. */
export type PinArgument = { passCode?: string | null };

type PaymentConfig = { state: PaymentState; rejectValue: TransferResult };
/**
 * A fulfilled payment wraps its result in `meta`, while a rejection under `PaymentConfig` carries
 * the bare result, so a reducer must read the two differently. `paybackCheckout` declares its own
 * config because it wraps both.
 */
type MetaResult = { meta: TransferResult };

const TRANSFER_DONE_TEXT = 'Таны шилжүүлэг амжилттай хийгдлээ.';
const MERCHANT_FAILED_TEXT = 'Таны гүйлгээ амжилтгүй.';
const MERCHANT_DONE_TEXT = 'Таны төлбөр төлөлт амжилттай хийгдлээ.';
const TOP_UP_DONE_TEXT = 'Таны данс амжилттай цэнэглэгдлээ';
const INVOICE_DONE_TEXT = 'Нэхэмжлэл амжилттай илгээлээ.';
const INVOICE_FAILED_TEXT = 'Нэхэмжлэл амжилтгүй.';
const PAYBACK_DONE_TEXT = 'Таны дансанд орлогын гүйлгээ амжилттай хийгдлээ.';
export const WHEEL_FAILED_TEXT = 'Хүрдний эрх бүртгэж чадсангүй.';
/**
 * Sent when the account details hold no usable comment; `sendTransfer` uses the next constant for
 * an empty message.
 */
const ACCOUNT_COMMENT = 'ozn';
const TRANSFER_COMMENT = 'transfer';
const FOLLOW_UP_TOAST_MS = 3000;

/** The kinds `sendTransfer` pays through a checkout; a refund is paid by its own action. */
const MERCHANT_KINDS: readonly TransferType[] = [
  'MERCHANT_TRANSFER',
  'CHECKOUT',
  'REMOTE_CHECKOUT',
  'MINI_CHECKOUT',
  'DEEPLINK_CHECKOUT',
];

/**
 * Turns whatever `nonEmptyText` refuses into undefined, so that a `??` chain moves on to its next
 * choice instead of stopping at an empty string.
 */
const text = (value: unknown): string | undefined => (nonEmptyText(value) ? value : undefined);

/** The paying card's token, or the refusal of a bank card without one (nothing is sent). */
function cardTokenOf(state: PaymentState): { tokenId?: string } | { refused: TransferResult } {
  try {
    return { tokenId: payingCardFields(state).tokenId };
  } catch (error) {
    // Only a missing card token becomes a refusal the user can read. Any other error is thrown on,
    // and the calling thunk is then rejected without a result as its payload.
    if (error instanceof CardTokenMissing) return { refused: failed(error.message) };
    throw error;
  }
}

/** A follow-up of a payment that went through: its failure is told apart, the payment stands. */
async function followUp<T>(run: () => Promise<T>, failureText: string): Promise<T | undefined> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass the catch
    // below and make a completed payment look failed.
    return await run();
  } catch {
    toast.show(failureText, solidToast(colors.warning, FOLLOW_UP_TOAST_MS));
    return undefined;
  }
}

/** Pays to another wallet user, or a merchant or checkout through a payment of its own. */
export const sendTransfer = createAsyncThunk<MetaResult, PinArgument, PaymentConfig>(
  'transfer/send-transfer',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    // Read once, so the amount, the card and the checkout all come from the same snapshot even if
    // the store changes while a request is pending.
    const state = getState();
    const { transfer, auth } = state;
    // A transfer to a user may have no checkout, so an empty object lets the reads below yield
    // undefined instead of throwing.
    const checkoutInfo = transfer.qr.checkoutInfo ?? {};
    const kind = transfer.transferType;
    const isCheckoutKind = CHECKOUT_KINDS.includes(kind);
    // A checkout is paid by its own amount, which is what the confirmation shows.
    const amount = amountOf(isCheckoutKind ? checkoutInfo.amount : transfer.amount);
    // The fields common to the user transfer and to the four merchant payment requests, each of
    // which spreads this body and adds its own. With no wheel condition the field is sent as null,
    // and the same value later decides whether a wheel usage is registered.
    const body: Body = {
      ipaddress: auth.ipaddress,
      amount,
      comment: transfer.message || TRANSFER_COMMENT,
      passCode,
      wheelConditionId: checkoutInfo.wheelConditionId ?? null,
    };

    if (kind === 'TRANSFER') {
      try {
        // Only the first receiver is paid, unlike `sendInvoice`, which addresses the whole list.
        await transfersApi.sendTxnP2p({ ...body, userId: transfer.receivers[0]?.userId });
      } catch (failure) {
        return rejectWithValue(failed(issueText(failure, TRANSFER_FAILED_TEXT)));
      }
      return succeeded(TRANSFER_DONE_TEXT);
    }
    // A kind no payment request serves was not paid: it must never read as a success.
    if (!MERCHANT_KINDS.includes(kind)) return rejectWithValue(failed(FAILED_TEXT));

    // The looked-up merchant's entity wins and the checkout's is the fallback, so a checkout
    // opened without a merchant lookup can still be paid.
    const entityId = text(transfer.qr.merchantInfo?.entityId) ?? text(checkoutInfo.entityId);
    const checkoutId = text(checkoutInfo.checkoutId);
    // Both ids are needed to start a payment, so a missing one ends here before any request goes
    // out.
    if (!entityId || !checkoutId) return rejectWithValue(failed(FAILED_TEXT));
    // A coupon pays without a card; any other way names the paying card, which must be whole.
    const fromWallet = paysFromWallet(state);
    // Worked out before '/payment/init', so a card that cannot pay is refused while nothing has
    // been started.
    const card = cardTokenOf(state);
    // Buying a coupon is excluded because that request carries the card's token. With `rewardId`
    // 'R9' and 'PAY_COUPON' both set, this is false and a card without a token is still refused.
    const byCoupon = !transfer.rewardId && transfer.customMultiType === 'PAY_COUPON';
    if ('refused' in card && !byCoupon) return rejectWithValue(card.refused);
    // Undefined after a refusal only for a coupon payment, whose request does not use the token.
    const tokenId = 'refused' in card ? undefined : card.tokenId;

    // Declared outside the try because the follow-ups and the final result need the reply after
    // the catch has been passed.
    let payment: Reply;
    try {
      const init = await transfersApi.paymentInit({
        amount,
        entityId,
        checkoutId,
        currency: appConstants.currency,
        shopperResultUrl: appConstants.shopperResultUrl,
        paymentResultUrl: appConstants.paymentResultUrl,
        ipaddress: auth.ipaddress,
        userId: auth.profile.userId,
      });
      // Each payment request below must name the started payment, so without an `initId` nothing
      // is charged.
      if (!init?.initId) return rejectWithValue(failed(FAILED_TEXT));
      const paid = { ...body, checkoutId, initId: init.initId };
      // The order of these branches sets the priority: buying a coupon, paying by coupon, the
      // wallet, then a bank card. Moving the coupon test first would send a purchase with both
      // fields set to the wrong route.
      if (transfer.rewardId) {
        payment = await transfersApi.paymentBuyCoupon({
          ...paid,
          tokenId,
          rewardCouponCategory: transfer.rewardId,
        });
      } else if (transfer.customMultiType === 'PAY_COUPON') {
        payment = await transfersApi.paymentCoupon({
          ...paid,
          couponQr: transfer.selectedCoupon.qrData,
        });
      } else if (fromWallet) {
        // The wallet request carries no token, even though one may have been read from the card
        // above.
        payment = await transfersApi.paymentWallet(paid);
      } else {
        payment = await transfersApi.paymentToken({ ...paid, tokenId });
      }
    } catch (failure) {
      // Covers a failure of the start as well as of the payment itself. The first detail's `issue`
      // is shown when the server gave one, otherwise the fixed text.
      return rejectWithValue(failed(issueText(failure, MERCHANT_FAILED_TEXT)));
    }

    // The money has moved: what follows cannot turn the payment into a failure.
    let wheelData: WheelData | undefined;
    if (body.wheelConditionId) {
      // Undefined when the request failed, because `followUp` has already shown the toast and
      // swallowed the error.
      const usage = await followUp(
        () =>
          transfersApi.addRewardUsage({
            conditionId: body.wheelConditionId,
            relationId: checkoutId,
          }),
        WHEEL_FAILED_TEXT,
      );
      // The result carries wheel data only for a registered usage. With usage 'U1', condition 'W1'
      // and checkout 'CK1' it holds exactly those three ids.
      if (usage?.usageId) {
        wheelData = {
          usageId: usage.usageId,
          conditionId: body.wheelConditionId,
          relationId: checkoutId,
        };
      }
    }
    // All three conditions must hold: a plain merchant transfer does not set up recurring
    // payments, nor does a checkout whose user left `easyPay` off.
    if (
      isCheckoutKind &&
      checkoutInfo.recurringType === recurringTypes.INITIAL &&
      transfer.easyPay.isEnable
    ) {
      await followUp(
        () =>
          transfersApi.recurringSet({
            paymentId: payment.initId,
            maxamount: transfer.easyPay.maxamount,
          }),
        AUTOPAY_FAILED_TEXT,
      );
    }
    // `wheelData` is spread in conditionally, so the key is absent, not undefined, when no usage
    // was earned.
    return succeeded(MERCHANT_DONE_TEXT, { payment, ...(wheelData ? { wheelData } : {}) });
  },
);

/**
 * Tops up from the paying card. A card without its token is refused first, and a reply that did
 * arrive must still have code 1 to count as done.
 */
export const sendTopUp = createAsyncThunk<MetaResult, PinArgument, PaymentConfig>(
  'transfer/send-top-up',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    const state = getState();
    const { transfer, auth } = state;
    const card = cardTokenOf(state);
    if ('refused' in card) return rejectWithValue(card.refused);
    let reply: Reply;
    try {
      reply = await transfersApi.sendTxnTopUp({
        tokenId: card.tokenId,
        amount: amountOf(transfer.amount),
        ipaddress: auth.ipaddress,
        passCode,
      });
    } catch (failure) {
      return rejectWithValue(failed(issueText(failure, TRANSFER_FAILED_TEXT)));
    }
    // The message is the server's own text, or null when it gave none; no fixed text stands in for
    // it here.
    if (!isAccepted(reply)) return rejectWithValue(failed(replyMessage(reply)));
    return succeeded(TOP_UP_DONE_TEXT);
  },
);

/**
 * Has no catch, so a failed request rejects the thunk with the thrown error and not with a payment
 * result.
 */
export const getTopUpFee = createAsyncThunk<Reply, void, { state: PaymentState }>(
  'transfer/get-top-up-Fee',
  (_, { getState }) => transfersApi.getTopUpFee(amountOf(getState().transfer.amount)),
);

/** The QPay invoice's bank applications; its caller reads them, the slice keeps nothing. */
export const qpayTopUp = createAsyncThunk<Reply, number | undefined, PaymentConfig>(
  'transfer/',
  async (amount, { rejectWithValue }) => {
    try {
      return await transfersApi.qpayTopUp(amount);
    } catch {
      // The user gets the fixed invoice text whatever the cause; the error itself is not read.
      return rejectWithValue(failed(INVOICE_FAILED_TEXT));
    }
  },
);

/**
 * Sends money to the bank account held in `accountInfo`. A thrown failure may show the server's
 * first issue, while a reply without code 1 gives the fixed text.
 */
export const sendAccountTransfer = createAsyncThunk<MetaResult, PinArgument, PaymentConfig>(
  'transfer/send-account-transfer',
  async ({ passCode = null }, { getState, rejectWithValue }) => {
    const { transfer, auth } = getState();
    const { accountInfo } = transfer;
    let reply: Reply;
    try {
      // The account details are spread first so that the fields after them win: a stored comment
      // is replaced by its checked value, and an `amount` among the details could not override the
      // slice's.
      reply = await transfersApi.sendTxnBankExpense({
        ...accountInfo,
        comment: text(accountInfo.comment) ?? ACCOUNT_COMMENT,
        amount: amountOf(transfer.amount),
        ipaddress: auth.ipaddress,
        passCode,
      });
    } catch (failure) {
      return rejectWithValue(failed(issueText(failure, FAILED_TEXT)));
    }
    if (!isAccepted(reply)) return rejectWithValue(failed(FAILED_TEXT));
    // Succeeds with a null message, so whatever shows this result has no text from here to
    // display.
    return succeeded(null);
  },
);

/** A money request to the receivers; it asks for no PIN. */
export const sendInvoice = createAsyncThunk<MetaResult, PinArgument | void, PaymentConfig>(
  'transfer/send-invoice',
  async (_, { getState, rejectWithValue }) => {
    const { transfer, auth } = getState();
    try {
      // Each receiver is reduced to its `userId`; the phone, name and loading flags kept in the
      // slice are not sent.
      await transfersApi.sendInvoice({
        ipaddress: auth.ipaddress,
        comment: transfer.message,
        amount: amountOf(transfer.amount),
        users: transfer.receivers.map(({ userId }) => ({ userId })),
      });
    } catch {
      return rejectWithValue(failed(INVOICE_FAILED_TEXT));
    }
    return succeeded(INVOICE_DONE_TEXT);
  },
);

/** Takes money back from a merchant's checkout; either way the result is the `meta`. */
export const paybackCheckout = createAsyncThunk<
  MetaResult,
  PinArgument,
  { state: PaymentState; rejectValue: MetaResult }
>('transfer/payback-checkout', async ({ passCode = null }, { getState, rejectWithValue }) => {
  const { transfer, auth } = getState();
  try {
    // No amount is sent: the checkout id, the address and the PIN are the whole request.
    await transfersApi.checkoutWithPayback({
      checkoutId: transfer.qr.checkoutInfo?.checkoutId,
      ipaddress: auth.ipaddress,
      passCode,
    });
  } catch (failure) {
    // Wrapped in `meta` by hand because `failed` returns the bare result, whereas `succeeded`
    // below already wraps its own.
    return rejectWithValue({ meta: failed(replyMessage(failure) ?? TRANSFER_FAILED_TEXT) });
  }
  return succeeded(PAYBACK_DONE_TEXT);
});

/** Opens a checkout at the looked-up merchant for the slice's amount. */
export const checkout = createAsyncThunk<Reply, void, PaymentConfig>(
  'transfer/checkout',
  async (_, { getState, rejectWithValue }) => {
    const { transfer, auth } = getState();
    const entityId = text(transfer.qr.merchantInfo?.entityId);
    // Only the looked-up merchant will do here; there is no fallback to a checkout's entity, since
    // the checkout is what is about to be opened.
    if (!entityId) return rejectWithValue(failed(FAILED_TEXT));
    try {
      const reply = await transfersApi.checkout({
        amount: amountOf(transfer.amount),
        entityId,
        currency: appConstants.currency,
        userToken: true,
        ipaddress: auth.ipaddress,
      });
      // A reply without an id is treated as a failure, because `sendTransfer` refuses to pay a
      // checkout that has none.
      if (!reply?.checkoutId) return rejectWithValue(failed(FAILED_TEXT));
      return reply;
    } catch {
      return rejectWithValue(failed(FAILED_TEXT));
    }
  },
);

/**
 * Attaches the slice's `item` to an existing checkout. A missing id, a thrown error and a reply
 * without code 1 all end in the same fixed text.
 */
export const checkoutWithItems = createAsyncThunk<Reply, string | undefined, PaymentConfig>(
  'transfer/checkout-with-items',
  async (checkoutId, { getState, rejectWithValue }) => {
    if (!checkoutId) return rejectWithValue(failed(FAILED_TEXT));
    try {
      const reply = await transfersApi.checkoutWithItems({
        checkoutId,
        items: getState().transfer.item as never,
      });
      if (!isAccepted(reply)) return rejectWithValue(failed(FAILED_TEXT));
      return reply;
    } catch {
      return rejectWithValue(failed(FAILED_TEXT));
    }
  },
);

/**
 * The two flags cannot both be true unless 'MERCHANT_TRANSFER' is itself listed in
 * `CHECKOUT_KINDS`; both are false for other kinds of transfer.
 */
export type QrLookup = { info: QrInfo; isCheckout: boolean; isMerchantTransfer: boolean };

/** Looks a merchant ("M…") or checkout ("H…") code up; filed by the current type. */
export const getQrInfo = createAsyncThunk<
  QrLookup,
  { qr: string; signal?: AbortSignal },
  { state: PaymentState }
>('transfer/get-qr-info', async ({ qr, signal }, { getState }) => {
  // Read before the request, so the answer is filed under the type current when the lookup began,
  // even if the user switches type meanwhile.
  const { transferType } = getState().transfer;
  // An empty reply becomes an empty object, so `info` can be read without a null check. The
  // caller's signal is handed to the request.
  const info = (await transfersApi.getQrInfoApi(qr, signal)) ?? {};
  return {
    info,
    isCheckout: CHECKOUT_KINDS.includes(transferType),
    isMerchantTransfer: transferType === 'MERCHANT_TRANSFER',
  };
});

export const fetchWalletBalance = createAsyncThunk('transfer/fetch-wallet-balance', async () => {
  // Picks just these two fields, so nothing else in the reply reaches the store through this
  // action. A failed request rejects the thunk.
  const { balance, hold_amount } = await transfersApi.fetchWalletBalance();
  return { balance, hold_amount };
});

/**
 * The open index signature is there because the first match's own fields are merged into the
 * lookup.
 */
export type ReceiverLookup = { phone: unknown; isExist: boolean; [field: string]: unknown };

/**
 * Looks a receiver up by phone. Its start lists the receiver at once, still loading; the user's
 * own phone is never looked up.
 */
export const checkReceiverInfo = createAsyncThunk<
  ReceiverLookup,
  { receiver: Partial<Receiver> & { phone: string } },
  { state: PaymentState }
>('transfer/check-receiver-info', async ({ receiver }, { getState }) => {
  const { phone } = receiver;
  // Ends as fulfilled with `isExist: false`, the same shape as a phone with no match, and sends no
  // request.
  if (phone === getState().auth.profile.phone) return { phone, isExist: false };
  const reply = await transfersApi.checkReceiverInfo(phone);
  // A reply without a proper list counts as no match instead of throwing.
  const list = Array.isArray(reply?.list) ? (reply.list as Record<string, unknown>[]) : [];
  // The first match is spread last, so its fields win over the two before it. For phone '881', a
  // list of one entry with `userId` 'u-2' gives `isExist` true and that id, while an empty list
  // adds nothing and leaves `isExist` false.
  return { phone, isExist: list.length > 0, ...list[0] };
});

/**
 * A missing reply or list becomes an empty array, so reducers can store `list` as it comes; the
 * account list below does the same.
 */
export const fetchTopFriendList = createAsyncThunk('transfer/top-friend-list', async () => ({
  list: ((await transfersApi.fetchTopFriendList())?.list ?? []) as Record<string, unknown>[],
}));

export const fetchTopAcntList = createAsyncThunk('transfer/top-acnt-list', async () => ({
  list: ((await transfersApi.fetchTopAcntList())?.list ?? []) as Record<string, unknown>[],
}));

/**
 * Passes the reply on unchanged, and a failure rejects with the thrown error.
 */
export const GetTxnHistoryCardDetail = createAsyncThunk(
  'transfer/check-card',
  ({ cardID }: { cardID: string }) => transfersApi.fetchCardDetail(cardID),
);

/**
 * Asks for the fee of the slice's current amount, converted by `amountOf` as in the payments, so
 * it must be dispatched again after the amount changes.
 */
export const fetchMostFee = createAsyncThunk<Body | undefined, void, { state: PaymentState }>(
  'transfer/get-most-Fee',
  (_, { getState }) => transfersApi.getMostFee(amountOf(getState().transfer.amount)),
);
