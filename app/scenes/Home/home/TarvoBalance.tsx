/*
 * Shows a caption above the wallet balance, formatted from two store values: the balance itself
 * and the user's choice to hide amounts.
 */
import { StyleSheet, View } from 'react-native';

import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { userPreferenceSelectors } from '@/core/preferences/userPreferenceSlice';
import { transferSelectors } from '@/domain/payments';

import { useHomeSelector } from '../featureState';
import { balanceText } from './HomePaymentInfo';

/** The compact balance the wallet tab's header fades in once the body has scrolled. */
export function TarvoBalance() {
  // The balance may be undefined; balanceText then gives ₮0, as tabFrame.test.tsx expects.
  const balance = useHomeSelector(transferSelectors.getWalletBalance);
  // When set, the text is six asterisks whatever the balance, so not even its length shows.
  const hidden = useHomeSelector(userPreferenceSelectors.getHideAmount);
  return (
    <View style={styles.wrapper}>
      <B3Title color={colors.black0} style={styles.caption}>
        Таны хэтэвчинд
      </B3Title>
      <B2Title color={colors.black0} fontFamily="Medium" testID="tarvo-balance">
        {balanceText(balance, hidden)}
      </B2Title>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 12 },
  caption: { opacity: 0.8 },
});
