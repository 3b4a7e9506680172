import { appTables } from '@/core/features/appTables';
import type { PaymentReturnScreen, PaymentTerms } from '@/core/features/featurePayments';
import { useAppSelector, type RootState } from '@/core/store';

// What the feature that owns the prepared payment's kind says of it. These hand the whole state
// on to that feature's entry, which reads its own slices in it; of the state they read only the
// payment's kind. The rest of the shared areas read `SharedState`.

/** The terms of a payment whose feature keeps none. */
const NO_TERMS: PaymentTerms = {
  hasSignature: false,
  hasContract: false,
  amount: undefined,
  loanAmount: undefined,
  isLoan: false,
  payType: undefined,
};

/** The terms of the prepared payment, as the feature that owns its kind reads them. */
export const selectPaymentTerms = (state: RootState): PaymentTerms =>
  appTables().payments[state.transfer.transferType]?.terms?.(state) ?? NO_TERMS;

/**
 * Where the prepared payment returns once it has succeeded, as the feature that owns its kind
 * says; null when it does not say.
 */
export const selectOwnerReturnScreen = (state: RootState): PaymentReturnScreen | null =>
  appTables().payments[state.transfer.transferType]?.returnScreen?.(state) ?? null;

/** The prepared payment's terms, kept current, as a screen reads them. */
export const usePaymentTerms = (): PaymentTerms => useAppSelector(selectPaymentTerms);

/** Where the prepared payment returns once it has succeeded, kept current. */
export const useOwnerReturnScreen = (): PaymentReturnScreen | null =>
  useAppSelector(selectOwnerReturnScreen);
