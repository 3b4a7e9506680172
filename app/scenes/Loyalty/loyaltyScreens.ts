// The loyalty screens come in one file: they share their cards, texts and drawings, which
// would otherwise load at start as code common to several files.
export { CouponDetail } from './coupons/CouponDetail';
export { MyCoupon } from './coupons/MyCoupon';
export { MyLoyalty } from './myLoyalty/MyLoyalty';
export { Loyalty } from './tab/Loyalty';
export { LevelDetail } from './detail/LevelDetail';
export { LoyaltyDetail } from './detail/LoyaltyDetail';
export { PunchCard } from './detail/PunchCard';
export { Terminals } from './detail/Terminals';
export { LoyaltyBonus } from './bonus/LoyaltyBonus';
export { LoyaltyPoint } from './tiles/LoyaltyPoint';
