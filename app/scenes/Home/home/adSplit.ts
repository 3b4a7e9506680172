import { isRewardless } from '@/scenes/Ads/adRules';
import type { AdRecord } from '@/scenes/Ads/adsApi';

/** The home's two ad sections, each in the store's order. */
export function splitAds(ads: readonly AdRecord[]) {
  return {
    paid: ads.filter((ad) => !isRewardless(ad)),
    free: ads.filter(isRewardless),
  };
}
