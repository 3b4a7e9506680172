/*
 * Draws a bank's avatar and name in a pressable row, and serves both as a row of BankNamePicker
 * and as the bank field of the account form. It holds no state: the parent passes the bank and
 * reacts to onPress.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import type { BankEntry } from '@/components/banks/bankTables';
import { TouchableRipple } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { BankAvatar } from './BankAvatar';

export type BankNameItemProps = {
  /**
   * Without selectedItem the row shows defaultText in a paler colour and no avatar.
   */
  settings: { selectedItem?: BankEntry | null; defaultText?: string };
  field?: boolean;
  /**
   * Controls the chevron, not a highlight. The form field sets it; picker rows leave it false and,
   * having a bank, show no chevron.
   */
  selected?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One bank as a line of the picker, or as the form's bank field. */
export function BankNameItem({
  settings,
  field = false,
  selected = false,
  onPress,
  testID,
}: BankNameItemProps) {
  const bank = settings.selectedItem;
  return (
    <TouchableRipple style={[styles.line, field && styles.field]} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        {bank ? <BankAvatar bank={bank} size={24} iconSize={16} /> : null}
        <B2Title color={bank ? colors.black85 : colors.black40} style={styles.name}>
          {bank ? bank.name : settings.defaultText}
        </B2Title>
        {selected || !bank ? (
          <AppIcon name="ic24-chevron-down" size={24} color={colors.black55} />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 12 },
  field: {
    backgroundColor: colors.black10,
    borderRadius: 10,
    marginHorizontal: 32,
    marginTop: 16,
    height: 50,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
