import { useEffect, useState } from 'react';

import { notificationSelectors, setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';

import type { InviteStatus } from './inviteRecords';
import { statuscode } from './statuscode';

const STATUSES = new Set<unknown>(Object.values(statuscode));

/**
 * What became of the numbers invited while the picker is open: the yes/no modal leaves each
 * outcome in the notification slot's data, which is taken and emptied.
 */
export function useInviteStatuses(): Readonly<Record<string, InviteStatus>> {
  const dispatch = useAppDispatch();
  const data = useSharedSelector(notificationSelectors.getNotificationData);
  const [statuses, setStatuses] = useState<Record<string, InviteStatus>>({});
  const phone = data?.phone;
  const invited = data?.invited;
  const outcome = typeof phone === 'string' && STATUSES.has(invited);
  if (outcome && statuses[phone] !== invited) {
    setStatuses({ ...statuses, [phone]: invited as InviteStatus });
  }
  useEffect(() => {
    if (outcome) dispatch(setData({}));
  }, [dispatch, outcome, phone, invited]);
  return statuses;
}
