/*
 * Draws one package as a bordered row that can be pressed, with its texts on the left and a
 * `SelectionMark` on the right. The choice belongs to the parent: a press only calls `onPress`,
 * and the look changes when `selected` comes back changed.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { SelectionMark } from './SelectionMark';

export type CaseButtonProps = {
  title: string;
  /**
   * An empty text counts as none and leaves the line out.
   */
  description?: string;
  selected: boolean;
  /** The title's colour while chosen. */
  titleColor?: string;
  /**
   * Also called when the package is already chosen.
   */
  onPress: () => void;
  testID?: string;
};

/** One package to choose: its name, its discount and fee, and the round mark. */
export function CaseButton({
  title,
  description,
  selected,
  titleColor = colors.blue1,
  onPress,
  testID,
}: CaseButtonProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      style={[styles.box, { borderColor: selected ? colors.info : colors.black25 }]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <T3Title color={selected ? titleColor : colors.black70}>{title}</T3Title>
          {description ? <B3Title color={colors.insuranceBlack40}>{description}</B3Title> : null}
        </View>
        <SelectionMark selected={selected} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so choosing a package does not
 * move the layout.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 5, marginVertical: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4, marginRight: 12 },
});
