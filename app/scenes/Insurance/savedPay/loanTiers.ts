import { LoanType, payType } from '../insuranceConstants';
import type { PayWay } from '../pay/payWays';
import { formatMoney } from '@/core/intl/formatMoney';

export type LoanSummary = {
  /** Repaid within 30 days: the loan itself, no fee. */
  withoutFee: number;
  /** The fee after 30 days. */
  fee: number;
  /** Repaid after 30 days. */
  totalAfter: number;
  /** The part of the premium the loan leaves to the wallet or a card; 0 when it covers it all. */
  excess: number;
};

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The loan's tier: up to 50,000 the low fee, up to 75,000 the high one, anything else the top. */
export function loanSummary(loanAmount: unknown, totalAmount: unknown): LoanSummary {
  const amount = isAmount(loanAmount) ? loanAmount : 0;
  const total = isAmount(totalAmount) ? totalAmount : 0;
  const tier =
    amount > 0 && amount <= LoanType.LOW.value
      ? { lent: amount, fee: LoanType.LOW.fee }
      : amount > LoanType.LOW.value && amount <= LoanType.MAX.value
        ? { lent: amount, fee: LoanType.MAX.fee }
        : { lent: LoanType.MAX.value, fee: LoanType.MAX.fee };
  return {
    withoutFee: tier.lent,
    fee: tier.fee,
    totalAfter: tier.lent + tier.fee,
    excess: Math.max(0, total - amount),
  };
}

/** The ways a saved contract's premium is offered: in full, and by loan when one can be had. */
export function savedPayWays(
  allowLoanPayment: unknown,
  availableAmount: unknown,
  loanChosen: boolean,
): PayWay[] {
  const ways: PayWay[] = [{ title: 'Одоо бүрэн төлөх', type: payType.FULL }];
  if (allowLoanPayment === true && isAmount(availableAmount) && availableAmount > 0) {
    ways.push({
      title: 'Зээлээр төлөх',
      description: loanChosen ? `${formatMoney(availableAmount, { places: 0 })} хүртэлх` : 'Хүүгүй',
      type: payType.LOAN,
    });
  }
  return ways;
}
