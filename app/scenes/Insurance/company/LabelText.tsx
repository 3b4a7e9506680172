/*
 * Stacks a caption over its value; flex: 1 lets two of them placed in one row share its width
 * equally.
 */
import { View } from 'react-native';

import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** A caption with its value under it. */
export function LabelText({
  title,
  description,
  testID,
}: {
  title: string;
  description: string;
  testID?: string;
}) {
  return (
    <View style={{ flex: 1, gap: 4 }} testID={testID}>
      <B3Title color={colors.black55}>{title}</B3Title>
      <T3Title color={colors.black70}>{description}</T3Title>
    </View>
  );
}
