/*
 * Renders the messenger's first screen on a fixture store and a mocked server, then checks what is
 * drawn, where presses navigate and which requests went out. The fixture decides the roles, the
 * stored conversations and whether the messenger sign-in has happened. Requests are counted per
 * URL, so a load that repeats or goes missing fails a test. The navigation mock and `chatValues`
 * live at module level and outlast a single store, which is why they are reset around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { chatValues } from '../records/chatValues';
import { ChatHome } from './ChatHome';
import { member, messengerScreenFixture } from '../test/messengerScreenFixture';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read when useNavigation is called, after it has
 * been created.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const SEARCH = '/api/conversations/search';
const CONTACTS = '/api/contacts/search';

const chat = { _id: 11, modifiedAt: '2024-03-05T10:00:00Z', participants: [member(2, 'Болд')] };
/**
 * Modified an hour after `chat`, so newest-first order has to put it before `chat`, although the
 * tests store it second.
 */
const group = {
  _id: 12,
  name: 'Ангийнхан',
  modifiedAt: '2024-03-05T11:00:00Z',
  participants: [member(2, 'Болд'), member(3, 'Сараа')],
};
/**
 * Conversation 0, the draft, with a member found nowhere else, so a leak into the list would be
 * noticed.
 */
const draft = { _id: 0, participants: [member(9, 'Ноорог')] };

beforeEach(() => mockNavigation.navigate.mockClear());
// Written into the shared object rather than replacing it, because the screen's modules hold that
// same object. A token left behind would let the next test load before its sign-in.
afterEach(() => Object.assign(chatValues, { chatToken: undefined, account: null }));

describe('the role gate', () => {
  // Each row is an argument list, hence the extra brackets: the first run gets ['public'], the
  // second an empty array.
  it.each([[['public']], [[]]])(
    'roles %j see only the coming-soon view, yet loading runs',
    async (roles) => {
      const fixture = messengerScreenFixture({ roles });
      renderWithProviders(<ChatHome />, { store: fixture.store });
      expect(screen.getByText('Тун удахгүй!')).toBeTruthy();
      expect(screen.queryByTestId('chat-search-bar')).toBeNull();
      expect(screen.queryByTestId('chat-new')).toBeNull();
      // The role gate returns after the hooks have run, so both loads are sent although neither
      // the search bar nor the new chat button is drawn.
      await waitFor(() => expect(fixture.requests(SEARCH)).toHaveLength(1));
      expect(fixture.requests(CONTACTS)).toHaveLength(1);
    },
  );
});

it('waits for the messenger sign-in, then shows the list and asks for the first page', async () => {
  const fixture = messengerScreenFixture({ signedIn: false });
  fixture.server.onPost(CONTACTS).reply(200, { data: [] });
  renderWithProviders(<ChatHome />, { store: fixture.store });
  expect(screen.getByText('Түр хүлээнэ үү.')).toBeTruthy();
  expect(fixture.requests(SEARCH)).toHaveLength(0);
  // Signing in changes the store outside any event, so act is needed to flush the render and the
  // effects that send the first request.
  act(() => fixture.signIn());
  expect(await screen.findByTestId('chat-home')).toBeTruthy();
  expect(JSON.parse(fixture.requests(SEARCH)[0]!.data as string)).toMatchObject({
    pagination: { fromDate: null, pagingDate: null, pageSize: 50 },
  });
});

it('lists newest first without the draft, and opens entries and suggestions', async () => {
  const fixture = messengerScreenFixture({ conversations: [chat, group, draft] });
  fixture.server
    .onPost(CONTACTS)
    .reply(200, { data: [member(2, 'Болд'), member(4, 'Номин')] })
    .onPost(SEARCH)
    .reply(200, { data: [], dateFetched: 'd1', pagingDate: 'p1', total: 2 });
  renderWithProviders(<ChatHome />, { store: fixture.store });
  const list = await screen.findByTestId('conversation-list');
  const titles = within(list)
    .getAllByTestId('entry-title')
    .map((node) => node.props.children);
  // Stored as chat, group, draft; shown as the group from 11:00, then the chat from 10:00.
  expect(titles).toEqual(['Ангийнхан', 'Болд Д.']);
  expect(screen.queryByTestId('conversation-0')).toBeNull();

  fireEvent.press(screen.getByTestId('conversation-12'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Chat', {
    conversation: expect.objectContaining({ _id: 12 }),
    parent: 'home',
  });

  // A suggested contact with a one-to-one chat opens it; another opens a draft.
  const suggestions = await screen.findByTestId('chat-suggestions');
  // Contact 2 is the sole participant of conversation 11, so the press must find 11 and not group
  // 12, where contact 2 is also a member.
  fireEvent.press(await within(suggestions).findByTestId('avatar-2'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Chat', {
    conversation: expect.objectContaining({ _id: 11 }),
    parent: 'home',
  });
  fireEvent.press(within(suggestions).getByTestId('avatar-4'));
  const opened = mockNavigation.navigate.mock.lastCall![1].conversation;
  expect(opened).toMatchObject({ _id: 0, participants: [{ _id: 4 }] });
  // Messenger state is kept per wallet user, here under `u1`. The conversation handed to
  // navigation and the selected one must match.
  const selected = (
    fixture.store.getState().conversation.u1 as { conversation: { selectedConversation: unknown } }
  ).conversation.selectedConversation;
  expect(selected).toEqual(opened);

  // The search gets the stored conversations without the draft.
  fireEvent.press(screen.getByTestId('chat-search-bar'));
  const [, searchParams] = mockNavigation.navigate.mock.lastCall!;
  expect(Object.keys(searchParams.conversations).sort()).toEqual(['11', '12']);
});

it('asks for suggestions only while none are stored, and pages only while some are missing', async () => {
  const fixture = messengerScreenFixture({ conversations: [chat, group] });
  // The first search is answered once with total 3, later ones with total 2. With two
  // conversations stored, the list first lacks one and then lacks none.
  fixture.server
    .onPost(CONTACTS)
    .reply(200, { data: [member(4, 'Номин')] })
    .onPost(SEARCH)
    .replyOnce(200, { data: [], dateFetched: 'd1', pagingDate: 'p1', total: 3 })
    .onPost(SEARCH)
    .reply(200, { data: [], dateFetched: 'd2', pagingDate: null, total: 2 });
  const first = renderWithProviders(<ChatHome />, { store: fixture.store });
  await waitFor(() => expect(fixture.requests(CONTACTS)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('avatar-4')).toBeTruthy());

  const list = screen.getByTestId('conversation-list');
  fireEvent(list, 'onEndReached');
  await waitFor(() => expect(fixture.requests(SEARCH)).toHaveLength(2));
  // The second request continues from the dates the first answer gave.
  expect(JSON.parse(fixture.requests(SEARCH)[1]!.data as string).pagination).toMatchObject({
    fromDate: 'd1',
    pagingDate: 'p1',
  });
  await waitFor(() => expect(screen.getByTestId('conversation-list')).toBeTruthy());
  fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
  first.unmount();

  renderWithProviders(<ChatHome />, { store: fixture.store });
  await screen.findByTestId('chat-home');
  expect(fixture.requests(CONTACTS)).toHaveLength(1);
  // The three searches are the first mount, the one further page and the second mount. The last
  // end-reached event added none, and the stored suggestions spared a second contacts request.
  expect(fixture.requests(SEARCH)).toHaveLength(3);
});
