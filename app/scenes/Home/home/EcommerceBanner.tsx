/*
 * Shows the banners from the store as a carousel of pictures with a row of dots beneath. The
 * carousel reports the item it stops at, that index is kept as state, and the matching dot is
 * drawn darker. A press on a picture goes to the shared banner handler with the whole record. Home
 * mounts this only once the banners have loaded and there is at least one.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BaseTouchableRipple, liteShadowContainer, windowWidth } from '@/components/layout';
import { SuperCarousel, type CarouselEntryProps } from '@/components/widgets/SuperCarousel';
import type { BannerRecord } from '@/core/banners/bannerTypes';
import { modalSelectors } from '@/core/banners/modalSlice';
import { colors } from '@/core/colors';

import { useHomeSelector } from '../featureState';
import { useBannerPress } from '../useBannerPress';
import { AD_CARD_NAME } from './adCardName';

/**
 * Leaves 32 at each side of the window: 375 wide gives 311. The slider and its items use the same
 * width, so one banner fills the view.
 */
const WIDTH = windowWidth - 64;
const SPACING = 24;
/**
 * Used for the carousel's item, the button and the picture alike, so the three stay equal.
 */
const HEIGHT = 124;

/** The promotional banners the server lists, with a dot per banner under them. */
export function EcommerceBanner() {
  const { modalList } = useHomeSelector(modalSelectors.getModal);
  // The list may be absent from the store; an empty one keeps the carousel and the dots from
  // failing.
  const banners = modalList ?? [];
  const [active, setActive] = useState(0);
  const press = useBannerPress();

  // Each snap sets state and renders this component again. The memoised function lets the carousel
  // receive the same RenderItem then, as long as press is unchanged; one written inline would be
  // new on every snap.
  const Entry = useCallback(
    ({ item, itemOptions }: CarouselEntryProps<BannerRecord, object>) => (
      <View
        style={[styles.frame, liteShadowContainer, { marginRight: itemOptions.spaceBetweenItems }]}
      >
        <BaseTouchableRipple
          onPress={() => press(item)}
          style={[styles.button, { width: itemOptions.itemWidth }]}
          testID="home-banner"
          // A banner is a picture alone, of a partner's offer.
          accessibilityLabel={AD_CARD_NAME}
        >
          <Image source={{ uri: item.banner }} resizeMode="cover" style={styles.picture} />
        </BaseTouchableRipple>
      </View>
    ),
    [press],
  );

  // The dots' keys add the index to the picture's address, since the same picture may be listed
  // twice. Only the dot at the active index gets the "banner-dot-active" test id.
  return (
    <View testID="ecommerce-banner">
      <SuperCarousel
        data={banners}
        options={{
          sliderWidth: WIDTH,
          itemWidth: WIDTH,
          spaceBetweenItems: SPACING,
          RenderItem: Entry,
          itemHeight: HEIGHT,
        }}
        onSnapToItem={setActive}
      />
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <View
            key={`${banner.banner}-${index}`}
            style={[styles.dot, index === active ? styles.activeDot : styles.inactiveDot]}
            testID={index === active ? 'banner-dot-active' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 5, backgroundColor: colors.black0 },
  button: { height: HEIGHT, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 6, height: 6, marginHorizontal: 4 },
  activeDot: { backgroundColor: colors.black55, borderRadius: 10 },
  inactiveDot: { backgroundColor: colors.black40, borderRadius: 5, opacity: 0.5 },
});
