/*
 * Pins the rules that turn invoice recipients into what members see: the summary card in the share
 * history, the order and sums of the monitor, the reminder amount, and the status words. The rules
 * are called directly on small hand-made records, with no server or store. Most cases sit in
 * tables, so a new status or amount is usually one more row.
 */
import type { ChatInvoice, InvoiceRecipient } from '../records/chatRecords';
import { isReminderText, monitorOrder, monitorSums, readReminderAmount } from './monitorRules';
import { shareHistoryCard } from './shareHistory';
import { editStatusLine, monitorBadge, reminderStatusLine } from './shareStatus';

/**
 * Each tuple is status, amount and, where given, the part paid. Recipients are numbered from 0 by
 * position.
 */
const invoiceOf = (recipients: [string, number, number?][], description = 'Хоол'): ChatInvoice => ({
  _id: 1,
  createdAt: '2024-03-05T09:07:00Z',
  description,
  recipients: recipients.map(([paidStatus, amount, paid], index) => ({
    _id: index,
    paidStatus: paidStatus as InvoiceRecipient['paidStatus'],
    amount,
    paid,
  })),
});

describe('history cards', () => {
  // The columns after the shares are the card's status, the amount still short, the number who
  // paid and the total asked. A part-paid share of 50 with 20 paid is short 30, while a declined
  // share counts as short in full.
  it.each([
    [
      'all paid',
      [
        ['Paid', 100],
        ['Paid', 100],
        ['Paid', 100],
      ],
      'Paid',
      0,
      3,
      300,
    ],
    [
      'one open',
      [
        ['Paid', 100],
        ['Open', 100],
        ['Paid', 100],
      ],
      'Open',
      100,
      2,
      300,
    ],
    [
      'the last decliner decides',
      [
        ['Open', 50],
        ['Rejected', 50],
      ],
      'Rejected',
      100,
      0,
      100,
    ],
    [
      'the last open one decides',
      [
        ['Rejected', 50],
        ['Open', 50],
      ],
      'Open',
      100,
      0,
      100,
    ],
    [
      'a reminded share is outstanding',
      [
        ['Paid', 50],
        ['Reminded', 50],
      ],
      'Open',
      50,
      1,
      100,
    ],
    ['an overdue one too', [['Overdue', 50]], 'Open', 50, 0, 50],
    ['a part-paid one is short of the rest', [['Partial', 50, 20]], 'Open', 30, 0, 50],
    ['a refunded share leaves no summary', [['Refunded', 50]], undefined, 0, 0, 50],
    [
      'shares of a hundred',
      [
        ['Paid', 33.34],
        ['Paid', 33.33],
        ['Paid', 33.33],
      ],
      'Paid',
      0,
      3,
      100,
    ],
  ] as const)('%s', (_case, recipients, paidStatus, short, paid, total) => {
    // The match is exact, so the shares 33.34, 33.33 and 33.33 must total 100 with no
    // floating-point remainder. The cast only lifts the readonly that `as const` put on the
    // tuples.
    const card = shareHistoryCard(invoiceOf(recipients as unknown as [string, number, number?][]));
    expect(card).toMatchObject({
      paidStatus,
      totalAmountShort: short,
      totalUserPaid: paid,
      totalUserRequested: recipients.length,
      totalAmountRequested: total,
    });
  });

  it('counts the decliners, keeps the purpose and writes the local time', () => {
    // Both spellings of the cancelled status count as declining, next to `Rejected`.
    const card = shareHistoryCard(
      invoiceOf(
        [
          ['Rejected', 1],
          ['Canceled', 1],
          ['Cancelled', 1],
        ],
        '',
      ),
    );
    expect(card.totalUserRejected).toBe(3);
    expect(card.description).toBe('');
    // The hour depends on the machine's time zone, so only its shape is checked. 09:07 UTC is
    // still 5 March from nine hours behind UTC to fourteen ahead.
    expect(card.createdAt).toMatch(/^2024\/03\/05 • \d\d:\d\d$/);
  });
});

describe('the monitor', () => {
  const member = (id: number, remindedAt?: string): InvoiceRecipient => ({ _id: id, remindedAt });

  it('lists reminded members first, earliest first, and keeps the stored order otherwise', () => {
    // Member 4 was reminded at 09:00 and leads. Members 2 and 5 tie at 10:00 and keep their stored
    // order, and so do 1 and 3, who have no reminder.
    const order = monitorOrder([
      member(1),
      member(2, '2024-03-05T10:00:00Z'),
      member(3),
      member(4, '2024-03-05T09:00:00Z'),
      member(5, '2024-03-05T10:00:00Z'),
    ]).map((entry) => entry._id);
    expect(order).toEqual([4, 2, 5, 1, 3]);
  });

  it('sums what came in and what is asked', () => {
    // The third member has no `paid`, which counts as 0: 1000 + 1234566.5 is collected, and the 10
    // still open is added only to what is asked.
    expect(
      monitorSums([
        { _id: 1, amount: 1000, paid: 1000 },
        { _id: 2, amount: 1234566.5, paid: 1234566.5 },
        { _id: 3, amount: 10 },
      ]),
    ).toEqual({ collected: 1235566.5, toPay: 1235576.5 });
  });

  // Typing is looser than confirming. Empty text may stand in the field but confirms nothing, 0.5
  // truncates to 0 and is refused, and 12.345 can be typed but fails the form kit's amount check.
  it.each([
    // Whole tögrög: the fraction is dropped.
    ['12.5', true, 12],
    ['12', true, 12],
    ['12.34', true, 12],
    ['', true, undefined],
    ['0', true, undefined],
    ['0.5', true, undefined],
    ['1.2.3', false, undefined],
    ['12a', false, undefined],
    ['-5', false, undefined],
    ['12.345', true, undefined],
  ])('the reminder amount %p: typed %p, confirmed as %p', (text, typed, amount) => {
    expect(isReminderText(text)).toBe(typed);
    expect(readReminderAmount(text)).toBe(amount);
  });
});

describe('a member state reads the same wherever it shows, and never paid when it is not', () => {
  // `Partial` and `Overdue` read the same as `Open`, so a share that is not fully paid never looks
  // settled.
  it.each([
    ['Open', 'Төлөөгүй'],
    ['Paid', 'Төлсөн'],
    ['Rejected', 'Цуцалсан'],
    ['Reminded', 'Сануулсан'],
    ['Refunded', 'Буцаасан'],
    ['Partial', 'Төлөөгүй'],
    ['Overdue', 'Төлөөгүй'],
    ['Canceled', 'Цуцалсан'],
  ])('%p reads %p', (status, text) => {
    // Three separate functions supply the text, so each is checked against the same word.
    expect(monitorBadge(status).text).toBe(text);
    expect(reminderStatusLine(status).text).toBe(text);
    expect(editStatusLine(status).text).toBe(text);
  });
});
