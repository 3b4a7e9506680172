/*
 * Drives the members screen against a real fixture store and a mocked server, checking the
 * notices, the stored members and the requests sent. `open` prepares the store, selects the group
 * and renders, so server replies can be added after it but before the press that needs them.
 * Navigation is mocked, and the picker's part is played by calling the callback it would have
 * received. The cases cover the last-seen text, an owner's actions on a member, adding members,
 * and calls dispatched straight to the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ModalSheet } from '@/components/sheets/ModalSheet';
import { renderWithProviders } from '@/test/renderWithProviders';

import { removeAccountApi } from '../store/chatOtherSlice';
import type { ChatConversation } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import {
  conversationSelectors,
  setSelectedConversation,
  type SelectedConversation,
} from '../store/conversationSlice';

import { ConversationMembersScreen, lastSeenText } from './ConversationMembersScreen';
import { member, messengerScreenFixture, OWN_ID } from '../test/messengerScreenFixture';

/**
 * The `mock` prefix matters: jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs; at factory time the
  // constant may not be initialised yet.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

/**
 * The own account goes into `participant` and stays out of `participants`. Its owner flag is what
 * separates the two kinds of user in these tests.
 */
const group = (owner: boolean, others = [member(2, 'болд'), member(3, 'сараа')]) =>
  ({
    _id: 40,
    name: 'Найзууд',
    participants: others,
    participant: member(OWN_ID, 'Бат', { owner }),
  }) as SelectedConversation;

/**
 * Builds the activity message the server answers with. `data` is a JSON string inside the message,
 * so the type and the affected account have to be parsed out of it.
 */
const activity = (type: string, id: number) => ({
  _id: 900,
  conversationId: 40,
  createdAt: '2024-03-05T10:00:00.000Z',
  type: 'Activity',
  data: JSON.stringify({ type, accounts: [{ _id: id }] }),
  user: { _id: OWN_ID, firstName: 'Бат' },
});

/**
 * The conversation must be stored and selected before rendering, since the screen renders nothing
 * without a selected one. `notice` and `members` are functions so that each call reads the current
 * state; plain values would freeze it at the time of opening.
 */
function open(conversation: SelectedConversation, stored: ChatConversation[] = []) {
  const fixture = messengerScreenFixture({ conversations: [conversation, ...stored] });
  fixture.store.dispatch(setSelectedConversation(conversation));
  renderWithProviders(<ConversationMembersScreen />, { store: fixture.store });
  const notice = () => fixture.store.getState().notifications.modalProps?.message;
  const members = () =>
    conversationSelectors.getConversation(fixture.store.getState())?.participants ?? [];
  return { ...fixture, notice, members };
}

// The navigation mock is shared by the whole module, so its recorded calls are emptied before each
// test; `pick` reads the latest one.
beforeEach(() => jest.clearAllMocks());
// chatValues is a module-level object that outlives a test, so its token and account are reset by
// hand.
afterEach(() => Object.assign(chatValues, { chatToken: undefined, account: null }));

