/*
 * Condenses one invoice into the figures of a history card. A single list of recipients feeds all
 * of it: a loop derives the overall state, while separate passes count payers and decliners and
 * add up the amounts. The status lists decide which shares count as unpaid.
 */
import dayjs from 'dayjs';

import { formatDate } from '@/core/intl/dates';

import type { ChatInvoice } from '../records/chatRecords';

/** One card of the split-bill history. */
export type ShareHistoryCard = {
  createdAt: string;
  description: string;
  totalUserRequested: number;
  totalUserPaid: number;
  totalAmountRequested: number;
  totalAmountShort: number;
  totalUserRejected: number;
  paidStatus: 'Paid' | 'Open' | 'Rejected' | undefined;
};

/** Still owed: open, and also reminded, overdue and part-paid shares. */
const OUTSTANDING: readonly string[] = ['Open', 'Reminded', 'Overdue', 'Partial'];
const DECLINED: readonly string[] = ['Rejected', 'Canceled', 'Cancelled'];
/**
 * Declined shares count as short too, since their money was not collected either.
 */
const SHORT: readonly string[] = [...OUTSTANDING, ...DECLINED];

/**
 * Clears floating-point noise from a sum, so 0.1 + 0.2 gives 0.3.
 */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The card of one request: its sums, counts and the summary of its members' states. */
export function shareHistoryCard(invoice: ChatInvoice): ShareHistoryCard {
  const recipients = invoice.recipients ?? [];
  let paidStatus: ShareHistoryCard['paidStatus'] = 'Paid';
  // Paid members leave the summary alone and each other member overwrites it, so the last unpaid
  // one decides: Open then Rejected gives 'Rejected'. With no recipients it stays 'Paid'.
  for (const { paidStatus: status = '' } of recipients) {
    if (status === 'Paid') continue;
    if (OUTSTANDING.includes(status)) paidStatus = 'Open';
    else if (DECLINED.includes(status)) paidStatus = 'Rejected';
    else paidStatus = undefined;
  }
  const stamp = dayjs(invoice.createdAt);
  return {
    createdAt: formatDate(stamp, 'slashDayBulletTime'),
    description: String(invoice.description ?? ''),
    totalUserRequested: recipients.length,
    totalUserPaid: recipients.filter((recipient) => recipient.paidStatus === 'Paid').length,
    totalAmountRequested: twoDecimals(
      recipients.reduce((sum, recipient) => sum + (Number(recipient.amount) || 0), 0),
    ),
    // A part-paid share is short of what is left of it.
    totalAmountShort: twoDecimals(
      recipients
        .filter((recipient) => SHORT.includes(recipient.paidStatus ?? ''))
        .reduce(
          (sum, recipient) =>
            sum +
            (Number(recipient.amount) || 0) -
            (recipient.paidStatus === 'Partial' ? Number(recipient.paid) || 0 : 0),
          0,
        ),
    ),
    totalUserRejected: recipients.filter((recipient) =>
      DECLINED.includes(recipient.paidStatus ?? ''),
    ).length,
    paidStatus,
  };
}
