import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';

import { loginFulfilled, tokenStore } from '@/domain/session';
import type { StateWithAuth } from '@/domain/session';

export const SIGNED_UP_TEXT = 'Амжилттай бүртгэгдлээ';
const SIGNED_UP_TOAST_MS = 2000;

/**
 * The new user is signed in with the provisional token: it is stored first, so the user counts
 * as signed in only once the token would survive a restart.
 */
export function completeSignUp(): ThunkAction<
  Promise<void>,
  StateWithAuth,
  unknown,
  UnknownAction
> {
  return async (dispatch, getState) => {
    const token = getState().auth.opt_access_token;
    if (!token) return;
    await tokenStore.write(token);
    dispatch(loginFulfilled({ access_token: token }));
    toast.show(SIGNED_UP_TEXT, solidToast(colors.success, SIGNED_UP_TOAST_MS));
  };
}
