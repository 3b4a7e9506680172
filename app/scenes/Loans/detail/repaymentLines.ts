/*
 * Works out the date, caption and amount of a loan's next payment from its record. Any due amount
 * above zero makes the loan overdue.
 */
import dayjs from 'dayjs';

import { formatSlashDate } from '@/core/helpers/dateFormat';

import { amountOf } from '../loanFigures';
import type { PartnerLoan } from '../loanRecords';

/** The next payment of the selected loan: overdue loans owe their due amount today. */
export function nextPayment(loan: PartnerLoan | undefined, hasItems: boolean, today = new Date()) {
  if (!hasItems || !loan) return { date: '----/--/--', label: 'Дараагийн төлөх дүн:', amount: 0 };
  // With 50,000 due and a regular repayment of 20,000, the result is today's date and 50,000; with
  // nothing due it is next_pay_date and 20,000.
  const overdue = amountOf(loan.due_amount) > 0;
  return {
    date: overdue
      ? formatSlashDate(dayjs(today).toDate())
      : loan.next_pay_date
        ? formatSlashDate(loan.next_pay_date)
        : '----/--/--',
    label: overdue ? 'Төлөх дүн:' : 'Дараагийн төлөх дүн:',
    amount: amountOf(overdue ? loan.due_amount : loan.repay_amount),
  };
}
