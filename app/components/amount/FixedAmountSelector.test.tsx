/*
 * Checks the strip's scroll arithmetic as a pure function, then the chosen preset's mark through
 * its text colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/core/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FixedAmountSelector, offsetShowingChip } from './FixedAmountSelector';

describe('the preset strip', () => {
  // Chips 88 wide, 16 apart from 24 in: the second starts at 128; the strip shows 360.
  it.each([
    ['a whole chip leaves the strip where it is', { x: 128, width: 88 }, 0, 0],
    ['a chip cut at the right edge comes in whole', { x: 336, width: 88 }, 0, 88],
    ['a chip cut at the left edge comes in whole', { x: 128, width: 88 }, 120, 104],
    ['the first chip takes the strip back to its start', { x: 24, width: 88 }, 40, 0],
  ])('%s', (_case, chip, offset, expected) => {
    // At x 336 the right bound is 336 + 88 + 24 - 360 = 88, past offset 0, so the strip moves to
    // 88. At x 128 the left bound is 128 - 24 = 104, below offset 120, so it moves back to 104.
    expect(offsetShowingChip(chip, offset, 360)).toBe(expected);
  });

  it('marks the preset of the chosen amount only', () => {
    // The amount is a number and the presets are text; they are compared as numbers, so 5000 marks
    // "5000".
    renderWithProviders(<FixedAmountSelector amount={5000} />);
    const colour = (preset: string) =>
      (StyleSheet.flatten(screen.getByText(preset).props.style) as TextStyle).color;
    expect(colour('5,000')).toBe(colors.purple2);
    expect(colour('10,000')).not.toBe(colors.purple2);
  });
});
