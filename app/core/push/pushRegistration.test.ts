/*
 * Drives the permission request with a faked push facility, then checks the dispatched actions and
 * the toasts shown. `setup` fixes the permission answer, the token and whether the user is
 * unchanged, and returns the arrays that record the effects. Registration runs on its own after
 * the permission answer, so the cases call `settle` after awaiting the request and before they
 * look at those arrays.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { colors } from '@/core/colors';
import { solidToast } from '@/core/toast';
import type { AppDispatch } from '@/core/store';
import type { PushPermission } from '@/platform/notifications/pushMessages';
import { settle } from '@/test/settle';

import { createPushRegistration, PERMISSION_REFUSED_TEXT } from './pushRegistration';

/** Two servers that each take the token. */
const rules = ['wallet', 'messenger'].map((server) => ({
  // Each rule tags its action with its server's name, so the recorded types show which rule ran
  // and in what order.
  deviceToken: (token: string, dispatch: AppDispatch) =>
    dispatch({ type: `${server}/register-token`, payload: token }),
}));

function setup(answer: PushPermission, token: string, sameUser = true) {
  const actions: UnknownAction[] = [];
  const toasts: unknown[][] = [];
  // The fake dispatch only records actions, so no store or reducer takes part.
  const registration = createPushRegistration({
    dispatch: ((action: UnknownAction) => actions.push(action)) as unknown as AppDispatch,
    push: { requestPermission: async () => answer, getDeviceToken: async () => token },
    showToast: (...args) => toasts.push(args),
    isSameUser: () => sameUser,
    rules,
  });
  return { actions, toasts, registration };
}

describe('requestPushPermission', () => {
  it.each<PushPermission>(['granted', 'provisional'])(
    'registers the token with both servers when %s, without a toast',
    async (answer) => {
      const { actions, toasts, registration } = setup(answer, 'device-1');
      await registration.requestPushPermission();
      // `requestPushPermission` starts the registration without awaiting it, so its promise can
      // resolve before the token has been dispatched.
      await settle();
      expect(actions).toEqual([
        { type: 'wallet/register-token', payload: 'device-1' },
        { type: 'messenger/register-token', payload: 'device-1' },
      ]);
      expect(toasts).toEqual([]);
    },
  );

  it('tells a refusal for 4 seconds on the error colour and still registers the token', async () => {
    const { actions, toasts, registration } = setup('denied', 'device-1');
    await registration.requestPushPermission();
    await settle();
    expect(toasts).toEqual([[PERMISSION_REFUSED_TEXT, solidToast(colors.error, 4000)]]);
    expect(PERMISSION_REFUSED_TEXT.startsWith(' Та мэдэгдэл')).toBe(true);
    // One action for each of the two rules: the refusal adds a toast but does not skip
    // registration.
    expect(actions).toHaveLength(2);
  });

  it.each([
    ['the device has no token', '', true],
    ['the user signed out while the token was asked for', 'device-1', false],
  ])('registers nothing when %s', async (_case, token, sameUser) => {
    // The rows isolate the two guards: an empty token with the same user, then a valid token with
    // a changed user. Either one alone must stop the registration.
    const { actions, registration } = setup('granted', token, sameUser);
    await registration.requestPushPermission();
    await settle();
    expect(actions).toEqual([]);
  });
});
