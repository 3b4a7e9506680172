/** Categories of push messages and notices, as they stand in a record's `type`. */
export const notifyType = {
  MAIN: 'main',
  AGENT: 'agent',
  NEWS: 'news',
  MERCHANT: 'merchant',
  MARKETING: 'marketing',
  QR: 'qr',
  OZN_LOAN: 'ozn_loan',
} as const;

/** The four notice lists; the value is also the `type` a list request asks for. */
export const pushNotificationCategories = {
  NEWS: 'news',
  NOTIFICATION: 'main',
  AGENT: 'agent',
  KOVRA_AGENT: 'kovra_agent',
} as const;

export type NoticeCategory =
  (typeof pushNotificationCategories)[keyof typeof pushNotificationCategories];

export const notifyLimit = { PERPAGE: 20 } as const;

/** Event kinds of push messages and notices, as they stand in a record's `typeId`; compared exactly. */
export const notifyTypeId = {
  DOVIZE_COVID: 'dovizeCovid',
  MAINTENANCE: 'maintenance',
  MASS_Alert: 'massAlert',
  ADDBALANCE: 'AddBalance',
  VIDEOADDBALANCE: 'VideoAddBalance',
  RECHARGEADDBALANCE: 'RechargeAddBalance',
  BANKADDBALANCE: 'BankAddBalance',
  BANKSPENDBALANCE: 'BankSpendBalance',
  P2PADDBALANCE: 'P2PAddBalance',
  PROMOADDBALANCE: 'PromoAddBalance',
  P2PSPENDBALANCE: 'P2PSpendBalance',
  WALLETEXPENSEBALANCE: 'WalletExpenseBalance',
  NEWLOTTERY: 'NewLottery',
  NewLotteryOnFirstDovize: 'NewLotteryOnFirstDovize',
  NewLotteryOnCustomerRegistered: 'NewLotteryOnCustomerRegistered',
  LEVELUP: 'LevelUp',
  INVITEINCOME: 'InviteIncome',
  CANCELINCOME: 'CancelIncome',
  RemoveLotteryOnReturn: 'RemoveLotteryOnReturn',
  POSTERADSADDBALANCE: 'PosterAdsAddBalance',
  CLOSELOAN: 'CloseLoan',
  WithdrawExpenseBalance: 'WithdrawExpenseBalance',
  BankCancelIncome: 'BankCancelIncome',
  BankCancelExpense: 'BankCancelExpense',
  RechargeCancelIncome: 'RechargeCancelIncome',
  RechargeCancelExpense: 'RechargeCancelExpense',
  bonusAddBalance: 'bonusAddBalance',
  USERCONFIRMSUCCESS: 'UserConfirmSuccess',
  USERCONFIRMUNSUCCESS: 'UserConfirmUnsuccess',
  COUPON_USED: 'CouponUsed',
  HoldBalance: 'HoldBalance',
  HoldBalanceCancel: 'HoldBalanceCancel',
  NEWCOUPON: 'NewCoupon',
  COUPONUSED: 'CouponUsed',
  KovraFinish: 'KovraFinish',
  INSURANCE_CONTRACT_CONFIRMED: 'INSURANCE_CONTRACT_CONFIRMED',
  INSURANCE_CALCULATED: 'INSURANCE_CALCULATED',
  INSURANCE_CONTRACT_EXPIRED: 'INSURANCE_CONTRACT_EXPIRED',
  INSURANCE_CONTRACT_RETURNED: 'INSURANCE_CONTRACT_RETURNED',
  KOVRA_REMINDER: 'KovraReminder',
  SURVEY: 'SURVEY',
  DIGITAL_NATION_PRESENT: 'DigitalNationPresent',
  VERAZIZA_MINIAPP_CONFIRMED: 'VERAZIZA_MINIAPP_CONFIRMED',
  MCSD_ACCOUNT_OPENED: 'MCSD_ACCOUNT_OPENED',
  ORDER_BOOKED: 'ORDER_BOOKED',
  ORDER_COMPLETE: 'ORDER_COMPLETE',
  PRICE_UP: 'PRICE_UP',
  PRICE_DOWN: 'PRICE_DOWN',
  VERAZIZA_MAIN: 'VERAZIZA_MAIN',
  CASH_REQUEST_SUCCESS: 'CASH_REQUEST_SUCCESS',
} as const;

/** The fields of a notice or push record that the balance tables read. */
export type NoticeAmount = { typeId?: string; amount?: string | number };
