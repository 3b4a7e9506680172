import { apiClient } from '@/core/api/apiClient';

/** A coupon query; a null `posId` asks for the coupons of every merchant. */
export type CouponFilter = {
  posId: string | number | null;
  used: number;
  perPage?: number;
  page?: number;
};

export type CouponPage = { couponCodes?: Record<string, unknown>[]; total?: number };

export type MerchantList = {
  merchants?: Record<string, unknown>;
  merchants_meta?: {
    brands?: Record<string, unknown>[];
    posCategories?: Record<string, unknown>[];
  };
};

export const loyaltiesApi = {
  fetchLoyalties: async () => (await apiClient.get<MerchantList>('/merchant/list')).data,

  fetchLoyaltyCoupon: async ({ posId, ...rest }: CouponFilter): Promise<CouponPage> => {
    // The server reads a null `posId` as the bare key, without an equals sign: axios params
    // cannot write that, so the key stays in the path, first.
    const pos = posId === null ? 'posId' : `posId=${encodeURIComponent(String(posId))}`;
    const response = await apiClient.get<{ loyalty_response?: CouponPage }>(
      `/loyalty/couponcode?${pos}`,
      { params: { perPage: 100000, sort: 'createdAt', direction: 'DESC', ...rest } },
    );
    return response.data.loyalty_response ?? {};
  },

  /** Joins the programme of a merchant; resolves with what the server says of the membership. */
  enrollLoyalty: async (posId: string | number | undefined): Promise<unknown> =>
    (await apiClient.post<{ loyalty_response?: unknown }>('/loyalty/enroll', { posId })).data
      .loyalty_response,
};
