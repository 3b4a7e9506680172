/*
 * Exercises the rename screen against a real store and a stubbed server, with only navigation
 * mocked. Each test prepares group 40, draws the screen, types and presses, then checks the
 * request, the notice, the stored name and the way back. The outcome travels through the store,
 * which lets one test finish the request before the screen is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { changeNameApi } from '../store/chatOtherSlice';
import { chatValues } from '../records/chatValues';
import {
  conversationSelectors,
  setSelectedConversation,
  type SelectedConversation,
} from '../store/conversationSlice';

import { ConversationChangeName } from './ConversationChangeName';
import { member, messengerScreenFixture, OWN_ID } from '../test/messengerScreenFixture';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const RENAME = '/api/conversations/40';
/**
 * The cast permits a partial record that carries just the fields these tests use.
 */
const group = (name?: string) =>
  ({
    _id: 40,
    name,
    participants: [member(2, 'Болд'), member(3, 'Сараа')],
    participant: member(OWN_ID, 'Бат'),
  }) as SelectedConversation;

/**
 * The group is put in the stored conversations and also selected, because the screen reads the
 * selected conversation. The notice and stored helpers read the store at each call and so see
 * later changes.
 */
function setUp(name?: string) {
  const fixture = messengerScreenFixture({ conversations: [group(name)] });
  fixture.store.dispatch(setSelectedConversation(group(name)));
  const notice = () => fixture.store.getState().notifications.modalProps?.message;
  const stored = () => conversationSelectors.getConversation(fixture.store.getState());
  const show = () => renderWithProviders(<ConversationChangeName />, { store: fixture.store });
  return { ...fixture, notice, stored, show };
}

beforeEach(() => jest.clearAllMocks());
// chatValues is one module-level object shared by the tests; without this reset a token or account
// would carry over into the next one.
afterEach(() => Object.assign(chatValues, { chatToken: undefined, account: null }));

it.each([
  ['an empty name', ''],
  ['blanks only', ' \t\n '],
])('%s sends nothing and shows nothing', (_case, name) => {
  const fixture = setUp('Найзууд');
  fixture.show();
  fireEvent.changeText(screen.getByTestId('rename-field'), name);
  fireEvent.press(screen.getByTestId('rename-submit'));
  expect(fixture.server.history.put).toHaveLength(0);
  expect(fixture.notice()).toBeUndefined();
});

it('sends the name untrimmed, takes no second tap, stores the new name and goes back', async () => {
  const fixture = setUp();
  // Holding the resolver keeps the request pending, so the loading state and the second tap can be
  // checked before the answer is given.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  fixture.server.onPut(RENAME).reply(() => new Promise((resolve) => (answer = resolve)));
  fixture.show();
  expect(screen.getByTestId('rename-field').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('rename-field'), '  Ажлынхан ');
  fireEvent.press(screen.getByTestId('rename-submit'));
  expect(screen.getByTestId('custom-button-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rename-submit'));
  // Still one request after two presses, as the button is disabled while the first is pending.
  expect(fixture.server.history.put).toHaveLength(1);
  expect(JSON.parse(String(fixture.server.history.put[0]!.data))).toEqual({ name: '  Ажлынхан ' });
  await act(async () => answer([200, { _id: 40, name: '  Ажлынхан ' }]));
  expect(fixture.notice()).toBe('Группын нэр амжилттай солигдлоо!');
  expect(fixture.stored()?.name).toBe('  Ажлынхан ');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  // The outcome must be cleared after use, or the next opening would act on it again.
  expect(fixture.store.getState().chat_other.change_name_api).toEqual({});
});

it.each([
  ['refused by the server', 409, 'Группын нэр давтагдсан байна!'],
  ['without an answer', 0, 'Алдаа гарлаа. Интернэт холболтоо шалгана уу'],
])('a rename %s keeps the typed name for another try', async (_case, status, text) => {
  const fixture = setUp('Найзууд');
  // Status 0 is the table's mark for a connection failure, not a reply the server could send.
  if (status === 0) fixture.server.onPut(RENAME).networkError();
  else fixture.server.onPut(RENAME).reply(status, { title: 'Давхардсан' });
  fixture.show();
  fireEvent.changeText(screen.getByTestId('rename-field'), 'Ангийнхан');
  // The answer is awaited inside act: the field shows its placeholder a moment after it is
  // drawn, and a wait outside act that lasted that long would draw it outside act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('rename-submit'));
    await settle();
  });
  expect(fixture.notice()).toBe(text);
  expect(screen.getByTestId('rename-field').props.value).toBe('Ангийнхан');
  expect(screen.queryByTestId('custom-button-loading')).toBeNull();
  expect(fixture.stored()?.name).toBe('Найзууд');
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('acts at its next opening on an outcome that arrived after it was left', async () => {
  const fixture = setUp('Найзууд');
  fixture.server.onPut(RENAME).reply(200, { _id: 40, name: 'Шинэ нэр' });
  // The request completes with no screen mounted, leaving its outcome in the store for the first
  // effect after show.
  await fixture.store.dispatch(changeNameApi({ conversationId: 40, name: 'Шинэ нэр' }));
  fixture.show();
  expect(fixture.stored()?.name).toBe('Шинэ нэр');
  expect(fixture.notice()).toBe('Группын нэр амжилттай солигдлоо!');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(fixture.store.getState().chat_other.change_name_api).toEqual({});
});
