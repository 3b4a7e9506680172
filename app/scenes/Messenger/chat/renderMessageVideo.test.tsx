/*
 * Draws server messages through the media renderer switch and checks what reaches the screen and
 * the callbacks. `setUp` loads one page, holding a bill and the messages under test, into a chat
 * store, so the slice shapes the messages before anything is drawn. The tests then draw by message
 * id, press things, or send a later page with the bill changed. Messages are read back from the
 * store when drawn, so a store change must come before the draw that is to show it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ChatMessage, PaidStatus } from '../records/chatRecords';
import { chatTestStore, OWN_ID } from '../test/chatTestStore';
import { getMessages } from '../store/messageSlice';

import { initialComposerState, type ChatComposerState } from './composerState';
import { locationCallback, renderMessageVideo, type MediaProps } from './renderMessageVideo';

const OTHER = 8;
/**
 * Id 40 ties the fixture together: `wire` stamps it on messages, the page request names it, and
 * `shown` looks under it.
 */
const conversation = { _id: 40, participants: [{ _id: OTHER }, { _id: 9 }] };

/**
 * The own share and its status are what the tests vary; the second recipient has paid in full. The
 * `_id` 3 matches the `invoice` that `wire` gives each message by default, which is how a reminder
 * points at this bill without carrying its amounts.
 */
const bill = (state: string, paidStatus: PaidStatus) => ({
  _id: 3,
  messageId: 100,
  state,
  description: 'Хоол',
  accountId: OTHER,
  recipients: [
    { _id: OWN_ID, firstName: 'бат', lastName: 'дорж', amount: 2500, paid: 0, paidStatus },
    { _id: 9, firstName: 'Сүх', amount: 1000, paid: 1000, paidStatus: 'Paid' as const },
  ],
});

/** A server message of the conversation, before the slice puts it in display form. */
const wire = (_id: number, type: string, sender: number, fields: Partial<ChatMessage> = {}) =>
  ({
    _id,
    conversationId: 40,
    createdAt: `2024-03-05T09:${String(_id % 60).padStart(2, '0')}:00Z`,
    type,
    text: null,
    user: { _id: sender, firstName: 'Сараа' },
    invoice: { _id: 3 },
    ...fields,
  }) as ChatMessage;

/** A store whose conversation holds the messages and the bill in its present state. */
function setUp(messages: ChatMessage[], present = bill('Active', 'Open')) {
  const fixture = chatTestStore();
  const page = (billNow: ReturnType<typeof bill>) =>
    getMessages.fulfilled(
      {
        // A page is newest first: the bill's present state is the first copy of it.
        data: [
          wire(1, 'Invoice', OTHER, { invoice: billNow }),
          ...messages.map((message) => ({ ...message })),
        ],
      },
      'page',
      { conversationId: 40 },
    );
  fixture.store.dispatch(page(present));
  const navigate = jest.fn();
  const callb = jest.fn();
  let composer: ChatComposerState = initialComposerState(true);
  // Accepts both forms of a React state setter, because `locationCallback` passes an updater that
  // must receive the current composer.
  const setState = jest.fn(
    (next: ChatComposerState | ((current: ChatComposerState) => ChatComposerState)) => {
      composer = typeof next === 'function' ? next(composer) : next;
    },
  );
  // Looks the message up at call time, in display form. An id that was not in the page yields
  // undefined despite the assertions, and the draw would then fail on `message.type`.
  const shown = (id: number) => fixture.messages().messages[40]!.data[String(id)]!;
  const draw = (id: number) =>
    render(
      <Provider store={fixture.store}>
        {renderMessageVideo({
          conversation,
          message: shown(id),
          navigation: { navigate },
          setState,
          callb,
        })}
      </Provider>,
    );
  return {
    ...fixture,
    navigate,
    callb,
    draw,
    // A function, since `composer` is reassigned by `setState`; a plain property would keep the
    // initial value.
    composer: () => composer,
    /** The bill changes on the server: a later page brings its new state. */
    billBecomes: (next: ReturnType<typeof bill>) =>
      act(() => {
        // Dispatched inside `act` so that mounted components reading the store have updated before
        // the test goes on.
        fixture.store.dispatch(page(next));
      }),
    // The same props that `draw` passes, for calling a callback directly without rendering.
    props: (id: number): MediaProps => ({
      conversation,
      message: shown(id),
      navigation: { navigate },
      setState,
      callb,
    }),
  };
}

