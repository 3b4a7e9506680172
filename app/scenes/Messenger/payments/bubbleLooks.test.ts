/*
 * Checks which bubble draws an invoice or payment message and how that bubble looks, as tables run
 * against plain functions with no rendering. The side tests feed a member count, a sender and the
 * own account id. The look tests feed a status, an invoice or a message and compare colours, texts
 * and the flags that enable buttons. Small builders shape the records, and one two-member bill
 * serves several split-bill cases.
 */
import { colors } from '@/core/colors';

import type { ChatInvoice, ChatMessage } from '../records/chatRecords';
import { Colors } from '../kit/chatTheme';
import {
  classifyInvoiceMessage,
  invoiceBubbleSide,
  multiPaymentLook,
  multiPayerInvoiceLook,
  multiSenderInvoiceLook,
  paymentBubbleSide,
  singlePayerInvoiceLook,
  singleReceiverPaymentLook,
  singleSenderInvoiceLook,
  singleSenderPaymentLook,
} from './bubbleLooks';

const OWN = 4301;
/**
 * The id is cast, not converted, so a row can send the string '4301' and show that ownership still
 * holds against the numeric account id.
 */
const from = (id: unknown): ChatMessage => ({ _id: 1, user: { _id: id as number } });

describe('which bubble draws a message', () => {
  it.each([
    [1, OWN, 'singleSender', 'singleSender'],
    [1, 4302, 'single', 'single'],
    [2, String(OWN), 'multiSender', 'multiSender'],
    [2, 4302, 'multi', 'multi'],
    // With no other member an invoice takes the group bubbles, a payment the one-to-one ones.
    [0, OWN, 'multiSender', 'singleSender'],
    [0, 4302, 'multi', 'single'],
  ])('%p other members, sent by %p: invoice %p, payment %p', (count, sender, invoice, payment) => {
    expect(invoiceBubbleSide(count, from(sender), OWN)).toBe(invoice);
    expect(paymentBubbleSide(count, from(sender), OWN)).toBe(payment);
  });

  it('no message is own without a messenger account', () => {
    expect(invoiceBubbleSide(1, from(OWN), undefined)).toBe('single');
  });
});

describe('one-to-one invoices', () => {
  // A reminded share, or one with no status, falls to the neutral look: an empty line and no more
  // button.
  it.each([
    ['Open', Colors.DEFAULT_MODE.INFO_1, 'Хүлээгдэж байна.', true],
    ['Paid', Colors.DEFAULT_MODE.SUCCESS_1, 'Төлөгдсөн', false],
    ['Rejected', Colors.DEFAULT_MODE.ERROR_1, 'Цуцалсан', false],
    ['Reminded', Colors.BLACK_MODE.BLACK_70, '', false],
    [undefined, Colors.BLACK_MODE.BLACK_70, '', false],
  ])("the requester's bubble when %p", (status, color, line, more) => {
    expect(singleSenderInvoiceLook(status)).toEqual({ color, line, more });
  });

  it.each([
    ['Open', 'ТӨЛӨХ', true, colors.info],
    ['Reminded', 'ТӨЛӨХ', true, colors.info],
    ['Overdue', 'ТӨЛӨХ', true, colors.info],
    ['Paid', 'ТӨЛСӨН', false, colors.black25],
    ['Rejected', 'ЦУЦАЛСАН', false, colors.error],
    ['Canceled', 'ЦУЦАЛСАН', false, colors.error],
    ['Refunded', 'БУЦААСАН', false, colors.warning],
    ['Partial', '', true, colors.success],
  ])("the payer's button when %p", (status, label, pays, border) => {
    expect(singlePayerInvoiceLook(status)).toMatchObject({ label, pays, border });
  });
});

