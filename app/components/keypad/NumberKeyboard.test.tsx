import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NumberKeyboard, type NumberKeyboardProps } from './NumberKeyboard';

function renderPad(props: Partial<NumberKeyboardProps> = {}) {
  const insertNumber = jest.fn();
  renderWithProviders(<NumberKeyboard insertNumber={insertNumber} {...props} />);
  return insertNumber;
}

const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('NumberKeyboard', () => {
  it('left of "0" by default holds a blank, hidden from screen readers, that presses nothing', () => {
    const insertNumber = renderPad();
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
    expect(insertNumber.mock.calls.map(([text]) => text)).toEqual(['00']);
  });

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

  it('a held key enters and erases nothing', () => {
    const backSpace = jest.fn();
    const insertNumber = renderPad({ backSpace });
    fireEvent(screen.getByTestId('key-7'), 'longPress');
    fireEvent(screen.getByTestId('key-back'), 'longPress');
    expect(insertNumber).not.toHaveBeenCalled();
    expect(backSpace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('key-7'));
    expect(insertNumber).toHaveBeenCalledWith('7');
  });
});
