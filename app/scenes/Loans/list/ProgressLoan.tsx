import { StyleSheet, View } from 'react-native';

import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** How much of the limit is in use: the share in per cent over a two-part bar. */
export function ProgressLoan({ used, unused }: { used: number; unused: number }) {
  return (
    <View>
      <B2Title color={colors.black70} testID="loan-used-share">{`${used.toFixed(2)}%`}</B2Title>
      <View style={styles.bar}>
        <View style={[styles.used, { width: `${used}%` }]} />
        <View style={{ width: `${Math.round(unused)}%` }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: colors.black10,
    marginTop: 8,
  },
  used: { backgroundColor: colors.loanBlue, borderRadius: 14 },
});
