import { formatMoney, THOUSANDS } from '@/core/intl/formatMoney';

import { ProductType } from '../insuranceConstants';

export type CoverageTier = { title: string; description: string; amount: number };

const TITLE = 'Авах нөхөн төлбөрийн дээд хэмжээ';

const tier = (amount: number): CoverageTier => ({
  title: TITLE,
  description: `${formatMoney(amount, { places: 0, thousands: THOUSANDS.quote })} хүртэлх`,
  amount,
});

const THREE_TO_FIVE = [tier(3_000_000), tier(4_000_000), tier(5_000_000)];

/** The coverage tiers a package shows, by product code. */
export const COVERAGE_TIERS: Readonly<Record<string, readonly CoverageTier[]>> = {
  [ProductType.GOD]: THREE_TO_FIVE,
  [ProductType.IGOD]: [tier(1_000_000), tier(3_000_000), tier(5_000_000)],
  [ProductType.OSD]: THREE_TO_FIVE,
};

const TIERED: ReadonlySet<unknown> = new Set([
  ProductType.GOD,
  ProductType.IGOD,
  ProductType.OSD,
  ProductType.HMUH,
]);

/** Whether the package shows the coverage section (the horse rider's has no tiers). */
export const showsTiers = (prodCode: unknown) => TIERED.has(prodCode);

export const tiersOf = (prodCode: unknown): readonly CoverageTier[] =>
  typeof prodCode === 'string' && Object.prototype.hasOwnProperty.call(COVERAGE_TIERS, prodCode)
    ? (COVERAGE_TIERS[prodCode] as readonly CoverageTier[])
    : [];

/** The amount chosen at first: the first tier of the first package, else 0. */
export const firstAmountOf = (prodCode: unknown) => tiersOf(prodCode)[0]?.amount ?? 0;

/**
 * The discount the badge shows: the last premium's, only when it was asked for the package
 * shown; none otherwise (a purchase starts with no premium, and a 0 % would be no discount the
 * server gave).
 */
export function shownDiscount(
  calculatedFee: Record<string, unknown>,
  product: Record<string, unknown> | undefined,
): unknown {
  const productId =
    product && typeof product.product === 'object' && product.product !== null
      ? (product.product as Record<string, unknown>).id
      : undefined;
  if (productId === undefined || calculatedFee.requestedProductId !== productId) return undefined;
  const contract = calculatedFee.insContract as Record<string, unknown> | undefined;
  return contract?.discountPercent;
}
