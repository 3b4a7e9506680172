/*
 * Builds the app's text styles, each a component made by `createStyledText` from fixed traits.
 * When one is drawn, its traits and the caller's weight word and colour become style text: the
 * word swaps the part of the family after the hyphen, the colour replaces the trait's, and size
 * and line height stay as set here. A style whose look depends on a further property passes a
 * second argument that returns extra style lines.
 */
import { colors } from '@/core/colors';

import { createStyledText } from './createStyledText';

// Headings in bold.
export const BillTitle = createStyledText({
  family: 'Roboto-Bold',
  size: 48,
  lineHeight: 56,
  color: colors.black100,
});
/**
 * Bold is only the default here: `fontFamily="medium"` draws Roboto-Medium, still at 36 on 42.
 */
export const H1Title = createStyledText({
  family: 'Roboto-Bold',
  size: 36,
  lineHeight: 42,
  color: colors.black100,
});
export const RiDarAmountTitle = createStyledText({
  family: 'Roboto-Bold',
  size: 32,
  lineHeight: 38,
  color: colors.black100,
});
export const H2Title = createStyledText({
  family: 'Roboto-Bold',
  size: 30,
  lineHeight: 35,
  color: colors.black100,
});
export const H3Title = createStyledText({
  family: 'Roboto-Bold',
  size: 24,
  lineHeight: 28,
  color: colors.black100,
});

// Titles in medium.
export const T1Title = createStyledText({
  family: 'Roboto-Medium',
  size: 20,
  lineHeight: 23,
  color: colors.black100,
});
export const T2Title = createStyledText({
  family: 'Roboto-Medium',
  size: 18,
  lineHeight: 21,
  color: colors.black100,
});
export const T3Title = createStyledText({
  family: 'Roboto-Medium',
  size: 16,
  lineHeight: 19,
  color: colors.black100,
});

// Body text in regular.
export const B1Title = createStyledText<{ margin?: number }>(
  { family: 'Roboto-Regular', size: 16, lineHeight: 19, color: colors.black70, normalStyle: true },
  ({ margin }) => `margin-bottom: ${margin || 0}px;`,
);
export const B2Title = createStyledText({
  family: 'Roboto-Regular',
  size: 14,
  lineHeight: 16,
  color: colors.black100,
});
export const B3Title = createStyledText({
  family: 'Roboto-Regular',
  size: 12,
  lineHeight: 14,
  color: colors.black100,
});

// Button labels.
export const ButtonText1 = createStyledText({
  family: 'Roboto-Regular',
  size: 14,
  lineHeight: 16,
  color: colors.black100,
  upperCase: true,
});
/**
 * Letter spacing is written only when the trait is present, so this label is spread by 1.6 pixels
 * a letter and ButtonText1 keeps the font's own spacing.
 */
export const ButtonText2 = createStyledText({
  family: 'Roboto-Regular',
  size: 12,
  lineHeight: 14,
  color: colors.black100,
  upperCase: true,
  letterSpacing: 1.6,
});

// Figures in Montserrat.
export const Number1 = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 18,
  lineHeight: 22,
  color: colors.black70,
});
/**
 * The weight of 600 is written whatever weight word is given: `fontFamily="Regular"` changes the
 * family to Montserrat-Regular but leaves the 600 in place.
 */
export const LoyaltyNumberPoint = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 20,
  lineHeight: 24,
  color: colors.black70,
  fontWeight: '600',
});
export const Number2 = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 28,
  lineHeight: 32,
  color: colors.black70,
});
export const AmountNumber1 = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 16,
  lineHeight: 20,
  color: colors.black70,
  normalStyle: true,
  fontWeight: '600',
});
/**
 * Differs from AmountNumber1 only in writing no font weight, so the family name alone sets how
 * heavy it is.
 */
export const TransferListAmount = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 16,
  lineHeight: 20,
  color: colors.black70,
  normalStyle: true,
});
export const VerazIzaNumberAmount = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 24,
  lineHeight: 29,
  color: colors.black100,
  normalStyle: true,
  fontWeight: '700',
});
export const SmallNumber1 = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 14,
  lineHeight: 17,
  color: colors.black70,
});
export const SmallNumber2 = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 12,
  lineHeight: 15,
  color: colors.black70,
});
/**
 * Same size as SmallNumber1 but on a line of 20 instead of 17, so each line takes 3 pixels more
 * height.
 */
export const SmallNumber0 = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 14,
  lineHeight: 20,
  color: colors.black70,
});
export const BigNumber = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 30,
  lineHeight: 37,
  color: colors.black70,
});
/**
 * Its family is Roboto, unlike the other figures here, so a weight word picks a Roboto face;
 * TransferMontserrat is the Montserrat one of the same size, on a line of 59.
 */
export const TransferText = createStyledText({
  family: 'Roboto-Medium',
  size: 48,
  lineHeight: 56,
  color: colors.black70,
});
export const TransferMontserrat = createStyledText({
  family: 'Montserrat-SemiBold',
  size: 48,
  lineHeight: 59,
  color: colors.black70,
});

// Small labels.
export const SkipText = createStyledText({
  size: 12,
  lineHeight: 14,
  color: colors.black70,
  normalStyle: true,
  fontWeight: '500',
  upperCase: true,
  letterSpacing: 1.6,
  centred: true,
});
/** Counter of a notification badge; iOS needs the taller line to centre the figure. */
export const BadgeText = createStyledText<{ isIos?: boolean }>(
  { family: 'Roboto-Regular', size: 10, lineHeight: 10, color: colors.black0, centred: true },
  ({ isIos }) => {
    // The one value serves as line height and as height, which keeps the box exactly one line
    // high. It is written after the trait's line height and so replaces it.
    const lineHeight = isIos ? 12 : 10;
    return `line-height: ${lineHeight}px; height: ${lineHeight}px; align-self: center;`;
  },
);
/**
 * Without a colour trait no colour line is written, so a `color` given to this style has no effect
 * and the enclosing text decides.
 */
export const M1Title = createStyledText({ family: 'Roboto-Regular', size: 16, lineHeight: 24 });
export const TypingTitle = createStyledText({
  family: 'Roboto-Regular',
  size: 10,
  lineHeight: 12,
  color: colors.black55,
});
/**
 * Draws the same as B2Title with `fontFamily="medium"`; a change to the size or line of one has to
 * be made in both to keep them alike.
 */
export const Title1Medium = createStyledText({
  family: 'Roboto-Medium',
  size: 14,
  lineHeight: 16,
  color: colors.black100,
});
export const Title2Medium = createStyledText({
  family: 'Roboto-Medium',
  size: 16,
  lineHeight: 20,
  color: colors.black100,
});
/**
 * Matches B3Title with the weight word `medium` in the same way: 12 on 14 in Roboto-Medium.
 */
export const B3Medium = createStyledText({
  family: 'Roboto-Medium',
  size: 12,
  lineHeight: 14,
  color: colors.black100,
});
