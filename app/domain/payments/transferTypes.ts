import { type ColorName } from '@/core/colors/index';
import { transferCardTypes } from '@/domain/cards/cardTypes';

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

export type TransferType = (typeof transferTypes)[keyof typeof transferTypes];

export type TransferCardType = (typeof transferCardTypes)[keyof typeof transferCardTypes];

/** How a payment kind is labelled and coloured, and which cards may pay it. */
export type TransferOption = {
  readonly value: TransferType;
  /** The submit button's text and the confirmation header's title. */
  readonly label: string;
  /** The receiver selection's title, where it differs from `label`. */
  readonly labelSelectReceiver?: string;
  readonly activeColor: ColorName;
  /** Keeps the kind out of the amount screen's kind switcher. */
  readonly notShow: boolean;
  readonly transferCardType: TransferCardType;
};

const { OZN_CARD_ONLY, BANK_CARDS_ONLY, OZN_CARD_AND_BANK_CARDS, NONE, ALL_WITH_MCSD } =
  transferCardTypes;

const PAY = 'Төлбөр төлөх';
const PREMIUM = 'Хураамж төлөх';
const TOP_UP_LABEL = 'Данс цэнэглэх';

function option(
  value: TransferType,
  label: string,
  activeColor: ColorName,
  transferCardType: TransferCardType,
  labelSelectReceiver?: string,
): TransferOption {
  return {
    value,
    label,
    activeColor,
    notShow: true,
    transferCardType,
    ...(labelSelectReceiver ? { labelSelectReceiver } : {}),
  };
}

/** One entry per payment kind but the result card's; the first with a matching value counts. */
export const transferOptions: readonly TransferOption[] = [
  option('TRANSFER', 'Шилжүүлэх', 'success', OZN_CARD_ONLY, 'Хүлээн авагч сонгох'),
  option('CHAT_TRANSFER', 'Шилжүүлэх', 'success', OZN_CARD_ONLY),
  option('CHAT_PAY_INVOICE', 'Нэхэмжлэл төлөх', 'success', OZN_CARD_ONLY),
  option('KOVRA', 'Цэнэглэгч авах', 'kovraMain', OZN_CARD_AND_BANK_CARDS),
  option('TRANSFER_TO_ACCOUNT', 'Данс руу шилжүүлэх', 'purple2', OZN_CARD_ONLY),
  option('TOP_UP', TOP_UP_LABEL, 'purple2', BANK_CARDS_ONLY),
  option('INVOICE', 'Нэхэмжлэх', 'info', OZN_CARD_AND_BANK_CARDS),
  option('MERCHANT_TRANSFER', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('CHECKOUT', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('PAYBACK', 'Орлого авах', 'purple2', NONE),
  option('DEEPLINK_CHECKOUT', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('REMOTE_CHECKOUT', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('MINI_CHECKOUT', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('INSURANCE', PREMIUM, 'success1', OZN_CARD_AND_BANK_CARDS),
  option('INSURANCE_SCHEDULE_PAY', PREMIUM, 'success1', OZN_CARD_AND_BANK_CARDS),
  option('INSURANCE_MISS', PREMIUM, 'success1', OZN_CARD_AND_BANK_CARDS),
  option('MOST_PAY_WITH_BILL', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('MOST_TOP_UP', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('MOST_PAY_WITHOUT_BILL', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('MOST_PAY_ANY', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('VODER_LOAN_PAY', PAY, 'success1', OZN_CARD_AND_BANK_CARDS),
  option('OPERATOR_PAY', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('OTT_PAY', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('CHARITY', 'Хандив өгөх', 'success1', OZN_CARD_AND_BANK_CARDS),
  option('WINGS_PAYMENT', 'Баталгаажуулах', 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('PAY_COUPON', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('PAY_CARD', PAY, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('QPAY_TOP_UP', TOP_UP_LABEL, 'purple2', OZN_CARD_AND_BANK_CARDS),
  option('VERAZ_IZA', PAY, 'verazIzaPurple', ALL_WITH_MCSD),
  option('SOCIAL_INSURANCE', PREMIUM, 'purple2', OZN_CARD_ONLY),
  option('TOPUP_MCSD', 'ҮЦТХТ данс цэнэглэх', 'success1', OZN_CARD_AND_BANK_CARDS),
  option('GET_LOAN', 'Зээл авах', 'success1', NONE),
];

/** The kind's entry, or nothing for a kind that has none (the result card's). */
export function findTransferOption(type: string | null | undefined): TransferOption | undefined {
  return transferOptions.find((entry) => entry.value === type);
}

export const topupTypes = { CARD: 'TOPUP_CARD', BANK: 'TOPUP_BANK' } as const;

/** A merchant's loyalty discount: money off the price, or points credited back. */
export const discountTypes = { OFF_DISCOUNT: 'off_discount', CASHBACK: 'cashback' } as const;

export type DiscountType = (typeof discountTypes)[keyof typeof discountTypes];

/** The checkout kinds: paid by the checkout's own amount. */
export const CHECKOUT_KINDS: readonly TransferType[] = [
  'CHECKOUT',
  'PAYBACK',
  'REMOTE_CHECKOUT',
  'MINI_CHECKOUT',
  'DEEPLINK_CHECKOUT',
];

export const INSURANCE_KINDS: readonly TransferType[] = [
  'INSURANCE',
  'INSURANCE_MISS',
  'INSURANCE_SCHEDULE_PAY',
];

/** The navigation actions a screen's removal is told about, by kind. */
export const beforeRemoveTypes = { GO_BACK: 'GO_BACK', POP: 'POP' } as const;
