/*
 * Draws a programme's logo and name with a row of tags, the category first and then the kind of
 * bonus if there is one. The glyphs and the badge text come from the shared badge helpers, so this
 * component only decides whether to ask for a badge.
 */
import { StyleSheet, View } from 'react-native';

import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { findIconPunchCard, findLoyaltyBonus } from '../loyaltyBadges';
import type { LoyaltyProgramme } from '@/domain/loyalty';

import { IconText } from './IconText';

/** A programme's title: its logo, its name, and tags for its category and its kind of bonus. */
export function LoyaltyTitleItem({ item }: { item?: LoyaltyProgramme }) {
  // A missing programme becomes an empty object, so the row still renders, with an empty name, the
  // default category glyph and no badge.
  const programme = item ?? {};
  const { hasLoyalty, hasCoupon, hasLevel } = programme;
  // The lookup may also find nothing: hasLoyalty alone passes this check but yields no badge,
  // which is why the tag below is tested again.
  const badge =
    hasLoyalty || hasCoupon || hasLevel ? findLoyaltyBonus(hasLoyalty, hasCoupon, hasLevel) : null;
  return (
    <View style={styles.row} testID="loyalty-title-item">
      <MaskedBox
        type={maskedBoxTypes.IMAGE}
        props={{ source: { uri: programme.posLogoFullUrl }, contentFit: 'cover' }}
        boxOptions={{ size: 48, color: colors.black0, hasShadow: true }}
      />
      <View style={styles.texts}>
        <T3Title color={colors.black70} numberOfLines={2}>
          {programme.name ?? ''}
        </T3Title>
        <View style={styles.tags}>
          <IconText
            icon={findIconPunchCard(programme.posCategory)}
            text={programme.posCategoryName}
          />
          {badge ? <IconText icon={badge.icon} text={badge.text} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
