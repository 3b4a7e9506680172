/*
 * Checks the pure functions behind the bill notices, without rendering a card. Small bills are
 * built for a viewer with a fixed account id and passed to the reminder, member and requester
 * views; the rows then vary the paid status, the bill's state and the recipients. The totals and
 * the name format are checked at the end.
 */
import { colors } from '@/core/colors';

import { Colors } from '../kit/chatTheme';

import {
  invoiceTotal,
  invoiceUpdateSenderView,
  invoiceUpdateView,
  memberName,
  reminderReceiverView,
  type CurrentInvoice,
} from './invoiceNotices';

/**
 * The viewer's account id; rows that use 8 stand for another member.
 */
const ME = 7;
/**
 * Active unless a row says otherwise. The functions compare the state only with 'Deleted'.
 */
const bill = (
  recipients: NonNullable<CurrentInvoice['recipients']>,
  state = 'Active',
): CurrentInvoice => ({
  _id: 50,
  state,
  recipients,
});

describe('a reminder as the other members read it', () => {
  it.each([
    ['Open', 'Төлөөгүй'],
    ['Paid', 'Төлсөн'],
    ['Rejected', 'Цуцалсан'],
    ['Reminded', 'Төлөгдөөгүй дүн'],
    ['Refunded', 'Буцаасан'],
    // Only a share paid in full reads paid.
    ['Partial', 'Төлөгдөөгүй'],
    ['Overdue', 'Төлөгдөөгүй'],
    ['Canceled', 'Цуцалсан'],
    [undefined, 'Төлөгдөөгүй'],
  ] as const)('a member at %p reads %p', (paidStatus, text) => {
    // Member 8 is reminded while 7 looks on, so the text is what a bystander reads. The undefined
    // row has no entry in the status table and gets its fallback.
    const view = reminderReceiverView(8, bill([{ _id: 8, amount: 1000, paidStatus }]), ME);
    expect(view.status).toBe(text);
  });

  // The two flags part in the paid row: mayPay stays true while opensPayment is false. Declining,
  // a deleted bill or another viewer turns both off.
  it.each([
    ['the reminded member, unpaid', ME, 'Open', 'Active', { mayPay: true, opensPayment: true }],
    ['the reminded member, paid', ME, 'Paid', 'Active', { mayPay: true, opensPayment: false }],
    [
      'the reminded member, who declined',
      ME,
      'Rejected',
      'Active',
      { mayPay: false, opensPayment: false },
    ],
    ['someone else', 8, 'Open', 'Active', { mayPay: false, opensPayment: false }],
    [
      'the reminded member of a deleted bill',
      ME,
      'Open',
      'Deleted',
      { mayPay: false, opensPayment: false },
    ],
  ] as const)('%s', (_case, remindedId, paidStatus, state, expected) => {
    // The sole recipient is always the reminded one, so the lookup succeeds in each row and only
    // status, state and viewer decide the result.
    const view = reminderReceiverView(
      remindedId,
      bill([{ _id: remindedId, amount: 500, paidStatus }], state),
      ME,
    );
    expect(view).toMatchObject(expected);
    // Deletion overrides the share's own status: this row is 'Open', which would otherwise read as
    // unpaid.
    if (state === 'Deleted') expect(view.status).toBe('Устгасан');
  });
});

describe("a split bill's change as a member reads it", () => {
  it('shows only the error line to someone who is not asked to pay', () => {
    // The bill asks only member 8, so viewer 7 has no share to show. The empty change list plays
    // no part, since the recipient is looked up first.
    expect(invoiceUpdateView([], bill([{ _id: 8, amount: 1 }]), ME)).toEqual({ kind: 'error' });
  });

  it.each([
    [
      'unpaid',
      'Open',
      'Active',
      [{ accountId: ME, oldAmount: 3000, amount: 2500 }],
      { oldAmount: 3000, amount: 2500, label: 'ТӨЛӨХ', colour: colors.info, active: true },
    ],
    [
      'paid',
      'Paid',
      'Active',
      [{ accountId: ME, oldAmount: 3000, amount: 2500 }],
      { label: 'ТӨЛСӨН', colour: colors.success, active: false },
    ],
    [
      'deleted',
      'Paid',
      'Deleted',
      [],
      { oldAmount: 0, amount: 0, label: 'Устгасан', colour: colors.gray1, active: false },
    ],
    [
      'without a change for the viewer',
      'Open',
      'Active',
      [{ accountId: 8, oldAmount: 9, amount: 9 }],
      { oldAmount: 0, amount: 0 },
    ],
  ] as const)('%s', (_case, paidStatus, state, changes, expected) => {
    // The button's sum comes from the bill, so it is 2500 in each row, even where the changes hold
    // nothing for the viewer and the old and new amounts fall back to 0. The deleted row is also
    // 'Paid', which proves that deletion is tested first.
    const view = invoiceUpdateView(
      changes,
      bill([{ _id: ME, amount: 2500, paidStatus }], state),
      ME,
    );
    expect(view).toMatchObject({ kind: 'notice', presentAmount: 2500, ...expected });
  });
});

describe("a split bill's change as its requester reads it", () => {
  // In the first row share 2 has paid 0 of 2000, so the bill isn't settled and the status sums the
  // payments: 1000 + 0. The empty bill reads as finished but keeps the info colour, because
  // every() is true for an empty list and the colour is picked by length. The deleted row is paid
  // in full, yet deletion wins.
  it.each([
    [
      'one of two paid in full',
      [
        { _id: 1, amount: 1000, paid: 1000 },
        { _id: 2, amount: 2000, paid: 0 },
      ],
      'Active',
      "Төлөгдсөн: ₮1'000",
      Colors.DEFAULT_MODE.INFO_1,
      true,
    ],
    [
      'both paid',
      [
        { _id: 1, amount: 1000, paid: 1000 },
        { _id: 2, amount: 2000, paid: 2000 },
      ],
      'Active',
      'Төлж дууссан',
      Colors.DEFAULT_MODE.SUCCESS_1,
      true,
    ],
    ['no one asked', [], 'Active', 'Төлж дууссан', Colors.DEFAULT_MODE.INFO_1, true],
    ['deleted', [{ _id: 1, amount: 1000, paid: 1000 }], 'Deleted', 'Устгасан', colors.gray1, false],
  ])('%s', (_case, recipients, state, status, colour, opens) => {
    expect(invoiceUpdateSenderView(bill(recipients, state))).toMatchObject({
      status,
      colour,
      opens,
    });
  });

  it('totals what is asked, paid or not', () => {
    // 1000 + 2500 = 3500: the total adds what was asked and ignores what was paid, and a deleted
    // bill keeps its total.
    const recipients = [
      { _id: 1, amount: 1000, paid: 1000 },
      { _id: 2, amount: 2500, paid: 0 },
    ];
    expect(invoiceTotal(bill(recipients, 'Deleted'))).toBe(3500);
    expect(invoiceUpdateSenderView(bill(recipients)).total).toBe(3500);
  });
});

// The first name gains a capital and the last name shrinks to its initial; without a last name no
// space or full stop is left behind.
it.each([
  ['бат', 'дорж', 'Бат Д.'],
  ['Сараа', undefined, 'Сараа'],
])('names %p %p as %p', (first, last, name) => {
  expect(memberName(first, last)).toBe(name);
});
