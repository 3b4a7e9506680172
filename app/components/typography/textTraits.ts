import type { TextProps } from 'react-native';

import type { FontFamilyName } from '@/core/fonts';

/** The fixed look of one text style. */
export type TextTraits = {
  /** Absent: the platform's default font, and no weight word is taken. */
  family?: FontFamilyName;
  size: number;
  lineHeight: number;
  /** Absent: the colour of an enclosing text, and no `color` property is taken. */
  color?: string;
  fontWeight?: '500' | '600' | '700';
  normalStyle?: boolean;
  upperCase?: boolean;
  letterSpacing?: number;
  centred?: boolean;
};

/** Properties every styled text takes besides those of the text itself. */
export type TypographyProps = TextProps & {
  /** A weight word ("medium", "bold", "Regular") that picks the family within the style's own. */
  fontFamily?: string;
  /** Text colour; empty or absent keeps the style's own. */
  color?: string;
};
