/*
 * Draws one coupon rule as a card for the carousel, with its texts, picture and end day read
 * through the helpers of couponRuleFace. The card keeps no data of its own: its size comes from
 * itemOptions, and a tap hands the whole rule back through onPress. An outer view casts the shadow
 * while the rounded container inside clips its content.
 */
import { AppImage } from '@/components/image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import AppIcon from '@/components/AppIcon';
import TouchableRipple from '@/components/layout/TouchableRipple';
import { B3Title, T3Title, useShrinkToFit } from '@/components/typography';
import { colors } from '@/core/colors';

import { BlankCouponArt } from '../art/CouponArt';
import type { CouponRuleRecord } from '@/domain/loyalty';
import { ruleEndDay, rulePicture, ruleTexts } from '../purchase/couponRuleFace';

/**
 * A minimum rather than a fixed height, shared by the container, picture and row so that they
 * start equal; the carousel's skeleton uses it too.
 */
export const CARD_HEIGHT = 142;
const PICTURE_WIDTH = 100;

/** The carousel card's body: rounded, with a ripple. */
export const Container = styled(TouchableRipple)`
  min-height: ${CARD_HEIGHT}px;
  border-radius: 15px;
  overflow: hidden;
  background-color: ${colors.black0};
`;

/** The card's picture at its left. */
export const LoyaltyImage = styled(AppImage)`
  width: ${PICTURE_WIDTH}px;
  min-height: ${CARD_HEIGHT}px;
`;

type CouponItemFixedProps = {
  /**
   * The space is added as a right margin, outside the width: 260 and 24 make a card take up 284.
   */
  itemOptions: { itemWidth: number; spaceBetweenItems: number };
  item: CouponRuleRecord;
  /**
   * True disables the tap; the card looks the same.
   */
  loading: boolean;
  onPress: (rule: CouponRuleRecord) => void;
};

/**
 * One coupon rule of the carousel: picture, merchant, name, and how long it runs; taller than
 * its own height where larger text needs it.
 */
function CouponCard({ itemOptions, item, loading, onPress }: CouponItemFixedProps) {
  // The small photo is preferred, then the full one. When both are missing or empty this is null
  // and the blank art is drawn at the same width.
  const picture = rulePicture(item.photoSmall, item.photo);
  // Null for a missing or unreadable end, in which case the end text is left out.
  const endDay = ruleEndDay(item);
  // The end day is read whole: on one line beside its icon, smaller where the card is narrow.
  const untilFit = useShrinkToFit();
  // End day and allTimeActive are tested apart, so a rule with both shows both texts, and the
  // calendar icon appears when at least one does. The test id uses _id, then posId, then nothing.
  return (
    <View
      style={[
        styles.shadow,
        { width: itemOptions.itemWidth, marginRight: itemOptions.spaceBetweenItems },
      ]}
      testID={`coupon-card-${String(item._id ?? item.posId ?? '')}`}
    >
      <Container onPress={() => onPress(item)} disabled={loading} borderless>
        <View style={styles.row}>
          {picture ? (
            <LoyaltyImage source={{ uri: picture }} contentFit="cover" />
          ) : (
            <BlankCouponArt width={PICTURE_WIDTH} height={CARD_HEIGHT} />
          )}
          <View style={styles.texts}>
            <B3Title color={colors.info1} numberOfLines={1}>
              {item.posName ?? ''}
            </B3Title>
            <T3Title color={colors.black85} numberOfLines={2}>
              {ruleTexts(item).name ?? ''}
            </T3Title>
            <View style={styles.until}>
              {endDay !== null || item.allTimeActive ? (
                <AppIcon name="ic24-calendar" size={16} color={colors.black55} />
              ) : null}
              {endDay !== null ? (
                <B3Title color={colors.black55} style={styles.untilText} {...untilFit}>
                  {`${endDay} хүртэл`}
                </B3Title>
              ) : null}
              {item.allTimeActive ? <B3Title color={colors.black55}>Үргэлж</B3Title> : null}
            </View>
          </View>
        </View>
      </Container>
    </View>
  );
}

/**
 * Props are compared by reference, so a render is skipped only when the caller passes the same
 * item, itemOptions and onPress and an equal loading flag.
 */
export const CouponItemFixed = memo(CouponCard);

/**
 * In the until style, the automatic top margin pushes the validity line to the bottom of the card,
 * and untilText may shrink so that the end day gives way to its neighbours.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 15,
    backgroundColor: colors.black0,
    shadowColor: colors.black100,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', minHeight: CARD_HEIGHT },
  texts: { flex: 1, padding: 12, gap: 4 },
  until: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    justifyContent: 'flex-end',
  },
  untilText: { flexShrink: 1 },
});