// The test id found on screen tells which renderer was chosen. Own and other variants differ by
// sender. The removed message arrives as `Text` with only `removedAt` set, so its row depends on
// the slice's display form too. `Poll` has no entry in the renderer table and falls through to the
// empty view.
describe('each display kind draws its own renderer', () => {
  it.each([
    [
      'an own reminder',
      wire(12, 'Reminder', OWN_ID, { data: JSON.stringify({ accountId: 9 }) }),
      'reminder-sender',
    ],
    [
      "another's reminder",
      wire(13, 'Reminder', OTHER, { data: JSON.stringify({ accountId: OWN_ID }) }),
      'reminder-receiver',
    ],
    ['an own change', wire(14, 'UpdateInvoice', OWN_ID, { data: '[]' }), 'invoice-update-sender'],
    ["another's change", wire(15, 'UpdateInvoice', OTHER, { data: '[]' }), 'invoice-update'],
    ['a deleted bill', wire(16, 'DeleteInvoice', OTHER), 'invoice-delete'],
    [
      'a refund',
      wire(17, 'RefundPayment', OTHER, { payment: { amount: 500, payee: { firstName: 'Сүх' } } }),
      'invoice-refund',
    ],
    [
      'a removed message',
      wire(18, 'Text', OTHER, { removedAt: '2024-03-05T10:00:00Z' }),
      'message-removed',
    ],
    [
      'an activity without its flag',
      wire(19, 'Activity', OTHER, { data: '{"type":"Left","accounts":[]}' }),
      'message-system',
    ],
    [
      'a kind with no renderer',
      wire(20, 'Poll', OTHER, { text: 'Аль нь?' }),
      'message-media-empty',
    ],
  ])('%s', (_case, message, testID) => {
    const { draw, store } = setUp([message]);
    if (message.type === 'Activity') {
      // The list draws a flagged activity as a system line; unflagged, the switch draws it.
      const entry = store.getState().message.u1 as {
        messages: Record<string, { data: Record<string, ChatMessage> }>;
      };
      delete entry.messages[40]!.data[19]!.system;
    }
    draw(Number(message._id));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('a reminder to the user', () => {
  // Sent by the other member and addressed to the own account through `accountId` in its JSON
  // data.
  const reminder = wire(13, 'Reminder', OTHER, { data: JSON.stringify({ accountId: OWN_ID }) });

  it('leads to the payment, then reads paid and leads nowhere once the bill is paid', () => {
    const f = setUp([reminder]);
    f.draw(13);
    expect(screen.getByText('ТӨЛӨХ')).toBeTruthy();
    expect(screen.getByText('Төлөөгүй')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-pay'));
    // 2500 is the own share of the bill, not the 3500 of both recipients.
    expect(f.navigate).toHaveBeenCalledWith(
      'MultiPayScreen',
      expect.objectContaining({ amount: 2500, conversation }),
    );

    // Forgets the first press; otherwise the closing `not.toHaveBeenCalled` would count it.
    f.navigate.mockClear();
    f.billBecomes(bill('Active', 'Paid'));
    // The message is a prop fixed at draw time, so the tree is drawn again to pick up the message
    // from the later page.
    screen.unmount();
    f.draw(13);
    expect(screen.getByText('Төлсөн')).toBeTruthy();
    // The button is still there once paid, as `getByTestId` throws on a missing element; only its
    // navigation is gone.
    fireEvent.press(screen.getByTestId('reminder-pay'));
    expect(f.navigate).not.toHaveBeenCalled();
  });

  it('reads deleted and offers nothing once the bill is deleted', () => {
    const f = setUp([reminder], bill('Deleted', 'Open'));
    f.draw(13);
    expect(screen.getByText('Устгасан')).toBeTruthy();
    expect(screen.queryByText('ТӨЛӨХ')).toBeNull();
  });
});

it("shows a member's change of a bill the member is not in as the error line", () => {
  const change = wire(15, 'UpdateInvoice', OTHER, { data: '[]' });
  // With no recipients, the own account has no share for the change to show.
  const f = setUp([change], { ...bill('Active', 'Open'), recipients: [] });
  f.draw(15);
  expect(screen.getByText('Error ...')).toBeTruthy();
});

describe('a location', () => {
  it.each([
    ['a tap opens its sheet', false, 0, { invisible: true, type: 'CHAT_SCREEN_MODAL_LOCATION' }],
    ['a long press opens the message sheet', true, 1, { invisible: false }],
  ])('%s', (_case, longPress, sheetCalls, modal) => {
    const f = setUp([wire(30, 'Coordinate', OTHER, { data: '{"latitude":1,"longitude":2}' })]);
    // A tap changes only the composer's modal. A long press calls `callb` and leaves the composer
    // alone, so `invisible` is still the initial false.
    locationCallback(f.props(30))(longPress);
    expect(f.callb).toHaveBeenCalledTimes(sheetCalls);
    expect(f.composer().modal).toMatchObject(modal);
  });
});
