/*
 * Turns the data of a payment into the texts, picture, amounts and badge that a card shows for it.
 * `displaySetOf` starts from a common base and lets the payment's kind override it: first the
 * kinds named in the switch, then the checkout kinds, which read the `checkout` record. A kind
 * that fits neither throws. Loosely typed fields are narrowed on the way, so text that is not a
 * string becomes empty and a discount kind that cannot be drawn counts as none.
 */
import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/core/colors/index';
import { formatMoney } from '@/core/intl/index';
import { isRecord } from '@/core/helpers/values';

import { amountOf } from '@/domain/payments/transferState';
import { CHECKOUT_KINDS, discountTypes } from '@/domain/payments/transferTypes';
import { getTransferTitle, isKnownDiscount } from './discounts';

/**
 * Only `transferType` is required. The index signature admits further fields, which then read as
 * `unknown`.
 */
export type SummaryData = {
  transferType: string;
  selectedOption?: { label: string };
  amount?: unknown;
  transferLoading?: boolean;
  receiver?: Record<string, unknown>;
  accountInfo?: Record<string, unknown>;
  checkout?: Record<string, unknown>;
  /** The goods lines the payment's checkout carries (a bought coupon's one line). */
  items?: readonly Record<string, unknown>[];
  simulate_response?: Record<string, unknown> | null;
  topUpFee?: Record<string, unknown>;
  charityInfo?: Record<string, unknown>;
  title?: string;
  description?: string;
  animation?: unknown;
  [field: string]: unknown;
};

