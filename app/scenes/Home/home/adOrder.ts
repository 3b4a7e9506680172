import type { AdRecord } from '@/scenes/Ads/adsApi';

const SHOWN_PAID_ADS = 3;

const isWatched = (ad: AdRecord) => ad.isWatched === true;
const startOf = (ad: AdRecord) => Number(ad.startAt) || 0;

/** The paid ads the home shows: unwatched first, then watched ones, the later start first. */
export function shownPaidAds(ads: readonly AdRecord[]): AdRecord[] {
  const unwatched = ads.filter((ad) => !isWatched(ad));
  const watched = ads.filter(isWatched).sort((a, b) => startOf(b) - startOf(a));
  return [...unwatched, ...watched].slice(0, SHOWN_PAID_ADS);
}

/**
 * Whether the card at `index` is locked. An unverified user may open only the first card, and
 * only while none of the shown cards is a watched ad; watched ads are never locked.
 */
export function isAdLocked(shown: readonly AdRecord[], index: number, isVerified: boolean) {
  const ad = shown[index];
  if (isVerified || !ad || isWatched(ad)) return false;
  return shown.some(isWatched) || index !== 0;
}

/** An ad with a named video is a video ad; any other is a poster. */
export const isVideoAd = (ad: AdRecord) =>
  typeof ad.adsVideo?.name === 'string' && ad.adsVideo.name !== '';

/** The picture of an ad card. */
export function adPicture(ad: AdRecord, adsImageBaseUrl: string): string | undefined {
  const own = [ad.photoSmall, ad.photoLarge].find(
    (photo): photo is string => typeof photo === 'string' && photo !== '',
  );
  if (own) return own;
  if (isVideoAd(ad)) return `${adsImageBaseUrl}${encodeURIComponent(String(ad.id ?? ''))}/photo`;
  return typeof ad.mediumFirebasePhotoUrl === 'string' ? ad.mediumFirebasePhotoUrl : undefined;
}
