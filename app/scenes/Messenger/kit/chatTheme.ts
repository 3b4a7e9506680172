import { colors } from '@/core/colors';

/** The messenger's own theme: its greys, status colours, brand groups, text sizes and radii. */

const BLACK_MODE = {
  BLACK_0: colors.black0,
  BLACK_10: colors.black10,
  BLACK_25: colors.black25,
  BLACK_40: colors.black40,
  BLACK_55: colors.black55,
  BLACK_70: colors.black70,
  BLACK_85: colors.black85,
  BLACK_100: colors.black100,
} as const;

// These differ from the app palette's error, info and success on purpose.
const DEFAULT_MODE = {
  ERROR_1: colors.messengerError,
  ALERT_1: colors.warning,
  INFO_1: colors.blue3,
  SUCCESS_1: colors.green3,
} as const;

// An empty value sets no colour where it is used.
const CUSTOM_COLORS = {
  PURPLE_MAIN: '',
  PURPLE_1: colors.purple1,
  PURPLE_2: colors.purple2,
  PURPLE_3: colors.purple3,
  PURPLE_SHADE: '',
  ORANGE_MAIN: '',
  ORANGE_1: colors.orange1,
  ORANGE_2: colors.orange2,
  ORANGE_3: '',
  ORANGE_SHADE: '',
  GREEN_MAIN: '',
  GREEN_1: colors.green1,
  GREEN_2: colors.green2,
  GREEN_3: '',
  GREEN_SHADE: '',
  BLUE_MAIN: '',
  BLUE_1: colors.blue1,
  BLUE_2: colors.blue2,
  BLUE_3: '',
  BLUE_SHADE: '',
  WHITE_MAIN: '',
  WHITE_1: colors.gray1,
  WHITE_2: '',
  WHITE_3: '',
  WHITE_SHADE: colors.opaqueWhite,
  GRAY_MAIN: '',
  GRAY_1: '',
  GRAY_2: colors.gray3,
  GRAY_3: '',
  GRAY_SHADE: '',
} as const;

export const Colors = { BLACK_MODE, DEFAULT_MODE, CUSTOM_COLORS } as const;

export const Fonts = {
  DEFAULT_FONT: { ROBOTO: 'Roboto-Regular' },
  DEFAULT_SIZE: {
    XLarge: 30,
    BIG: 24,
    LARGE: 20,
    STANDARD: 18,
    NORMAL: 16,
    REGULAR: 14,
    MEDIUM: 12,
    SMALL: 11,
    TINY: 10,
    MINI: 8,
  },
} as const;

export const Sizes = {
  DEFAULT_SIZE: { LARGE: 40, MEDIUM: 32, SMALL: 24, TINY: 12, MINI: 8 },
  DEFAULT_RADIUS: { BIG: 35, LARGE: 20, MEDIUM: 15, SMALL: 10, TINY: 5, MINI: 4 },
} as const;
