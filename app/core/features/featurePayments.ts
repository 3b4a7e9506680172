import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

/** What pays one kind of payment, given the PIN the user entered (null when none was asked). */
export type FeaturePaymentAction = (argument: {
  passCode: string | null;
}) => ThunkAction<Promise<unknown>, RootState, unknown, UnknownAction>;

/**
 * One kind's payment as a feature registers it: its code is loaded on the first payment of the
 * kind, so that importing the manifest loads none of it.
 */
export type FeaturePayment = { readonly load: () => Promise<FeaturePaymentAction> };

/**
 * Payment kind → what pays it. The payment engine owns the kinds and when a payment runs; core
 * only carries the table from the features to it.
 */
export type FeaturePaymentTable = Readonly<Record<string, FeaturePayment>>;

/** Names a payment by the module that holds it, loaded on first use. */
export const lazyPayment = (load: () => Promise<FeaturePaymentAction>): FeaturePayment => ({
  load,
});
