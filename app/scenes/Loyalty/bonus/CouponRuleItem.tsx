/*
 * Shows one purchasable coupon rule as a pressable card and starts the purchase on a press. The
 * texts, the picture and the date chip are derived from the rule by the couponRuleFace helpers,
 * and the press handler comes from useCouponRulePress. That handler reports its progress through
 * the onBusy setting, which drives the local overlay state and so the full-screen loader.
 */
import { AppImage } from '@/components/image';
import { memo, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { MaskedBox, maskedBoxTypes, windowWidth } from '@/components/layout';
import TouchableRipple from '@/components/layout/TouchableRipple';
import LottieLoader from '@/components/loaders/LottieLoader';
import { SPINNER_NAME } from '@/components/loaders/spinnerName';
import { B2Title, B3Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ROUTE_LOYALTY_COUPON } from '@/core/navigation/routeNames';

import { BlankCouponArt } from '../art/CouponArt';
import type { CouponRuleRecord } from '@/domain/loyalty';
import type { CouponPurchaseSettings } from '@/domain/loyaltyRequests';
import { ruleDateChip, rulePicture, ruleTexts } from '../purchase/couponRuleFace';
import { useCouponRulePress } from '../purchase/useCouponRulePress';

import { BottomWrapper, CouponRuleContainer, DateLabel, LogoAndTitle } from './couponRuleStyles';

/**
 * Tied to couponRuleStyles: the logo row starts at 67 and the logo is 48 high, so it ends at 115,
 * which is 24 below the picture. The 40 of top padding in BottomWrapper then leaves 16 between the
 * logo and the name.
 */
const PICTURE_HEIGHT = 91;
/**
 * The window less the card's side margins of 24 each, so 327 on a window 375 wide.
 */
const PICTURE_WIDTH = windowWidth - 48;

/** One coupon rule for sale: its picture and validity, its merchant, its name and conditions. */
function CouponRuleCard({ ruleItem }: { ruleItem?: CouponRuleRecord }) {
  // A missing rule becomes an empty object, so the reads below need no guard and the card renders
  // with empty texts. The memo keeps that object the same between renders.
  const rule = useMemo(() => ruleItem ?? {}, [ruleItem]);
  const [overlay, setOverlay] = useState(false);
  // Built once per card, so the press hook receives the same object on every render. The empty
  // dependency list holds because the only captured value, the state setter, never changes.
  const settings = useMemo<CouponPurchaseSettings>(
    () => ({
      returnScreen: { main: ROUTE_LOYALTY_COUPON, params: { home: true } },
      setsRewardId: false,
      selectsProgramme: true,
      opensFallback: true,
      onBusy: setOverlay,
    }),
    [],
  );
  const press = useCouponRulePress(settings);
  // Only the runner is used. Presses go through it instead of calling the handler directly, which
  // gives each card its own guard around a running purchase.
  const [, runOnce] = useSingleFlight();
  // The large photo is passed first and the small one second; when the helper returns nothing, the
  // drawn ticket takes the picture's place.
  const picture = rulePicture(rule.photoLarge, rule.photo);
  const chip = ruleDateChip(rule);
  const { name, conditionsDescription } = ruleTexts(rule);

  // The test id falls back from the rule's id to its point of sale id, then to nothing, so it is
  // unique only where those ids are.
  return (
    <CouponRuleContainer testID={`coupon-rule-${String(rule._id ?? rule.posId ?? '')}`}>
      <TouchableRipple onPress={() => void runOnce(() => press(rule))}>
        <View>
          <View style={styles.picture}>
            {picture ? (
              <AppImage source={{ uri: picture }} contentFit="cover" style={styles.fill} />
            ) : (
              <BlankCouponArt width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
            )}
            {chip ? (
              <DateLabel>
                <AppIcon name="ic24-calendar" size={16} color={colors.blue2} />
                <B3Title color={colors.black70} style={styles.chipText}>
                  {chip}
                </B3Title>
              </DateLabel>
            ) : null}
          </View>
          <BottomWrapper>
            <T2Title color={colors.black85}>{name ?? ''}</T2Title>
            {conditionsDescription ? (
              <B3Title color={colors.black55}>{conditionsDescription}</B3Title>
            ) : null}
          </BottomWrapper>
          {/* Drawn last so the logo lies over both the picture and the texts. */}
          <LogoAndTitle>
            <MaskedBox
              type={maskedBoxTypes.IMAGE}
              props={{ source: { uri: rule.posLogo }, contentFit: 'cover' }}
              boxOptions={{ size: 48, color: colors.black0 }}
            />
            <B2Title color={colors.info1} numberOfLines={1} style={styles.posName}>
              {rule.posName ?? ''}
            </B2Title>
          </LogoAndTitle>
        </View>
      </TouchableRipple>
      <Modal transparent visible={overlay} animationType="none" accessibilityLabel={SPINNER_NAME}>
        <View style={styles.overlay} testID="coupon-rule-loading">
          <LottieLoader />
        </View>
      </Modal>
    </CouponRuleContainer>
  );
}

/**
 * A list that renders again with the same rule object skips this card. A rule must therefore be
 * replaced, not changed in place, for the card to show new values.
 */
export const CouponRuleItem = memo(CouponRuleCard);

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, backgroundColor: colors.black10, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  chipText: { marginLeft: 4 },
  posName: { flex: 1, marginLeft: 12, marginBottom: 2 },
  overlay: { flex: 1, backgroundColor: colors.black0, opacity: 0.85 },
});
