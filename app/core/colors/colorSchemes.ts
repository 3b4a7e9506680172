/*
 * Builds the light and dark themes over one set of keys. The light record draws on the palette,
 * apart from its backgrounds and a few softer shades, and the dark one is a copy of it with
 * backgrounds and greys replaced. A colour added to the light record therefore reaches the dark
 * theme unchanged unless it is overridden there.
 */
import { colors, type Gradient } from './colors';

const light = {
  backgroundColorMain: '#FFFFFF',
  backgroundColorSub: '#F3F4F4',
  mainColor: colors.mainColor,
  black100: colors.black100,
  black85: colors.black85,
  black70: colors.black70,
  black55: colors.black55,
  black40: colors.black40,
  black25: colors.black25,
  black10: colors.black10,
  black0: colors.black0,
  rippleColor: colors.rippleColor,
  black40Opacity: colors.black40Opacity,
  rippleColorHalf: colors.rippleColorHalf,
  transparentBg: colors.transparentBg,
  ball: colors.ball,
  purpleGradient: colors.purpleGradient,
  purple1: colors.purple1,
  purple2: colors.purple2,
  purple3: colors.purple3,
  purpleShade: colors.purpleShade,
  orangeGradient: colors.orangeGradient,
  orange1: colors.orange1,
  orange2: colors.orange2,
  orange3: colors.orange3,
  orangeShade: colors.orangeShade,
  greenGradient: colors.greenGradient,
  green1: colors.green1,
  green2: colors.green2,
  green3: colors.green3,
  greenShade: colors.greenShade,
  blueGradient: colors.blueGradient,
  blue1: colors.blue1,
  blue2: colors.blue2,
  blue3: colors.blue3,
  blueShade: colors.blueShade,
  grayGradient: colors.grayGradient,
  gray1: colors.gray1,
  gray2: colors.gray2,
  gray3: colors.gray3,
  grayShade: colors.grayShade,
  chatBackground: colors.chatBackground,
  shadowColor: colors.shadowColor,
  // The theme's status shades are softer than the palette's.
  success: '#59CD90',
  error: '#FF5E5B',
  warning: colors.warning,
  info: '#3FA7D6',
  kovraMain: '#347FC4',
  kovraSecondary: colors.kovraSecondary,
};

/**
 * Widens the palette's literal types: `black0` is typed as exactly '#ffffff' in `light`, which
 * would reject the dark scheme's '#000000'. Pairs stay `Gradient`, so they cannot be passed where
 * a single colour is expected.
 */
type SchemeColors = {
  readonly [K in keyof typeof light]: (typeof light)[K] extends Gradient ? Gradient : string;
};

export type SchemeTextColorName =
  'black100' | 'black70' | 'black55' | 'black40' | 'black25' | 'black10' | 'black0';

/** Theme handed to the styled views; only the dark scheme carries its own text colours. */
export type ColorScheme = SchemeColors & {
  /**
   * Absent on the light scheme, so a reader needs a fallback for it.
   */
  readonly text?: Readonly<Record<SchemeTextColorName, string>>;
};

export const lightColorScheme: ColorScheme = light;

/** The dark scheme's text colours; its shade black85 is not a text colour. */
const darkText: Readonly<Record<SchemeTextColorName, string>> = {
  black100: '#ffffff',
  black70: '#ffffff',
  black55: '#F3F4F4',
  black40: '#CDD2D3',
  black25: '#9CA5A7',
  black10: '#6A787A',
  black0: '#000000',
};

/**
 * Order matters: `light` comes first and later entries replace its values. Spreading `darkText`
 * turns `black0` from '#ffffff' to '#000000' and `black100` to white; `black85` needs its own line
 * because `darkText` has no such key.
 */
export const darkColorScheme: ColorScheme = {
  ...light,
  backgroundColorMain: '#000000',
  backgroundColorSub: '#071E22',
  ...darkText,
  black85: '#ffffff',
  text: darkText,
};
