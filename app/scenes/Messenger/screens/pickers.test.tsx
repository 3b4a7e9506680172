/*
 * Drives the contact pickers, the contact search field and the conversation search with a fake
 * server and a mocked navigation object. A test puts its route parameters in `mockParams` before
 * rendering, presses or types, and then reads the recorded navigation calls and callbacks. Since
 * navigation is mocked, no other screen opens, and a callback meant for another screen is called
 * by hand. The navigation mocks are shared by the whole file and cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mainTabBarStyle } from '@/core/navigation/mainTabBarStyle';
import { drawn } from '@/test/glyphs';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ChatConversation } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import { CustomSearchBar } from '../kit/CustomSearchBar';
import { member, messengerScreenFixture } from '../test/messengerScreenFixture';
import { SearchScreen } from './SearchScreen';
import { SelectNamesScreen } from './SelectNamesScreen';
import { SelectSingleScreen } from './SelectSingleScreen';

const mockTabs = { setOptions: jest.fn() };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => mockTabs };
/**
 * Read at every `useRoute` call, so a new value takes effect on the next render. The `mock` prefix
 * is needed because Jest hoists the `jest.mock` factory above these declarations and refuses other
 * outside variables in it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));

const CONTACTS = '/api/contacts/search';
/**
 * Stored in lower case and with a hyphen in the number, while the first test expects 'Бат Д.' and
 * '9911 0022' on the row, so both are formatted for display.
 */
const bat = member(2, 'бат', { phoneNumber: '9911-0022' });
const saraa = member(3, 'Сараа', { phoneNumber: '' });
const nomin = member(4, 'Номин', { phoneNumber: '99110044' });
/**
 * Included in server answers to show that a contact with neither name is dropped, both by the
 * multi-choice picker and by the search field.
 */
const nameless = { _id: 5, firstName: null, lastName: null };

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  mockTabs.setOptions.mockClear();
});
// `chatValues` is one imported object, so a token or account left in it would carry over into the
// next test.
afterEach(() => Object.assign(chatValues, { chatToken: undefined, account: null }));

