import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { liteShadowContainer, windowWidth } from '@/components/layout';
import type { CarouselEntryProps } from '@/components/widgets/SuperCarousel';
import { LazySuperCarousel } from '@/components/widgets/LazySuperCarousel';
import { nonEmptyText } from '@/core/helpers/values';
import { openServerLink } from '@/platform/externalLinks';

import { BannerBadge } from '../pictures/stationPictures';
import type { Banner as BannerRecord } from '../records/kovraRecords';

const SLIDE_WIDTH = windowWidth - 48;
const SLIDE_HEIGHT = Math.round(SLIDE_WIDTH * 0.37);

function Slide({ item }: CarouselEntryProps<BannerRecord, object>) {
  const picture = item.param?.popupimg;
  const link = item.link;
  return (
    <Pressable
      style={[styles.slide, liteShadowContainer]}
      onPress={nonEmptyText(link) ? () => void openServerLink(link) : undefined}
      testID="kovra-banner"
    >
      {nonEmptyText(picture) ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
      ) : null}
      <View style={styles.badge}>
        <BannerBadge />
      </View>
    </Pressable>
  );
}

/** The service's banners; a tap opens a banner's address through the link rules. */
export const Banner = memo(function Banner({ banners }: { banners: BannerRecord[] }) {
  return (
    <View style={styles.wrapper}>
      <LazySuperCarousel
        data={banners}
        options={{
          sliderWidth: SLIDE_WIDTH,
          itemWidth: SLIDE_WIDTH,
          spaceBetweenItems: 0,
          RenderItem: Slide,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 24, minHeight: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: 12 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  badge: { position: 'absolute', top: -6, left: -6 },
});
