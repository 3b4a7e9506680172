/*
 * Draws one free ad as a card filled by its picture and opens the ad when pressed. The carousel
 * supplies the width and spacing through `itemOptions`; the height is fixed here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { liteShadowContainer } from '@/components/layout';
import type { CarouselItemOptions } from '@/components/widgets/SuperCarousel';
import { colors } from '@/core/colors';
import type { AdRecord } from '@/domain/ads';

import { AD_CARD_NAME } from './adCardName';
import { LoyaltyContent, LoyaltySliderEntryWrapper } from './adCardStyles';
import { useAdPress } from './useAdPress';

export type TutorialVideoProps = { item: AdRecord; itemOptions: CarouselItemOptions<object> };

/**
 * Prefers the small photo and skips values that are empty or not strings, so the result is a
 * usable uri or undefined. With undefined the card keeps its plain background and stays pressable.
 */
const pictureOf = ({ photoSmall, photoLarge }: AdRecord) =>
  [photoSmall, photoLarge].find((photo): photo is string => typeof photo === 'string' && !!photo);

/** A free ad's card: a tutorial, opened without a lock or a reward. */
export function TutorialVideo({ item, itemOptions }: TutorialVideoProps) {
  const openAd = useAdPress();
  const picture = pictureOf(item);
  return (
    <View
      style={[
        styles.card,
        liteShadowContainer,
        { width: itemOptions.itemWidth, marginRight: itemOptions.spaceBetweenItems },
      ]}
      testID="tutorial-ad"
    >
      <LoyaltySliderEntryWrapper
        onPress={() => openAd(item)}
        borderless
        // The card is its picture alone: the ad's own title names it.
        accessibilityLabel={item.title || item.name || AD_CARD_NAME}
      >
        <LoyaltyContent>
          {picture ? (
            <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
          ) : null}
        </LoyaltyContent>
      </LoyaltySliderEntryWrapper>
    </View>
  );
}

/**
 * The picture is taken out of the layout to cover the card, and repeats the radius because the
 * card itself does not clip its children.
 */
const styles = StyleSheet.create({
  card: { height: 156, borderRadius: 15, backgroundColor: colors.black0 },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 15 },
});
