import dayjs from 'dayjs';

import { oznLoanTypes, type ShopCreditRecord } from './loanRecords';

/** The seller's contact: the e-mail, else the phone after a blank, else nothing. */
export function contactLine(seller: Partial<ShopCreditRecord['sellerInfo']> | undefined): string {
  if (seller?.email) return seller.email;
  if (seller?.phone) return ` ${seller.phone}`;
  return '';
}

/** Whole days from now until the day the credit must be paid; negative once it has passed. */
export function daysLeft(expireDate: string, now: Date = new Date()): number {
  return dayjs(expireDate).diff(dayjs(now), 'day');
}

export const isExpiredCredit = (credit: Pick<ShopCreditRecord, 'type'>) =>
  credit.type === Number(oznLoanTypes.EXPIRED);

/** The history's tabs; -1 shows every credit. */
export const OZN_LOAN_TABS = [
  { value: -1, text: 'Бүгд' },
  { value: Number(oznLoanTypes.PAID), text: 'Төлөгдсөн' },
  { value: Number(oznLoanTypes.PENDING), text: 'Хүлээгдэж буй' },
  { value: Number(oznLoanTypes.EXPIRED), text: 'Хугацаа хэтэрсэн' },
] as const;

export function creditsOfTab(credits: readonly ShopCreditRecord[], value: number) {
  return value === -1 ? credits : credits.filter((credit) => credit.type === value);
}
