import { colors } from '@/core/colors';

import { Colors } from '../kit/chatTheme';

/**
 * How a member's payment state reads on the monitor, the reminder sheet and the edit screen.
 * A share that is not fully paid never reads as paid: part-paid and overdue shares read as
 * unpaid, a cancelled one as cancelled, a refunded one as refunded.
 */
type Look = { text: string; color: string; fill?: string };

const { BLACK_0, BLACK_55 } = Colors.BLACK_MODE;
const { ALERT_1, SUCCESS_1 } = Colors.DEFAULT_MODE;

const UNPAID = 'Төлөөгүй';
const PAID = 'Төлсөн';
const CANCELLED = 'Цуцалсан';
const REMINDED = 'Сануулсан';
const REFUNDED = 'Буцаасан';

/** The monitor's badge: its text, text colour and fill. */
export function monitorBadge(status: string | undefined): Look {
  switch (status) {
    case 'Paid':
      return { text: PAID, color: BLACK_0, fill: SUCCESS_1 };
    case 'Rejected':
    case 'Canceled':
      return { text: CANCELLED, color: ALERT_1, fill: BLACK_0 };
    case 'Reminded':
      return { text: REMINDED, color: colors.warning, fill: BLACK_0 };
    case 'Refunded':
      return { text: REFUNDED, color: BLACK_0, fill: ALERT_1 };
    default:
      return { text: UNPAID, color: BLACK_55, fill: BLACK_0 };
  }
}

/** The reminder sheet's status line. */
export function reminderStatusLine(status: string | undefined): Look {
  switch (status) {
    case 'Paid':
      return { text: PAID, color: colors.black0 };
    case 'Rejected':
    case 'Canceled':
      return { text: CANCELLED, color: colors.error };
    case 'Reminded':
      return { text: REMINDED, color: colors.warning };
    case 'Refunded':
      return { text: REFUNDED, color: colors.warning };
    default:
      return { text: UNPAID, color: colors.black55 };
  }
}

/** The edit screen's status line. */
export function editStatusLine(status: string | undefined): Look {
  switch (status) {
    case 'Paid':
      return { text: PAID, color: BLACK_0 };
    case 'Rejected':
    case 'Canceled':
      return { text: CANCELLED, color: ALERT_1 };
    case 'Reminded':
      return { text: REMINDED, color: colors.warning };
    case 'Refunded':
      return { text: REFUNDED, color: colors.warning };
    default:
      return { text: UNPAID, color: BLACK_55 };
  }
}

/** The member declined the share, or it was cancelled: nothing is paid on it any more. */
export const isDeclined = (status: string | undefined) =>
  status === 'Rejected' || status === 'Canceled';

/** States in which the member still owes: the share can be paid or declined. */
const OWING: readonly string[] = ['Open', 'Reminded', 'Overdue', 'Partial'];

/** What the member still owes of a share; 0 when it cannot be paid now. */
export function amountOwed(
  share: { amount?: unknown; paid?: unknown; paidStatus?: string } | undefined,
): number {
  if (!share || !OWING.includes(share.paidStatus ?? '')) return 0;
  const amount = Number(share.amount) || 0;
  const owed = share.paidStatus === 'Partial' ? amount - (Number(share.paid) || 0) : amount;
  return owed > 0 ? Math.round(owed * 100) / 100 : 0;
}
