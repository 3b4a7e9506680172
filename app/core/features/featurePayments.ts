import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

/** What pays one kind of payment, given the PIN the user entered (null when none was asked). */
export type FeaturePaymentAction = (argument: {
  passCode: string | null;
}) => ThunkAction<Promise<unknown>, RootState, unknown, UnknownAction>;

/**
 * What the payment button and the card list need of a payment the feature keeps terms of: the
 * signature and saved contract it is paid under, and how it is split (a loan, a schedule).
 */
export type PaymentTerms = {
  hasSignature: boolean;
  hasContract: boolean;
  amount: unknown;
  loanAmount: unknown;
  isLoan: boolean;
  payType: unknown;
};

/**
 * One kind's payment as a feature registers it: its code is loaded on the first payment of the
 * kind, so that importing the manifest loads none of it; `terms` reads its terms from the
 * feature's own state (kept stable while that state is, as a selector is).
 */
export type FeaturePayment = {
  readonly load: () => Promise<FeaturePaymentAction>;
  readonly terms?: (state: RootState) => PaymentTerms;
};

/**
 * Payment kind → what pays it. The payment engine owns the kinds and when a payment runs; core
 * only carries the table from the features to it.
 */
export type FeaturePaymentTable = Readonly<Record<string, FeaturePayment>>;

/** Names a payment by the module that holds it, loaded on first use, and how its terms read. */
export const lazyPayment = (
  load: () => Promise<FeaturePaymentAction>,
  terms?: (state: RootState) => PaymentTerms,
): FeaturePayment => (terms ? { load, terms } : { load });
