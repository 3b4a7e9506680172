import type { StyleProp, ViewStyle } from 'react-native';

import AppIcon from '@/components/AppIcon';
import {
  AdsContent,
  AdsImage,
  AdsSliderEntryWrapper,
  AdsTag,
  TagWrapper,
  VideoPlayIcon,
} from '@/components/ads/adSliderStyles';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { adListPicture, type AdRecord, isVideoAd, rewardText } from '@/domain/ads';

const PLAY_MARK_COLOR = colorWithOpacity(colors.black0, 0.75);

/** The play mark over a video ad's picture. */
export function PlayMark() {
  return (
    <VideoPlayIcon pointerEvents="none">
      <AppIcon name="ic24-play-circle" size={50} color={PLAY_MARK_COLOR} />
    </VideoPlayIcon>
  );
}

/** An ad's tag: video or poster, with the given text. */
export function AdTag({ video, text }: { video: boolean; text: string }) {
  return (
    <TagWrapper pointerEvents="none">
      <AdsTag $video={video}>
        <AppIcon name={video ? 'ic24-video' : 'ic24-news'} size={16} color={colors.black0} />
        <B3Title color={colors.black0}>{` ${text}`}</B3Title>
      </AdsTag>
    </TagWrapper>
  );
}

type AdsSliderEntryProps = { ad: AdRecord; width?: boolean; style?: StyleProp<ViewStyle> };

/** The picture of an ad card with its play mark and reward tag; it takes no touches itself. */
export function AdsSliderEntry({ ad, width, style }: AdsSliderEntryProps) {
  const picture = adListPicture(ad, appConstants.adsImageBaseUrl);
  return (
    <AdsSliderEntryWrapper $narrow={width} style={style} pointerEvents="none">
      <AdsContent>
        {picture ? <AdsImage source={{ uri: picture }} resizeMode="cover" /> : null}
        {ad.adsVideo ? <PlayMark /> : null}
        <AdTag video={isVideoAd(ad)} text={rewardText(ad)} />
      </AdsContent>
    </AdsSliderEntryWrapper>
  );
}
