/*
 * Checks the family a weight word leads to, first on `fontFamilyFor` alone and then on finished
 * styles as they are drawn. The drawn checks read the flattened style of a component through
 * `renderedStyle`, so they cover the traits, the properties and a style's own extra lines
 * together. The last one looks at the text view itself, to see what it was handed.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/core/colors';
import { renderedStyle } from '@/test/renderedStyle';

import { fontFamilyFor } from './fontFamilyFor';
import { B1Title, B2Title, BadgeText, M1Title, SkipText, SmallNumber0 } from './Typography';

describe('fontFamilyFor', () => {
  it.each([
    ['Roboto-Regular', 'medium', 'Roboto-Medium'],
    ['Roboto-Regular', 'Medium', 'Roboto-Medium'],
    ['Roboto-Medium', 'bold', 'Roboto-Bold'],
    ['Montserrat-SemiBold', 'Regular', 'Montserrat-Regular'],
    // Only the first letter is raised, so this names a family no font carries.
    ['Montserrat-Regular', 'semibold', 'Montserrat-Semibold'],
    ['Roboto-Bold', '', 'Roboto-Bold'],
    ['Roboto-Bold', undefined, 'Roboto-Bold'],
  ])('%s with %p is %s', (family, weight, expected) => {
    expect(fontFamilyFor(family, weight)).toBe(expected);
  });
});

describe('styled texts', () => {
  it.each([
    ['B2Title', B2Title, 'medium', 'Roboto-Medium'],
    ['B2Title', B2Title, 'Medium', 'Roboto-Medium'],
    ['SmallNumber0', SmallNumber0, 'Regular', 'Montserrat-Regular'],
    ['B2Title', B2Title, '', 'Roboto-Regular'],
  ])('%s with %p draws in %p', (_name, Component, weight, family) => {
    // The word passes through the style's own traits: `medium` on B2Title keeps the prefix of
    // Roboto-Regular and gives Roboto-Medium, while an empty word leaves Roboto-Regular.
    expect(renderedStyle(<Component testID="subject" fontFamily={weight} />).fontFamily).toBe(
      family,
    );
  });

  it.each([
    ['absent', undefined, colors.black100],
    ['empty', '', colors.black100],
    ['given', colors.info, colors.info],
  ])('takes a colour that is %s as the style default or the colour', (_label, color, expected) => {
    // An empty colour must count as absent, or the style would carry a colour line without a
    // value.
    expect(renderedStyle(<B2Title testID="subject" color={color} />).color).toBe(expected);
  });

  it.each([
    [false, 10],
    [true, 12],
  ])('BadgeText with isIos %p is %i high, line and box', (isIos, size) => {
    // The style's extra lines come after the ones from its traits, so on iOS 12 wins over the
    // trait's line height of 10.
    expect(renderedStyle(<BadgeText testID="subject" isIos={isIos} />)).toMatchObject({
      lineHeight: size,
      height: size,
    });
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [8, 8],
  ])('B1Title with margin %p keeps %i below it', (margin, expected) => {
    expect(renderedStyle(<B1Title testID="subject" margin={margin} />).marginBottom).toBe(expected);
  });

  it('leaves the colour of M1Title and the family of SkipText to their surroundings', () => {
    // Neither style has the trait in question, so no line is written for it and the value stays
    // undefined.
    expect(renderedStyle(<M1Title testID="subject" />).color).toBeUndefined();
    expect(renderedStyle(<SkipText testID="subject" />).fontFamily).toBeUndefined();
  });

  it('keeps its style-only properties away from the text view', () => {
    const { UNSAFE_getByType } = render(
      <B1Title fontFamily="bold" color={colors.info} margin={4} />,
    );
    const props = UNSAFE_getByType(Text).props;
    expect(props).not.toHaveProperty('fontFamily');
    expect(props).not.toHaveProperty('margin');
  });
});
