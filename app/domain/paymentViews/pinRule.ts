import { amountOf } from '@/domain/payments/transferState';

export type PinRuleInput = {
  amount: unknown;
  topUpFee: unknown;
  mostFeeAmount: unknown;
  checkoutAmount: unknown;
  passAmount: unknown;
  isPassCodeSet: boolean;
};

/**
 * Whether the payment asks for the transaction PIN: what it costs is above the amount the user
 * pays without one (an equal amount passes). A PIN entered before never counts: every payment
 * above the limit asks again.
 */
export function needsPin({
  amount,
  topUpFee,
  mostFeeAmount,
  checkoutAmount,
  passAmount,
  isPassCodeSet,
}: PinRuleInput): boolean {
  const limit = amountOf(passAmount);
  const own = amountOf(amount);
  return (
    own + amountOf(topUpFee) > limit ||
    own + amountOf(mostFeeAmount) > limit ||
    (amountOf(checkoutAmount) > limit && isPassCodeSet)
  );
}
