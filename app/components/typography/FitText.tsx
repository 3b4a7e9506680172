import { Text, type TextProps } from 'react-native';

import { useShrinkToFit } from './useShrinkToFit';

export type FitTextProps = Omit<TextProps, 'adjustsFontSizeToFit'>;

/** A plain text kept within its lines (one unless told), its font shrunk to fit them. */
export function FitText({ minimumFontScale, numberOfLines = 1, ...rest }: FitTextProps) {
  const fit = useShrinkToFit(minimumFontScale, numberOfLines);
  return <Text {...rest} {...fit} />;
}
