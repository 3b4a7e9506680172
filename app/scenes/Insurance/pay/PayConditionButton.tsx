/*
 * Draws one way to pay as a pressable radio row. It holds no choice of its own: the caller's
 * `selectedType` is compared with the item's type, and that single result sets the border, the
 * title colour, the ring and the accessibility state, so they agree. A press only calls `onPress`;
 * the mark moves once the caller passes a new `selectedType`.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableRipple } from '@/components/layout';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { ChoiceRing } from '../widgets/SelectionMark';
import type { PayWay } from './payWays';

export type PayConditionButtonProps = {
  item: PayWay;
  onPress: () => void;
  selectedType: string;
  disabled?: boolean;
};

/** One way to pay, with its ring that shows it chosen. */
export function PayConditionButton({
  item,
  onPress,
  selectedType,
  disabled,
}: PayConditionButtonProps) {
  // Matches on the type string alone, so a `selectedType` that no listed way has leaves every row
  // unmarked; `shownWay` avoids that by falling back to the full payment.
  const selected = selectedType === item.type;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        item.description ? styles.short : styles.tall,
        { borderColor: selected ? colors.info1 : colors.insuranceBlack25 },
      ]}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      testID={`pay-way-${item.type}`}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <T3Title color={selected ? colors.black55 : colors.black40}>{item.title}</T3Title>
          {item.description ? <B3Title color={colors.info1}>{item.description}</B3Title> : null}
        </View>
        <ChoiceRing chosen={selected} animated={!disabled} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1.5, borderRadius: 5, marginVertical: 6, paddingHorizontal: 16 },
  short: { paddingVertical: 10 },
  tall: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
});
