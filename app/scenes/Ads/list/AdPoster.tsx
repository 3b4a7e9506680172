/*
 * Draws ad pictures from the marketing server with a play mark on top, for an ad already watched
 * and for a coupon. Both build the picture's address with adPhotoUrl from the configured base, but
 * only the ad can be pressed.
 */
import { AdsContainer, AdsContent, AdsImage, AdsRipple } from '@/components/ads/adSliderStyles';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_WATCH_ADD } from '@/core/navigation/routeNames';
import { appConstants } from '@/core/config';
import { useAppDispatch } from '@/core/store';
import { adPhotoUrl, type AdRecord, isVideoAd, startWatchingAd } from '@/domain/ads';

import { AdTag, PlayMark } from './AdsSliderEntry';

/** The watched ad of the watch-ads screen; a press plays it again. */
export function AdPoster({ ad }: { ad: AdRecord }) {
  const dispatch = useAppDispatch();
  // The ad is put in the store before the player opens, because the route carries no parameters.
  const play = () => {
    dispatch(startWatchingAd({ id: String(ad.id ?? '') }));
    navigate(ROUTE_WATCH_ADD);
  };
  return (
    <AdsContainer>
      <AdsRipple onPress={play} testID="ad-poster">
        <AdsContent>
          <AdsImage
            source={{ uri: adPhotoUrl(appConstants.adsImageBaseUrl, ad.id) }}
            resizeMode="cover"
          />
          <PlayMark />
          <AdTag video={isVideoAd(ad)} text="Үзсэн" />
        </AdsContent>
      </AdsRipple>
    </AdsContainer>
  );
}

/** A coupon's picture from the marketing server, with the play mark. */
export function AdsCoupon({ image }: { image: string }) {
  // `image` takes the place that the ad's id has in AdPoster, and there is neither a press handler
  // nor a tag.
  return (
    <AdsContainer>
      <AdsImage
        source={{ uri: adPhotoUrl(appConstants.adsImageBaseUrl, image) }}
        resizeMode="cover"
      />
      <PlayMark />
    </AdsContainer>
  );
}
