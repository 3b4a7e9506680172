import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';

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

type NoticeLook = { icon: GlyphName; color: string };

const id = notifyTypeId;
const insurance: NoticeLook = { icon: 'ic24-umbrella', color: colors.insuranceBlue2 };

/** The glyph and its colour for each kind that has its own; every other kind takes the default. */
const looks: Record<string, NoticeLook> = {
  [id.DOVIZE_COVID]: { icon: 'ic24-notification', color: colors.purple2 },
  [id.MAINTENANCE]: { icon: 'ic24-dns', color: colors.warning },
  [id.MASS_Alert]: { icon: 'ic24-notification', color: colors.purple2 },
  [id.ADDBALANCE]: { icon: 'ic24-wallet', color: colors.success },
  [id.VIDEOADDBALANCE]: { icon: 'ic24-video', color: colors.purple2 },
  [id.RECHARGEADDBALANCE]: { icon: 'ic24-topup', color: colors.success },
  [id.BANKADDBALANCE]: { icon: 'ic24-topup', color: colors.success },
  [id.BANKSPENDBALANCE]: { icon: 'ic24-bank-expense', color: colors.info },
  [id.WithdrawExpenseBalance]: { icon: 'ic24-bank-expense', color: colors.info },
  [id.P2PADDBALANCE]: { icon: 'ic24-arrow-down', color: colors.success },
  [id.PROMOADDBALANCE]: { icon: 'ic24-present', color: colors.purple2 },
  [id.bonusAddBalance]: { icon: 'ic24-present', color: colors.purple2 },
  [id.P2PSPENDBALANCE]: { icon: 'ic24-arrow-up', color: colors.warning },
  [id.WALLETEXPENSEBALANCE]: { icon: 'ic24-arrow-up', color: colors.warning },
  [id.NEWLOTTERY]: { icon: 'ic24-star-empty', color: colors.info },
  [id.NewLotteryOnFirstDovize]: { icon: 'ic24-ticket', color: colors.purple2 },
  [id.NewLotteryOnCustomerRegistered]: { icon: 'ic24-ticket', color: colors.purple2 },
  [id.LEVELUP]: { icon: 'ic24-trending-up', color: colors.info },
  [id.INVITEINCOME]: { icon: 'ic24-user-add', color: colors.purple2 },
  [id.CANCELINCOME]: { icon: 'ic24-undo', color: colors.info },
  [id.BankCancelIncome]: { icon: 'ic24-undo', color: colors.info },
  [id.BankCancelExpense]: { icon: 'ic24-undo', color: colors.info },
  [id.RechargeCancelIncome]: { icon: 'ic24-undo', color: colors.info },
  [id.RechargeCancelExpense]: { icon: 'ic24-undo', color: colors.info },
  [id.POSTERADSADDBALANCE]: { icon: 'ic24-photo', color: colors.purple2 },
  [id.CLOSELOAN]: { icon: 'ic24-check', color: colors.success },
  [id.USERCONFIRMSUCCESS]: { icon: 'ic24-check', color: colors.success },
  [id.USERCONFIRMUNSUCCESS]: { icon: 'ic24-info', color: colors.info },
  [id.HoldBalance]: { icon: 'ic24-download', color: colors.purple2 },
  [id.HoldBalanceCancel]: { icon: 'ic24-upload', color: colors.purple2 },
  [id.NEWCOUPON]: { icon: 'ic24-present', color: colors.purple2 },
  [id.COUPON_USED]: { icon: 'ic24-shopping-cart', color: colors.success },
  [id.INSURANCE_CALCULATED]: insurance,
  [id.INSURANCE_CONTRACT_CONFIRMED]: insurance,
  [id.INSURANCE_CONTRACT_EXPIRED]: insurance,
  [id.INSURANCE_CONTRACT_RETURNED]: insurance,
};

const defaultLook: NoticeLook = { icon: 'ic24-transaction', color: colors.purple2 };

const lookOf = ({ typeId }: { typeId?: string }) =>
  (typeId !== undefined && looks[typeId]) || defaultLook;

/** The glyph a notice is shown with. */
export const findItemIcon = (notice: { typeId?: string }): GlyphName => lookOf(notice).icon;

/** The colour behind a notice's glyph. */
export const findItemIconColor = (notice: { typeId?: string }): string => lookOf(notice).color;
