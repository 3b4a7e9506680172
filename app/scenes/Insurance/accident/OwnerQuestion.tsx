import { StyleSheet, View } from 'react-native';

import { T3Title } from '@/components/typography';
import { ChooseButton } from '@/components/widgets/ChooseButton';
import { colors } from '@/core/colors';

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
      <View style={styles.row}>
        <ChooseButton
          text="Тийм"
          selected={value === true}
          onPress={() => onPress(true)}
          style={styles.half}
        />
        <View style={styles.between} />
        <ChooseButton
          text="Үгүй"
          selected={value === false}
          onPress={() => onPress(false)}
          style={styles.half}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  between: { width: 12 },
});
