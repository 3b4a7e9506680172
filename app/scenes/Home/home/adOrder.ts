import { adPhotoUrl, type AdRecord, isVideoAd, isWatchedAd, startSecondsOf } from '@/domain/ads';

const SHOWN_PAID_ADS = 3;

/** The paid ads the home shows: unwatched first, then watched ones, the later start first. */
export function shownPaidAds(ads: readonly AdRecord[]): AdRecord[] {
  const unwatched = ads.filter((ad) => !isWatchedAd(ad));
  const watched = ads.filter(isWatchedAd).sort((a, b) => startSecondsOf(b) - startSecondsOf(a));
  return [...unwatched, ...watched].slice(0, SHOWN_PAID_ADS);
}

/** The picture of an ad card. */
export function adPicture(ad: AdRecord, adsImageBaseUrl: string): string | undefined {
  const own = [ad.photoSmall, ad.photoLarge].find(
    (photo): photo is string => typeof photo === 'string' && photo !== '',
  );
  if (own) return own;
  if (isVideoAd(ad)) return adPhotoUrl(adsImageBaseUrl, ad.id);
  return typeof ad.mediumFirebasePhotoUrl === 'string' ? ad.mediumFirebasePhotoUrl : undefined;
}
