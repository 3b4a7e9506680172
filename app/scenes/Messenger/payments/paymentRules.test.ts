/*
 * Checks the plain rules beneath the chat payment screens: where a payment goes, what its body
 * holds, when a PIN is asked for, how an answer or failure reads and what a share still owes.
 * Nothing is rendered and no server is mocked; each rule is called directly, mostly from tables of
 * inputs and results.
 */
import { failureStatus, failureTitle, judgePayment } from './paymentAnswers';
import {
  chatTransferBody,
  conversationTarget,
  invoiceBody,
  invoicePaymentBody,
} from './paymentBodies';
import { amountOwed } from './shareStatus';
import { pinStep } from './useChatPin';

const stored = { _id: 531, participants: [{ _id: 4302 }, { _id: 4303 }] };
/**
 * Differs from the stored conversation only in its id of 0, so a different target can come from
 * nothing but the id.
 */
const draft = { _id: 0, participants: [{ _id: 4302 }, { _id: 4303 }] };

// A target names either an id or the receivers, and the other one is null. The text "0" must count
// as a draft too, or it would be sent as a real conversation id.
describe('where a chat payment goes', () => {
  it.each([
    ['a stored conversation', stored, { id: 531, name: '', receiverIds: null }],
    ['a draft', draft, { id: null, name: '', receiverIds: [4302, 4303] }],
    [
      'a draft whose id came as text',
      { ...draft, _id: '0' },
      { id: null, name: '', receiverIds: [4302, 4303] },
    ],
  ])('%s', (_case, conversation, target) => {
    expect(conversationTarget(conversation)).toEqual(target);
  });
});

describe('request bodies', () => {
  it('an invoice: one recipient per member, in order', () => {
    // The members of a draft appear twice: as receiverIds, which say who the conversation is with,
    // and as recipients with their amounts. The unequal 33.34 and 33.33 would show up a swapped
    // order.
    expect(
      invoiceBody(draft, 'Хоол', [
        { accountId: 4302, amount: 33.34 },
        { accountId: 4303, amount: 33.33 },
      ]),
    ).toEqual({
      conversation: { id: null, name: '', receiverIds: [4302, 4303] },
      currency: 'MNT',
      description: 'Хоол',
      recipients: [
        { amount: 33.34, accountId: 4302 },
        { amount: 33.33, accountId: 4303 },
      ],
    });
  });

  it.each([
    [
      'the split payer with a PIN',
      '1234',
      true,
      ['passCode', 'invoiceId', 'amount', 'currency', 'description', 'card', 'sent'],
    ],
    [
      'the one-to-one payer without a PIN',
      undefined,
      false,
      ['invoiceId', 'amount', 'currency', 'description', 'card'],
    ],
  ])('paying a share: %s', (_case, passCode, split, keys) => {
    const body = invoicePaymentBody({
      passCode,
      invoiceId: 7001,
      amount: 4500,
      description: 'Хоол',
      tokenId: 'T1',
      split,
    });
    // Comparing the key list fixes the order of the keys as well as their presence, which an
    // object comparison would not. Without a PIN the passCode key is missing, and only the split
    // payer's body ends with sent.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ invoiceId: 7001, amount: 4500, card: { tokenId: 'T1' } });
    if (split) expect(body).toMatchObject({ sent: 0, passCode: '1234' });
  });

  it('a transfer: the PIN first, the payee the other member', () => {
    const body = chatTransferBody({
      passCode: '1234',
      conversation: { _id: 0, participants: [{ _id: 4312 }] },
      amount: 5000,
      description: 'Чат шилжүүлэг',
      tokenId: 'T1',
    });
    // The object comparison below ignores key order, so the PIN's leading place needs its own
    // check.
    expect(Object.keys(body)[0]).toBe('passCode');
    expect(body).toEqual({
      passCode: '1234',
      conversation: { id: null, name: '', receiverIds: [4312] },
      payeeId: 4312,
      amount: 5000,
      currency: 'MNT',
      description: 'Чат шилжүүлэг',
      card: { tokenId: 'T1' },
    });
  });
});

