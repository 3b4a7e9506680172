import { apiClient } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';

import type { BannerRecord } from './bannerTypes';

/** The banner dictionary's envelope: the banners come in `list`. */
type BannerEnvelope = ApiResponse & { list?: BannerRecord[] };

export const modalApi = {
  getBanner: async (): Promise<BannerEnvelope> => {
    const response = await apiClient.get<BannerEnvelope>('dic/banner');
    return response.data;
  },
};
