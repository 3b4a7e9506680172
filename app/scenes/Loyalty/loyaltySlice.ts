import { createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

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

export const loyaltySlice = createSlice({
  name: 'loyalties',
  initialState: LOYALTY_INIT_STATE,
  reducers: {
    /** One coupon was used; the count has no lower bound until the next fetch corrects it. */
    decrementLoyaltyCount(state) {
      state.myCouponTotalCount -= 1;
    },
  },
  extraReducers: resetOnSessionEnded(LOYALTY_INIT_STATE),
});

export const { decrementLoyaltyCount } = loyaltySlice.actions;

export default loyaltySlice.reducer;
