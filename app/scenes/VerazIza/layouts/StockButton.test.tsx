/*
 * Renders the button and checks the style it ends up with, and that disabling it blocks the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { windowWidth } from '@/components/layout';

import { StockButton } from './StockButton';

/**
 * The style is passed as a list; flattening merges it with later entries winning, giving the
 * values in force.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('stock-button').props.style);

describe('the stock-trading button', () => {
  it.each<[string, number | undefined, number | string]>([
    ['fills its container without a width', undefined, '100%'],
    ['takes its share of the window with one', 0.5, windowWidth / 2],
  ])('%s', (_case, width, drawnWidth) => {
    render(<StockButton testID="stock-button" text="Захиалах" width={width} />);
    expect(drawn().width).toBe(drawnWidth);
  });

  it('disabled, it is drawn at half opacity and ignores a press', () => {
    const onPress = jest.fn();
    render(<StockButton testID="stock-button" text="Захиалах" onPress={onPress} disabled />);
    expect(drawn().opacity).toBe(0.5);
    // The press starts at the caption and looks upwards for a handler, as a finger on the text
    // would.
    fireEvent.press(screen.getByText('Захиалах'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
