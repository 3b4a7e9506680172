/*
 * Checks both the type and the type id of a push before dispatching the list fetch; other pushes
 * change nothing here.
 */
import type { PushRule } from '@/core/push/pushRule';
import { notifyType, notifyTypeId } from '@/domain/notices';

import { fetchLotteries } from './lotterySlice';

/** A new lottery refreshes the list. */
export const lotteryPushRule: PushRule = {
  react({ type, typeId }, { dispatch }) {
    if (type === notifyType.MAIN && typeId === notifyTypeId.NEWLOTTERY) {
      void dispatch(fetchLotteries());
    }
  },
};
