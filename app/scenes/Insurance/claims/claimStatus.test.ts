/*
 * Pins how a claim record becomes its outcome line, its state pill and the flag that holds back a
 * further claim. The tables fix the precedence of the outcome texts and the full pill of the seven
 * known states. No rendering or store is involved; plain records go straight into the functions.
 */
import { colors } from '@/core/colors';

import { claimOutcome, claimPill, hasOpenClaim } from './claimStatus';

describe('the outcome line of a claim card', () => {
  // Rows run in order of precedence. The second has an empty cancel reason and a return reason, so
  // it shows both that '' is skipped and that 850000 beats 'x'.
  it.each([
    [
      'a cancel reason wins over a paid amount',
      { cancelReason: 'Хамаарахгүй', paidAmount: 5000, returnReason: 'x' },
      { title: 'Цуцалсан шалтгаан', description: 'Хамаарахгүй' },
    ],
    [
      'a paid amount with digit grouping',
      { cancelReason: '', paidAmount: 850000, returnReason: 'x' },
      { title: 'Нөхөн төлбөр олгосон дүн', description: '850,000₮' },
    ],
    [
      'a return reason',
      { paidAmount: 0, returnReason: 'Зураг бүдэг' },
      { title: 'Буцаасан шалтгаан', description: 'Зураг бүдэг' },
    ],
    ['nothing for a claim without any', { paidAmount: 0, cancelReason: '' }, null],
  ])('%s', (_case, claim, line) => {
    expect(claimOutcome(claim)).toEqual(line);
  });
});

describe('the state pill of a claim', () => {
  // The last two columns are withdrawable and open; SEND alone separates them, being open yet not
  // withdrawable.
  it.each([
    ['RECEIVE', colors.alert, 'ic24-time', true, true],
    ['RETURNED', colors.alert, 'ic24-time', true, true],
    ['SEND', colors.alert, 'ic24-time', false, true],
    ['PAID', colors.success1, 'ic16-check-circle', false, false],
    ['CANCELLED_COMPANY', colors.error, 'ic16-warning', false, false],
    ['CANCELLED_OPERATOR', colors.error, 'ic16-warning', false, false],
    ['CANCELLED_CUSTOMER', colors.error, 'ic16-warning', false, false],
  ])('%s', (status, color, icon, withdrawable, open) => {
    expect(claimPill(status)).toEqual({ color, icon, withdrawable, open });
  });

  it.each([
    ['a claim the insurer still holds', [{ status: 'PAID' }, { status: 'SEND' }], true],
    ['settled claims only', [{ status: 'PAID' }, { status: 'CANCELLED_CUSTOMER' }], false],
    ['no claim', [], false],
  ])('%s: a further claim is %p held back', (_case, claims, open) => {
    expect(hasOpenClaim(claims)).toBe(open);
  });

  // 'toString' exists on every plain object by inheritance, so it yields null only because the
  // lookup accepts own keys.
  it.each([['DRAFT'], ['toString'], [undefined]])('none for %p', (status) => {
    expect(claimPill(status)).toBeNull();
  });
});
