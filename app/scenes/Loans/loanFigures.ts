import { numberOf } from '@/core/helpers/values';
import { formatMoney, THOUSANDS } from '@/core/intl';

import {
  FURTHER_LOAN_PRODUCT,
  LoanProductNumber,
  NO_LOANS_LIMIT,
  type LoanAvailability,
  type PartnerLoan,
} from './loanRecords';

/** A figure the server may leave out or send as text: anything that is no number counts as 0. */
export const amountOf = (value: unknown): number => numberOf(value);

/** An amount rounded to whole mönggö (two decimals), as payments send it. */
export const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** Money as the loan screens write it: grouped digits, then "₮". */
export const loanMoney = (value: unknown, decimals = 2) =>
  formatMoney(amountOf(value), { places: decimals });

/** A bound of the repayment slider: two places, ungrouped, without "₮" ("1500.00"). */
export const loanBound = (value: number) =>
  formatMoney(value, { thousands: THOUSANDS.none, tugrik: 'none' });

export const isInsuranceLoan = (loan: PartnerLoan | undefined) =>
  loan?.product_number === LoanProductNumber.Varivir;

export const canTakeFurtherLoan = (loan: PartnerLoan | undefined) =>
  loan?.product_number === FURTHER_LOAN_PRODUCT;

export type DashboardFigures = {
  limit: number;
  available: number;
  taken: number;
  /** Per cent of the limit in use, 0 to 100. */
  used: number;
  unused: number;
  /** The notice that only the drivers' liability insurance can be had on credit. */
  showsInsuranceNotice: boolean;
};

const share = (part: number, whole: number) => {
  const percent = whole > 0 ? (part / whole) * 100 : 0;
  return Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100);
};

/** The limit card's figures for the selected loan, or for a user with no loans. */
export function dashboardFigures(
  info: LoanAvailability,
  selected: PartnerLoan | undefined,
  hasItem: boolean,
): DashboardFigures {
  const availableAmount = amountOf(info.available_amount);
  if (!hasItem || !selected) {
    const available = Math.floor(availableAmount);
    const used = share(NO_LOANS_LIMIT - availableAmount, NO_LOANS_LIMIT);
    return {
      limit: NO_LOANS_LIMIT,
      available,
      taken: NO_LOANS_LIMIT - available,
      used,
      unused: 100 - used,
      showsInsuranceNotice: true,
    };
  }
  const limit = amountOf(selected.max_loan_limit);
  const balance = amountOf(selected.contract_balance);
  const used = share(balance, limit);
  const insurance = isInsuranceLoan(selected);
  return {
    limit: insurance ? availableAmount : limit,
    available: Math.floor(insurance ? availableAmount : limit - balance),
    taken: balance,
    used,
    unused: 100 - used,
    showsInsuranceNotice: insurance,
  };
}
