// My coupons and the coupon detail come in one file: they share their card texts and drawing.
export { CouponDetail } from './CouponDetail';
export { MyCoupon } from './MyCoupon';
