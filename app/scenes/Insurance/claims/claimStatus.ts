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

/** A claim state's pill; `open` while the insurer has not settled the claim. */
export type ClaimPill = { color: string; icon: GlyphName; withdrawable: boolean; open: boolean };

const waiting = (withdrawable: boolean): ClaimPill => ({
  color: colors.alert,
  icon: 'ic24-time' as GlyphName,
  withdrawable,
  open: true,
});
const cancelled: ClaimPill = {
  color: colors.error,
  icon: 'ic16-warning' as GlyphName,
  withdrawable: false,
  open: false,
};

const PILLS: Readonly<Record<string, ClaimPill>> = {
  RECEIVE: waiting(true),
  RETURNED: waiting(true),
  SEND: waiting(false),
  PAID: {
    color: colors.success1,
    icon: 'ic16-check-circle' as GlyphName,
    withdrawable: false,
    open: false,
  },
  CANCELLED_COMPANY: cancelled,
  CANCELLED_OPERATOR: cancelled,
  CANCELLED_CUSTOMER: cancelled,
};

/** The state pill of a claim, and whether it may be withdrawn; null for a state it does not know. */
export const claimPill = (status: unknown): ClaimPill | null =>
  typeof status === 'string' && Object.hasOwn(PILLS, status) ? (PILLS[status] ?? null) : null;

/**
 * The insurer's words for a further claim while one is open: the list says so in place of the
 * button, as the insurer would refuse that claim.
 */
export const OPEN_CLAIM_TEXT = 'Энэ гэрээнд шийдвэрлэгдээгүй нөхөн төлбөрийн хүсэлт байна.';

/** Whether any of the claims is still open: no further claim is taken meanwhile. */
export const hasOpenClaim = (claims: readonly ServerRecord[]) =>
  claims.some((claim) => claimPill(claim.status)?.open === true);
