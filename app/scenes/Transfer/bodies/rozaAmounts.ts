import { formatMoney } from '@/core/intl';

import { amountOf } from '@/domain/payments';

/** The Roza payment's lines: the card is charged the amount plus the fee of that card. */
export function rozaAmounts(amount: unknown, fee: unknown) {
  const base = amountOf(amount);
  const feeAmount = amountOf(fee);
  return {
    total: formatMoney(Math.round(base + feeAmount), { tugrik: 'before' }),
    breakdown: `Дүн ${formatMoney(base, { places: 0, tugrik: 'before' })} + Шимтгэл ${formatMoney(feeAmount, { tugrik: 'before' })}`,
  };
}

/** Whether the fee is still on its way: the skeleton stands in for the amounts meanwhile. */
export const isRozaFeePending = (transferLoading: boolean, fee: unknown) =>
  transferLoading && amountOf(fee) === 0;
