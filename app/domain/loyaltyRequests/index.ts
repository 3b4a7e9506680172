// What the loyalty screens and the fuel campaign ask the server, fold and buy. No eagerly loaded
// module imports this area: the loyalty slice loads `loyaltyLoads` on its first request.
export { buyCouponRule } from './couponPurchase';
export type { CouponPurchaseSettings } from './couponPurchase';
export { loyaltiesApi } from './loyaltiesApi';
export { foldLoyalties } from './loyaltyFolding';
