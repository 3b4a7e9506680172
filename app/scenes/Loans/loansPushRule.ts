import { ROUTE_OZN_LOAN_MODAL } from '@/core/navigation/routeNames';
import type { PushRule } from '@/core/push/pushRule';
import { notifyType } from '@/scenes/Home/noticeKinds';

import { fetchOznLoan } from './loansSlice';

/** A loan offer opens the loan sheet; nothing else follows. */
export const loansPushRule: PushRule = {
  react({ type, reserved1 = '' }, { dispatch, navigate }) {
    if (type !== notifyType.OZN_LOAN) return;
    void dispatch(fetchOznLoan(reserved1));
    navigate(ROUTE_OZN_LOAN_MODAL);
    return 'stop';
  },
};
