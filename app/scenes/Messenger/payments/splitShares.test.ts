/*
 * Pins the bill-splitting arithmetic to worked amounts. Small builders make member lists, and a
 * helper imitates typing one share and settling it, so the re-sharing cases can feed one result
 * into the next and watch amounts and locks develop. Other cases cover the equal split, reading
 * and checking typed text, the cap on a share, the locks of an opening edit and the final check
 * against the total.
 */
import { FIELD_TEXTS } from '@/components/form/rules';
import {
  checkShareText,
  SHARE_MISSING_TEXT,
  equalShares,
  lockedWhenEdited,
  lockedWhenPaidOrEdited,
  lockLoneFreeMember,
  readShareText,
  SHARE_DECIMALS_TEXT,
  SHARE_NEGATIVE_TEXT,
  SHARE_NOT_NUMBER_TEXT,
  round2,
  shareCap,
  sharesMatchTotal,
  updateAmounts,
  type ShareMember,
} from './splitShares';

/**
 * Ids follow position (m0, m1, ...), which typeAndSettle relies on to name the typed member.
 * Extras are matched by position too, and a missing one adds nothing.
 */
const members = (amounts: number[], extra: Partial<ShareMember>[] = []): ShareMember[] =>
  amounts.map((amount, index) => ({ _id: `m${index}`, amount, ...extra[index] }));
const amounts = (list: ShareMember[] | null) => list?.map((member) => member.amount);
/**
 * Reads only the edited flag, so a member locked merely by being paid shows as false here.
 */
const locks = (list: ShareMember[] | null) => list?.map((member) => member.edited === true);

describe('equal shares', () => {
  // The first member absorbs the odd cent either way. 10000 cents among 3 round to 3333 each, one
  // short, so the first gets 3334; 500000 round to 166667 each, one over, so the first gets
  // 166666.
  it.each([
    [100, 3, [33.34, 33.33, 33.33]],
    [5000, 3, [1666.66, 1666.67, 1666.67]],
    [10, 4, [2.5, 2.5, 2.5, 2.5]],
    [9000, 2, [4500, 4500]],
    [1, 3, [0.34, 0.33, 0.33]],
  ])('%p among %p', (total, count, shares) => {
    expect(equalShares(total, count)).toEqual(shares);
    expect(sharesMatchTotal(equalShares(total, count), total)).toBe(true);
  });

  it('3 ₮ among 53: whole cents, the 18 cents short settled one each on the first, none below 0', () => {
    const shares = equalShares(3, 53);
    expect(shares.slice(0, 18).every((share) => share === 0.05)).toBe(true);
    expect(shares.slice(18).every((share) => share === 0.06)).toBe(true);
    expect(sharesMatchTotal(shares, 3)).toBe(true);
  });

  // 1.005 * 100 is 100.49999999999999 in binary; cutting it to 12 significant digits first
  // restores 100.5, which rounds up to 101. The last value is -0 because Math.round keeps the sign
  // and toEqual tells -0 from 0.
  it('rounds halves up and keeps binary noise out', () => {
    expect([round2(1.005), round2(2.675), round2(0.125), round2(-0.004)]).toEqual([
      1.01, 2.68, 0.13, -0,
    ]);
  });
});

/** Types `amount` for member `index`, then settles it. */
function typeAndSettle(
  list: ShareMember[],
  index: number,
  amount: number,
  total: number,
  lock = lockedWhenEdited,
) {
  // Only the typed member is replaced, and the untouched list goes in as the settled one.
  // updateAmounts compares the two amounts and returns null when they are equal, so the typed
  // amount must differ from the old one.
  const typed = list.map((member, at) => (at === index ? { ...member, amount } : member));
  return updateAmounts(typed, list, total, `m${index}`, lock);
}

