import { useCallback } from 'react';

import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import type { CouponRuleRecord } from '@/domain/loyalty';
import { setSelectedLoyalty } from '@/domain/loyalty';

import { buyCouponRule, type CouponPurchaseSettings } from '@/domain/loyaltyRequests';
import { ruleEnrolmentFace } from './couponRuleFace';

/**
 * A tap on a coupon rule: a rule of a joined programme is bought, another first asks the user
 * to join its programme; once joined, the next tap buys.
 */
export function useCouponRulePress(settings: CouponPurchaseSettings) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (rule: CouponRuleRecord) => {
      if (rule.registered === true) {
        await dispatch(buyCouponRule(rule, settings));
        return;
      }
      dispatch(setSelectedLoyalty({ id: rule.posId }));
      dispatch(
        openModal({
          modalType: 'ENROLL_LOYALTY',
          modalProps: { selectedLoyalty: ruleEnrolmentFace(rule) },
        }),
      );
    },
    [dispatch, settings],
  );
}
