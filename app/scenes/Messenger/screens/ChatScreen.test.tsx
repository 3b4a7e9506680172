/*
 * Runs the chat screen on a fixture store and a mocked server, covering opening, typing, sending,
 * drafts and the long-press sheet. The conversation reaches the screen through the store's
 * selection and not through the route, so it must be selected before rendering. The message list
 * draws its rows after layout events, which a test renderer does not produce, so the tests send
 * them by hand through `findMessage` and `measureRows`. Most tests start with `open`, which also
 * registers the answers the screen needs on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import { chatValues } from '../records/chatValues';
import { setSelectedConversation, type SelectedConversation } from '../store/conversationSlice';

import { ChatScreen } from './ChatScreen';
import { member, messengerScreenFixture, OWN_ID } from '../test/messengerScreenFixture';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined };
// The route carries just `parent`, so what these tests see of the conversation comes from the
// store. The factory may use `mockNavigation` because its name starts with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { parent: 'home' } }),
  useIsFocused: () => true,
}));

const PAGE = '/api/conversations/11/messages/search';
const READ = '/api/conversations/11/read';
/**
 * Builds the notice's URL, ending in /true for a start and /false for a stop.
 */
const TYPING = (state: boolean) => `/api/conversations/11/typing/${state}`;

/**
 * Unread, with one other member whose `readAt` of 09:01:30 is thirty seconds after the own message
 * `byMe` of 09:01:00. That makes the own message count as seen. The signed-in user stands in
 * `participant`, not in `participants`.
 */
const chat = {
  _id: 11,
  read: false,
  modifiedAt: '2024-03-05T10:00:00Z',
  participants: [member(2, 'Болд', { readAt: '2024-03-05T09:01:30.000Z' })],
  participant: member(OWN_ID, 'Бат'),
};
const byOther = {
  _id: 501,
  conversationId: 11,
  createdAt: '2024-03-05T09:00:00.000Z',
  type: 'Text',
  text: 'Сайн уу',
  user: { _id: 2, firstName: 'Болд' },
};
/**
 * A minute later than `byOther` and written by the signed-in user, which is what makes it
 * deletable.
 */
const byMe = {
  ...byOther,
  _id: 502,
  createdAt: '2024-03-05T09:01:00.000Z',
  text: 'Сайн',
  user: { _id: OWN_ID, firstName: 'Бат' },
};

/**
 * The selection and the server answers are in place before rendering, because the screen sends its
 * requests on mounting. The page answer lists the newest message first.
 */
function open(conversation: SelectedConversation = chat as SelectedConversation) {
  const fixture = messengerScreenFixture({ conversations: [conversation] });
  fixture.store.dispatch(setSelectedConversation(conversation));
  fixture.server
    .onPost(PAGE)
    .reply(200, { data: [byMe, byOther], dateFetched: 'x', hasMore: false });
  fixture.server.onPut(READ).reply(200, { conversationId: 11 });
  fixture.server.onPost(/typing/).reply(200, {});
  renderWithProviders(<ChatScreen />, { store: fixture.store });
  return fixture;
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
});

/**
 * The list draws its rows once it has been measured, as on a screen, and it opens on the newest
 * once it knows how tall the rows on screen are. It waits a few frames for that, so the list and
 * its rows are measured as soon as they are drawn.
 */
async function findMessage(text: string) {
  // Polls each millisecond instead of at the library's default of 50, so that the measuring
  // happens within the few frames the list waits.
  const list = await screen.findByTestId('chat-messages', {}, { interval: 1 });
  fireEvent(list, 'layout', layout(800));
  measureRows();
  return screen.findByText(text);
}

/** Each row on screen is measured as it would be drawn. */
function measureRows() {
  // The digits in the pattern limit this to message rows and leave out ids such as
  // `message-seers`, `message-sending` and `message-sheet`.
  for (const row of screen.queryAllByTestId(/^message-\d+$/)) fireEvent(row, 'layout', layout(72));
}

// `chatValues` belongs to the module and not to the store, so without this the sign-in of one test
// would carry over into the next.
afterEach(() => Object.assign(chatValues, { chatToken: undefined, account: null }));

