/*
 * Checks the exact query string of a coupon request, because the merchant key is written into the
 * path by hand and the remaining parameters are added by axios.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { appConstants } from '@/core/config';

import { loyaltiesApi, type CouponFilter } from './loyaltiesApi';

let api: MockAdapter;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  // The pattern is not anchored at the end, so it matches whatever merchant key follows the path.
  api.onGet(/\/loyalty\/couponcode/).reply(200, { code: 1, loyalty_response: { total: 3 } });
});

afterEach(() => api.restore());

describe('fetchLoyaltyCoupon', () => {
  it.each<[string, CouponFilter, string]>([
    [
      'every merchant: the bare key, then the caller’s page over the defaults',
      { posId: null, used: 0, perPage: 1, page: 10000 },
      'posId&perPage=1&sort=createdAt&direction=DESC&used=0&page=10000',
    ],
    [
      'one merchant: its encoded identifier first',
      { posId: 'A&B 1', used: 1 },
      'posId=A%26B%201&perPage=100000&sort=createdAt&direction=DESC&used=1',
    ],
  ])('%s', async (_case, filter, query) => {
    await expect(loyaltiesApi.fetchLoyaltyCoupon(filter)).resolves.toEqual({ total: 3 });

    // Rebuilds the full address from the recorded request. An overridden perPage keeps its place
    // among the defaults, while used and page follow them.
    expect(apiClient.getUri(api.history.get[0])).toBe(
      `${appConstants.apiBaseURL}loyalty/couponcode?${query}`,
    );
  });
});
