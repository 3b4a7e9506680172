import type { PushRule } from '@/core/push/pushRule';
import { notifyTypeId } from '@/domain/notices';

import { getProfile } from '@/domain/session';

const accountDecided = new Set<string>([
  notifyTypeId.USERCONFIRMSUCCESS,
  notifyTypeId.USERCONFIRMUNSUCCESS,
]);

/** A decided account verification fetches the profile anew before the message goes on. */
export const authPushRule: PushRule = {
  async takeOver({ typeId }, { dispatch, getAccessToken, isSameUser }) {
    if (typeId === undefined || !accountDecided.has(typeId)) return;
    await dispatch(getProfile({ token: getAccessToken() ?? '' }));
    // Whoever signed in meanwhile gets nothing of the previous user's message.
    if (!isSameUser()) return 'dropped';
  },
};
