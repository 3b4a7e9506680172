import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { liteShadowContainer, windowWidth } from '@/components/layout';
import { nonEmptyText } from '@/core/helpers/values';
import { openServerLink } from '@/platform/links/externalLinks';

import { BannerBadge } from '../pictures/stationPictures';
import type { Banner as BannerRecord } from '@/domain/kovra';

const SLIDE_WIDTH = windowWidth - 48;
const SLIDE_HEIGHT = Math.round(SLIDE_WIDTH * 0.37);

const Slide = memo(function Slide({ banner }: { banner: BannerRecord }) {
  const picture = banner.param?.popupimg;
  const link = banner.link;
  const linked = nonEmptyText(link);
  return (
    <Pressable
      style={[styles.slide, liteShadowContainer]}
      onPress={linked ? () => void openServerLink(link) : undefined}
      // A banner without a link is only a picture: no button, out of Tab's reach.
      tabIndex={linked ? 0 : -1}
      accessibilityRole={linked ? 'button' : undefined}
      accessibilityLabel={linked ? 'Сурталчилгаа' : undefined}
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
});

const keyOf = (banner: BannerRecord, index: number) => `${banner.param?.popupimg ?? ''}-${index}`;

/**
 * The service's banners, one slide a window wide, snapping to its start; a tap opens a banner's
 * address through the link rules. A plain list: the carousel library would bring the animation
 * library into the start-up files once a second split-off screen draws it.
 */
export const Banner = memo(function Banner({ banners }: { banners: BannerRecord[] }) {
  const renderItem = useCallback<ListRenderItem<BannerRecord>>(
    ({ item }) => <Slide banner={item} />,
    [],
  );
  return (
    <View style={styles.wrapper}>
      <FlatList
        horizontal
        data={banners}
        keyExtractor={keyOf}
        renderItem={renderItem}
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * index,
          index,
        })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 24, height: SLIDE_HEIGHT + 8, overflow: 'visible' },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: 12 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  badge: { position: 'absolute', top: 4, left: 4 },
});
