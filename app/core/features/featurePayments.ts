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

/** The screen a payment returns to once it has succeeded: a stack and a screen inside it. */
export type PaymentReturnScreen = { readonly main: string; readonly screen: string };

/** What the feature that owns a kind reads of its payment from its own state. */
export type PaymentOwnerViews = {
  readonly terms?: (state: RootState) => PaymentTerms;
  readonly returnScreen?: (state: RootState) => PaymentReturnScreen | null;
};

/**
 * One kind's payment as a feature registers it: its code is loaded on the first payment of the
 * kind, so that importing the manifest loads none of it; `terms` reads its terms and
 * `returnScreen` where it returns after success, from the feature's own state (each kept stable
 * while that state is, as a selector is).
 */
export type FeaturePayment = PaymentOwnerViews & {
  readonly load: () => Promise<FeaturePaymentAction>;
};

/**
 * Payment kind → what pays it. The payment engine owns the kinds and when a payment runs; core
 * only carries the table from the features to it.
 */
export type FeaturePaymentTable = Readonly<Record<string, FeaturePayment>>;

/**
 * Names a payment by the module that holds it, loaded on first use, and what its feature reads
 * of it (its terms, its return screen).
 */
export const lazyPayment = (
  load: () => Promise<FeaturePaymentAction>,
  views: PaymentOwnerViews = {},
): FeaturePayment => ({ ...views, load });
