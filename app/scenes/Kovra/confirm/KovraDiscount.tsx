/*
 * Draws a coloured band with a present icon beside the discount's title and description. It takes
 * everything from its prop and keeps no state. Whether a discount applies is decided by the
 * caller, which renders the band only for an amount above 0; the amount itself is not shown here.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { Discount } from '@/domain/kovra';

/** The discount offered on this rent, over the confirmation. */
export function KovraDiscount({ discount }: { discount: Discount }) {
  // A missing title or description becomes an empty string, so the band keeps its two text
  // elements.
  return (
    <View style={styles.band} testID="kovra-discount">
      <View style={styles.icon}>
        <AppIcon name="ic24-present" size={24} color={colors.black0} />
      </View>
      <View style={styles.text}>
        <T2Title color={colors.black0}>{discount.title ?? ''}</T2Title>
        <B3Title color={colors.black0}>{discount.description ?? ''}</B3Title>
      </View>
    </View>
  );
}

/**
 * The text takes the width left beside the fixed 40-point icon box, so long descriptions wrap
 * inside the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.kovraSecondary,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 24,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithOpacity(colors.black0, 0.1),
  },
  text: { flex: 1, marginLeft: 12 },
});
