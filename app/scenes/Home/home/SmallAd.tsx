/*
 * Draws one paid ad as a carousel card and decides what a press does. The caller works out the
 * lock and passes it as `cantWatch`; this card only reflects it, in its look, its test ID and its
 * press. An open card passes the ad to `useAdPress`, while a locked one opens the verification
 * reminder.
 */
import { StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { BaseText, liteShadowContainer } from '@/components/layout';
import type { CarouselItemOptions } from '@/components/widgets/SuperCarousel';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { formatMoney } from '@/core/intl';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { type AdRecord, isVideoAd, LOCKED_AD_TEXT } from '@/domain/ads';
import { AdsImage, AdsTextWrapper } from '@/components/ads/adSliderStyles';

import { LoyaltyContent, LoyaltySliderEntryWrapper } from './adCardStyles';
import { adPicture } from './adOrder';
import { useAdPress } from './useAdPress';

export type SmallAdProps = {
  item: AdRecord;
  itemOptions: CarouselItemOptions<object>;
  cantWatch: boolean;
};

/** A paid ad's card: its picture and reward, locked for an unverified user past the first. */
export function SmallAd({ item, itemOptions, cantWatch }: SmallAdProps) {
  const dispatch = useAppDispatch();
  const openAd = useAdPress();
  // Chooses the strip's colour and icon, video or news; it has no effect on the press.
  const video = isVideoAd(item);
  const picture = adPicture(item, appConstants.adsImageBaseUrl);

  // A locked card stays pressable on purpose, so that the user learns why the ad will not open.
  const press = () => {
    if (cantWatch) {
      dispatch(
        openModal({
          modalType: notificationTypes.REMIND_ACCOUNT_VERIFICATION,
          modalProps: { text: LOCKED_AD_TEXT },
        }),
      );
    } else openAd(item);
  };

  // Width and right margin come from the carousel's options, keeping the card in step with its
  // layout. Without a picture the strip is still drawn. Only an `isWatched` of exactly `true`
  // replaces the reward with the watched label; a missing value still shows the amount.
  return (
    <View
      style={[
        styles.card,
        liteShadowContainer,
        { width: itemOptions.itemWidth, marginRight: itemOptions.spaceBetweenItems },
        cantWatch && styles.locked,
      ]}
      testID={cantWatch ? 'small-ad-locked' : 'small-ad'}
    >
      <LoyaltySliderEntryWrapper onPress={press} borderless>
        <LoyaltyContent>
          {picture ? <AdsImage source={{ uri: picture }} resizeMode="cover" /> : null}
          <AdsTextWrapper $color={video ? colors.warning : colors.blue2}>
            <AppIcon name={video ? 'ic24-video' : 'ic24-news'} size={16} color={colors.black0} />
            <BaseText type="t3" color={colors.black0}>
              {item.isWatched === true
                ? 'Үзсэн'
                : formatMoney(item.pointsAmount as number, { tugrik: 'before' })}
            </BaseText>
          </AdsTextWrapper>
        </LoyaltyContent>
      </LoyaltySliderEntryWrapper>
    </View>
  );
}

/**
 * `locked` comes last in the style list and only dims the card to half opacity; the refusal itself
 * is in `press`.
 */
const styles = StyleSheet.create({
  card: { height: 160, borderRadius: 15, backgroundColor: colors.black0 },
  locked: { opacity: 0.5 },
});
