/*
 * Renders the wrappers whose style depends on a prop and checks the resulting style, mainly where
 * a prop is absent, 0 or false and a fallback applies. Expected widths are derived from
 * windowWidth, so the cases hold for whatever window size the test environment reports.
 */
import { Text } from 'react-native';

import { windowWidth } from '@/components/layout';
import { colors } from '@/core/colors';
import { renderedStyle } from '@/test/renderedStyle';

import { Circle, CustomSeparator } from './generalWrappers';
import { LabelContainer, PercentItem } from './formDetailWrappers';
import { ButtonDetail, ButtonWrapper, mostItemWidth, RentWrapper } from './serviceListWrappers';
import { TextWrapper } from './transferConfirmationWrappers';

const label = <Text>Төлөх</Text>;

describe('CustomSeparator', () => {
  it.each([
    ['absent', undefined, 4],
    ['0', 0, 4],
    ['16', 16, 16],
  ])('with a value %s is a square gap of %i', (_label, value, side) => {
    // Strict equality: a spacer that gained any other style property would fail here, not only one
    // of the wrong size.
    expect(renderedStyle(<CustomSeparator testID="subject" value={value} />)).toEqual({
      height: side,
      width: side,
    });
  });
});

describe('Circle', () => {
  // The margin falls back through `||`, so false gives 16 just as undefined does. That lets a
  // caller pass a condition such as `isLast && 12`.
  it.each([
    [undefined, 16],
    [false as const, 16],
    [12, 12],
  ])('with mar %p keeps %i below it', (mar, below) => {
    expect(renderedStyle(<Circle testID="subject" height={10} mar={mar} />)).toMatchObject({
      width: 10,
      height: 10,
      borderTopLeftRadius: 5,
      marginBottom: below,
    });
  });
});

describe('bill button', () => {
  // Columns are props, width, side margin and radius. In the third row 64 comes off the card
  // width, which is itself windowWidth - 48, hence windowWidth - 112.
  it.each([
    [{}, mostItemWidth, 0, 5],
    [{ buttonWidth: 0, margin: 0 as const }, mostItemWidth, 0, 5],
    [{ buttonWidth: 64, margin: false as const, border: 10 }, windowWidth - 112, 0, 10],
    [{ margin: 8 }, mostItemWidth, 8, 5],
  ])(
    'ButtonWrapper %j is %p wide with %i at the sides, rounded %i',
    (props, width, side, radius) => {
      const style = renderedStyle(
        <ButtonWrapper testID="subject" {...props}>
          {label}
        </ButtonWrapper>,
      );
      // The rendered style holds separate sides and corners instead of the shorthands, so one
      // corner stands for the whole radius.
      expect(style).toMatchObject({
        width,
        marginLeft: side,
        marginRight: side,
        borderTopLeftRadius: radius,
      });
    },
  );

  // Both components take their colour by the same rule and differ only in the fallback, so one
  // table covers them.
  it.each([
    ['ButtonDetail', ButtonDetail, colors.success],
    ['RentWrapper', RentWrapper, colors.warning],
  ])('%s without a colour is %s, and takes a given one', (_name, Component, fallback) => {
    expect(renderedStyle(<Component testID="subject" />).backgroundColor).toBe(fallback);
    expect(renderedStyle(<Component testID="subject" color={colors.info} />).backgroundColor).toBe(
      colors.info,
    );
  });

  it('ButtonDetail without a border is rounded 5', () => {
    expect(renderedStyle(<ButtonDetail testID="subject" />).borderBottomRightRadius).toBe(5);
  });
});

describe('variable traits of the form and confirmation wrappers', () => {
  // Zero steps is treated like an absent count, which keeps the width from being divided by zero.
  // For 4 steps, 64 + 16 * 4 = 128 comes off the window before the division.
  it.each([
    [undefined, windowWidth - 64],
    [0, windowWidth - 64],
    [4, (windowWidth - 128) / 4],
  ])('PercentItem of %p steps is %p wide', (totalStep, width) => {
    expect(renderedStyle(<PercentItem testID="subject" totalStep={totalStep} />).width).toBe(width);
  });

  // Without the flag the width is an explicit 0, not a missing property.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('LabelContainer with borderBottom %p has a bottom line of %i', (borderBottom, line) => {
    expect(
      renderedStyle(<LabelContainer testID="subject" borderBottom={borderBottom} />)
        .borderBottomWidth,
    ).toBe(line);
  });

  it.each([
    [undefined, 'space-between'],
    [true, 'flex-start'],
  ])('confirmation TextWrapper with isNormal %p lays its texts %s', (isNormal, justify) => {
    expect(renderedStyle(<TextWrapper testID="subject" isNormal={isNormal} />).justifyContent).toBe(
      justify,
    );
  });
});
