/*
 * Checks how a contract's schedule splits into due and paid items, and how the totals card's
 * figures come from those two lists. The totals cases build their lists by hand instead of calling
 * instalmentLists, so a fault in the splitting cannot hide one in the sums.
 */
import { instalmentLists, instalmentTotals } from './instalmentLists';

/**
 * The nesting matters: an entry without an `insContractSchedule` record is filtered out before its
 * status is looked at.
 */
const item = (status: string, paidAmount = 0, payAmount = 10000) => ({
  insContractSchedule: { status, scheduleDate: '2026-03-15', payAmount, paidAmount },
});

describe('the instalment bill', () => {
  it('keeps due and paid items apart in server order, and neither list takes a "C" item', () => {
    // The two "A" items carry the amounts 1 and 2 so that a changed order shows; "X" checks that
    // an unknown status lands in neither list.
    const schedules = [
      item('P', 10000),
      item('C'),
      item('A', 0, 1),
      item('X'),
      item('A', 0, 2),
      item('P', 8000),
    ];
    const { willPay, paid } = instalmentLists({ insContractSchedules: schedules });
    expect(willPay.map((entry) => entry.insContractSchedule.payAmount)).toEqual([1, 2]);
    expect(paid.map((entry) => entry.insContractSchedule.paidAmount)).toEqual([10000, 8000]);
  });

  // The rest comes from the contract's own figures, 120000 - 18000 = 102000, while `paidSum` adds
  // up the items, 10000 + 8000. An overpaid premium keeps its negative rest, 60000 - 61000 =
  // -1000, and cannot be closed.
  it.each([
    [
      'a paid sum over items of different amounts',
      { totalFee: 120000, paidAmount: 18000 },
      [10000, 8000],
      3,
      { remaining: 102000, paidSum: 18000, monthsLeft: 3, canClose: true },
    ],
    [
      'no paid item',
      { totalFee: 60000, paidAmount: 0 },
      [],
      6,
      { remaining: 60000, paidSum: 0, monthsLeft: 6, canClose: true },
    ],
    [
      'nothing left to pay',
      { totalFee: 60000, paidAmount: 60000 },
      [60000],
      0,
      { remaining: 0, paidSum: 60000, monthsLeft: 0, canClose: false },
    ],
    [
      'more paid than the premium',
      { totalFee: 60000, paidAmount: 61000 },
      [61000],
      0,
      { remaining: -1000, paidSum: 61000, monthsLeft: 0, canClose: false },
    ],
    [
      'no contract detail',
      undefined,
      [],
      0,
      { remaining: 0, paidSum: 0, monthsLeft: 0, canClose: false },
    ],
  ])('totals: %s', (_case, main, paidAmounts, due, totals) => {
    const paid = paidAmounts.map((amount) => item('P', amount));
    const willPay = Array.from({ length: due }, () => item('A'));
    expect(instalmentTotals(main, paid, willPay)).toEqual(totals);
  });

  it('has no lists without a schedule', () => {
    expect(instalmentLists({})).toEqual({ willPay: [], paid: [] });
  });
});
