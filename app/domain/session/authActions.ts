import { createAction } from '@reduxjs/toolkit';

import type { UserProfile } from '@/domain/profile/profileRecords';

// The slice's synchronous actions that its asynchronous ones dispatch; the slice handles them.
export const setProfile = createAction<{ profile: UserProfile }>('authentication/setProfile');
export const setAfterVerify = createAction('authentication/setAfterVerify');
export const resetStep = createAction('authentication/resetStep');