describe('the last-seen line', () => {
  // A fixed time is passed to lastSeenText, which keeps the results independent of the clock.
  const now = Date.parse('2024-03-05T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  // The rows sit on the edges where the unit changes, and parts of a unit are dropped: 59 minutes
  // stay minutes, 60 become 1 hour, 23 hours 59 minutes still read 23 hours, and 47 hours read 1
  // day because 47 / 24 is below 2.
  it.each([
    [null, 'Онлайн'],
    ['', 'Онлайн'],
    [ago(30_000), '0 мин өмнө'],
    [ago(59 * MIN), '59 мин өмнө'],
    [ago(60 * MIN), '1 цагийн өмнө'],
    [ago(23 * 60 * MIN + 59 * MIN), '23 цагийн өмнө'],
    [ago(24 * 60 * MIN), '1 өдрийн өмнө'],
    [ago(47 * 60 * MIN), '1 өдрийн өмнө'],
  ])('%p reads %p', (lastLoginDate, text) => {
    expect(lastSeenText(member(2, 'Болд', { lastLoginDate }), now)).toBe(text);
  });
});

it('lists the other members with their short names; a member who is no owner only gets a warning', () => {
  const fixture = open(group(false));
  expect(screen.getByText('Болд Д.')).toBeTruthy();
  // Both members read as online, as neither has a sign-in time to show.
  expect(screen.getAllByText('Онлайн')).toHaveLength(2);
  expect(screen.queryByTestId('members-add')).toBeNull();
  fireEvent.press(screen.getByTestId('member-2'));
  expect(fixture.notice()).toBe('Админ эрхтэй гишүүд хандах эрхтэй.');
  // The sheet's kick label is absent, which shows that the press ended at the warning.
  expect(screen.queryByText('Группээс гаргах')).toBeNull();
});

describe('an owner’s member sheet', () => {
  // The labels follow blockedAt and bannedAt: a filled field offers the undoing action, a missing
  // one the action itself.
  it.each([
    ['neither blocked nor banned', {}, 'Гишүүн блоклох', 'Гишүүнийг бан хийх'],
    [
      'blocked and banned',
      { blockedAt: '2024-03-05T09:00:00Z', bannedAt: '2024-03-05T09:00:00Z' },
      'Гишүүний блок гаргах',
      'Гишүүний бан гаргах',
    ],
  ])('of a member %s reads its undoing labels', (_case, fields, block, ban) => {
    open(group(true, [member(2, 'болд', fields), member(3, 'сараа')]));
    fireEvent.press(screen.getByTestId('member-2'));
    expect(screen.getByText('Группээс гаргах')).toBeTruthy();
    expect(screen.getByText(block)).toBeTruthy();
    expect(screen.getByText(ban)).toBeTruthy();
  });

  // Each row holds the action, its path, the member's fields before, the activity type answered,
  // the notice and the fields after. A new block or ban takes the activity's own createdAt of
  // 10:00, while undoing one turns the earlier 09:00 value into null.
  it.each([
    [
      'block',
      '/block',
      {},
      'Blocked',
      'болд блоклогдлоо.',
      { blockedAt: '2024-03-05T10:00:00.000Z' },
    ],
    [
      'block',
      '/unblock',
      { blockedAt: '2024-03-05T09:00:00Z' },
      'Unblocked',
      'болд блокноос гарлаа.',
      { blockedAt: null },
    ],
    ['ban', '/ban', {}, 'Banned', 'болд бандав.', { bannedAt: '2024-03-05T10:00:00.000Z' }],
    [
      'ban',
      '/unban',
      { bannedAt: '2024-03-05T09:00:00Z' },
      'Unbanned',
      'болд банаас гарлаа.',
      { bannedAt: null },
    ],
  ])(
    '%s, sending %s, applies the answered activity',
    async (kind, path, fields, type, text, after) => {
      const fixture = open(group(true, [member(2, 'болд', fields), member(3, 'сараа')]));
      fixture.server.onPost(`/api/conversations/40${path}`).reply(200, activity(type, 2));
      fireEvent.press(screen.getByTestId('member-2'));
      fireEvent.press(screen.getByTestId(`member-action-${kind}`));
      await waitFor(() => expect(fixture.notice()).toBe(text));
      expect(JSON.parse(String(fixture.server.history.post[0]!.data))).toEqual({ ids: [2] });
      // Index 0 is member 2, the one pressed. Its new fields can only come from the answered
      // activity, as no other reply is set up.
      expect(fixture.members()[0]).toMatchObject(after);
      expect(fixture.store.getState().message.isModalLoadingVisible).toBe(false);
    },
  );

  // The list shrinks through the activity in the answer. The empty GET history proves that no
  // fetch of the group was involved.
  it('a kick takes the member off the list at once, without asking for the list', async () => {
    const fixture = open(group(true));
    fixture.server.onPut('/api/conversations/40/kick').reply(200, activity('Kicked', 2));
    fireEvent.press(screen.getByTestId('member-2'));
    fireEvent.press(screen.getByTestId('member-action-kick'));
    await waitFor(() => expect(fixture.notice()).toBe('болд группыг орхилоо.'));
    expect(screen.queryByTestId('member-2')).toBeNull();
    expect(fixture.server.history.get).toHaveLength(0);
  });

  // A status of 0 is this table's sign for a network error, where no answer and so no server title
  // exists; the generic text is expected then.
  it.each([
    ['a 423 shows the server’s title', 'kick', 423, 'Админыг гаргах боломжгүй.'],
    [
      'a kick without an answer the generic text',
      'kick',
      0,
      'Алдаа гарлаа. Интернэт холболтоо шалгана уу',
    ],
    ['a refused block the server’s title', 'block', 423, 'Админыг гаргах боломжгүй.'],
    ['a refused ban the server’s title', 'ban', 423, 'Админыг гаргах боломжгүй.'],
    [
      'a block without an answer the generic text',
      'block',
      0,
      'Алдаа гарлаа. Интернэт холболтоо шалгана уу',
    ],
  ])('%s', async (_case, kind, status, text) => {
    const fixture = open(group(true));
    // A kick is sent as PUT, block and ban as POST. The patterns match any path containing the
    // action's name.
    const route =
      kind === 'kick' ? fixture.server.onPut(/kick/) : fixture.server.onPost(new RegExp(kind));
    if (status === 0) route.networkError();
    else route.reply(status, { title: 'Админыг гаргах боломжгүй.' });
    fireEvent.press(screen.getByTestId('member-2'));
    fireEvent.press(screen.getByTestId(`member-action-${kind}`));
    await waitFor(() => expect(fixture.notice()).toBe(text));
    // A refused action must leave both members in the store and take the loading modal down again.
    expect(fixture.members()).toHaveLength(2);
    expect(fixture.store.getState().message.isModalLoadingVisible).toBe(false);
  });
});

describe('adding members', () => {
  // Plays the picker: it takes the params of the latest navigate call, checks that the present
  // members were passed along, and calls `callb` with the choice. The call is wrapped in act
  // because it changes state that the screen renders from.
  const pick = (chosen: { _id: number; firstName: string }[]) => {
    const [route, params] = mockNavigation.navigate.mock.calls.at(-1) as [
      string,
      { callb: (c: unknown[]) => void; participants: number[] },
    ];
    expect(route).toBe('Select');
    expect(params.participants).toEqual([2, 3]);
    act(() => params.callb(chosen));
  };

  it('invites through the side call and fetches the group once it is accepted', async () => {
    const fixture = open(group(true));
    fixture.server.onPost('/api/conversations/40/invite').reply(200, activity('Invited', 5));
    // The fetched group is the one that contains member 5, so finding the new name on screen shows
    // that the GET followed the accepted invitation.
    fixture.server.onGet('/api/conversations/40').reply(200, {
      ...group(true, [member(2, 'болд'), member(3, 'сараа'), member(5, 'төмөр')]),
    });
    fireEvent.press(screen.getByTestId('members-add'));
    pick([{ _id: 5, firstName: 'төмөр' }]);
    expect(await screen.findByText('Төмөр Д.')).toBeTruthy();
    // The side call's entry must be empty again afterwards, so that a handled answer is not left
    // in the store.
    expect(fixture.store.getState().chat_other.invite_account_api).toEqual({});
  });

  it('a refused invitation shows the system alert and adds nobody', async () => {
    // Replaces the system alert with an empty function, so the test can inspect its arguments
    // without opening one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const fixture = open(group(true));
    fixture.server.onPost('/api/conversations/40/invite').reply(423, { title: 'Эрхгүй' });
    fireEvent.press(screen.getByTestId('members-add'));
    pick([{ _id: 5, firstName: 'төмөр' }]);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Анхааруулга', 'Амжилтгүй боллоо.', [{ text: 'OK' }]),
    );
    expect(fixture.members()).toHaveLength(2);
    expect(fixture.store.getState().chat_other.invite_account_api).toEqual({});
  });

  // Members 2 and 3 plus the chosen 6 are exactly the participants of conversation 41, so that one
  // is selected. The checks need no waiting because no request is made.
  it('selects the stored conversation of exactly those members instead of inviting', () => {
    const other = {
      _id: 41,
      participants: [member(2, 'болд'), member(3, 'сараа'), member(6, 'Төмөр')],
    };
    const fixture = open(group(true), [other]);
    fireEvent.press(screen.getByTestId('members-add'));
    pick([{ _id: 6, firstName: 'Төмөр' }]);
    expect(fixture.server.history.post).toHaveLength(0);
    expect(screen.getByTestId('member-6')).toBeTruthy();
  });
});

