import type { GlyphName } from '@/components/AppIcon/index';
import { colors } from '@/core/colors/index';
import { formatMoney, type NumberInput } from '@/core/intl/index';

import { discountTypes } from '@/domain/payments/transferTypes';

function unknownKind(name: string, kind: unknown): never {
  throw new Error(`${name} - discountType not found ${String(kind)}.`);
}

export function getDiscountIcon(kind: unknown): GlyphName {
  if (kind === discountTypes.OFF_DISCOUNT) return 'ic24-tag';
  if (kind === discountTypes.CASHBACK) return 'ic24-star';
  return unknownKind('getDiscountIcon', kind);
}

export function getDiscountColor(kind: unknown): string {
  if (kind === discountTypes.OFF_DISCOUNT) return colors.purple2;
  if (kind === discountTypes.CASHBACK) return colors.orange2;
  return unknownKind('getDiscountColor', kind);
}

/** The badge's text, the amount with two places ("Хөнгөлөлт: 500.00₮"); the ride partner's points read as its own. */
export function getDiscountText(kind: unknown, amount: NumberInput, isRiDar: boolean): string {
  const money = formatMoney(amount);
  if (isRiDar) return `Tarvo ДААЯ: ${money}`;
  if (kind === discountTypes.OFF_DISCOUNT) return `Хөнгөлөлт: ${money}`;
  if (kind === discountTypes.CASHBACK) return formatMoney(amount, { sign: '+' });
  return unknownKind('getDiscountText', kind);
}

/** The amount's caption: a discounted checkout says so; a pay-back keeps its own. */
export function getTransferTitle(
  kind: unknown,
  label: string,
  transferType: string,
  discountAmount: unknown,
): string {
  if (transferType === 'PAYBACK') return label;
  if (kind === discountTypes.OFF_DISCOUNT) return Number(discountAmount) > 0 ? 'Хямдарсан' : label;
  if (kind === discountTypes.CASHBACK || kind === undefined || kind === null) return label;
  return unknownKind('getTransferTitle', kind);
}

/** A kind the badge can draw; anything else draws no badge. */
export const isKnownDiscount = (kind: unknown): boolean =>
  kind === discountTypes.OFF_DISCOUNT || kind === discountTypes.CASHBACK;