describe('re-sharing after a typed share', () => {
  // The second step starts from the first result, so A is already locked at 50. After B's 15 the
  // rest is 25, which goes to C, and as the lone free member C locks with it.
  it('a split of 90: A at 50 leaves B and C free at 20; B at 15 locks C at 25', () => {
    const first = typeAndSettle(members([30, 30, 30]), 0, 50, 90)!;
    expect(amounts(first)).toEqual([50, 20, 20]);
    expect(locks(first)).toEqual([true, false, false]);
    const second = typeAndSettle(first, 1, 15, 90)!;
    expect(amounts(second)).toEqual([50, 15, 25]);
    expect(locks(second)).toEqual([true, true, true]);
  });

  it('an edit of 100 among four: 10, then 50, then 5 locks the last at 35', () => {
    let list = members([25, 25, 25, 25]);
    list = typeAndSettle(list, 0, 10, 100, lockedWhenPaidOrEdited)!;
    expect(amounts(list)).toEqual([10, 30, 30, 30]);
    list = typeAndSettle(list, 1, 50, 100, lockedWhenPaidOrEdited)!;
    expect(amounts(list)).toEqual([10, 50, 20, 20]);
    list = typeAndSettle(list, 2, 5, 100, lockedWhenPaidOrEdited)!;
    expect(amounts(list)).toEqual([10, 50, 5, 35]);
    expect(locks(list)).toEqual([true, true, true, true]);
  });

  // With 90 typed, 1000 cents are left for three: 333 each leaves one over, so the first gets 334.
  // In the last case 2 cents among three round to 1 each, one too many, so the first drops to 0.
  it.each([
    ['an odd cent over', [25, 25, 25, 25], 90, 100, [90, 3.34, 3.33, 3.33]],
    ['an odd cent short', [25, 25, 25, 25], 0.5, 100, [0.5, 33.16, 33.17, 33.17]],
    // A rest of a few cents among many free members gives none below 0.
    ['a rest of a few cents', [1, 1, 1, 0], 2.98, 3, [2.98, 0, 0.01, 0.01]],
  ])(
    'settles %s on the first free member, so the shares keep the total',
    (_case, opening, typed, total, shares) => {
      const list = typeAndSettle(members(opening), 0, typed, total, lockedWhenPaidOrEdited)!;
      expect(amounts(list)).toEqual(shares);
      expect(sharesMatchTotal(amounts(list)!, total)).toBe(true);
    },
  );

  // Two members are still free here, so it is the rest of 0, not a lone free member, that locks
  // everyone.
  it('a share taking all that is left gives the others 0 and locks everyone', () => {
    const list = typeAndSettle(members([30, 30, 30]), 0, 90, 90)!;
    expect(amounts(list)).toEqual([90, 0, 0]);
    expect(locks(list)).toEqual([true, true, true]);
  });

  // The paid 40 and the typed 10 leave 50 of 100, all of it for the one member still free.
  it('a paid member keeps its share in an edit; the unpaid share the rest', () => {
    const list = typeAndSettle(
      members([40, 30, 30], [{ paidStatus: 'Paid' }, {}, {}]),
      1,
      10,
      100,
      lockedWhenPaidOrEdited,
    )!;
    expect(amounts(list)).toEqual([40, 10, 50]);
  });

  // Each case builds two separate lists, so the first shows that amounts are compared, not object
  // identity.
  it.each([
    [
      'the same share again',
      () => updateAmounts(members([30, 30, 30]), members([30, 30, 30]), 90, 'm0', lockedWhenEdited),
    ],
    [
      'no member',
      () => updateAmounts(members([30, 30, 30]), members([30, 30, 30]), 90, null, lockedWhenEdited),
    ],
    [
      'a member not in the list',
      () => updateAmounts(members([30, 30, 30]), members([30, 30, 30]), 90, 'x', lockedWhenEdited),
    ],
  ])('changes nothing for %s', (_case, settle) => {
    expect(settle()).toBeNull();
  });

  // With nobody else free there is no one to take the difference: the other shares stay put and
  // the three add up to 85, not 90.
  it('the last free member locks alone', () => {
    const list = members([50, 20, 20], [{ edited: true }, { edited: true }, {}]);
    const settled = typeAndSettle(list, 2, 15, 90)!;
    expect(amounts(settled)).toEqual([50, 20, 15]);
    expect(locks(settled)).toEqual([true, true, true]);
  });
});

