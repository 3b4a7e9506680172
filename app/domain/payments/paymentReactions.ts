import { appTables } from '@/core/features/appTables';
import type { PaymentReaction } from '@/core/features/paymentReactions';
import type { AppDispatch } from '@/core/store';

/** The moments at which the payment flow lets the feature that keeps part of a payment react. */
export type PaymentReactionKey =
  /** The loan being asked for is forgotten. */
  | 'forgetLoan'
  /** The policy being bought is forgotten. */
  | 'forgetInsurance'
  /** A payment has finished: the policy being bought is forgotten unless what follows needs it. */
  | 'forgetPaidInsurance'
  /** The premium's payment terms are forgotten; the policy stays. */
  | 'forgetInsurancePayment'
  /** The signature given for the premium is forgotten: the payment was left unpaid. */
  | 'forgetInsuranceSignature';

/** Runs what a feature registered under the key; nothing when none did. */
export function runPaymentReaction(key: PaymentReactionKey, dispatch: AppDispatch): void {
  appTables().paymentReactions[key]?.({ dispatch });
}

/** A feature's entries in the reaction table, by the keys the payment flow runs. */
export type PaymentReactions = Partial<Record<PaymentReactionKey, PaymentReaction>>;
