/*
 * Drives the day picker through a real test store with the clock held at 15 May 2024. A press on a
 * day should dispatch setData with that date and call hideModal, and the tests watch both ends.
 * Expected months and limits follow from the held date, so changing it means changing them as
 * well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setData } from '@/core/notifications';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { GlobalCalendar } from './GlobalCalendar';

const day = (date: string) => screen.getByTestId(`global-calendar.day_${date}`);
const isSelected = (date: string) => day(date).props.accessibilityState?.selected === true;

// The header is hidden from accessibility services; it is still what the user reads.
const header = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

async function openCalendar(currentDate: string) {
  const hideModal = jest.fn();
  const store = createTestStore();
  // The spy goes on before rendering so that it sees whatever the component dispatches.
  const dispatch = jest.spyOn(store, 'dispatch');
  const rendered = renderWithProviders(
    <GlobalCalendar modalType="GLOBAL_CALENDAR" hideModal={hideModal} currentDate={currentDate} />,
    { store },
  );
  // The icon font loads asynchronously before the arrows are drawn.
  await act(async () => {});
  // Keeps only setData actions, so other dispatches do not disturb the counts. It reads the spy
  // when called, which lets a test ask both before and after a press.
  const handedBack = () =>
    dispatch.mock.calls.filter(([action]) => setData.match(action)).map(([action]) => action);
  return { ...rendered, hideModal, handedBack };
}

// The clock must be set before rendering: GlobalCalendar takes today once, as initial state, and
// keeps it as the latest day.
beforeEach(() => {
  // Wednesday 15 May 2024, mid-morning.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GlobalCalendar', () => {
  it('marks the given day of this month, refuses tomorrow and hands back a past day once', async () => {
    const { store, hideModal, handedBack } = await openCalendar('2024-05-10');
    expect(header('5 сар')).toBeTruthy();
    expect(header('Ням')).toBeTruthy();
    expect(isSelected('2024-05-10')).toBe(true);

    // The 16th is one day past the limit, so the press must neither hand back a date nor close the
    // picker.
    fireEvent.press(day('2024-05-16'));
    expect(handedBack()).toEqual([]);
    expect(hideModal).not.toHaveBeenCalled();

    fireEvent.press(day('2024-05-14'));
    expect(handedBack()).toEqual([setData({ date: '2024-05-14' })]);
    expect(store.getState().notifications.data).toEqual({ date: '2024-05-14' });
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('opens on the month of today even for a day of an earlier month', async () => {
    await openCalendar('2024-03-10');
    expect(header('5 сар')).toBeTruthy();
    // While May is shown there is no cell for 10 March; two steps back, through April, bring it up
    // still selected.
    expect(screen.queryByTestId('global-calendar.day_2024-03-10')).toBeNull();

    const leftArrow = screen.getByTestId('global-calendar.header.leftArrow', {
      includeHiddenElements: true,
    });
    fireEvent.press(leftArrow);
    fireEvent.press(leftArrow);
    expect(header('3 сар')).toBeTruthy();
    expect(isSelected('2024-03-10')).toBe(true);
  });

  // The limit is inclusive: the 15th is both today and the latest day allowed.
  it('lets today itself be picked', async () => {
    const { handedBack } = await openCalendar('2024-05-10');
    fireEvent.press(day('2024-05-15'));
    expect(handedBack()).toEqual([setData({ date: '2024-05-15' })]);
  });
});