describe('split bills', () => {
  const invoice = (recipients: object[], state?: string): ChatInvoice =>
    ({ _id: 7001, state, recipients }) as ChatInvoice;
  // Totals 5000 + 3000 = 8000 with 5000 paid. The first share is covered and the second is not, so
  // the bill counts as part paid.
  const twoMembers = invoice([
    { _id: 4302, amount: 5000, paid: 5000, paidStatus: 'Paid' },
    { _id: OWN, amount: 3000, paid: 0, paidStatus: 'Open' },
  ]);

  // An empty list keeps the info colour: a check that every share is covered would hold for no
  // shares and give the success colour, so the empty case is decided first. The deleted row reuses
  // the part-paid shares to show that the state wins.
  it.each([
    ['part paid', twoMembers, Colors.DEFAULT_MODE.INFO_1, "Төлөгдсөн: ₮5'000.00", true],
    [
      'paid in full',
      invoice([{ _id: 4302, amount: 5000, paid: 5000, paidStatus: 'Paid' }]),
      Colors.DEFAULT_MODE.SUCCESS_1,
      'Төлж дууссан',
      true,
    ],
    ['without recipients', invoice([]), Colors.DEFAULT_MODE.INFO_1, 'Төлж дууссан', true],
    ['deleted', invoice(twoMembers.recipients!, 'Deleted'), colors.gray1, 'Устгасан', false],
  ])("the requester's bubble, %s", (_case, stored, color, line, monitors) => {
    expect(multiSenderInvoiceLook(stored)).toMatchObject({ color, line, monitors });
  });

  it("shows the total with two decimals and the payer's own share", () => {
    expect(multiSenderInvoiceLook(twoMembers).total).toBe("₮ 8'000.00");
    // The payer's total has no space after the sign, unlike the requester's above, and the share
    // carries neither sign nor decimals. The share comes from the recipient matching 4301: 3000 of
    // the 8000.
    expect(multiPayerInvoiceLook(twoMembers, OWN)).toEqual({
      color: colors.info,
      label: 'ТӨЛӨХ',
      total: "₮8'000.00",
      share: "3'000",
      pays: true,
    });
  });

  // The last row fixes an order: the deleted state is checked before the declined status, so
  // 'Устгасан' replaces 'ЦУЦАЛСАН'. The share of 0 is still 'Open', yet its amount blocks the
  // button.
  it.each([
    ['paid', { paidStatus: 'Paid', amount: 3000 }, undefined, colors.success, 'ТӨЛСӨН', false],
    [
      'deleted: the button is blocked',
      { paidStatus: 'Open', amount: 3000 },
      'Deleted',
      colors.gray1,
      'Устгасан',
      false,
    ],
    ['a share of 0', { paidStatus: 'Open', amount: 0 }, undefined, colors.gray1, '', false],
    [
      'declined: it reads declined, with no pay button',
      { paidStatus: 'Rejected', amount: 3000 },
      undefined,
      colors.error,
      'ЦУЦАЛСАН',
      false,
    ],
    [
      'declined, then the bill deleted',
      { paidStatus: 'Rejected', amount: 3000 },
      'Deleted',
      colors.gray1,
      'Устгасан',
      false,
    ],
  ])("a payer's button, %s", (_case, own, state, color, label, pays) => {
    expect(multiPayerInvoiceLook(invoice([{ _id: OWN, ...own }], state), OWN)).toMatchObject({
      color,
      label,
      pays,
    });
  });

  it('a payer missing from the recipients has no look', () => {
    expect(multiPayerInvoiceLook(twoMembers, 9999)).toBeNull();
  });
});

