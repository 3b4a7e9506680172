import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { bankTypes, WALLET_BANK_CODE } from '@/components/banks/bankTables';
import BrandMark from '@/components/headers/BrandMark';
import { colors } from '@/core/colors';

/** A card without a bank logo. */
const NO_BANK = '000000';
const LOGO_SIZE = 24;

/** A bank's logo by its code; the wallet draws its own mark, white on a card face. */
export function BankName({
  bankname = WALLET_BANK_CODE,
  isWhite = false,
}: {
  bankname?: string;
  isWhite?: boolean;
}) {
  if (bankname === NO_BANK) return null;
  if (bankname === WALLET_BANK_CODE) {
    return (
      <View style={styles.wallet} testID="bank-logo-wallet">
        <BrandMark color={isWhite ? colors.black0 : undefined} />
      </View>
    );
  }
  const bank = bankTypes[bankname];
  if (!bank?.iconName) return null;
  // The glyph is hidden as every icon is: the logo is read as the bank's name.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={bank.name}>
      <AppIcon name={bank.iconName} size={LOGO_SIZE} testID={`bank-logo-${bankname}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  wallet: { flex: 1, paddingLeft: 24, justifyContent: 'center' },
});
