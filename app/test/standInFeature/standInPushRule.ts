import type { PushRule } from '@/core/push/pushRule';

import { standInActions } from './standInSlice';

/** The stand-in feature counts the messages of its own kind. */
export const standInPushRule: PushRule = {
  receives: {
    typeId: 'STAND_IN',
    receive: (_record, { dispatch }) => dispatch(standInActions.received()),
  },
};
