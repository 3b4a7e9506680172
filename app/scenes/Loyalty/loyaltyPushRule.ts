import { ROUTE_HOME, ROUTE_LOYALTY_DETAIL } from '@/core/navigation/routeNames';
import type { PushRule } from '@/core/push/pushRule';
import { notifyTypeId } from '@/domain/notices';

import { isOznCoupon } from './isOznCoupon';
import { decrementLoyaltyCount, fetchLoyalties, fetchLoyaltyCoupons } from '@/domain/loyalty';

export const COUPON_REFRESH_DELAY_MS = 2000;
/** The loyalty tab of the main screen's tab bar. */
const LOYALTY_TAB = 'Loyalty';

/** A new coupon refreshes the coupons a little later; a used one updates the programme. */
export const loyaltyPushRule: PushRule = {
  beforeToast({ typeId }, { dispatch, schedule, isSameUser }) {
    if (typeId !== notifyTypeId.NEWCOUPON) return;
    // A refresh that comes due after sign-out would ask for the next user's coupons.
    schedule(() => {
      if (isSameUser()) void dispatch(fetchLoyaltyCoupons({ used: 0 }));
    }, COUPON_REFRESH_DELAY_MS);
  },
  takeOver({ typeId, sender, amount }, { dispatch, navigate, now }) {
    if (typeId !== notifyTypeId.COUPON_USED) return;
    if (isOznCoupon(sender) || Number(amount) === 1) {
      void dispatch(fetchLoyalties());
      navigate(ROUTE_HOME, { screen: LOYALTY_TAB });
    } else {
      dispatch(decrementLoyaltyCount());
      navigate(ROUTE_LOYALTY_DETAIL, { usedTimestamp: now() });
    }
    return 'handled';
  },
};
