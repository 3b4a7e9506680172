/*
 * Draws a programme's heading row: the logo, the name, and one or two tags beneath it. The
 * category tag is always drawn, while the bonus tag depends on the programme's flags. A missing
 * programme is drawn as an empty row instead of failing.
 */
import { StyleSheet, View } from 'react-native';

import AppIcon, { type GlyphName } from '@/components/AppIcon';
import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import { B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { findIconPunchCard, findLoyaltyBonus } from '../loyaltyBadges';
import type { LoyaltyProgramme } from '../loyaltyRecords';

/** One tag of the title: a glyph and its text. */
export function IconText({ icon, text }: { icon: GlyphName; text?: string }) {
  // A missing text leaves the glyph standing alone, and a long one is cut to one line.
  return (
    <View style={styles.tag}>
      <AppIcon name={icon} size={16} color={colors.purple2} />
      <B3Title color={colors.black55} numberOfLines={1}>
        {text ?? ''}
      </B3Title>
    </View>
  );
}

/** The programme's logo and name with its category and kind of bonus. */
export function LoyaltyTitleItem({ item }: { item?: LoyaltyProgramme }) {
  // The empty fallback lets the reads below find undefined without a check at each one.
  const programme = item ?? {};
  // The badge is looked up when at least one flag is set, and otherwise the tag is left out. The
  // arguments go in as loyalty, coupon, level, which differs from the order of the test above
  // them.
  const badge =
    programme.hasLevel || programme.hasCoupon || programme.hasLoyalty
      ? findLoyaltyBonus(programme.hasLoyalty, programme.hasCoupon, programme.hasLevel)
      : null;
  return (
    <View style={styles.row} testID="loyalty-title-item">
      <MaskedBox
        type={maskedBoxTypes.IMAGE}
        props={{ source: { uri: programme.posLogoFullUrl }, contentFit: 'cover' }}
        boxOptions={{ size: 48, color: colors.black0 }}
      />
      <View style={styles.texts}>
        <T2Title color={colors.black70} numberOfLines={1}>
          {programme.name ?? ''}
        </T2Title>
        <View style={styles.tags}>
          <IconText icon={findIconPunchCard(programme.posCategory)} text={programme.posCategoryName} />
          {badge ? <IconText icon={badge.icon} text={badge.text} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The texts take the width the logo leaves, which is what makes a long name end in an ellipsis;
 * the tags wrap to a new line when they do not fit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