describe('the multi-choice picker', () => {
  // `participants` holds the ids already in the chat, which the picker must leave out. The server
  // handler and `mockParams` have to be in place before the render, because the screen uses both
  // as soon as it opens.
  function open(participants?: number[]) {
    const fixture = messengerScreenFixture();
    fixture.server.onPost(CONTACTS).reply(200, { data: [bat, saraa, nomin, nameless] });
    const callb = jest.fn();
    mockParams = { title: 'Нэмэх найзаа сонгох', btn_text: 'ЧАТАНД НЭМЭХ', participants, callb };
    renderWithProviders(<SelectNamesScreen />, { store: fixture.store });
    return { ...fixture, callb };
  }

  it('leaves out the members and the contacts without a name', async () => {
    const fixture = open([3]);
    await screen.findByTestId('pick-2');
    expect(screen.queryByTestId('pick-3')).toBeNull();
    expect(screen.queryByTestId('pick-5')).toBeNull();
    expect(within(screen.getByTestId('pick-2')).getByText('Бат Д.')).toBeTruthy();
    expect(within(screen.getByTestId('pick-2')).getByText('9911 0022')).toBeTruthy();
    // The stored list is asked for once, with an empty text.
    expect(fixture.requests(CONTACTS)).toHaveLength(1);
    expect(JSON.parse(fixture.requests(CONTACTS)[0]!.data as string).search).toBe('');
  });

  it('hands over the contacts in the order chosen, after closing itself', async () => {
    const fixture = open();
    fireEvent.press(await screen.findByTestId('pick-4'));
    fireEvent.press(screen.getByTestId('pick-2'));
    fireEvent.press(screen.getByTestId('pick-3'));
    // Pressing a chosen contact's own entry takes it out again. The choices run 4, 2, 3, and
    // removing 4 leaves 2, 3 in the order they were pressed.
    fireEvent.press(screen.getByTestId('chosen-4'));
    expect(within(screen.getByTestId('pick-4')).getByTestId('unticked', drawn)).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-confirm'));
    // Jest numbers the calls of all mocks from one counter, so a smaller number proves that
    // `goBack` ran before the callback.
    expect(mockNavigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      fixture.callb.mock.invocationCallOrder[0]!,
    );
    expect(fixture.callb.mock.calls[0]![0].map((contact: { _id: number }) => contact._id)).toEqual([
      2, 3,
    ]);
  });

  it('does nothing with no one chosen', async () => {
    const fixture = open();
    fireEvent.press(await screen.findByTestId('pick-2'));
    // Reaches the empty selection by undoing a choice, so the confirm button is tested after the
    // selection has changed and not just in its first state.
    fireEvent.press(screen.getByTestId('chosen-2'));
    expect(screen.queryByTestId('chosen-2')).toBeNull();
    fireEvent.press(screen.getByTestId('select-confirm'));
    expect(fixture.callb).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the new-chat picker', () => {
  it('opens a stored chat with the contact, or a draft; hides the tabs while open', async () => {
    // Only contact 2 has a stored chat. Pressing it must therefore open conversation 11, while
    // contact 4 gets a draft with `_id` 0 and itself as the participant.
    const chat: ChatConversation = { _id: 11, participants: [bat] };
    const fixture = messengerScreenFixture({ conversations: [chat] });
    fixture.server.onPost(CONTACTS).reply(200, { data: [bat, nomin] });
    mockParams = { friends: [] };
    const view = renderWithProviders(<SelectSingleScreen />, { store: fixture.store });
    expect(mockTabs.setOptions).toHaveBeenLastCalledWith({
      tabBarStyle: { ...mainTabBarStyle, display: 'none' },
    });
    fireEvent.press(await screen.findByTestId('contact-2'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Chat', {
      conversation: expect.objectContaining({ _id: 11 }),
      parent: 'select',
    });
    fireEvent.press(screen.getByTestId('contact-4'));
    expect(mockNavigation.navigate.mock.lastCall![1].conversation).toMatchObject({
      _id: 0,
      participants: [{ _id: 4 }],
    });

    // The group entry: the multi-choice picker, whose choice opens the chat after one step back.
    fireEvent.press(screen.getByTestId('new-group'));
    const [route, params] = mockNavigation.navigate.mock.lastCall!;
    expect(route).toBe('Select');
    expect(params).toMatchObject({ title: 'Групп чат үүсгэх', btn_text: 'ГРУПП ЧАТ ҮҮСГЭХ' });
    expect(params.participants).toBeUndefined();
    // Plays the part of the 'Select' screen, which is never mounted here. The choice of 2 and 4
    // must go back one step and then open a draft with both as participants.
    act(() => params.callb([bat, nomin]));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate.mock.lastCall![1].conversation).toMatchObject({
      _id: 0,
      participants: [{ _id: 2 }, { _id: 4 }],
    });

    view.unmount();
    expect(mockTabs.setOptions).toHaveBeenLastCalledWith({ tabBarStyle: mainTabBarStyle });
  });
});

it('the contact search drops an answer to a text the field no longer holds', async () => {
  const fixture = messengerScreenFixture();
  // Set when the request for 'б' reaches the server; calling it releases the answer that was held
  // back until then.
  let answerSlow: ((value: [number, unknown]) => void) | undefined;
  // The handler for 'б' comes first because the first match answers. The general handler below it
  // takes any other text, here 'но', and replies at once.
  fixture.server
    .onPost(CONTACTS, { asymmetricMatch: (body: { search: string }) => body.search === 'б' })
    .reply(() => new Promise((resolve) => (answerSlow = resolve)))
    .onPost(CONTACTS)
    .reply(200, { data: [nomin, nameless] });
  const updateNames = jest.fn();
  renderWithProviders(<CustomSearchBar updateNames={updateNames} />, { store: fixture.store });
  fireEvent.changeText(screen.getByTestId('contact-search'), 'б');
  fireEvent.changeText(screen.getByTestId('contact-search'), 'но');
  await waitFor(() => expect(updateNames).toHaveBeenCalledWith([nomin]));
  // Shows that the slow request really was sent, since without it there would be no late answer to
  // drop.
  expect(answerSlow).toBeDefined();
  // By now the field holds 'но', so the answer with `bat` is stale. The call count staying at one
  // is the proof that it was ignored.
  await act(async () => answerSlow!([200, { data: [bat] }]));
  expect(updateNames).toHaveBeenCalledTimes(1);
  expect(fixture.requests(CONTACTS)).toHaveLength(2);
});

describe('the conversation search', () => {
  // Changed an hour after `chat`, and expected first in the results. Integer keys put 11 before 12
  // in the map, so that order cannot come from the map itself.
  const group: ChatConversation = {
    _id: 12,
    name: 'ангийнхан',
    modifiedAt: '2024-03-05T11:00:00Z',
    participants: [bat, saraa],
  };
  const chat: ChatConversation = {
    _id: 11,
    modifiedAt: '2024-03-05T10:00:00Z',
    participants: [nomin],
  };

  function open() {
    const fixture = messengerScreenFixture();
    const callb = jest.fn();
    mockParams = { conversations: { 11: chat, 12: group }, callb };
    const view = renderWithProviders(<SearchScreen />, { store: fixture.store });
    // A function, so each call reads the rows drawn at that moment, in screen order.
    const results = () =>
      screen.queryAllByTestId(/^search-result-/).map((node) => node.props.testID as string);
    return { callb, results, view };
  }

  it('filters as the text changes and shows the tabs again when left by the back button', () => {
    const { results, view } = open();
    expect(results()).toEqual(['search-result-12', 'search-result-11']);
    // Upper case must still find 'ангийнхан', so the match ignores case.
    fireEvent.changeText(screen.getByTestId('conversation-search'), 'АНГИ');
    expect(results()).toEqual(['search-result-12']);
    // Matches the end of 99110044, the number of the other member of conversation 11. The group's
    // only number ends in 0022, so it drops out.
    fireEvent.changeText(screen.getByTestId('conversation-search'), '0044');
    expect(results()).toEqual(['search-result-11']);
    fireEvent.changeText(screen.getByTestId('conversation-search'), '');
    expect(results()).toEqual(['search-result-12', 'search-result-11']);
    view.unmount();
    expect(mockTabs.setOptions).toHaveBeenLastCalledWith({ tabBarStyle: mainTabBarStyle });
  });

  it('hands a chosen result back after closing, and keeps the tabs hidden for the chat', () => {
    const { callb, view } = open();
    fireEvent.press(screen.getByTestId('search-result-11'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(callb).toHaveBeenCalledWith(chat);
    view.unmount();
    // One call over the screen's whole life means that unmounting after a choice added none to
    // show the tabs, unlike leaving by the back button.
    expect(mockTabs.setOptions).toHaveBeenCalledTimes(1);
  });
});
