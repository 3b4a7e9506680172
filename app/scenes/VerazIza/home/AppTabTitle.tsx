/*
 * Draws a section's heading with its outer margins and, when given, a line of explanation below
 * it.
 */
import { View } from 'react-native';

import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type AppTabTitleProps = {
  text: string;
  /**
   * The defaults of 32 above and 24 below replace undefined only, so a margin of 0 stays 0.
   */
  marginTop?: number;
  marginBot?: number;
  infoText?: string;
};

/** A section title, with an optional grey line under it. */
export function AppTabTitle({ text, marginTop = 32, marginBot = 24, infoText }: AppTabTitleProps) {
  return (
    <View style={{ marginTop, marginBottom: marginBot }}>
      <T2Title color={colors.black100}>{text}</T2Title>
      {infoText ? <B3Title color={colors.black55}>{infoText}</B3Title> : null}
    </View>
  );
}