describe('payment bubbles', () => {
  const paymentOf = (fields: Partial<ChatMessage>): ChatMessage => ({ _id: 1, ...fields });

  // With an invoice, amount and status come from its first recipient, so the refusal shows 5000
  // without a payment. The transfer has no invoice and uses the payment's own amount, with its
  // decimals as they come: 1500.5 gives 1'500.5.
  it.each([
    [
      'an answer to an invoice',
      {
        payment: { amount: 5000 },
        invoice: { _id: 1, recipients: [{ _id: 2, amount: 5000, paidStatus: 'Paid' as const }] },
      },
      'ТӨЛСӨН',
      "₮ 5'000",
    ],
    [
      'a refusal',
      {
        invoice: {
          _id: 1,
          recipients: [{ _id: 2, amount: 5000, paidStatus: 'Rejected' as const }],
        },
      },
      'ЦУЦАЛСАН',
      "₮ 5'000",
    ],
    [
      'a refund',
      {
        payment: { amount: 5000 },
        invoice: {
          _id: 1,
          recipients: [{ _id: 2, amount: 5000, paidStatus: 'Refunded' as const }],
        },
      },
      'БУЦААСАН',
      "₮ 5'000",
    ],
    ['a transfer', { payment: { amount: 1500.5 } }, 'ТӨЛСӨН', "₮ 1'500.5"],
  ])("the receiver's one-to-one box: %s", (_case, fields, label, amount) => {
    expect(singleReceiverPaymentLook(paymentOf(fields))).toMatchObject({ label, amount });
  });

  it('an open one draws its label and border in the info colour, visible on the white frame', () => {
    const look = singleReceiverPaymentLook(
      paymentOf({ invoice: { _id: 1, recipients: [{ _id: 2, amount: 1, paidStatus: 'Open' }] } }),
    );
    // The open box has no fill, and the frame behind it is black0, so the black0 label of the
    // filled pay button would vanish here.
    expect(look).toMatchObject({ label: 'ТӨЛӨХ', labelColor: colors.info, border: colors.info });
  });

  // A missing payment is what marks a refusal, so an empty record is enough. Its amount is a
  // literal 0, which prints as '₮ 0' and not as the bare sign an absent amount gets.
  it.each([
    ['a refusal', {}, colors.error, '₮ 0', 'Цуцалсан'],
    ['a transfer', { payment: { amount: 5000 } }, colors.success, "₮ 5'000", 'Төлсөн'],
  ])("the sender's one-to-one bubble: %s", (_case, fields, color, amount, line) => {
    expect(singleSenderPaymentLook(paymentOf(fields))).toEqual({ color, amount, line });
  });

  it.each([
    ['Paid', colors.success, 'Төлсөн'],
    ['Rejected', colors.warning, 'Цуцалсан'],
    ['Reminded', colors.warning, 'Сануулсан'],
    ['Open', colors.info, 'Төлөгдөөгүй'],
    ['Partial', colors.info, 'Төлөгдөөгүй'],
    ['Overdue', colors.info, 'Төлөгдөөгүй'],
    ['Canceled', colors.warning, 'Цуцалсан'],
    ['Refunded', colors.warning, 'Буцаасан'],
  ])('a group payment whose payer is %p', (status, color, line) => {
    const message = paymentOf({
      user: { _id: 4302 },
      payment: { amount: 3000 },
      invoice: { _id: 1, recipients: [{ _id: 4302, amount: 3000, paidStatus: status as 'Paid' }] },
    });
    expect(multiPaymentLook(message, 4302)).toEqual({ color, line, amount: "₮ 3'000" });
  });
});

// Recipients are counted here, not members, so an empty list is not a single one and gives the
// MULTI type.
it.each([
  [[{ _id: 2 }], OWN, 'INVOICE_SINGLE_SENDER'],
  [[{ _id: 2 }], 2, 'INVOICE_SINGLE'],
  [[{ _id: 2 }, { _id: 3 }], OWN, 'INVOICE_MULTI_SENDER'],
  [[], 2, 'INVOICE_MULTI'],
])(
  'a message with recipients %p from %p is classified %p, on a new record',
  (recipients, sender, type) => {
    // Freezing makes a write to the message throw, since module code runs in strict mode; a
    // classifier that set the type in place would fail.
    const message: ChatMessage = Object.freeze({
      _id: 1,
      user: { _id: sender },
      invoice: { _id: 9, recipients },
    });
    const classified = classifyInvoiceMessage(message, OWN);
    expect(classified).toMatchObject({ _id: 1, type, audio: message.invoice });
    expect(message).not.toHaveProperty('type');
  },
);
