/*
 * Draws one pressable bank row and hands the whole bank back on a press; it keeps no selection
 * itself, so the highlight changes only when the parent passes a new selected value, which screen
 * readers are told too.
 */
import { BaseText } from '@/components/layout';
import { colors } from '@/core/colors';
import type { LoanBank } from './bankTables';

import { ItemBox, ItemSurface } from './pickerStyles';

export type BankInsuranceItemProps = {
  bank: LoanBank;
  selected: boolean;
  onPress: (bank: LoanBank) => void;
};

/** One bank of the bank list; the chosen one is filled. */
export function BankInsuranceItem({ bank, selected, onPress }: BankInsuranceItemProps) {
  return (
    <ItemSurface
      onPress={() => onPress(bank)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <ItemBox $selected={selected}>
        <BaseText color={selected ? colors.black0 : colors.black70}>{bank.name}</BaseText>
      </ItemBox>
    </ItemSurface>
  );
}
