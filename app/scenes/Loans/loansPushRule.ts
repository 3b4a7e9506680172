import { isSafeIdentifier } from '@/core/helpers/values';
import { ROUTE_OZN_LOAN_MODAL } from '@/core/navigation/routeNames';
import type { PushRule } from '@/core/push/pushRule';
import { notifyType } from '@/domain/notices';

import { fetchOznLoan } from './loansSlice';

/** A loan offer opens the loan sheet; a push without a well-formed loan id does nothing. */
export const loansPushRule: PushRule = {
  react({ type, reserved1 = '' }, { dispatch, navigate }) {
    if (type !== notifyType.OZN_LOAN) return;
    // A loan id as the shop-credit server writes it; anything else in a push is not one.
    if (!isSafeIdentifier(reserved1)) return 'stop';
    void dispatch(fetchOznLoan(reserved1));
    navigate(ROUTE_OZN_LOAN_MODAL);
    return 'stop';
  },
};
