/*
 * Draws grey shapes where the company screen will put its content, without props or state of its
 * own. The company screen shows it while a load runs or while the detail held is not the selected
 * company's.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShape } from '@/components/skeletons';
import { colors } from '@/core/colors';

/** The company detail while it loads: picture, logo and name, text, and a figures card. */
export function VelmoDetail() {
  return (
    <View testID="velmo-detail-skeleton">
      <SkeletonPlaceholder>
        <View style={styles.top}>
          <SkeletonShape style={styles.header} />
          <View style={styles.row}>
            <SkeletonShape style={styles.logo} />
            <View style={styles.names}>
              <SkeletonShape style={styles.line} />
              <SkeletonShape style={[styles.line, styles.short]} />
            </View>
          </View>
          <SkeletonShape style={styles.block} />
        </View>
        <View style={styles.grey}>
          <SkeletonShape style={[styles.line, styles.short]} />
          <SkeletonShape style={styles.card} />
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Paddings, the header height and the logo size repeat those of the company screen, so keep them
 * in step or the content shifts when it replaces the shapes. A line fills its column unless the
 * short style caps it at 120.
 */
const styles = StyleSheet.create({
  top: { padding: 32, gap: 16 },
  header: { height: 145, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  names: { flex: 1, gap: 8 },
  line: { height: 16, borderRadius: 5 },
  short: { width: 120 },
  block: { height: 60, borderRadius: 5 },
  grey: { backgroundColor: colors.insuranceBlack10, padding: 32, gap: 16 },
  card: { height: 120, borderRadius: 10 },
});
