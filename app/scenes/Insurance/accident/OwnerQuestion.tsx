import { StyleSheet, View } from 'react-native';

import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { TwoWayChoice } from '../widgets/TwoWayChoice';

export type ToggleButtonProps = {
  title: string;
  /** The answer so far: true, false or none. */
  value: boolean | null | undefined;
  onPress: (answer: boolean) => void;
  testID?: string;
};

/** A yes-or-no question with its two buttons side by side. */
export function ToggleButton({ title, value, onPress, testID }: ToggleButtonProps) {
  return (
    <View testID={testID}>
      <T3Title color={colors.black70}>{title}</T3Title>
      <View style={styles.gap} />
      <TwoWayChoice value={value} onChange={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
