/** The insurance's payments by the names the insurance slice reacts to. */
export const premiumPaymentNames = {
  premium: 'insurancePay',
  savedContract: 'insurancePayMIIS',
  instalment: 'insuranceRemaining',
} as const;