// Dispatches the thunk directly instead of pressing the kick tile, so what happens on screen comes
// from following the store. The failure is tried first and closes the open sheet as well as
// raising the alert.
it('a kick made through the side call closes the sheet; a failed one alerts', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const fixture = open(group(true));
  fireEvent.press(screen.getByTestId('member-2'));
  expect(screen.UNSAFE_getByType(ModalSheet).props.isVisible).toBe(true);
  fixture.server.onPut('/api/conversations/40/kick').networkError();
  await act(async () => {
    await fixture.store.dispatch(removeAccountApi({ conversationId: 40, ids: [2] }));
  });
  expect(screen.UNSAFE_getByType(ModalSheet).props.isVisible).toBe(false);
  expect(alert).toHaveBeenCalledWith('', 'Алдаа гарлаа. Интернэт холболтоо шалгана уу', [
    { text: 'OK' },
  ]);
  expect(fixture.store.getState().chat_other.kick_account_api).toEqual({});
  // Sends a hand-made fulfilled action built from the thunk's type prefix, which reaches the
  // success path without a server reply. The entry must end up empty after this outcome too.
  act(() => {
    fixture.store.dispatch({
      type: `${removeAccountApi.typePrefix}/fulfilled`,
      payload: {},
    });
  });
  expect(fixture.store.getState().chat_other.kick_account_api).toEqual({});
});
