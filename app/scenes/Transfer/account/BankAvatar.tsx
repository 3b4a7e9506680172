import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import type { BankEntry } from '@/components/banks/bankTables';
import { colors } from '@/core/colors';

type BankAvatarProps = { bank?: BankEntry; size: number; iconSize: number };

/** A bank's mark on a round tile in the bank's colour; a bank the table lacks shows a plain bank on white. */
export function BankAvatar({ bank, size, iconSize }: BankAvatarProps) {
  const known = bank?.iconName;
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: known ? bank.color : colors.black0 },
      ]}
      testID={known ? `bank-avatar-${bank.biccode}` : undefined}
    >
      <AppIcon
        name={known ? bank.iconName || 'ic24-bank-expense' : 'ic24-bank-expense'}
        size={iconSize}
        color={known ? colors.black0 : colors.black55}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
