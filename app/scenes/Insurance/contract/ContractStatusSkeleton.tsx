/*
 * Holds the place of a contract's detail while it loads, with the two labels already readable and
 * grey bars where the values will come.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RectangleSkeleton } from '@/components/skeletons';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';

/** The detail's place while it loads: a card shaped like the summary card. */
export function ContractStatusSkeleton() {
  const { width } = useWindowDimensions();
  // The 80 is the card's margin of 24 and padding of 16 on both sides. On a 360 wide screen inner
  // is 280, and each half bar is 280 / 2 - 8 = 132, so two bars and the gap of 16 fill the row.
  const inner = width - 80;
  return (
    <View style={styles.card} testID="contract-status-skeleton">
      <RectangleSkeleton width={inner} height={20} />
      <View style={styles.row}>
        {['Гэрээний дугаар', 'Төлөв'].map((label) => (
          <View key={label} style={styles.cell}>
            <B3Title color={colors.black40}>{label}</B3Title>
            <RectangleSkeleton width={inner / 2 - 8} height={16} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 24, padding: 16, borderRadius: 12, backgroundColor: colors.black0, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1, gap: 6 },
});
