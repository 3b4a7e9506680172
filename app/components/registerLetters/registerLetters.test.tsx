/*
 * Checks the letter grid and the box that shows a picked value through what they render: titles,
 * order of content, the marked letter and whether a press gets through. Marking and greying add no
 * text, so those tests read the flattened text colour instead. Each case renders its own
 * component, and no state passes between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/colors';
import { glyph } from '@/test/glyphs';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CharInput } from './CharInput';
import { CharModal } from './CharModal';
import { mongoliaAlphabet } from './mongoliaAlphabet';

describe('CharModal', () => {
  it('without options offers the 35 letters and only reports a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<CharModal onPress={onPress} />);

    expect(screen.getByText('Регистерийн үсгээ сонгоно уу')).toBeTruthy();
    // Compares the full list of ids in order, so a missing, extra or moved letter fails the test.
    expect(screen.getAllByTestId(/^char-/).map((cell) => cell.props.testID)).toEqual(
      mongoliaAlphabet.map((letter) => `char-${letter}`),
    );
    fireEvent.press(screen.getByTestId('char-Ө'));
    expect(onPress).toHaveBeenCalledWith('Ө');
  });

  // The second row gives both options, which shows that a title wins over a prefix.
  it.each([
    [{ prefix: 'Эхний' }, 'Эхний регистрийн үсэг'],
    [{ prefix: 'Эхний', title: 'Үсэг' }, 'Үсэг'],
  ])('%p is titled %p', (options, title) => {
    renderWithProviders(<CharModal {...options} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The rows cover a lower-case value matching its capital, an exact match, and a number, which
  // marks nothing.
  it.each([
    ['ө', 'Ө'],
    ['Б', 'Б'],
    [1, undefined],
  ])('selectedChar %p marks %p alone', (selectedChar, letter) => {
    renderWithProviders(<CharModal selectedChar={selectedChar} />);
    // A marked letter is drawn in `black0` and the others in the main colour, so this filter
    // collects the marked ones; comparing the whole list also catches a second mark.
    const marked = mongoliaAlphabet.filter(
      (each) => StyleSheet.flatten(screen.getByText(each).props.style).color === colors.black0,
    );
    expect(marked).toEqual(letter ? [letter] : []);
  });

  it('draws the preview above the letters, which take the sheet test id as theirs', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CharModal preview={<Text>АБ12345678</Text>} testID="sheet" onPress={onPress} />,
    );

    // Text content is joined in drawing order, so the title, the preview and the first letter "А"
    // in one run prove the placing. The pattern has no end anchor because the remaining letters
    // follow.
    expect(screen.getByTestId('sheet')).toHaveTextContent(
      /^Регистерийн үсгээ сонгоно ууАБ12345678А/,
    );
    // With an id of its own, the sheet must no longer use the default `char-` ids.
    expect(screen.queryAllByTestId(/^char-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sheet-Я'));
    expect(onPress).toHaveBeenCalledWith('Я');
  });

  it('a car plate without letters shows an empty grid', () => {
    // The car flag alone must lead to the empty default list, not back to the alphabet.
    renderWithProviders(<CharModal isCar />);
    expect(screen.queryAllByTestId(/^char-/)).toHaveLength(0);
  });
});

describe('CharInput', () => {
  // The icon's glyph stands in the box's text, which lets the cases below count chevrons and see
  // their place: "976" with a default value is expected as the chevron followed by the digits.
  const chevron = glyph('ic24-chevron-down');
  it.each([
    ['an empty value shows the chevron alone', {}, [chevron]],
    ['a value shows it alone', { value: 'А' }, ['А']],
    [
      'a value that always exists keeps the chevron before it',
      { value: '976', hasDefaultValue: true },
      [chevron, '976'],
    ],
    ['a double box while empty shows two chevrons', { double: true }, [chevron, chevron]],
    ['a double box with a value shows it alone', { double: true, value: 'УБ' }, ['УБ']],
  ])('%s', (_case, props, texts) => {
    renderWithProviders(<CharInput {...props} testID="box" />);
    expect(screen.getByTestId('box')).toHaveTextContent(texts.join(''));
  });

  it('a disabled box is greyed and ignores a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<CharInput value="А" disabled onPress={onPress} testID="box" />);

    // The press is fired at the touchable itself, which carries the box's test id, so it is the
    // disabled state that has to stop it.
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('А').props.style).color).toBe(colors.black40);
  });
});
