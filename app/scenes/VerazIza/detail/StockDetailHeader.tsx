/*
 * Draws the bar at the top of a security's page and handles its two buttons. The figures come in
 * as plain props, and headerTexts turns them into texts and one colour; the follow flag is copied
 * into state, because a press changes it before the caller's record does. A press sends the
 * mutation, and only a confirmed answer flips the star. The alerts button just opens a modal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, B3Title, T1Title, TypingTitle } from '@/components/typography';
import { pressableState } from '@/components/layout/pressableState';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addError, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { FallMark, RiseMark } from '../assets/drawings';
import { headerTexts } from './stockFigures';
import { useFollow } from './stockDetailQueries';

export const FOLLOW_REFUSED = 'Алдаа гарлаа та тур хугацааны дараа дахин оролдоно уу!';

export type StockDetailHeaderProps = {
  stockId?: string | number;
  symbolCompany?: string;
  price?: number;
  /**
   * Three cases: true is a rise, false a fall, and null or undefined hides the percent and the
   * change.
   */
  growth?: boolean | null;
  changePrice?: number;
  changePricePercent?: number;
  isFollow?: boolean;
};

/**
 * Holds only fields that the detail and trade records share, so either fits. The ticker is not
 * among them, so a caller passes it separately.
 */
type StockFigures = {
  id?: string | number;
  isFollow?: boolean;
  price?: number;
  growth?: boolean | null;
  changePrice?: number;
  changePricePercent?: number;
};

/** The header's figures from a security's record, from the detail or the trade page. */
export const headerFigures = (record: StockFigures): StockDetailHeaderProps => ({
  stockId: record.id,
  isFollow: record.isFollow,
  price: record.price,
  growth: record.growth,
  changePrice: record.changePrice,
  changePricePercent: record.changePricePercent,
});

/** The ticker with its last change and price; the alert list and following the security. */
export function StockDetailHeader({
  stockId,
  symbolCompany,
  price,
  growth,
  changePrice,
  changePricePercent,
  isFollow,
}: StockDetailHeaderProps) {
  const dispatch = useAppDispatch();
  const follow = useFollow();
  const [following, setFollowing] = useState(Boolean(isFollow));
  // The last isFollow seen from the caller, kept apart from the flag on show. After a successful
  // follow, following is true while isFollow and handed are both still false, so the check below
  // leaves the star alone; it acts only when the caller's value itself changes.
  const [handed, setHanded] = useState(isFollow);
  const [sending, runOnce] = useSingleFlight();
  // A new value from the caller (its record loaded again) replaces the flag.
  if (handed !== isFollow) {
    // Setting state while rendering works here because handed takes the new value at once; without
    // this line the condition would stay true and React would stop the endless renders with an
    // error.
    setHanded(isFollow);
    setFollowing(Boolean(isFollow));
  }

  // A changePricePercent of 1.5 with growth true gives "+1.50%" in the success colour. The mark
  // below is drawn only beside a percent text, so a null growth never shows as a fall.
  const texts = headerTexts({ growth, price, changePrice, changePricePercent });

  const openAlerts = () =>
    dispatch(openModal({ modalType: 'STOCK_NOTIFICATIONS', modalProps: { id: stockId ?? '' } }));

  const toggleFollow = () =>
    void runOnce(async () => {
      const wanted = !following;
      // The mutation wants the state before the press: following false picks saveFollow. A thrown
      // error becomes null, which keeps it apart from an undefined answer.
      const answer = await follow
        .mutateAsync({ stockId, isFollowing: following })
        .catch(() => null);
      // A failed request was reported by the client; a refusal is reported here.
      if (answer === null) return;
      // Anything but a literal true counts as a refusal, an undefined answer included, and leaves
      // the star as it was.
      if (answer?.isSuccess === true) setFollowing(wanted);
      else dispatch(addError({ message: FOLLOW_REFUSED }));
    });

  return (
    <View style={styles.bar} testID="stock-detail-header">
      <View style={styles.left}>
        <View style={styles.line}>
          <B2Title fontFamily="medium" color={colors.black55}>
            {symbolCompany ?? ''}
          </B2Title>
          {texts.percentText ? (
            <>
              {growth ? <RiseMark /> : <FallMark />}
              <B3Title color={texts.color ?? undefined} testID="stock-change-percent">
                {texts.percentText}
              </B3Title>
            </>
          ) : null}
        </View>
        <View style={[styles.line, styles.priceLine]}>
          <T1Title color={colors.black100} testID="stock-price">
            {texts.priceText}
          </T1Title>
          {texts.changeText ? (
            <TypingTitle color={texts.color ?? undefined} testID="stock-change-price">
              {texts.changeText}
            </TypingTitle>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <Pressable
          style={styles.control}
          onPress={openAlerts}
          accessibilityRole="button"
          testID="stock-alerts"
        >
          <AppIcon name="ic24-notification" size={24} color={colors.black55} />
          <TypingTitle color={colors.black55}>Дохио</TypingTitle>
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={toggleFollow}
          disabled={sending}
          {...pressableState('button', { selected: following, busy: sending })}
          testID="stock-follow"
        >
          <AppIcon
            name={following ? 'ic24-star' : 'ic24-star-empty'}
            size={24}
            color={following ? colors.verazIzaYellow : colors.black55}
          />
          <TypingTitle color={colors.black55}>{following ? 'Дагасан' : 'Дагах'}</TypingTitle>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * priceLine comes after line in the style array, so its gap of 8 and baseline alignment win over 4
 * and center.
 */
const styles = StyleSheet.create({
  // With large text the buttons go under the figures rather than over them.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  left: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  priceLine: { marginTop: 8, gap: 8, alignItems: 'baseline' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  control: { paddingHorizontal: 13, alignItems: 'center', gap: 4 },
});
