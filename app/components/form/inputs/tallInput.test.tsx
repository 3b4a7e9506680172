/*
 * Draws the tall variant of Input and checks its box, placeholder, disabled look and error line,
 * with the single-line input as the contrast.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';

import { Input } from './Input';

/**
 * Merges the box's style list into one object, so single values can be compared.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('input-box').props.style);
const field = () => screen.getByPlaceholderText('Энд бичнэ үү!');

describe('the tall input', () => {
  it('is a 100-high white box whose placeholder stays light', () => {
    render(
      <Input
        variant="tall"
        placeholder="Энд бичнэ үү!"
        placeholderTextColor={colors.error}
        multiline
      />,
    );
    expect(box()).toMatchObject({ height: 100, backgroundColor: colors.black0 });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height: 100 });
    // The caller's colour must lose here: the tall variant sets its own.
    expect(field().props.placeholderTextColor).toBe(colors.black25);
  });

  it('turns grey and read-only when disabled', () => {
    render(<Input variant="tall" placeholder="Энд бичнэ үү!" disabledInit />);
    expect(box()).toMatchObject({ backgroundColor: colors.black10 });
    expect(field().props.editable).toBe(false);
  });

  it.each([
    ['a message', 'Шалтгаанаа бичнэ үү.', true],
    ['only blanks', '   ', false],
  ])('with %s as its error, draws an error line or not', (_case, errorInit, drawn) => {
    render(<Input variant="tall" placeholder="Энд бичнэ үү!" errorInit={errorInit} />);
    // Three blanks are a truthy text, so Input does store them as its error; it is the error line
    // that has to draw nothing for them.
    expect(screen.getByTestId('form-error').children.length > 0).toBe(drawn);
  });

  it('leaves the single-line input as it was', () => {
    render(<Input placeholder="Энд бичнэ үү!" />);
    expect(box()).toMatchObject({ height: 46 });
    // The background is set for the tall variant alone, so a plain box has none.
    expect(box().backgroundColor).toBeUndefined();
  });
});
