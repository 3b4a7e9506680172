import { isRecord } from '@/core/helpers/values';

import type { InsuranceState, ServerRecord } from './insuranceRecords';

export const FEE_FAILED_TEXT = 'Уучлаарай хураамж тооцоолж чадсангүй. Та дахин оролдоно уу.';

const productIdOf = (selectedProduct: ServerRecord) =>
  isRecord(selectedProduct.product) ? selectedProduct.product.id : undefined;

/** A valuation as the premium request sends it: nothing for none or 0. */
const askedValuation = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '' : String(value);

const sameRisks = (asked: unknown, chosen: readonly unknown[]) => {
  const list = Array.isArray(asked) ? asked : [];
  return list.length === chosen.length && list.every((id, index) => id === chosen[index]);
};

/** The figures of the last premium answer, as the screens show them (none reads as 0). */
export function feeFigures(calculatedFee: ServerRecord | undefined) {
  const contract = isRecord(calculatedFee?.insContract) ? calculatedFee.insContract : {};
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    totalFee: number(contract.totalFee),
    mainFeeAmount: number(contract.mainFeeAmount),
    discountPercent: number(contract.discountPercent),
  };
}

/**
 * The premium to pay for the purchase as it stands: the last answer's `totalFee` when that
 * answer succeeded, was asked for this product, valuation and risks, and is above 0; null
 * otherwise, and then nothing may go on to payment.
 */
export function currentPremium(
  insurance: Pick<InsuranceState, 'calculatedFee' | 'selectedProduct' | 'unelgee'>,
  riskIds: readonly unknown[] = [],
): number | null {
  const fee = insurance.calculatedFee;
  if (!isRecord(fee) || fee.isSuccess !== true) return null;
  if (fee.requestedProductId !== productIdOf(insurance.selectedProduct)) return null;
  if (askedValuation(fee.requestedUnelgee) !== askedValuation(insurance.unelgee)) return null;
  if (!sameRisks(fee.requestedRiskIds, riskIds)) return null;
  const { totalFee } = feeFigures(fee);
  return totalFee > 0 ? totalFee : null;
}
