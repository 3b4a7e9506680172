/*
 * Drives the rendered picker through presses, with the clock fixed so that it opens on December
 * 2024. One test follows paging and selection across the year's end, the other the limits on
 * picking. Days are found by the date in their test id, so a cell is reachable only while its page
 * shows it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DayPickerCalendar } from './DayPickerCalendar';

const day = (date: string) => screen.getByTestId(`picker.day_${date}`);
/**
 * Returns null instead of throwing when the text is absent.
 */
const title = (text: string) => screen.queryByText(text);

// The clock is set before rendering because the picker reads today once, when it mounts.
beforeEach(() => {
  // Monday 30 December 2024: the page of today ends in the next year.
  jest.useFakeTimers({ now: new Date(2024, 11, 30, 9) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DayPickerCalendar', () => {
  it('pages across the year with the arrows and keeps the selection', () => {
    const onPick = jest.fn();
    render(<DayPickerCalendar selectedDate="2025-01-03" onPick={onPick} testID="picker" />);
    expect(title('12 сар')).toBeTruthy();
    expect(title('Ням')).toBeTruthy();
    // Shown in December's last week, but a day of another month.
    fireEvent.press(day('2025-01-03'));
    expect(onPick).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('picker.header.rightArrow'));
    expect(title('1 сар')).toBeTruthy();
    expect(day('2025-01-03').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(day('2025-01-31'));
    expect(onPick).toHaveBeenCalledWith('2025-01-31');
    // `selectedDate` is still 3 January here: it only seeds the selection, which the picker then
    // keeps itself.
    expect(day('2025-01-03').props.accessibilityState).toMatchObject({ selected: false });
    expect(day('2025-01-31').props.accessibilityState).toMatchObject({ selected: true });

    // Two steps back from January: December, then November.
    fireEvent.press(screen.getByTestId('picker.header.leftArrow'));
    fireEvent.press(screen.getByTestId('picker.header.leftArrow'));
    expect(title('11 сар')).toBeTruthy();
  });

  it('refuses days outside the limits and picks those inside', () => {
    const onPick = jest.fn();
    render(
      <DayPickerCalendar
        minDate="2024-12-10"
        maxDate="2024-12-20"
        onPick={onPick}
        testID="picker"
      />,
    );
    // The days just beyond each limit; the limits themselves can be picked.
    fireEvent.press(day('2024-12-09'));
    fireEvent.press(day('2024-12-21'));
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(day('2024-12-10'));
    fireEvent.press(day('2024-12-20'));
    expect(onPick.mock.calls).toEqual([['2024-12-10'], ['2024-12-20']]);
  });
});
