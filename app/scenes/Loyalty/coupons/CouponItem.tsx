/*
 * Draws one coupon as a card: a picture with a validity pill on it, a merchant row that overlaps
 * the picture's lower edge, then the name and an optional description. The record's dates and
 * merchant fields go through findPunchCardEndDate and couponCardMerchant to become text, and a
 * press hands the same record back to the caller. The card holds no state, so what it shows
 * follows from its props alone.
 */
import { AppImage } from '@/components/image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import TouchableRipple from '@/components/layout/TouchableRipple';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { findPunchCardEndDate } from '@/core/helpers/dateFormat';

import type { CouponCodeRecord } from '@/domain/loyalty';

import { couponCardMerchant } from './couponTexts';

/**
 * The photo is laid over its parent absolutely and so adds no height; this fixed value keeps the
 * grey area open even when the category has no photo.
 */
export const COUPON_PICTURE_HEIGHT = 140;
/**
 * Used twice, as the box size and, halved, as the merchant row's negative margin: 48 pulls the row
 * up by 24, so the logo straddles the picture's edge. Using one constant keeps the two in step.
 */
const LOGO_SIZE = 48;

type CouponItemProps = {
  couponDetail: CouponCodeRecord;
  /**
   * Without a handler the ripple is disabled and the card is for display only.
   */
  onPress?: (coupon: CouponCodeRecord) => void;
  /**
   * Blocks presses without fading the card; the fade depends on the used flag alone.
   */
  loading?: boolean;
};

/** One held coupon: its picture and validity, its merchant, its name; a used one is faded. */
function CouponCard({ couponDetail, onPress, loading }: CouponItemProps) {
  // A coupon without a category still renders: no photo, an empty name and no description, with ''
  // passed as the end date.
  const category = couponDetail.couponCategory ?? {};
  // Compared strictly with true, so an absent flag counts as not used.
  const used = couponDetail.used === true;
  return (
    <View style={[styles.card, used && styles.used]} testID="coupon-item">
      <TouchableRipple
        onPress={onPress ? () => onPress(couponDetail) : undefined}
        disabled={used || loading || !onPress}
        borderless
        style={styles.ripple}
      >
        <View>
          <View style={styles.picture}>
            {category.photoLarge ? (
              <AppImage
                source={{ uri: category.photoLarge }}
                contentFit="cover"
                style={styles.fill}
              />
            ) : null}
            <View style={styles.validity}>
              <AppIcon name="ic24-calendar" size={16} color={colors.info} />
              <B3Title color={colors.black70}>
                {findPunchCardEndDate(category.allTimeActive === true, category.endAt ?? '')}
              </B3Title>
            </View>
          </View>
          <View style={styles.merchant}>
            <View style={styles.logo}>
              <MaskedBox
                type={maskedBoxTypes.IMAGE}
                props={{ source: { uri: couponDetail.posLogo }, contentFit: 'cover' }}
                boxOptions={{ size: LOGO_SIZE, color: colors.black0 }}
              />
            </View>
            <B2Title color={colors.info1} numberOfLines={1} style={styles.merchantName}>
              {couponCardMerchant(couponDetail)}
            </B2Title>
          </View>
          <View style={styles.texts}>
            <T2Title color={colors.black85}>{category.name ?? ''}</T2Title>
            {category.description ? (
              <B3Title color={colors.black55}>{category.description}</B3Title>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips re-rendering only while its record and its onPress
 * keep their identity. A handler created inline by the list would defeat it.
 */
export const CouponItem = memo(CouponCard);

/**
 * The card and ripple share radius 15, and the ripple's hidden overflow clips its content to those
 * corners. Change the radii together, along with the picture's two top corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.black0,
    borderRadius: 15,
    marginHorizontal: 24,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.black10,
  },
  used: { opacity: 0.5 },
  ripple: { borderRadius: 15, overflow: 'hidden' },
  picture: {
    height: COUPON_PICTURE_HEIGHT,
    backgroundColor: colors.black10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill },
  validity: {
    position: 'absolute',
    top: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.black0,
  },
  merchant: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -LOGO_SIZE / 2,
    paddingHorizontal: 16,
  },
  logo: { borderRadius: 12, backgroundColor: colors.black0 },
  merchantName: { flex: 1, marginLeft: 12 },
  texts: { padding: 16, paddingTop: 8, gap: 4 },
});
