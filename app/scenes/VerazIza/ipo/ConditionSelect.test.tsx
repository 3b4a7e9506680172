/*
 * Checks the condition picker through what it renders: the colour of its border as an error comes,
 * is pressed away and returns, and the sheet with one open and one disabled entry. Each test
 * mounts its own picker, and the first also swaps the props of the mounted one, since the border's
 * memory lives in component state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ConditionSelect, type ConditionSelectProps } from './ConditionSelect';

const items = [
  { value: 'LIMIT', name: 'Хязгаартай', shortName: 'Хязгаар', description: 'Үнэ заана.' },
  { value: 'MARKET', name: 'Зах зээлийн', shortName: 'Зах', description: 'Одоо.', disabled: true },
];

const renderPicker = (props: Partial<ConditionSelectProps> = {}) => {
  const onChange = jest.fn();
  const view = renderWithProviders(
    <ConditionSelect items={items} onChange={onChange} placeholder="Сонгох" {...props} />,
  );
  // The given props replace the earlier ones instead of adding to them, so rerender({}) takes
  // errorInit away while the component and its state stay mounted.
  const rerender = (next: Partial<ConditionSelectProps>) =>
    view.rerender(
      <ConditionSelect items={items} onChange={onChange} placeholder="Сонгох" {...next} />,
    );
  return { onChange, rerender };
};

/**
 * The field's style is an array with the border colour in its second part, so it is flattened
 * before reading.
 */
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('condition-select').props.style).borderColor;

describe('ConditionSelect', () => {
  it('reddens its border for an error, greys it on a press, and reddens it again when the error comes back', () => {
    const { rerender } = renderPicker({ errorInit: 'Сонгоно уу' });
    expect(borderColor()).toBe(colors.error);
    fireEvent.press(screen.getByTestId('condition-select'));
    expect(borderColor()).toBe(colors.black25);
    // The press changes the border only: the message itself stays.
    expect(screen.getByText('Сонгоно уу')).toBeTruthy();

    rerender({});
    expect(borderColor()).toBe(colors.black25);
    // The same text counts as a new error here, because the render without one has reset the
    // pressed mark.
    rerender({ errorInit: 'Сонгоно уу' });
    expect(borderColor()).toBe(colors.error);
  });

  it('tints the status bar while its sheet is open and takes only an entry that is not disabled', () => {
    const { onChange } = renderPicker();
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('condition-select'));
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: colorWithOpacity(colors.black00, 0.25),
      barStyle: 'light-content',
    });
    expect(screen.getByRole('button', { name: /Зах зээлийн/, disabled: true })).toBe(
      screen.getByTestId('condition-select-MARKET'),
    );
    fireEvent.press(screen.getByTestId('condition-select-MARKET'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('condition-select-LIMIT'));
    expect(onChange).toHaveBeenCalledWith('LIMIT');
  });
});
