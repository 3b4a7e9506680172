import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { loyaltiesApi } from './loyaltiesApi';

export type LoyaltyState = {
  /** Flag of the programme and coupon fetches. */
  loyaltyLoading: boolean;
  /** Flag of the enrolment and the coupon-rule list. */
  couponLoading: boolean;
  /** Unused coupons over all merchants. */
  myCouponTotalCount: number;
  loyalties: Record<string, unknown>[];
  myLoyalties: Record<string, unknown>[];
  selectedLoyalty: unknown;
  selectedLoyaltyDetail: Record<string, unknown>;
  selectedLoyaltyFull: Record<string, unknown>;
  couponRuleList: Record<string, unknown>[];
  selectedCouponRule: Record<string, unknown>;
  inactiveCoupons: Record<string, unknown>[];
  activeCoupon: Record<string, unknown>[];
  coupons: {
    posName: string | null;
    active: Record<string, unknown>[];
    inActive: Record<string, unknown>[];
    selectedCoupon: Record<string, unknown>;
  };
  brands?: Record<string, unknown>[];
  posCategories?: Record<string, unknown>[];
};

export const LOYALTY_INIT_STATE: LoyaltyState = {
  loyaltyLoading: false,
  couponLoading: false,
  myCouponTotalCount: 0,
  loyalties: [],
  myLoyalties: [],
  selectedLoyalty: null,
  selectedLoyaltyDetail: {},
  selectedLoyaltyFull: {},
  couponRuleList: [],
  selectedCouponRule: {},
  inactiveCoupons: [],
  activeCoupon: [],
  coupons: { posName: null, active: [], inActive: [], selectedCoupon: {} },
};

type StateWithLoyalties = { loyalties: LoyaltyState };

/** The merchants' brands and categories, and the count of the user's active coupons. */
export const fetchLoyalties = createAsyncThunk('loyalties/fetch', async () => {
  const merchants = await loyaltiesApi.fetchLoyalties();
  const coupons = await loyaltiesApi.fetchLoyaltyCoupon({
    posId: null,
    used: 0,
    perPage: 1,
    page: 10000,
  });
  return { meta: merchants.merchants_meta ?? {}, total: coupons.total ?? 0 };
});

/** The coupons of the selected programme: used ones (1) or active ones (0). */
export const fetchLoyaltyCoupons = createAsyncThunk<
  { used: number; couponCodes: Record<string, unknown>[] },
  { used?: number },
  { state: StateWithLoyalties }
>('loyalties/fetch-loyalty-coupons', async ({ used = 0 }, { getState }) => {
  const { selectedLoyalty } = getState().loyalties;
  const page = await loyaltiesApi.fetchLoyaltyCoupon({
    posId: (selectedLoyalty as string | number | null) ?? null,
    used,
  });
  return { used, couponCodes: page.couponCodes ?? [] };
});

/**
 * Joins a programme. A refused or failed request has been reported by the API client and
 * yields no value, like an answer without one.
 */
export const enrollLoyalty = createAsyncThunk(
  'loyalties/enroll',
  ({ posId }: { posId?: string | number }) =>
    loyaltiesApi.enrollLoyalty(posId).catch(() => undefined),
);

export const loyaltySlice = createSlice({
  name: 'loyalties',
  initialState: LOYALTY_INIT_STATE,
  reducers: {
    /** One coupon was used; the count has no lower bound until the next fetch corrects it. */
    decrementLoyaltyCount(state) {
      state.myCouponTotalCount -= 1;
    },
    /** One coupon was bought. */
    incrementLoyaltyCount(state) {
      state.myCouponTotalCount += 1;
    },
  },
  extraReducers: (builder) => {
    // A fetch stores its answer only while the shared flag is still raised.
    addGuardedRequest(builder, fetchLoyalties, 'loyaltyLoading', (state, { meta, total }) => {
      state.brands = meta.brands;
      state.posCategories = meta.posCategories;
      state.myCouponTotalCount = total;
    });
    addGuardedRequest(
      builder,
      fetchLoyaltyCoupons,
      'loyaltyLoading',
      (state, { used, couponCodes }) => {
        const detailStatus = state.selectedLoyaltyDetail.status as { posName?: string } | undefined;
        state.coupons.posName =
          (state.selectedLoyaltyFull.posName as string | undefined) ||
          detailStatus?.posName ||
          null;
        if (used === 0) state.coupons.active = couponCodes;
        else state.coupons.inActive = couponCodes;
      },
    );
    builder
      .addCase(enrollLoyalty.pending, (state) => {
        state.couponLoading = true;
      })
      .addCase(enrollLoyalty.fulfilled, (state) => {
        state.couponLoading = false;
      });
    resetOnSessionEnded(LOYALTY_INIT_STATE)(builder);
  },
});

export const { decrementLoyaltyCount, incrementLoyaltyCount } = loyaltySlice.actions;

export const loyaltySelectors = {
  isCouponLoading: (state: StateWithLoyalties) => state.loyalties.couponLoading,
};

export default loyaltySlice.reducer;
