/*
 * Checks the group detail screen through what a user does: leaving, muting, adding members and
 * seeing the group shrink. Navigation is mocked, while the store is real and the server stubbed,
 * so each press is followed from the request to the notice and the changed record. The group
 * always has id 40, and its participants list holds the others, with the user kept apart in
 * participant. Pending requests are held open where a test needs to see the state before the
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ChatConversation } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import {
  conversationSelectors,
  setSelectedConversation,
  updateConversation,
  type SelectedConversation,
} from '../store/conversationSlice';

import { ConversationDetailScreen } from './ConversationDetailScreen';
import { member, messengerScreenFixture, OWN_ID } from '../test/messengerScreenFixture';

/**
 * canGoBack answers true so that the screen's ways back end in the goBack spy.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const LEAVE = '/api/conversations/40/leave';

/**
 * The own fields decide the user's role and mute state; the default two others keep the group
 * above the size at which the screen closes itself.
 */
const group = (own: Record<string, unknown>, others = [member(2, 'болд'), member(3, 'сараа')]) =>
  ({
    _id: 40,
    name: '',
    participants: others,
    participant: member(OWN_ID, 'Бат', own),
  }) as SelectedConversation;

/**
 * The server's form of an activity message: the kind and the accounts concerned sit in data as a
 * JSON string, not as an object.
 */
const activity = (type: string, accounts: { _id: number }[]) => ({
  _id: 900,
  conversationId: 40,
  createdAt: '2024-03-05T10:00:00.000Z',
  type: 'Activity',
  data: JSON.stringify({ type, accounts }),
  user: { _id: OWN_ID, firstName: 'Бат' },
});

/**
 * The conversation is stored and selected before drawing. Further stored conversations matter only
 * to tests that look up an existing group.
 */
function open(conversation: SelectedConversation, stored: ChatConversation[] = []) {
  const fixture = messengerScreenFixture({ conversations: [conversation, ...stored] });
  fixture.store.dispatch(setSelectedConversation(conversation));
  renderWithProviders(<ConversationDetailScreen />, { store: fixture.store });
  const notice = () => fixture.store.getState().notifications.modalProps?.message;
  const selected = () => conversationSelectors.getConversation(fixture.store.getState());
  return { ...fixture, notice, selected };
}

beforeEach(() => jest.clearAllMocks());
// These values live in a shared module object, so they are cleared to keep one test's sign-in out
// of the next.
afterEach(() => Object.assign(chatValues, { chatToken: undefined, account: null }));

// Three others and the user make 4 members; two are named, which leaves 4 - 2 = 2 for the "+2".
it('titles an unnamed group by its first two members and counts the user in', () => {
  open(group({}, [member(2, 'Болд'), member(3, 'Сараа'), member(4, 'Дулмаа')]));
  expect(screen.getByTestId('conversation-detail-title')).toHaveTextContent('Болд, Сараа, +2');
  expect(screen.getByText('4 гишүүн')).toBeTruthy();
});