it('opens an unread conversation: marks it read once and shows its page with receipts', async () => {
  const fixture = open();
  expect(await findMessage('Сайн уу')).toBeTruthy();
  // Put requests are counted from the server's history by URL; a second one would mean that the
  // screen marks the conversation read again on a later render.
  expect(fixture.server.history.put.filter((entry) => entry.url === READ)).toHaveLength(1);
  expect(fixture.requests(PAGE)).toHaveLength(1);
  // Болд read after the own message: his avatar stands under it, not a check.
  expect(screen.getByTestId('message-seers')).toBeTruthy();
  expect(screen.queryByTestId('message-unread', drawn)).toBeNull();
});

describe('the composer', () => {
  it('sends one start and one stop notice, and sends what is typed untrimmed', async () => {
    const fixture = open();
    await findMessage('Сайн уу');
    // Holds the resolver of the pending answer. The server replies only when the test calls it,
    // which leaves time to check the sending state.
    let answer: (value: [number, unknown]) => void = () => undefined;
    fixture.server
      .onPost('/api/messages')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const input = screen.getByTestId('chat-input');
    // Going from empty to 'a' sends the start, 'ab' sends nothing more, and going back to empty
    // sends the stop: one notice each for three changes.
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    fireEvent.changeText(input, '');
    expect(fixture.requests(TYPING(true))).toHaveLength(1);
    expect(fixture.requests(TYPING(false))).toHaveLength(1);

    // Three spaces must send nothing, while the space and line break typed next do go out, and
    // unchanged.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(fixture.requests('/api/messages')).toHaveLength(0);

    fireEvent.changeText(input, ' \n');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(fixture.requests('/api/messages')).toHaveLength(1));
    // An existing conversation is addressed by its id, with `receiverIds` null; the draft test
    // below expects the reverse.
    expect(JSON.parse(fixture.requests('/api/messages')[0]!.data as string)).toMatchObject({
      conversation: { id: 11, receiverIds: null },
      text: ' \n',
    });
    expect(screen.getByTestId('message-sending')).toBeTruthy();
    // Message 503 answers the send, so its row must take the place of the pending one. The async
    // act lets the promise and the store updates it causes settle before the checks.
    await act(async () =>
      answer([200, { ...byMe, _id: 503, createdAt: '2024-03-05T09:05:00.000Z', text: ' \n' }]),
    );
    await waitFor(() => expect(screen.queryByTestId('message-sending')).toBeNull());
    expect(screen.getByTestId('message-503')).toBeTruthy();
  });

  it('keeps a failed send in the list with "No connection"', async () => {
    const fixture = open();
    await findMessage('Сайн уу');
    fixture.server.onPost('/api/messages').networkError();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Алга');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The message waiting to be sent is a row of its own.
    await screen.findByText('Алга', {}, { interval: 1 });
    // `findMessage` measured the rows present at the time; the pending row came later and needs
    // its own layout event.
    measureRows();
    expect(await screen.findByText('No connection')).toBeTruthy();
    expect(screen.getByText('Алга')).toBeTruthy();
  });

  // The own account is not among `participants`, so one entry means a one-to-one chat and two mean
  // a group.
  it.each([
    ['one other member', [member(2, 'Болд')], 'SinglePaymentScreen'],
    ['a group', [member(2, 'Болд'), member(3, 'Сараа')], 'MultiInvoiceScreen'],
  ])('the money button of %s opens %s', async (_case, participants, route) => {
    open({ ...chat, participants } as SelectedConversation);
    await findMessage('Сайн уу');
    // The mock keeps its calls from earlier tests, and toHaveBeenCalledWith accepts any of them,
    // so an old call could otherwise satisfy the check.
    mockNavigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('chat-money'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ conversation: expect.objectContaining({ _id: 11 }) }),
    );
  });

  it('sends no typing notice in a draft', async () => {
    const draft = { _id: 0, participants: [member(2, 'Болд')] } as SelectedConversation;
    const fixture = open(draft);
    // Opening a draft posts to /api/conversations. The 500 keeps it a draft for the whole test.
    fixture.server.onPost('/api/conversations').reply(500);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'a');
    fireEvent.changeText(screen.getByTestId('chat-input'), '');
    // Waiting for this request gives the screen time to act before the absence of typing notices
    // is checked; checked at once, it would prove little.
    await waitFor(() => expect(fixture.requests('/api/conversations')).toHaveLength(1));
    expect(fixture.server.history.post.filter((entry) => /typing/.test(entry.url!))).toHaveLength(
      0,
    );
    expect(fixture.requests(PAGE)).toHaveLength(0);
  });
});

