/*
 * Asks for up to 100 of the user's ads in one request and returns the records as they came.
 */
import { apiClient } from '@/core/api/apiClient';

export type AdRecord = {
  id?: string;
  adsId?: string;
  pointsAmount?: unknown;
  isWatched?: boolean;
  adsVideo?: { name?: string };
  [field: string]: unknown;
};

type AdsAnswer = { loyalty_response?: { ads?: AdRecord[] } };

export const adsApi = {
  fetchAds: async (): Promise<AdRecord[]> => {
    const { data } = await apiClient.get<AdsAnswer>('loyalty/customer_marketing', {
      params: { perPage: 100 },
    });
    const ads = data?.loyalty_response?.ads;
    // An empty array passes as "no ads"; an answer without an array is an error, so callers can
    // tell the two apart.
    if (!Array.isArray(ads)) throw new Error('The ad list is missing from the answer.');
    return ads;
  },
};
