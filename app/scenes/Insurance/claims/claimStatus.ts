import type { GlyphName } from '@/components/AppIcon';
import { colors } from '@/core/colors';
import { formatMoney } from '@/core/intl/formatMoney';

import type { ServerRecord } from '../insuranceRecords';

/** The one outcome line a claim card shows, or none. */
export function claimOutcome(claim: ServerRecord): { title: string; description: string } | null {
  const { cancelReason, paidAmount, returnReason } = claim;
  if (typeof cancelReason === 'string' && cancelReason !== '') {
    return { title: 'Цуцалсан шалтгаан', description: cancelReason };
  }
  const paid = Number(paidAmount);
  if (Number.isFinite(paid) && paid !== 0) {
    return { title: 'Нөхөн төлбөр олгосон дүн', description: formatMoney(paid, { places: 0 }) };
  }
  if (typeof returnReason === 'string' && returnReason !== '') {
    return { title: 'Буцаасан шалтгаан', description: returnReason };
  }
  return null;
}

export type ClaimPill = { color: string; icon: GlyphName; withdrawable: boolean };

const waiting = (withdrawable: boolean): ClaimPill => ({
  color: colors.alert,
  icon: 'ic24-time' as GlyphName,
  withdrawable,
});
const cancelled: ClaimPill = {
  color: colors.error,
  icon: 'ic16-warning' as GlyphName,
  withdrawable: false,
};

const PILLS: Readonly<Record<string, ClaimPill>> = {
  RECEIVE: waiting(true),
  RETURNED: waiting(true),
  SEND: waiting(false),
  PAID: { color: colors.success1, icon: 'ic16-check-circle' as GlyphName, withdrawable: false },
  CANCELLED_COMPANY: cancelled,
  CANCELLED_OPERATOR: cancelled,
  CANCELLED_CUSTOMER: cancelled,
};

/** The state pill of a claim, and whether it may be withdrawn; null for a state it does not know. */
export const claimPill = (status: unknown): ClaimPill | null =>
  typeof status === 'string' && Object.hasOwn(PILLS, status) ? (PILLS[status] ?? null) : null;
