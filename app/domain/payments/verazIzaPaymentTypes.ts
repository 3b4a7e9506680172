/** The kinds of stock-trading payment. */
export const verazIzaPaymentTypes = {
  OPEN_ACCOUNT_REQUEST: '@verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST',
  SAVE_ORDER: '@verazIzaPaymentTypes.SAVE_ORDER',
} as const;

export type VerazIzaPaymentType = (typeof verazIzaPaymentTypes)[keyof typeof verazIzaPaymentTypes];
