import { type AdRecord, isRewardless } from '@/domain/ads';

/** The home's two ad sections, each in the store's order. */
export function splitAds(ads: readonly AdRecord[]) {
  return {
    paid: ads.filter((ad) => !isRewardless(ad)),
    free: ads.filter(isRewardless),
  };
}
