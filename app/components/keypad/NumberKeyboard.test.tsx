/*
 * Draws the number pad and checks which of its keys call back, with what text, and which stay
 * silent. Most cases go through `renderPad`, press a key found by its test ID and read the mock
 * handlers. The "held down" group sends timed gestures on a fake clock instead, because there the
 * length of the touch decides the outcome, and it notes the handlers' calls in one list so that an
 * extra call shows up as well as a missing one.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NumberKeyboard, type NumberKeyboardProps } from './NumberKeyboard';

/**
 * `props` is spread last, so a case that passes its own `insertNumber` replaces the mock, and the
 * returned mock then hears nothing.
 */
function renderPad(props: Partial<NumberKeyboardProps> = {}) {
  const insertNumber = jest.fn();
  renderWithProviders(<NumberKeyboard insertNumber={insertNumber} {...props} />);
  return insertNumber;
}

/**
 * A key without an accessibility state counts as enabled, since the missing value turns into
 * false.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('NumberKeyboard', () => {
  it('left of "0" by default holds a blank, hidden from screen readers, that presses nothing', () => {
    const insertNumber = renderPad();
    // The default query skips hidden elements, so null here and a match with
    // `includeHiddenElements` below prove together that the blank is drawn but hidden.
    expect(screen.queryByTestId('key-00')).toBeNull();
    const blank = screen.getByTestId('key-00', { includeHiddenElements: true });
    expect(blank.props.accessibilityRole).toBeUndefined();
    fireEvent.press(blank);
    expect(insertNumber).not.toHaveBeenCalled();
  });

  it('left of "0" with the double zero holds a live key', () => {
    const insertNumber = renderPad({ hasDisableDoubleZero: false });
    expect(isDisabled('key-00')).toBe(false);
    fireEvent.press(screen.getByTestId('key-00'));
    // One press gives one call with "00", not two calls with "0".
    expect(insertNumber.mock.calls.map(([text]) => text)).toEqual(['00']);
  });

  // `hasDisableDoubleZero` stays at its default of true here, so the first row also shows that a
  // custom key takes the place of the blank. The last column is the number of presses that get
  // through.
  it.each([
    ['live even with the double zero off', false, 1],
    ['disabled with the whole pad', true, 0],
  ])('a custom key is %s', (_name, disabled, presses) => {
    const onPress = jest.fn();
    renderPad({
      disabled,
      custom: { hasCustomButton: true, customComponent: <Text>finger</Text>, onPress },
    });
    expect(screen.getByText('finger')).toBeTruthy();
    fireEvent.press(screen.getByTestId('key-custom'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  type HoldCase = {
    hasDisableDoubleZero?: boolean;
    hold?: boolean;
    custom?: boolean;
    tap?: boolean;
  };

  describe('held down', () => {
    // Each case gets its own switch to fake timers, and the real ones come back afterwards so that
    // tests outside this group are not left on a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The gesture's waiting time moves the fake clock through `advanceTimers`, so a hold of 1500
    // ms passes without a real wait.
    const hold = (testID: string, duration: number) =>
      userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .longPress(screen.getByTestId(testID), { duration });

    it.each([
      ['a digit let go at once enters it', 'key-7', { tap: true }, ['insertNumber 7']],
      ['a digit enters nothing', 'key-7', {}, []],
      ['the double zero enters nothing', 'key-00', { hasDisableDoubleZero: false }, []],
      ['the erase key without a hold of its own erases nothing', 'key-back', {}, []],
      ['the erase key runs its hold, not one erase', 'key-back', { hold: true }, ['longPress']],
      ['the custom key presses nothing', 'key-custom', { custom: true }, []],
    ])('%s', async (_name, testID, options: HoldCase, expected) => {
      const calls: string[] = [];
      // A handler of a key hears its text, when it has one; the erase key's hear the press event.
      const note = (name: string) => (text?: unknown) =>
        calls.push(typeof text === 'string' ? `${name} ${text}` : name);
      // An option left out arrives as undefined, which lets the pad's own defaults apply: a blank
      // left of "0" and a hold on erase that does nothing.
      renderPad({
        insertNumber: note('insertNumber'),
        backSpace: note('backSpace'),
        hasDisableDoubleZero: options.hasDisableDoubleZero,
        longPress: options.hold ? note('longPress') : undefined,
        custom: options.custom
          ? { hasCustomButton: true, customComponent: <Text>finger</Text>, onPress: note('custom') }
          : undefined,
      });
      await hold(testID, options.tap ? 50 : 1500);
      // The whole list is compared, so a held erase key that gives "longPress" is also shown not
      // to have called `backSpace`.
      expect(calls).toEqual(expected);
    });
  });

  it('a held key enters and erases nothing', () => {
    const backSpace = jest.fn();
    const insertNumber = renderPad({ backSpace });
    fireEvent(screen.getByTestId('key-7'), 'longPress');
    fireEvent(screen.getByTestId('key-back'), 'longPress');
    expect(insertNumber).not.toHaveBeenCalled();
    expect(backSpace).not.toHaveBeenCalled();
    // An ordinary press at the end shows the pad is live, so the silence above comes from the hold
    // and not from a dead key.
    fireEvent.press(screen.getByTestId('key-7'));
    expect(insertNumber).toHaveBeenCalledWith('7');
  });
});
