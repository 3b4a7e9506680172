import type { AdRecord } from '@/scenes/Ads/adsApi';

/** A free ad's amount converts to exactly 0; a missing or non-numeric one makes the ad paid. */
function isFree({ pointsAmount }: AdRecord): boolean {
  const given =
    typeof pointsAmount === 'number' || (typeof pointsAmount === 'string' && pointsAmount.trim());
  return Boolean(given) && Number(pointsAmount) === 0;
}

/** The home's two ad sections, each in the store's order. */
export function splitAds(ads: readonly AdRecord[]) {
  return { paid: ads.filter((ad) => !isFree(ad)), free: ads.filter(isFree) };
}
