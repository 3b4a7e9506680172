/*
 * Draws one pressable row for an ad: its picture, its name cut to one line, and a tag saying it
 * has been watched. The row holds no state and doesn't check that the ad really is watched, so the
 * caller must pass only watched ads and decide in play what a press does.
 */
import { StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import { SmallAdsStatusTag } from '@/components/ads/adSliderStyles';
import { B3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { adPhotoUrl, type AdRecord, isVideoAd } from '@/domain/ads';

import { PosterAd, SmallAdWrapper, StatusAd } from '../adViewStyles';

/** A line of the watch-ads screen's other watched ads. */
export function SmallAd({ ad, play }: { ad: AdRecord; play: () => void }) {
  // Worked out once because it picks both the tag's colour and its icon, which must agree.
  const video = isVideoAd(ad);
  return (
    <SmallAdWrapper onPress={play} testID="small-watched-ad">
      <View style={styles.row}>
        <PosterAd source={{ uri: adPhotoUrl(appConstants.adsImageBaseUrl, ad.id) }} />
        <StatusAd>
          <T3Title color={colors.black85} numberOfLines={1}>
            {ad.name ?? ''}
          </T3Title>
          <SmallAdsStatusTag $video={video}>
            <AppIcon name={video ? 'ic24-video' : 'ic24-news'} size={16} color={colors.black0} />
            <B3Title color={colors.black0}> Үзсэн</B3Title>
          </SmallAdsStatusTag>
        </StatusAd>
      </View>
    </SmallAdWrapper>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