describe('the PIN of a chat payment', () => {
  // An amount equal to passAmount still needs no PIN, while 10001 against 10000 does, also when
  // the limit comes as text. With no limit given even an amount of 1 needs one. Whether a PIN
  // exists may arrive as text, number or boolean, and a missing value counts as unset.
  it.each([
    [10000, { passAmount: 10000, passcode_set: '1' }, 'none'],
    [10001, { passAmount: '10000', passcode_set: '1' }, 'ask'],
    [1, { passcode_set: 1 }, 'ask'],
    [1, { passcode_set: true }, 'ask'],
    [1, { passcode_set: '0' }, 'unset'],
    [1, { passcode_set: 0 }, 'unset'],
    [1, { passcode_set: false }, 'unset'],
    [1, {}, 'unset'],
  ])('%p with %p: %p', (amount, passInfo, step) => {
    expect(pinStep(amount, passInfo)).toBe(step);
  });
});

describe('answers', () => {
  const message = { _id: 1, conversationId: 531 };
  // Only the state Completed yields a message to merge. A missing payment or a missing body is not
  // an error but an uncompleted answer with an empty text.
  it.each([
    [
      'Completed',
      { ...message, payment: { processingStatus: 'Completed' } },
      { completed: true, message: { ...message, payment: { processingStatus: 'Completed' } } },
    ],
    [
      'Pending',
      { ...message, payment: { processingStatus: 'Pending', message: 'Хүлээгдэж байна' } },
      { completed: false, text: 'Хүлээгдэж байна' },
    ],
    ['no payment', message, { completed: false, text: '' }],
    ['no body', undefined, { completed: false, text: '' }],
  ])('a payment answered %s', (_case, data, verdict) => {
    expect(judgePayment(data)).toEqual(verdict);
  });

  // An empty title and a bare "Bad Request" both read as no title, which leaves the wording to the
  // caller. A plain network error carries no response, so it has neither status nor title.
  it.each([
    [{ response: { status: 409, data: { title: 'Давхар' } } }, 409, 'Давхар'],
    [{ response: { status: 500, data: { title: '' } } }, 500, undefined],
    // The framework's own title for a status is no refusal of the server's.
    [{ response: { status: 400, data: { title: 'Bad Request' } } }, 400, undefined],
    [new Error('Network Error'), undefined, undefined],
  ])('a failure %#: status and title', (failure, status, title) => {
    expect(failureStatus(failure)).toBe(status);
    expect(failureTitle(failure)).toBe(title);
  });
});

describe('what a member still owes', () => {
  // Open, Reminded and Overdue shares owe their full amount, and a partial one owes the rest: 4500
  // less 1000.1 must give exactly 3499.9. Rejected, refunded and canceled shares owe 0 although
  // nothing is recorded as paid, and so does a missing share.
  it.each([
    [{ amount: 4500, paidStatus: 'Open' }, 4500],
    [{ amount: 4500, paidStatus: 'Reminded' }, 4500],
    [{ amount: 4500, paidStatus: 'Overdue' }, 4500],
    [{ amount: 4500, paid: 1000.1, paidStatus: 'Partial' }, 3499.9],
    [{ amount: 4500, paid: 4500, paidStatus: 'Paid' }, 0],
    [{ amount: 4500, paidStatus: 'Rejected' }, 0],
    [{ amount: 4500, paidStatus: 'Refunded' }, 0],
    [{ amount: 4500, paidStatus: 'Canceled' }, 0],
    [{ amount: 0, paidStatus: 'Open' }, 0],
    [undefined, 0],
  ])('%p owes %p', (share, owed) => {
    expect(amountOwed(share)).toBe(owed);
  });
});
