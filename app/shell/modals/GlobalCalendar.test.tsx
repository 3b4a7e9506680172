/*
 * Opens GlobalCalendar in a hosted modal with the clock fixed, presses days and checks the results
 * written to the notifications slot and the calls to hideModal. openCalendar gathers those results
 * from store changes, so a test can tell one write from two.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { renderHostedModal } from '@/test/renderHostedModal';

import { GlobalCalendar } from './GlobalCalendar';

// The day picker's calendar is split off; the start-up loads it, as the app does on the phone.
beforeAll(() => preloadLazyComponents());

const day = (date: string) => screen.getByTestId(`global-calendar.day_${date}`);
/**
 * Reads the selection from the accessibility state, not from styling.
 */
const isSelected = (date: string) => day(date).props.accessibilityState?.selected === true;

// The header is hidden from accessibility services; it is still what the user reads.
const header = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

function openCalendar(currentDate: string) {
  const hosted = renderHostedModal(
    GlobalCalendar,
    { currentDate },
    { modalType: 'GLOBAL_CALENDAR' },
  );
  // Every result written to the slot, in order: writing the same day twice shows twice.
  const handedBack: unknown[] = [];
  let last = hosted.notifications().data;
  hosted.store.subscribe(() => {
    const { data } = hosted.notifications();
    // Compares by reference, so a second write of an equal { date } object counts, while store
    // changes that leave data alone do not.
    if (data !== last) handedBack.push(data);
    last = data;
  });
  return { ...hosted, handedBack: () => handedBack };
}

beforeEach(() => {
  // Wednesday 15 May 2024, mid-morning.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) });
});

afterEach(() => {
  // The real clock comes back after each test.
  jest.useRealTimers();
});

describe('GlobalCalendar', () => {
  it('marks the given day of this month, refuses tomorrow and hands back a past day once', () => {
    const { notifications, hideModal, handedBack } = openCalendar('2024-05-10');
    expect(header('5 сар')).toBeTruthy();
    expect(header('Ням')).toBeTruthy();
    expect(isSelected('2024-05-10')).toBe(true);

    // Tomorrow by the fixed clock: the press must neither write a result nor close the picker.
    fireEvent.press(day('2024-05-16'));
    expect(handedBack()).toEqual([]);
    expect(hideModal).not.toHaveBeenCalled();

    fireEvent.press(day('2024-05-14'));
    expect(handedBack()).toEqual([{ date: '2024-05-14' }]);
    expect(notifications().data).toEqual({ date: '2024-05-14' });
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('opens on the month of today even for a day of an earlier month', () => {
    openCalendar('2024-03-10');
    expect(header('5 сар')).toBeTruthy();
    // March is not drawn while May is shown, so the given day can't be found yet.
    expect(screen.queryByTestId('global-calendar.day_2024-03-10')).toBeNull();

    const leftArrow = screen.getByTestId('global-calendar.header.leftArrow', {
      includeHiddenElements: true,
    });
    fireEvent.press(leftArrow);
    // Two presses go from May through April to March, where the given day is still selected.
    fireEvent.press(leftArrow);
    expect(header('3 сар')).toBeTruthy();
    expect(isSelected('2024-03-10')).toBe(true);
  });

  it('lets today itself be picked', () => {
    const { handedBack } = openCalendar('2024-05-10');
    // Today is the last day allowed, so the bound includes it.
    fireEvent.press(day('2024-05-15'));
    expect(handedBack()).toEqual([{ date: '2024-05-15' }]);
  });
});
