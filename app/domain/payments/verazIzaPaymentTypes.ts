/** The kinds of stock-trading payment. */
export const verazIzaPaymentTypes = {
  OPEN_ACCOUNT_REQUEST: '@verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST',
  SAVE_ORDER: '@verazIzaPaymentTypes.SAVE_ORDER',
} as const;

export type VerazIzaPaymentType = (typeof verazIzaPaymentTypes)[keyof typeof verazIzaPaymentTypes];

/** Where a stock payment is drawn from. */
export const txnSourceTypes = {
  TARVO: 'TARVO',
  VERAZIZA_ACCOUNT: 'VERAZIZA_ACCOUNT',
  MCSD_ACCOUNT: 'MCSD_ACCOUNT',
} as const;

/** What the wallet's back end books a stock payment as. */
export const oznTxnTypes = { CREATE_ACCOUNT: 'CREATE_ACCOUNT', SAVE_ORDER: 'ORDER' } as const;
