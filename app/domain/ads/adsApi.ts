import { apiClient } from '@/core/api/apiClient';

/** One advertisement of the list, as the marketing server sends it. */
export type AdRecord = {
  id?: string;
  adsId?: string;
  name?: string;
  description?: string;
  title?: string;
  textArea?: string;
  /** A number or a numeric text. */
  pointsAmount?: unknown;
  isWatched?: boolean;
  /** Seconds since 1970. */
  startAt?: unknown;
  adsVideo?: { name?: string };
  firebaseVideoUrl?: string;
  photoLarge?: string;
  photoSmall?: string;
  mediumFirebasePhotoUrl?: string;
  /** A name, or names shown one after the other. */
  posNames?: string | string[];
  posLogo?: string;
  [field: string]: unknown;
};

type AdsAnswer = { loyalty_response?: { ads?: AdRecord[] } };

async function adList(perPage: number, type?: 'video' | 'photo'): Promise<AdRecord[]> {
  const { data } = await apiClient.get<AdsAnswer>('loyalty/customer_marketing', {
    params: type ? { perPage, type } : { perPage },
  });
  const ads = data?.loyalty_response?.ads;
  if (!Array.isArray(ads)) throw new Error('The ad list is missing from the answer.');
  return ads.filter((ad): ad is AdRecord => typeof ad === 'object' && ad !== null);
}

const report = async (path: string, adsId: string): Promise<void> => {
  await apiClient.post(path, { adsId });
};

/** The advertisements offered to the user and the four reports of a viewing. */
export const AdsApi = {
  /** Up to 100 ads of both kinds; no second page is asked for. */
  fetchAdsAll: () => adList(100),
  fetchAds: () => adList(1000, 'video'),
  fetchPoster: () => adList(1000, 'photo'),
  videoStart: (adsId: string) => report('loyalty/marketing_ads_start', adsId),
  videoEnd: (adsId: string) => report('loyalty/marketing_ads_end', adsId),
  posterStart: (adsId: string) => report('/loyalty/marketing_ads_photo_start', adsId),
  posterEnd: (adsId: string) => report('/loyalty/marketing_ads_photo_end', adsId),
};
