import { appConstants } from '@/core/config';

import { notifyTypeId, type NoticeAmount } from './noticeKinds';

const id = notifyTypeId;

// Kinds whose amount goes onto the balance as it is, and kinds that take it off.
const credited = new Set<string>([
  id.ADDBALANCE,
  id.VIDEOADDBALANCE,
  id.POSTERADSADDBALANCE,
  id.INVITEINCOME,
  id.RECHARGEADDBALANCE,
  id.BANKADDBALANCE,
  id.PROMOADDBALANCE,
  id.bonusAddBalance,
  id.P2PADDBALANCE,
  id.CANCELINCOME,
  id.RechargeCancelIncome,
  id.HoldBalanceCancel,
]);
const debited = new Set<string>([
  id.WithdrawExpenseBalance,
  id.P2PSPENDBALANCE,
  id.WALLETEXPENSEBALANCE,
  id.BankCancelExpense,
  id.RechargeCancelExpense,
  id.HoldBalance,
]);

/** A push message carries its amount as text; one that holds no number changes nothing. */
function amountOf(amount: NoticeAmount['amount']): number {
  const value = Number(amount);
  return Number.isFinite(value) ? value : 0;
}

/** A bank payout and its refund move the amount plus the withdrawal fee, to the nearest tögrög. */
const withFee = (amount: number) => Math.round(amount + appConstants.withdrawalFee);

/** The signed change of the wallet balance that a notice announces; 0 for kinds that change none. */
export function findChangeAmountBalance({ typeId = '', amount }: NoticeAmount): number {
  const value = amountOf(amount);
  if (credited.has(typeId)) return value;
  if (debited.has(typeId)) return -value;
  if (typeId === id.BANKSPENDBALANCE) return -withFee(value);
  if (typeId === id.BankCancelIncome) return withFee(value);
  return 0;
}

/** The signed change of the held amount: a hold raises it, a released hold lowers it. */
export function findChangeAmountHold({ typeId, amount }: NoticeAmount): number {
  if (typeId === id.HoldBalance) return amountOf(amount);
  if (typeId === id.HoldBalanceCancel) return -amountOf(amount);
  return 0;
}
