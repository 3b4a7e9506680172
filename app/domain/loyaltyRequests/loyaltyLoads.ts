import { loyaltiesApi } from './loyaltiesApi';
import { foldLoyalties } from './loyaltyFolding';

export { loyaltiesApi };

/**
 * The joined and suggested programmes with the count of active coupons, asked one after the
 * other. The slice loads this module on first use, so the start carries none of it.
 */
export async function loadProgrammes() {
  const enrolled = await loyaltiesApi.fetchEnrolledLoyalties();
  const list = await loyaltiesApi.fetchLoyalties();
  const count = await loyaltiesApi.fetchLoyaltyCoupon({ used: 0, perPage: 1, page: 10000 });
  const meta = list.merchants_meta ?? {};
  return {
    ...foldLoyalties(list.merchants, meta, enrolled.loyalty_response?.posLevelStatus ?? []),
    brands: meta.brands,
    posCategories: meta.posCategories,
    total: Number(count.total ?? 0),
  };
}
