/*
 * Shows the coupon selected in the store with its merchant, discount, validity and QR code. The
 * coupon itself does not come through the route: the caller has to select it before opening this
 * screen. The route can carry a branch id, and then an effect compares that branch with the
 * coupon's category and either shows a short refusal or opens the sheet that asks whether to use
 * the coupon. The page itself renders the same in both cases.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppImage } from '@/components/image';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MaskedBox, maskedBoxTypes, windowWidth } from '@/components/layout';
import { QRCode } from '@/components/qrCode';
import { B2Title, B3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { findPunchCardEndDate } from '@/core/helpers/dateFormat';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';

import { LoyaltyFrame } from '../frame/LoyaltyFrame';
import { loyaltySelector } from '@/domain/loyalty';

import { couponDetailFace, offPercentText } from './couponTexts';

// The wallet's own logo, for coupons whose merchant shows none.
const walletLogo: number = require('../art/tarvoLogo.png');

/**
 * Both are optional. Without entityId the screen only displays the coupon; checkTimestamp is never
 * read as a time and serves only to make a repeated scan look different.
 */
export type CouponDetailParams = { entityId?: string; checkTimestamp?: number };

/**
 * Leaves the page padding of 24 on each side, so 327 on a window 375 wide.
 */
const PICTURE_WIDTH = windowWidth - 48;
/**
 * Another 48 narrower than the picture, so the code keeps a clear margin: 279 on the same window.
 */
const QR_SIZE = windowWidth - 96;
/**
 * A fraction of the code's side, about 50 points at a size of 279. The logo covers part of the
 * code, so a larger share leaves less of it to scan.
 */
const QR_LOGO_SHARE = 0.18;
const NOT_HERE_TEXT = 'Та энэ салбарт энэ купон ашиглах боломжгүй.';
const NOT_HERE_TOAST_MS = 2000;

type CouponDetailProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, CouponDetailParams | undefined>, string>;
};

/** A held coupon with its QR code; opened for a branch, it asks whether to use it there. */
export function CouponDetail({ navigation, route }: CouponDetailProps) {
  const dispatch = useAppDispatch();
  const coupon = useSharedSelector(loyaltySelector.getSelectedCoupons);
  const current = useSharedSelector(loyaltySelector.getCurrentLoyalty);
  // The route may have no params at all, hence the empty object.
  const { entityId, checkTimestamp } = route.params ?? {};
  // This fallback is a new object on each render, which is why the effect below lists single
  // fields of the category and not the category itself.
  const category = coupon.couponCategory ?? {};
  // Works out the names and the QR logo from the coupon and the current programme, with the
  // wallet's logo handed in as the fallback.
  const face = couponDetailFace(coupon, current, walletLogo);
  // Only a strict true counts as always valid; a missing end is passed as an empty string.
  const validity = findPunchCardEndDate(category.allTimeActive === true, category.endAt ?? '');

  // Each scan at a branch asks again, also a second one at the same branch.
  useEffect(() => {
    // Opened from a list there is no branch, so nothing is asked.
    if (!entityId) return;
    // A main-entity coupon passes at every branch. Any other must match exactly: a category of
    // 7101 opened for branch 7102 gets the toast and no sheet. A coupon without a category is
    // refused as well, since undefined equals no branch id.
    if (!category.isMainEntity && category.entityId !== entityId) {
      toast.show(NOT_HERE_TEXT, solidToast(colors.error, NOT_HERE_TOAST_MS));
      return;
    }
    // The sheet receives the scanned branch and the whole coupon, so it does not depend on the
    // route. This effect only asks and uses nothing up by itself.
    dispatch(
      openModal({
        modalType: 'CHECK_COUPON_USAGE',
        modalProps: {
          title: 'Та энэ купоныг ашиглах уу?',
          description: category.name,
          entityId,
          coupon,
        },
      }),
    );
  }, [
    dispatch,
    entityId,
    checkTimestamp,
    coupon,
    category.isMainEntity,
    category.entityId,
    category.name,
  ]);

  // The picture's frame is drawn even without a photo, so the layout below does not shift. The QR
  // block is different: without qrData it is left out entirely, as there would be nothing to
  // encode.
  return (
    <LoyaltyFrame onBack={() => navigation.goBack()} testID="coupon-detail">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          {category.photoLarge ? (
            <AppImage
              source={{ uri: category.photoLarge }}
              contentFit="cover"
              style={styles.fill}
            />
          ) : null}
        </View>
        <View style={styles.merchant}>
          <MaskedBox
            type={maskedBoxTypes.IMAGE}
            props={{
              source: coupon.posLogo ? { uri: coupon.posLogo } : walletLogo,
              contentFit: 'cover',
            }}
            boxOptions={{ size: 40, color: colors.black0 }}
          />
          <View style={styles.merchantTexts}>
            <T3Title color={colors.black85} numberOfLines={1}>
              {face.loyaltyName}
            </T3Title>
            <B3Title color={colors.black55} numberOfLines={1}>
              {face.merchantLine}
            </B3Title>
          </View>
        </View>
        <View style={styles.offRow}>
          <T2Title color={colors.black85} style={styles.bold}>
            {offPercentText(category.offPercentage)}
          </T2Title>
          <B2Title color={colors.orange2}>{validity}</B2Title>
        </View>
        <B2Title color={colors.black70}>{category.name ?? ''}</B2Title>
        {coupon.qrData ? (
          <View style={styles.qr} testID="coupon-qr">
            <QRCode
              value={coupon.qrData}
              size={QR_SIZE}
              logo={face.qrLogo}
              logoSize={QR_SIZE * QR_LOGO_SHARE}
              logoBorderRadius={10}
              logoBackgroundColor={colors.black0}
            />
          </View>
        ) : null}
      </ScrollView>
    </LoyaltyFrame>
  );
}

/**
 * The picture keeps a 327 to 232 shape at any window width, so a width of 327 gives a height of
 * 232.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, gap: 16, paddingBottom: 48 },
  picture: {
    width: PICTURE_WIDTH,
    height: (PICTURE_WIDTH * 232) / 327,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.black10,
  },
  fill: { ...StyleSheet.absoluteFill },
  merchant: { flexDirection: 'row', alignItems: 'center' },
  merchantTexts: { flex: 1, marginLeft: 12 },
  offRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  qr: { alignItems: 'center', marginTop: 8 },
});
