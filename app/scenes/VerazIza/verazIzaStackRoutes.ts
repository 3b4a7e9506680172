/** Routes inside the stock-trading root stack. */
export const VerazIzaRoutes = {
  VERAZ_IZA_STOCK_TRANSFER_ROOT: '@VerazIzaRoutes.VERAZ_IZA_STOCK_TRANSFER_ROOT',
  VERAZ_IZA_HOME: '@VerazIzaRoutes.VERAZ_IZA_HOME',
  VERAZ_IZA_ORDER_LIST: '@VerazIzaRoutes.VERAZ_IZA_ORDER_LIST',
  VERAZ_IZA_STOCK_ALERT_FORM: '@VerazIzaRoutes.VERAZ_IZA_STOCK_ALERT_FORM',
} as const;

/** Screens of the brokerage account opening. */
export const VerazIzaOpenAccountRoutes = {
  VERAZ_IZA_OPEN_ACCOUNT_PENDING: '@VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING',
} as const;

/** Screens of the share-transfer stack. */
export const StockTransferRoutes = {
  PENDING: '@StockTransferRoutes.PENDING',
} as const;
