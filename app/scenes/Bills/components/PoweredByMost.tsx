import { View, type ViewProps } from 'react-native';

import { BadgeText } from '@/components/typography';
import { colors } from '@/core/colors';

import { RozaLogo } from '../art/RozaLogo';

/** "Powered by" and the partner's logo, placed where the caller puts it. */
export function PoweredByMost({ style, ...props }: ViewProps) {
  return (
    <View style={[{ alignItems: 'center' }, style]} {...props}>
      <BadgeText color={colors.black40}>Powered by</BadgeText>
      <RozaLogo width={68} height={20} />
    </View>
  );
}
