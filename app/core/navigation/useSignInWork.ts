import { useEffect } from 'react';

import { appTables } from '@/core/features/appTables';
import { createPushRegistration } from '@/core/push/pushRegistration';
import { useAppDispatch } from '@/core/store';
import { toast } from '@/core/toast';
import { pushMessages } from '@/platform/notifications/pushMessages';

/**
 * Once per signed-in app: notification permission with the device token. The features' own
 * start does not wait for it, nor for the drawing (`startSignedInWork`).
 */
export function useSignInWork(isSameUser: () => boolean) {
  const dispatch = useAppDispatch();
  const { pushRules } = appTables();

  useEffect(() => {
    const { requestPushPermission } = createPushRegistration({
      dispatch,
      push: pushMessages,
      showToast: toast.show,
      isSameUser,
      rules: pushRules,
    });
    void requestPushPermission();
  }, [dispatch, isSameUser, pushRules]);
}
