/*
 * Checks how BaseText turns a type key into a styled component and how its other props reach the
 * final style. Some cases look for the component itself in the tree, others compare the rendered
 * style.
 */
import { render } from '@testing-library/react-native';

import { colors } from '@/core/colors';
import { renderedStyle } from '@/test/renderedStyle';

import BaseText from './BaseText';
import {
  AmountNumber1,
  B1Title,
  B3Title,
  ButtonText2,
  LoyaltyNumberPoint,
  SmallNumber1,
  Title1Medium,
  TypingTitle,
} from './Typography';

describe('BaseText', () => {
  afterEach(() => jest.restoreAllMocks());

  // Keys are upper-cased before the lookup, so "b3" and "B3" reach one entry, and an empty type
  // falls back to "b1" just as a missing one does.
  it.each([
    ['no type', undefined, B1Title],
    ['an empty type', '', B1Title],
    ['"b3"', 'b3', B3Title],
    ['"B3"', 'B3', B3Title],
    ['"Bt2"', 'Bt2', ButtonText2],
    ['"m1" (not M1Title)', 'm1', Title1Medium],
    ['"s1"', 's1', LoyaltyNumberPoint],
    ['"sn1"', 'sn1', SmallNumber1],
    ['"a1"', 'a1', AmountNumber1],
    ['"typing"', 'typing', TypingTitle],
  ])('draws %s with the style of its key', (_label, type, Component) => {
    // Matching the component, not its look, tells apart two styles that happen to render alike.
    const { UNSAFE_queryByType } = render(<BaseText type={type}>42</BaseText>);
    expect(UNSAFE_queryByType(Component)).not.toBeNull();
  });

  it('draws body text by default: Roboto-Regular 16/19 in black70', () => {
    expect(renderedStyle(<BaseText testID="subject">Сайн уу</BaseText>)).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: 16,
      lineHeight: 19,
      color: colors.black70,
    });
  });

  // Weight "bold" ends up in the family name, not as a font weight, and margin 8 becomes a bottom
  // margin alone.
  it('hands the weight on as the family, a colour as the colour, and other properties to the style', () => {
    const style = renderedStyle(
      <BaseText testID="subject" type="b1" weight="bold" color={colors.error} margin={8}>
        x
      </BaseText>,
    );
    expect(style).toMatchObject({
      fontFamily: 'Roboto-Bold',
      color: colors.error,
      marginBottom: 8,
    });
  });

  // A component's name is no key: "M1Title" turns into "M1TITLE", which the table lacks. The
  // message quotes the type as it was given, before upper-casing.
  it.each(['x1', 'M1Title', 'toString'])('raises an error for the unknown type %s', (type) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BaseText type={type}>x</BaseText>)).toThrow(
      `[BaseText] TextComponent ...${type}... олдсонгүй.`,
    );
  });
});
