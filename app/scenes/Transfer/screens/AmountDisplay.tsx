import { StyleSheet, View } from 'react-native';

import { H1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatNumber } from '@/core/intl';

/** The amount being typed: the sign and the whole tögrög, pale until it is above 0. */
export function AmountDisplay({ amount }: { amount: number }) {
  return (
    <View style={styles.box} testID="amount-display">
      <H1Title color={amount > 0 ? colors.black100 : colors.black25}>
        ₮{formatNumber(amount, 0)}
      </H1Title>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
});
