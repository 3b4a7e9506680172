import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChooseButton } from '@/components/widgets/ChooseButton';

/** One button of the pair: its label and the answer it gives. */
export type TwoWayOption = readonly [label: string, answer: boolean];

const YES_NO: readonly [TwoWayOption, TwoWayOption] = [
  ['Тийм', true],
  ['Үгүй', false],
];

export type TwoWayChoiceProps = {
  /** The answer so far: true, false or none. */
  value: boolean | null | undefined;
  onChange: (answer: boolean) => void;
  /** The two buttons, left then right; "Тийм" and "Үгүй" unless told. */
  options?: readonly [TwoWayOption, TwoWayOption];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A two-way answer: two buttons side by side, the one matching the answer marked. */
export function TwoWayChoice({
  value,
  onChange,
  options = YES_NO,
  style,
  testID,
}: TwoWayChoiceProps) {
  const [first, second] = options;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <ChooseButton
        text={first[0]}
        selected={value === first[1]}
        onPress={() => onChange(first[1])}
        style={styles.half}
      />
      <View style={styles.between} />
      <ChooseButton
        text={second[0]}
        selected={value === second[1]}
        onPress={() => onChange(second[1])}
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  between: { width: 12 },
});