describe('leaving', () => {
  // With no other owner the confirmation is skipped, because a successor has to be chosen first.
  it('the only owner picks the next owner at once, leaves with that id and goes back', async () => {
    const fixture = open(group({ owner: true }));
    fixture.server.onPut(LEAVE).reply(200, activity('Left', [{ _id: OWN_ID }]));
    fireEvent.press(screen.getByTestId('detail-leave'));
    expect(screen.queryByTestId('modal-alert')).toBeNull();
    expect(screen.getByText('Эрхээ шилжүүлнэ үү!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hand-over-3'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The id sent is the successor's, not the user's own; this is what sets a hand-over apart from
    // a plain leave.
    expect(JSON.parse(String(fixture.server.history.put[0]!.data))).toEqual({ ids: [3] });
    expect(fixture.notice()).toBe('Тус группыг орхилоо.');
    expect(fixture.selected()?.participant).toMatchObject({ owner: false });
  });

  // Both rows have an owner among the others, so nobody needs to be promoted and a plain
  // confirmation is enough.
  it.each([
    ['an owner beside another owner', { owner: true }, [member(2, 'Болд', { owner: true })]],
    ['a member', { owner: false }, [member(2, 'Болд', { owner: true })]],
  ])('%s confirms, leaves with the own id and stays', async (_case, own, owners) => {
    const fixture = open(group(own, [...owners, member(3, 'Сараа')]));
    fixture.server.onPut(LEAVE).reply(200, activity('Left', [{ _id: OWN_ID }]));
    fireEvent.press(screen.getByTestId('detail-leave'));
    expect(screen.getByText('Та тус группыг орхихыг хүсэж байна уу?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-alert-yes'));
    await waitFor(() => expect(fixture.notice()).toBe('Тус группыг орхилоо.'));
    // A plain leave names the user's own id, and the screen stays where it is.
    expect(JSON.parse(String(fixture.server.history.put[0]!.data))).toEqual({ ids: [OWN_ID] });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('"Үгүй" sends nothing', () => {
    const fixture = open(group({ owner: false }));
    fireEvent.press(screen.getByTestId('detail-leave'));
    fireEvent.press(screen.getByTestId('modal-alert-no'));
    expect(fixture.server.history.put).toHaveLength(0);
  });

  // The 423 and 500 replies carry the same title, so the status alone decides whether it is shown.
  // Status 0 stands for a connection failure.
  it.each([
    ['a 423 shows the server’s title', 423, 'Та эхлээд эрхээ шилжүүлнэ үү.'],
    ['another refusal the generic text', 500, 'Алдаа гарлаа. Интернэт холболтоо шалгана уу'],
    ['no answer the generic text', 0, 'Алдаа гарлаа. Интернэт холболтоо шалгана уу'],
  ])('%s', async (_case, status, text) => {
    const fixture = open(group({ owner: false }));
    if (status === 0) fixture.server.onPut(LEAVE).networkError();
    else fixture.server.onPut(LEAVE).reply(status, { title: 'Та эхлээд эрхээ шилжүүлнэ үү.' });
    fireEvent.press(screen.getByTestId('detail-leave'));
    fireEvent.press(screen.getByTestId('modal-alert-yes'));
    await waitFor(() => expect(fixture.notice()).toBe(text));
    // The loading modal must close after a failure too, or it would go on covering the screen.
    expect(fixture.store.getState().message.isModalLoadingVisible).toBe(false);
  });

  it('offers the hand-over only to current members', () => {
    const fixture = open(
      group({ owner: true }, [member(2, 'Болд'), member(3, 'Сараа'), member(4, 'Дулмаа')]),
    );
    // Дулмаа leaves while the screen is open.
    act(() => {
      // Member 4 is removed through an incoming activity, the same kind of update a socket message
      // brings. The hand-over list therefore has to come from the current record, not from the one
      // at opening.
      fixture.store.dispatch(
        updateConversation({
          message: {
            ...activity('Kicked', [{ _id: 4 }]),
            type: 'MESSAGE_TYPE_ACTIVITY',
          } as never,
        }),
      );
    });
    fireEvent.press(screen.getByTestId('detail-leave'));
    expect(screen.getByTestId('hand-over-2')).toBeTruthy();
    expect(screen.queryByTestId('hand-over-4')).toBeNull();
  });
});

describe('muting', () => {
  // The answer is withheld so that the state between tap and reply can be seen.
  it('a second tap before the answer sends nothing; the switch follows the answer', async () => {
    const fixture = open(group({ mutedAt: null }));
    let answer: (reply: [number, unknown]) => void = () => undefined;
    fixture.server
      .onPut('/api/conversations/40/mute')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('detail-mute'));
    fireEvent.press(screen.getByTestId('detail-mute'));
    await waitFor(() => expect(fixture.server.history.put).toHaveLength(1));
    // Still off while the request is pending: the switch shows the stored state, not the tap.
    expect(screen.getByTestId('detail-mute-switch', drawn).props.value).toBe(false);
    await act(async () => answer([200, {}]));
    expect(fixture.notice()).toBe('Хүсэлт амжилттай бүртгэгдлээ.');
    expect(screen.getByTestId('detail-mute-switch', drawn).props.value).toBe(true);
    // A screen reader meets one switch, named by its row, not the drawn one under it too.
    expect(screen.getAllByRole('switch')).toEqual([
      screen.getByRole('switch', { name: 'Notification унтраах', checked: true }),
    ]);
    expect(fixture.store.getState().message.isModalLoadingVisible).toBe(false);
  });

  it.each([
    ['without an answer shows the generic text', 0, 'Алдаа гарлаа. Интернэт холболтоо шалгана уу'],
    ['refused with a 423 shows the server’s title', 423, 'Энэ группт эрх хаагдсан байна.'],
  ])('a failed unmute %s and leaves the group muted', async (_case, status, text) => {
    // A set mutedAt means the group is muted, so the same row now calls the unmute route.
    const fixture = open(group({ mutedAt: 1709632800000 }));
    const route = fixture.server.onPut('/api/conversations/40/unmute');
    if (status === 0) route.networkError();
    else route.reply(status, { title: 'Энэ группт эрх хаагдсан байна.' });
    fireEvent.press(screen.getByTestId('detail-mute'));
    await waitFor(() => expect(fixture.notice()).toBe(text));
    // The original time stays, which shows that a failure leaves the record untouched.
    expect(fixture.selected()?.participant?.mutedAt).toBe(1709632800000);
  });
});

describe('adding members', () => {
  // Plays the part of the picker: it takes the params of the latest navigate call and passes the
  // choice to callb, inside act because that updates the store. It needs a press on the add row
  // first.
  const pick = (chosen: { _id: number; firstName: string }[]) => {
    const [, params] = mockNavigation.navigate.mock.calls.at(-1) as [
      string,
      { callb: (c: unknown[]) => void },
    ];
    act(() => params.callb(chosen));
  };

  // The role is checked before navigating, so a refused member never reaches the picker.
  it('a member who is no owner is warned and gets no picker', () => {
    const fixture = open(group({ owner: false }));
    fireEvent.press(screen.getByTestId('detail-add'));
    expect(fixture.notice()).toBe('Зөвхөн админ эрхтэй гишүүд гишүүн нэмэх эрхтэй.');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the stored conversation of exactly those members instead of inviting', () => {
    // Members 2 and 3 of the open group plus the chosen 5 match this conversation exactly.
    const other = {
      _id: 41,
      participants: [member(2, 'болд'), member(3, 'сараа'), member(5, 'Төмөр')],
    };
    const fixture = open(group({ owner: true }), [other]);
    fireEvent.press(screen.getByTestId('detail-add'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Select',
      expect.objectContaining({
        title: 'Гишүүн нэмэх',
        btn_text: 'ГИШҮҮН НЭМЭХ',
        participants: [2, 3],
      }),
    );
    pick([{ _id: 5, firstName: 'Төмөр' }]);
    // No invitation is posted: the match is selected and the screen goes back.
    expect(fixture.server.history.post).toHaveLength(0);
    expect(fixture.store.getState().conversation.u1).toMatchObject({
      conversation: { selectedConversation: { _id: 41 } },
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The last column tells where the new members come from: the activity in the reply, or, with an
  // empty 204, a fetch of the conversation.
  it.each([
    ['answered 200 with the activity', 200, 'activity'],
    ['answered 201 with the activity', 201, 'activity'],
    ['answered 204 without a body', 204, 'fetch'],
  ])('an invitation %s adds the members', async (_case, status, how) => {
    const fixture = open(group({ owner: true }));
    fixture.server
      .onPost('/api/conversations/40/invite')
      .reply(
        status,
        how === 'activity'
          ? { ...activity('Invited', [{ _id: 5, firstName: 'Төмөр' } as never]) }
          : undefined,
      );
    // Stubbed for each row, though it is the bodiless reply that depends on it.
    fixture.server.onGet('/api/conversations/40').reply(200, {
      ...group({ owner: true }, [member(2, 'болд'), member(3, 'сараа'), member(5, 'Төмөр')]),
    });
    fireEvent.press(screen.getByTestId('detail-add'));
    pick([{ _id: 5, firstName: 'Төмөр' }]);
    // Members 2, 3 and 5 plus the user make 4.
    await waitFor(() => expect(screen.getByText('4 гишүүн')).toBeTruthy());
    // Just the newcomer is sent, not the full member list.
    expect(JSON.parse(String(fixture.server.history.post[0]!.data))).toEqual({ ids: [5] });
    expect(fixture.store.getState().message.isModalSuccessVisible).toBe(true);
  });
});

// Two others keep the screen open; the update to one other is what triggers the way back, so the
// spy is checked before and after it.
it('goes back when the group shrinks to one other member', () => {
  const fixture = open(group({}));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  act(() => {
    fixture.store.dispatch(
      updateConversation({ conversation: group({}, [member(2, 'болд')]), message: {} as never }),
    );
  });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