// Set up without `open`, as a draft needs other answers. The failed post to /api/conversations
// leaves the draft in place, so the message itself has to create the conversation.
it('sends the first message of a draft to its members, then shows the conversation it made', async () => {
  const draft = { _id: 0, participants: [member(2, 'Болд')] } as SelectedConversation;
  const fixture = messengerScreenFixture({ conversations: [draft] });
  fixture.store.dispatch(setSelectedConversation(draft));
  fixture.server.onPost('/api/conversations').reply(500);
  fixture.server.onPut('/api/conversations/0/read').reply(404);
  // The answer names conversation 11, not 0. That is how the screen learns which conversation the
  // message made, and the GET below then supplies it.
  const made = { ...byMe, _id: 601, conversationId: 11, text: 'Анхны' };
  fixture.server.onPost('/api/messages').reply(200, made);
  fixture.server.onGet('/api/conversations/11').reply(200, { ...chat, read: true });
  renderWithProviders(<ChatScreen />, { store: fixture.store });
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Анхны');
  fireEvent.press(screen.getByTestId('chat-send'));
  await waitFor(() => expect(fixture.requests('/api/messages')).toHaveLength(1));
  // The draft's id 0 is sent as null, and the members are named in `receiverIds` instead, here
  // [2].
  expect(JSON.parse(fixture.requests('/api/messages')[0]!.data as string)).toMatchObject({
    conversation: { id: null, receiverIds: [2] },
    text: 'Анхны',
  });
  expect(await findMessage('Анхны')).toBeTruthy();
  await waitFor(() =>
    expect(fixture.store.getState().conversation).toMatchObject({
      u1: { conversation: { selectedConversation: { _id: 11 } } },
    }),
  );
  // The draft's page is emptied once the conversation it made is chosen.
  expect(fixture.store.getState().message.u1).toMatchObject({ messages: { 0: { data: {} } } });
});

describe('the message sheet', () => {
  // Both messages are in the same page and differ in their author: the own id for the first,
  // member 2 for the second.
  it.each([
    ['an own message offers deletion', 'Сайн', true],
    ['another member’s does not', 'Сайн уу', false],
  ])('%s', async (_case, text, deletable) => {
    open();
    fireEvent(await findMessage(text), 'longPress');
    expect(await screen.findByTestId('message-sheet')).toBeTruthy();
    // The sheet is awaited first, since a missing delete entry means nothing until the sheet is
    // open. Comparing presence with the flag lets one body serve both rows.
    expect(screen.queryByText('Устгах') !== null).toBe(deletable);
  });

  it('copies a text and closes', async () => {
    open();
    fireEvent(await findMessage('Сайн уу'), 'longPress');
    fireEvent.press(await screen.findByText('Хуулах'));
    // Copying is asynchronous, so the call is awaited before the sheet is expected to be gone.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Сайн уу'));
    expect(screen.queryByTestId('message-sheet')).toBeNull();
  });

  it('deletes an own message after the question', async () => {
    const fixture = open();
    // The answer has neither type nor text. `removedAt` is enough, because convertApiData tests it
    // before the type and turns the message into the removed kind.
    fixture.server
      .onDelete('/api/messages/502')
      .reply(200, { _id: 502, conversationId: 11, removedAt: '2024-03-05T09:10:00.000Z' });
    fireEvent(await findMessage('Сайн'), 'longPress');
    // Deletion takes two presses: the sheet's entry brings up the question, and the row changes to
    // the removed text after the confirmation.
    fireEvent.press(await screen.findByText('Устгах'));
    expect(await screen.findByText('Устгах уу?')).toBeTruthy();
    fireEvent.press(screen.getByText('ТИЙМ'));
    expect(await screen.findByText('[Устгагдсан]')).toBeTruthy();
  });
});
