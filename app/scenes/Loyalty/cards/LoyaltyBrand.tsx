/*
 * Shows a brand as one card that unfolds into the cards of its programmes. A press on the header
 * flips a local flag, and that flag chooses between the LoyaltyItem cards and two thin strips that
 * make the closed card look like a stack. Each member card handles its own press, so the header
 * only opens and closes.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import TouchableRipple from '@/components/layout/TouchableRipple';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import type { BrandGroup } from '@/domain/loyalty';

import { LoyaltyItem } from './LoyaltyItem';

/** The programmes of one brand: a header card that opens and closes its branches. */
function LoyaltyBrandCard({ brand }: { brand: BrandGroup }) {
  // Kept in the card and not in the store: every brand starts closed, opens independently of the
  // others, and is closed again after a remount.
  const [open, setOpen] = useState(false);
  // The logo uses || so that an empty brandLogoSmall also falls back to photoSmall. The branch
  // count is the length of the list, so three programmes read "3 салбарууд". Members are mounted
  // only while open, and their keys need distinct ids within the brand. The expanded state is
  // passed on for screen readers, which cannot see the chevron.
  return (
    <View style={styles.group} testID={`loyalty-brand-${String(brand.brandId)}`}>
      <View style={styles.card}>
        <TouchableRipple
          onPress={() => setOpen(!open)}
          borderless
          style={styles.ripple}
          accessibilityState={{ expanded: open }}
        >
          <View style={styles.row}>
            <ImageOrNameIcon
              picturepath={brand.brandLogoSmall || brand.photoSmall}
              firstname={brand.name}
              label={brand.name}
              size={48}
            />
            <View style={styles.texts}>
              <T3Title color={colors.black85} numberOfLines={1}>
                {brand.name ?? ''}
              </T3Title>
              <B3Title color={colors.black55}>{`${brand.loyalties.length} салбарууд`}</B3Title>
            </View>
            <View style={styles.chevron}>
              <AppIcon
                name={open ? 'ic24-chevron-up' : 'ic24-chevron-down'}
                size={20}
                color={colors.black70}
              />
            </View>
          </View>
        </TouchableRipple>
      </View>
      {open ? (
        <View style={styles.members}>
          {brand.loyalties.map((member) => (
            <LoyaltyItem key={String(member.id)} loyalty={member} />
          ))}
        </View>
      ) : (
        <>
          <View style={[styles.peek, styles.peekFirst]} />
          <View style={[styles.peek, styles.peekSecond]} />
        </>
      )}
    </View>
  );
}

/**
 * Compares the brand by reference, so a parent render with the same group leaves the card and its
 * open state alone.
 */
export const LoyaltyBrand = memo(LoyaltyBrandCard);

/**
 * The stacked look depends on two series of values: zIndex falls from 2 on the card to 1 on the
 * first strip and none on the second, while the side margins grow from 0 to 12 to 24. The strips
 * have no top border, so each seems to come out from under the one above.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  card: {
    backgroundColor: colors.black0,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.black10,
    zIndex: 2,
  },
  ripple: { borderRadius: 15, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.black10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  members: { marginTop: 12, marginLeft: 12 },
  peek: {
    height: 8,
    backgroundColor: colors.black0,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.black10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  peekFirst: { marginHorizontal: 12, zIndex: 1 },
  peekSecond: { marginHorizontal: 24 },
});
