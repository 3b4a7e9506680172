export { currentLoyaltyOf, isBrandGroup } from './loyaltyRecords';
export type {
  BrandGroup,
  CouponCodeRecord,
  CouponRuleRecord,
  LoyaltyListEntry,
  LoyaltyProgramme,
  LoyaltyRecord,
} from './loyaltyRecords';
export {
  LOYALTY_INIT_STATE,
  clearSelectedLoyalty,
  decrementLoyaltyCount,
  enrollLoyalty,
  fetchCouponRuleList,
  fetchLoyalties,
  fetchLoyaltyCoupons,
  fetchSelectedCouponRule,
  fetchSelectedLoyaltyDetail,
  incrementLoyaltyCount,
  loyaltySelector,
  resetCouponLoading,
  setSelectedCoupon,
  setSelectedLoyalty,
  setSelectedLoyaltyFull,
} from './loyaltySlice';
export type { LoyaltyState } from './loyaltySlice';
export { default as loyaltiesReducer } from './loyaltySlice';