describe('typed shares', () => {
  // Apostrophes are dropped wherever they stand, not only at thousands, and parseFloat stops at
  // the first character that cannot continue the number.
  it.each([
    ["1'234'568", 1234568],
    ["2'500'00", 250000],
    ['  12.5abc', 12.5],
    ['', 0],
    ['abc', 0],
  ])('%p reads as %p', (text, value) => {
    expect(readShareText(text)).toBe(value);
  });

  // Blanks, a leading minus and a third decimal are tested before the text is parsed, so each gets
  // its own reason instead of the general not-a-number one. Zero parses and is refused afterwards.
  it.each([
    ['500', { ok: true, value: 500 }],
    ["1'234.5", { ok: true, value: 1234.5 }],
    ['12.25', { ok: true, value: 12.25 }],
    ['12.', { ok: true, value: 12 }],
    ['1 000', { ok: true, value: 1000 }],
    ['', { ok: false, reason: SHARE_MISSING_TEXT }],
    ['   ', { ok: false, reason: SHARE_MISSING_TEXT }],
    ['0', { ok: false, reason: FIELD_TEXTS.notPositive }],
    ['0.00', { ok: false, reason: FIELD_TEXTS.notPositive }],
    ['-500', { ok: false, reason: SHARE_NEGATIVE_TEXT }],
    ['10.125', { ok: false, reason: SHARE_DECIMALS_TEXT }],
    ['12abc', { ok: false, reason: SHARE_NOT_NUMBER_TEXT }],
    ['1e3', { ok: false, reason: SHARE_NOT_NUMBER_TEXT }],
  ])('%p is checked as %p', (text, outcome) => {
    expect(checkShareText(text)).toEqual(outcome);
  });

  it('are capped at the total less the locked shares', () => {
    expect(shareCap(members([50, 20, 20], [{ edited: true }]), 90, lockedWhenEdited)).toBe(40);
    expect(shareCap(members([40, 30], [{ paidStatus: 'Paid' }]), 70, lockedWhenPaidOrEdited)).toBe(
      30,
    );
  });
});

describe('an edit as it opens', () => {
  // One free member would have nobody to trade amounts with, so all are flagged as edited. When
  // everyone has paid no flag is added; the paid state alone satisfies the lock rule.
  it.each([
    ['one unpaid member: every amount locked', [{ paidStatus: 'Paid' }, {}], true],
    ['all paid: every amount locked', [{ paidStatus: 'Paid' }, { paidStatus: 'Paid' }], true],
    ['two unpaid members: both free', [{}, {}], false],
  ])('%s', (_case, extra, allLocked) => {
    const list = lockLoneFreeMember(members([10, 10], extra), lockedWhenPaidOrEdited);
    expect(list.map(lockedWhenPaidOrEdited)).toEqual(allLocked ? [true, true] : [false, false]);
  });
});

// Sums are compared in whole cents: 3317 * 3 + 50 is 10001, one cent too many, while 10 + 20
// equals 30 despite binary noise. 600 and -500 do add up to 100, but a negative share fails by
// itself.
it.each([
  [[33.34, 33.33, 33.33], 100, true],
  [[33.17, 33.17, 33.17, 0.5], 100, false],
  // A third decimal is never sent, even when the sum rounds to the total.
  [[50, 49.996], 100, false],
  [[600, -500], 100, false],
  [[0.1, 0.2], 0.3, true],
])('shares %p make the total %p: %p', (shares, total, matches) => {
  expect(sharesMatchTotal(shares, total)).toBe(matches);
});
