import { useEffect, useState } from 'react';

import { appTables } from '@/core/features/appTables';
import { createPushRegistration } from '@/core/push/pushRegistration';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { toast } from '@/core/toast';
import { pushMessages } from '@/platform/pushMessages';

/**
 * Once per signed-in session: notification permission with the device token, and the
 * features' own start (the notice counts, the messenger sign-in), which do not wait for the
 * permission answer.
 */
export function useSignInWork(isSameUser: () => boolean) {
  const dispatch = useAppDispatch();
  const { session, signedInWork, pushRules } = appTables();
  const { access_token } = useAppSelector(session.selectSession);
  // The session's token as it was when the session's stack mounted.
  const [tokenAtMount] = useState(access_token);

  useEffect(() => {
    const { requestPushPermission } = createPushRegistration({
      dispatch,
      push: pushMessages,
      showToast: toast.show,
      isSameUser,
      rules: pushRules,
    });
    void requestPushPermission();
    signedInWork.forEach((work) => work({ dispatch, accessToken: tokenAtMount ?? undefined }));
  }, [dispatch, isSameUser, pushRules, signedInWork, tokenAtMount]);
}