/** What the card shows for one kind of payment. */
export type DisplaySet = {
  picture?: string | ImageSourcePropType;
  /**
   * False for a plain TRANSFER only; the other kinds keep the base value.
   */
  fitted: boolean;
  background?: string;
  name: string;
  detail: string;
  caption: string;
  /**
   * Passed on unformatted. Top-ups and checkouts take it from their own records instead of
   * `amount`.
   */
  shownAmount: unknown;
  /**
   * Points for cash back, money for a discount; undefined when there is neither.
   */
  badgeAmount?: number;
  /** The kind draws the bank box, or the result's animation, instead of a picture. */
  figure?: 'bank' | 'animation';
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Stands in for a missing detail line, so that `detail` is not empty.
 */
const TWO_BLANKS = '  ';

export class UnknownTransferKind extends Error {
  constructor() {
    super('Transfer type not found.');
  }
}

/** The simulation's discount kind when it is one the card can draw; any other counts as none. */
export function discountKindOf(simulation: unknown): string | undefined {
  // Dropping unknown kinds here matters to `getTransferTitle`, which throws for a kind it does not
  // know but accepts undefined.
  const kind = isRecord(simulation) ? simulation.discountType : undefined;
  return isKnownDiscount(kind) ? (kind as string) : undefined;
}

const levelLine = (simulation: unknown) => {
  // A missing or non-numeric level becomes NaN, which fails the `> 0` test below and gives no
  // line. A level of 12.7 reads as 12%.
  const level = isRecord(simulation) ? Number(simulation.levelPercentage) : 0;
  return level > 0 ? `${Math.floor(level)}% Хөнгөлөлт` : null;
};

export function displaySetOf(data: SummaryData): DisplaySet {
  const label = data.selectedOption?.label ?? '';
  const kind = discountKindOf(data.simulate_response);
  const points = isRecord(data.simulate_response) ? amountOf(data.simulate_response.points) : 0;
  const receiver = data.receiver ?? {};
  const base = { fitted: true, caption: label, shownAmount: data.amount };

  switch (data.transferType) {
    case 'TRANSFER':
      return {
        ...base,
        fitted: false,
        picture: text(receiver.picturepath) || undefined,
        name: text(receiver.firstname),
        detail: text(receiver.phone),
      };
    case 'TRANSFER_TO_ACCOUNT':
    case 'TOPUP_MCSD': {
      const account = data.accountInfo ?? {};
      return {
        ...base,
        figure: 'bank',
        name: `${text(account.acntno)}\n${text(account.acntname)}`,
        detail: `${text(account.comment)} `,
      };
    }
    case 'MERCHANT_TRANSFER': {
      const level = levelLine(data.simulate_response);
      const cashback = kind === discountTypes.CASHBACK;
      // What is bought, as its checkout's goods lines name it (a coupon bought with money).
      const bought = (data.items ?? []).map((item) => text(item.name)).filter(Boolean);
      // The level is added only for cash back. Goods "A" and "B" with level 5 give three lines,
      // the last "5% Хөнгөлөлт"; with neither goods nor level the blanks are used.
      const lines = [...bought, ...(cashback && level ? [level] : [])];
      return {
        ...base,
        picture: text(receiver.logopath) || undefined,
        name: text(receiver.merchant_name) || text(receiver.name),
        detail: lines.length > 0 ? lines.join('\n') : TWO_BLANKS,
        badgeAmount: cashback ? points : undefined,
      };
    }
    case 'VODER_LOAN_PAY':
      return { ...base, background: colors.purple2, name: 'Zero reva', detail: 'Гялс Кредит ББСБ' };
    case 'TOP_UP': {
      const fee = data.topUpFee ?? {};
      // A fee above 0 selects the text that names it, otherwise the free-limit text is shown. The
      // shown amount is the fee record's total, so it is undefined as long as `topUpFee` is
      // missing.
      const feeAmount = amountOf(fee.fee_amount);
      return {
        ...base,
        background: colors.purple2,
        name: `Дүн: ${formatMoney(amountOf(data.amount), { tugrik: 'before' })}`,
        detail:
          feeAmount > 0
            ? `Шимтгэл: ${formatMoney(feeAmount, { tugrik: 'before' })}\nЦэнэглэлтийн шимтгэл 0.3%`
            : 'Нэг өдөрт 50,000₮-н хүртлэх\nцэнэглэлтийн шимтгэл 0₮',
        caption: 'Картнаас хасагдах',
        shownAmount: fee.total_amount,
      };
    }
    case 'TRANSFER_RESULT':
      return {
        ...base,
        figure: 'animation',
        name: text(data.title),
        detail: text(data.description),
      };
    case 'CHARITY':
      return {
        ...base,
        background: colors.black0,
        name: 'Хандив',
        detail: text(data.charityInfo?.name),
      };
    case 'WINGS_PAYMENT':
      return {
        ...base,
        name: 'Zariviv',
        detail:
          'Үзлэгийн төлбөрөөс 5000₮ ийг баталгаажуулах\nжурмаар урьдчилан авч буйг анхаарна уу.',
        caption: 'Картнаас хасагдах',
      };
    // Leaves the switch without throwing, because the checkout kinds are still to be tried below.
    default:
      break;
  }
  // The cast only satisfies the parameter type of `includes`; at run time this is a plain
  // comparison of strings.
  if (CHECKOUT_KINDS.includes(data.transferType as never)) {
    const checkout = data.checkout ?? {};
    const discount = amountOf(checkout.discount_amount);
    // Cash back shows its points even when they are 0, while money off needs an amount above 0: a
    // discount of 500 gives a badge of 500, one of 0 gives none.
    const badgeAmount =
      kind === discountTypes.CASHBACK
        ? points
        : kind === discountTypes.OFF_DISCOUNT && discount > 0
          ? discount
          : undefined;
    return {
      ...base,
      picture: text(checkout.logopath) || undefined,
      name: text(checkout.merchant_name) || text(checkout.terminal_name),
      detail: levelLine(data.simulate_response) ?? TWO_BLANKS,
      caption: getTransferTitle(kind, label, data.transferType, checkout.discount_amount),
      shownAmount: checkout.amount,
      badgeAmount,
    };
  }
  throw new UnknownTransferKind();
}
