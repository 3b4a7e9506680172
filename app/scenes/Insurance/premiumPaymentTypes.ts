/** The action types of the insurance's payments, which the insurance slice reacts to. */
export const premiumPaymentTypes = {
  premium: 'transfer/insurance',
  savedContract: 'transfer/insurance_miis_pay',
  instalment: 'transfer/insurance_remaining',
} as const;
