const named = <const Keys extends readonly string[]>(prefix: string, keys: Keys) =>
  Object.fromEntries(keys.map((key) => [key, `${prefix}${key}`])) as {
    readonly [Key in Keys[number]]: string;
  };

/** The routes of the stock-trading root stack, in the order it registers them. */
export const VerazIzaRoutes = named('@VerazIzaRoutes.', [
  'VERAZ_IZA_GUIDE_FIRST',
  'VERAZ_IZA_HOME_TAB',
  'VERAZ_IZA_HOME_ROOT',
  'VERAZ_IZA_TRADE_ROOT',
  'VERAZ_IZA_OPEN_ACCOUNT_ROOT',
  'VERAZ_IZA_OTHER_ROOT',
  'VERAZ_IZA_WALLET_ROOT',
  'VERAZ_IZA_STOCK_TRANSFER_ROOT',
] as const);

/** Screens of the brokerage account opening. */
export const VerazIzaOpenAccountRoutes = named('@VerazIzaOpenAccountRoutes.', [
  'PRIVATE_INFO',
  'ADDITIONAL_INFO',
  'CITIZEN_ID',
  'VERAZ_IZA_OPEN_ACCOUNT_CONTRACT',
  'VERAZ_IZA_OPEN_ACCOUNT_PENDING',
] as const);

export { VerazIzaHomeRoutes } from './verazIzaRoutes';

/** The market screens; the trade home's name alone has no leading "@". */
export const VerazIzaTradeRoutes = {
  VERAZ_IZA_TRADE_HOME: 'VerazIzaTradeRoutes.VERAZ_IZA_TRADE_HOME',
  ...named('@VerazIzaTradeRoutes.', [
    'VERAZ_IZA_IPO_ORDER',
    'OPEN_EXCHANGE',
    'OTC_EXCHANGE',
    'STOCK_DETAIL',
    'CREATE_NOTIFICATION',
    'STOCK_TRADE',
    'ESCROW_ACCOUNT',
    'STOCK_SEARCH',
  ] as const),
} as const;

/** The five bottom tabs, in order. */
export const VerazIzaMainTabRoutes = named('@VerazIzaMainTabRoutes.', [
  'HOME',
  'EXCHANGE',
  'WALLET',
  'TRENDING_UP',
  'OTHER',
] as const);

/** Screens of the account-information stack. */
export const VerazIzaOtherRoutes = named('@VerazIzaOtherRoutes.', [
  'VERAZ_IZA_TRADE_EXTENSION',
  'VERAZ_IZA_CUSTOMER_INFO',
  'VERAZ_IZA_ACCOUNT_INFO',
  'VERAZ_IZA_BANK_INFO',
  'VERAZ_IZA_USER_INFO',
  'VERAZ_IZA_EDIT_USER_INFO',
  'VERAZ_IZA_ORDER_LIST',
  'VERAZ_IZA_ORDER_PENDING',
  'VERAZ_IZA_ORDER_HISTORY',
  'VERAZ_IZA_SINGLE_ORDER',
  'VERAZ_IZA_OTHER_COMING_SOON',
  'VERAZ_IZA_TOPUP_MCSD_HELPER',
  'VERAZ_IZA_TOPUP_MCSD_CONFIRMATION',
  'VERAZ_IZA_UPCOMING_FEATURES',
  'VERAZ_IZA_CONTACT',
  'VERAZ_IZA_TERM_CONTRACT',
  'VERAZ_IZA_TERM',
  'VERAZ_IZA_CONTRACT',
  'VERAZ_IZA_FAQ',
] as const);

/** Screens of the stock wallet. */
export const VerazIzaWalletRoutes = named('@VerazIzaWalletRoutes.', [
  'VERAZ_IZA_WALLET_STOCK',
  'VERAZ_IZA_WALLET_CASH',
  'VERAZ_IZA_WALLET_WITHDRAW',
  'VERAZ_IZA_WALLET_WITHDRAW_HISTORY',
] as const);

/** The two pages of the returns screen. */
export const VerazIzaReturnRoutes = {
  RETURN_LIST: '@VerazIzaReturnRoutes.RETURN_LIST',
  BUNDLE: '@VerazIzaReturnRoutes.BUNDLE',
} as const;

/** Screens of the share-transfer stack. */
export const StockTransferRoutes = named('@StockTransferRoutes.', [
  'HOME',
  'HISTORY',
  'ADD_STOCK',
  'PENDING',
  'STOCK_SEARCH',
] as const);
