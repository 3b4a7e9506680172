import type { PushRule } from '@/core/push/pushRule';

import { addNotification, setNotificationToken } from '@/domain/notices';

/** Every message that goes on is filed among the notices; the token goes to the wallet API. */
export const homePushRule: PushRule = {
  file(record, { dispatch }) {
    void dispatch(addNotification({ notification: record }));
  },
  deviceToken(token, dispatch) {
    void dispatch(setNotificationToken({ notify_token: token }));
  },
};
