import { useEffect, useState } from 'react';

import { createPushRegistration } from '@/core/push/pushRegistration';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { toast } from '@/core/toast';
import { pushMessages } from '@/platform/pushMessages';
import { authSelectors } from '@/scenes/Auth/authSlice';
import { fetchAllPushNotifications } from '@/scenes/Home/pushNotificationSlice';
import { getAuth } from '@/scenes/Messenger/conversationSlice';
import { updateUserIdFromToken } from '@/scenes/Messenger/messageSlice';

/**
 * Once per signed-in session: the user's messenger records, the notice counts, notification
 * permission with the device token, and the messenger sign-in, which does not wait for the
 * permission answer.
 */
export function useSignInWork(isSameUser: () => boolean) {
  const dispatch = useAppDispatch();
  const { access_token } = useAppSelector(authSelectors.isAuthenticated);
  // The session's token as it was when the session's stack mounted.
  const [tokenAtMount] = useState(access_token);

  useEffect(() => {
    if (tokenAtMount) dispatch(updateUserIdFromToken(tokenAtMount));
    const { requestPushPermission } = createPushRegistration({
      dispatch,
      push: pushMessages,
      showToast: toast.show,
      isSameUser,
    });
    void dispatch(fetchAllPushNotifications());
    void requestPushPermission();
    if (tokenAtMount) void dispatch(getAuth({ token: tokenAtMount }));
  }, [dispatch, isSameUser, tokenAtMount]);
}
