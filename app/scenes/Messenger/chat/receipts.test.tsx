/*
 * Pins down the rules that choose the mark under a message, for both receipts: the one worked out
 * from the readers' positions and the older one read from marks on the message. Most checks
 * compare the chosen kind directly, without rendering; one test renders the failed and sending
 * states. The account id is passed in wherever a rule is called directly, so those results do not
 * depend on who is signed in.
 */
import { render, screen } from '@testing-library/react-native';

import type { ChatMessage } from '../records/chatRecords';

import type { ChatReader } from './messageList';
import { receiptMarksOf, receiptOf, renderTicks1 } from './receipts';

const OWN = 7;
const own = { _id: 40, createdAt: '2024-03-05T09:00:00.000Z', user: { _id: OWN } } as ChatMessage;
/**
 * lastSeen is the id of the message the member saw last. readAt is null unless given, which counts
 * as earlier than the message.
 */
const reader = (_id: number, lastSeen: number, readAt: string | null = null) =>
  ({ _id, firstName: `Гишүүн ${_id}`, lastSeen, readAt }) as ChatReader;
const LATER = '2024-03-05T10:00:00.000Z';

describe('the receipt under a message', () => {
  // Several cases sit on an edge. A lone reader at 40 gives seers, because allSeen needs more than
  // one. A reader at 41 is no seer of message 40, yet a readAt of 10:00 against a createdAt of
  // 09:00 rules out unread, which leaves none.
  it.each([
    [
      'a failed send, though also a placeholder',
      { ...own, temp: true, rejected: true },
      [],
      'rejected',
    ],
    ['a placeholder being sent', { ...own, temp: true }, [], 'sending'],
    [
      'all three members saw it last',
      own,
      [reader(1, 40), reader(2, 40), reader(3, 40)],
      'allSeen',
    ],
    ['two of three saw it last', own, [reader(1, 40), reader(2, 40), reader(3, 39)], 'seers'],
    ['the one member of a pair saw it last', own, [reader(1, 40)], 'seers'],
    ['own, nobody read that far', own, [reader(1, 39, '2024-03-05T08:00:00.000Z')], 'unread'],
    ['own, read past it yet marked on a newer one', own, [reader(1, 41, LATER)], 'none'],
    ['another member’s, unseen', { ...own, user: { _id: 1 } }, [reader(2, 0)], 'none'],
  ])('%s', (_case, message, readers, kind) => {
    expect(receiptOf(message as ChatMessage, readers, OWN).kind).toBe(kind);
  });

  it('lists the seers in the readers’ order', () => {
    const receipt = receiptOf(own, [reader(3, 40), reader(1, 0), reader(2, 40)], OWN);
    // The kind check narrows the type so that seers can be read; with another kind the expression
    // is false and the comparison fails.
    expect(receipt.kind === 'seers' && receipt.seers.map((entry) => entry._id)).toEqual([3, 2]);
  });

  it('shows "No connection" for a failed send and the spinner for one on its way', () => {
    render(renderTicks1({ ...own, temp: true, rejected: true }, []));
    expect(screen.getByText('No connection')).toBeTruthy();
    // screen follows the latest render, so the lookup after this one sees the second message's
    // receipt.
    render(renderTicks1({ ...own, temp: true }, []));
    expect(screen.getByTestId('message-sending')).toBeTruthy();
  });
});

describe('the older receipt, from the server read marks', () => {
  const sent = (fields: Partial<ChatMessage>) =>
    ({ _id: 41, user: { _id: OWN }, ...fields }) as ChatMessage;
  // The default name applies only when the argument is undefined, so an empty string passed in
  // stays empty and yields an empty initial.
  const receiver = (_id: number, readStatus?: 'Read' | 'Done', firstName = `сүх ${_id}`) => ({
    _id,
    readStatus,
    firstName,
  });
  // The own receiver carries no mark and still does not prevent allSeen. An empty receiver list
  // gives allSeen even while pending, because the read check holds for a list without entries and
  // runs before the send state.
  it.each([
    ['marked done', sent({ allSeen: 'Done', pending: true }), { kind: 'none' }],
    ['marked read by all', sent({ allSeen: 'Read' }), { kind: 'allSeen' }],
    [
      'read by every other receiver',
      sent({ receivers: [receiver(OWN), receiver(1, 'Read'), receiver(2, 'Read')] }),
      { kind: 'allSeen' },
    ],
    [
      'read or done by every one',
      sent({ receivers: [receiver(1, 'Done'), receiver(2, 'Read')] }),
      { kind: 'allSeen' },
    ],
    ['sent to no one', sent({ receivers: [], pending: true }), { kind: 'allSeen' }],
    [
      'read by some',
      sent({ receivers: [receiver(1, 'Read'), receiver(2), receiver(3, 'Read', '')] }),
      { kind: 'initials', initials: ['С', ''] },
    ],
    [
      'still being sent',
      sent({ receivers: [receiver(1)], pending: true }),
      { kind: 'text', text: 'Sending' },
    ],
    [
      'sent, unread',
      sent({ receivers: [receiver(1)], sent: true }),
      { kind: 'text', text: 'Sent' },
    ],
    ['neither', sent({ receivers: [receiver(1)] }), { kind: 'none' }],
  ])('%s', (_case, message, marks) => {
    expect(receiptMarksOf(message, OWN)).toEqual(marks);
  });
});
