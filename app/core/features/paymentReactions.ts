import type { AppDispatch } from '@/core/store';

export type PaymentReactionContext = { dispatch: AppDispatch };

/** What a feature does to its own state at one moment of a payment. */
export type PaymentReaction = (context: PaymentReactionContext) => void;

/**
 * Reaction key → what a feature does with its part of a payment when the payment flow drops or
 * finishes it. The payment flow owns the keys and when each runs; core only carries the table.
 */
export type PaymentReactionTable = Readonly<Record<string, PaymentReaction>>;
