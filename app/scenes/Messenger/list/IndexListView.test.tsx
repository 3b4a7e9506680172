/*
 * Tests the conversation list through its rendered screen, a prepared store and a mocked server.
 * Swipes are not simulated as touches: the tests call the handlers that the list passes to
 * SwipeListView, then check the sheet, the stored conversations and the requests sent. Each test
 * gets its own fixture from open().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { ChatConversation } from '../records/chatRecords';
import { currentUserRecord, type ConversationUserRecord } from '../store/conversationSlice';
import { member, messengerScreenFixture } from '../test/messengerScreenFixture';
import { DeleteConversationSheet } from './DeleteConversationSheet';
import { IndexListView, REFRESH_INDICATOR_MS } from './IndexListView';

// Only the focus hook is replaced; the other exports of the module stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * One participant here and two in the group below, so the default data draws both kinds of avatar.
 */
const chat: ChatConversation = { _id: 11, participants: [member(2, 'Болд')], read: false };
const group: ChatConversation = { _id: 12, participants: [member(2, 'Болд'), member(3, 'Сараа')] };

/**
 * The same array fills the store and the _data prop. The prop stays fixed after a delete, so
 * removal has to be checked in the store and not on the screen.
 */
function open(data: ChatConversation[] = [chat, group]) {
  const fixture = messengerScreenFixture({ conversations: data });
  const clickBtn = jest.fn();
  renderWithProviders(
    <IndexListView
      _data={data}
      renderHeader={() => <></>}
      clickBtn={clickBtn}
      fromDate="d1"
      onEndReached={jest.fn()}
    />,
    { store: fixture.store },
  );
  // A function, because the props change with each render; a saved copy would keep handlers and a
  // refreshing flag from an earlier one.
  const list = () => screen.UNSAFE_getByType(SwipeListView).props;
  // Object.keys gives strings, so the ids 11 and 12 are compared as '11' and '12'.
  const stored = () =>
    Object.keys(
      (currentUserRecord(fixture.store.getState().conversation) as ConversationUserRecord)
        .conversation.conversations,
    );
  return { ...fixture, clickBtn, list, stored };
}

it('shows its head and a line when there are no conversations', () => {
  open([]);
  expect(screen.getByText('Танд зурвас байхгүй байна.')).toBeTruthy();
});

it('opens an entry by a tap, but not by the tap that ends a swipe', () => {
  const { clickBtn, list } = open();
  fireEvent.press(screen.getByTestId('conversation-12'));
  expect(clickBtn).toHaveBeenCalledWith(group);
  // Forgets the call made by the first press, which would otherwise fail the last expectation.
  clickBtn.mockClear();
  // The press follows at once, well inside the 400 ms in which a tap still counts as part of the
  // swipe.
  act(() => list().swipeGestureBegan('11'));
  fireEvent.press(screen.getByTestId('conversation-11'));
  expect(clickBtn).not.toHaveBeenCalled();
});

describe('deleting', () => {
  it('asks at the start of a swipe and removes the conversation and its messages on success', async () => {
    const fixture = open();
    fixture.server.onDelete('/api/conversations/11').reply(204);
    act(() => fixture.list().swipeGestureBegan('11'));
    expect(await screen.findByText('Чат устгах уу?')).toBeTruthy();
    // Two taps before the spinner is drawn send one request.
    const { onDelete } = screen.UNSAFE_getByType(DeleteConversationSheet).props;
    // Both calls use the handler taken before the first one, with no render in between, so the
    // disappearing button cannot be what stops the second request.
    act(() => {
      onDelete();
      onDelete();
    });
    await waitFor(() => expect(fixture.stored()).toEqual(['12']));
    expect(fixture.server.history.delete).toHaveLength(1);
    expect(fixture.server.history.delete[0]!.headers?.Authorization).toBe('Bearer chat-bearer');
    // A successful delete raises no error message.
    expect(fixture.store.getState().notifications.isModalVisible).toBe(false);
  });

  it('keeps the conversation and says why when the request fails', async () => {
    const fixture = open();
    fixture.server.onDelete('/api/conversations/11').networkError();
    act(() => fixture.list().swipeGestureBegan('11'));
    fireEvent.press(await screen.findByText('УСТГАХ'));
    await waitFor(() =>
      expect(fixture.store.getState().notifications.modalProps).toMatchObject({
        message: 'Алдаа гарлаа. Интернэт холболтоо шалгана уу',
      }),
    );
    // The stores are touched only after the server has answered, so a failed request leaves both
    // conversations in place.
    expect(fixture.stored()).toEqual(['11', '12']);
    // The question stays, with its buttons back.
    expect(screen.getByText('УСТГАХ')).toBeTruthy();
  });

  it('"ЦУЦЛАХ" closes the question and the opened entries', async () => {
    const fixture = open();
    const closeRow = jest.fn();
    act(() => {
      fixture.list().swipeGestureBegan('11');
      // Stands in for the row map of SwipeListView: the key of the row leads to an object with
      // closeRow, the one method the list uses.
      fixture.list().onRowOpen('11', { 11: { closeRow } }, -77);
    });
    fireEvent.press(await screen.findByText('ЦУЦЛАХ'));
    expect(closeRow).toHaveBeenCalledTimes(1);
    expect(fixture.server.history.delete).toHaveLength(0);
  });
});

it('refreshes with the stored time and clears the indicator after two seconds', async () => {
  // Fake timers let the two seconds pass at once; the finally block restores real ones even when
  // an expectation fails, so later tests are not affected.
  jest.useFakeTimers();
  try {
    const fixture = open();
    fixture.server.onPost('/api/conversations/search').reply(200, { data: [] });
    const refresh = () => fixture.list().refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    expect(JSON.parse(fixture.server.history.post[0]!.data as string).pagination).toMatchObject({
      fromDate: 'd1',
      pagingDate: null,
    });
    // Advances by exactly the exported duration, so the test follows when that constant changes.
    act(() => jest.advanceTimersByTime(REFRESH_INDICATOR_MS));
    expect(refresh().refreshing).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
