/*
 * Renders the code screen over an opener, with a store and a mocked wallet API, and checks what
 * typing a code does to the requests, the store, the opened modal and the stored sign-in
 * credentials. `renderScreen` creates the store and the API mock and leaves them in module
 * variables, which the helpers, the assertions and the clean-up after each test read, so a test
 * has to render before it uses them. The code is typed through the input itself, so the screen's
 * automatic submit is exercised too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { holdSecret, releaseAllSecrets } from '@/core/flows/secretFlow';
import { notificationTypes } from '@/core/notifications';
import { INIT_STATE as PREFERENCES } from '@/core/preferences/userPreferenceSlice';
import { AUTH_INIT_STATE } from '@/domain/session';
import { enablePasswordBiometric, forgetPasswordBiometric, readSignInCredentials } from '@/domain/credentials';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { changeTypes, type ChangeType } from './changeTypes';
import type { ContactChange } from './useVerifyOneTimePassword';
import { VerifyOneTimePassword } from './VerifyOneTimePassword';

const PASSWORD = 'Secret12!';
const OLD_PHONE = '99110202';
const NEW_PHONE = '99110299';

/**
 * Both variables are replaced on each `renderScreen` call, so no store state or request history
 * carries over from one test to the next.
 */
let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

/**
 * The store starts signed in under the old phone number, with biometric sign-in by password on
 * unless the third argument says otherwise. The password goes into the route params as the
 * reference `holdSecret` returns, not as text.
 */
function renderScreen(type: ChangeType, data: ContactChange, biometricSignIn = true) {
  store = createTestStore({
    auth: { ...AUTH_INIT_STATE, access_token: 'tok', profile: { phone: OLD_PHONE } },
    userPreference: {
      ...PREFERENCES,
      biometricType: 'TouchID',
      touchId: { password: biometricSignIn, pin: false },
    },
  });
  api = mockWalletApi(store);
  // A right and a wrong code both answer with HTTP 200; only `code` in the body tells them apart,
  // 1 for `123456` and 0 with an issue text for anything else.
  const accept = (config: { data?: string }): [number, object] =>
    JSON.parse(config.data ?? '{}').verification_code === '123456'
      ? [200, { code: 1 }]
      : [200, { code: 0, details: [{ issue: 'Код буруу байна.' }] }];
  api.mock.onPost('/security/verification/phone_verify').reply(accept);
  api.mock.onPost('/security/verification/email_verify').reply(accept);
  renderOverOpener(VerifyOneTimePassword, {
    store,
    params: { type, data, passwordRef: holdSecret(PASSWORD) },
  });
}

/**
 * The async `act` lets the promises started by the sixth digit settle before the test goes on.
 * `changeText` hands over the whole field value, so each call replaces the text instead of adding
 * to it.
 */
const typeCode = async (code: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), code));
};
const openedModal = () => store.getState().notifications;

beforeEach(async () => {
  // The stored credentials live outside the Redux store, so a new store does not clear them;
  // without this, one test's sign-in data could decide the next one's result.
  await forgetPasswordBiometric();
});
afterEach(() => {
  api.restore();
  releaseAllSecrets();
});

describe('the phone change', () => {
  it('the sixth digit submits, with the password the flow holds, and reports success', async () => {
    renderScreen(changeTypes.PHONE, { country_code: '976', phone: NEW_PHONE });

    // Five digits stay below the code length of six, so the history is still empty; the next call
    // brings the length to six and sends the request.
    await typeCode('12345');
    expect(api.mock.history.post).toHaveLength(0);
    await typeCode('123456');

    // `pswd0` has to carry the password itself, which shows that the reference from the route
    // params was resolved before sending.
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      pswd0: PASSWORD,
      country_code: '976',
      phone: NEW_PHONE,
      verification_code: '123456',
    });
    expect(openedModal()).toMatchObject({
      modalType: notificationTypes.CHANGE_SUCCESS_MODAL,
      modalProps: { message: `Таны дугаар ${NEW_PHONE}\nболж солигдлоо.` },
    });
    expect(store.getState().auth.profile.phone).toBe(NEW_PHONE);
  });

  it('biometric sign-in moves to the new number with the login password', async () => {
    // Both the number and the password stored here differ from the expected ones, so the final
    // check proves that each of them was replaced.
    await enablePasswordBiometric(OLD_PHONE, 'Older12!');
    renderScreen(changeTypes.PHONE, { country_code: '976', phone: NEW_PHONE });

    await typeCode('123456');

    // The credentials are polled because their update may finish after `typeCode` has returned.
    await waitFor(async () =>
      expect(await readSignInCredentials()).toEqual({ username: NEW_PHONE, password: PASSWORD }),
    );
  });

  it('with the new number already stored, nothing is written', async () => {
    await enablePasswordBiometric(NEW_PHONE, 'Older12!');
    // Clearing comes after the set-up above, so that writes made while enabling biometrics do not
    // count in the assertion below.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    renderScreen(changeTypes.PHONE, { country_code: '976', phone: NEW_PHONE });

    await typeCode('123456');

    // Waiting for the success modal first gives the negative check its meaning: before the change
    // has gone through, "not called" would hold trivially.
    await waitFor(() =>
      expect(openedModal().modalType).toBe(notificationTypes.CHANGE_SUCCESS_MODAL),
    );
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    // The older password stays, although the flow holds a different one: a matching number alone
    // is enough to leave the entry untouched.
    expect(await readSignInCredentials()).toEqual({ username: NEW_PHONE, password: 'Older12!' });
  });

  it('an unreadable store turns biometric sign-in off; the change stands', async () => {
    // Only one read is rejected, and it is set up before rendering so that the next read of the
    // secure store meets it.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    renderScreen(changeTypes.PHONE, { country_code: '976', phone: NEW_PHONE });

    await typeCode('123456');

    // `renderScreen` starts this flag at true, so false can only come from the failed read being
    // handled.
    await waitFor(() => expect(store.getState().userPreference.touchId.password).toBe(false));
    expect(store.getState().auth.profile.phone).toBe(NEW_PHONE);
  });

  it('a wrong code keeps the screen and changes nothing', async () => {
    renderScreen(changeTypes.PHONE, { country_code: '976', phone: NEW_PHONE });

    await typeCode('000000');

    // Only the success modal is ruled out; the test leaves open whether another one reports the
    // wrong code.
    expect(openedModal().modalType).not.toBe(notificationTypes.CHANGE_SUCCESS_MODAL);
    expect(store.getState().auth.profile.phone).toBe(OLD_PHONE);
    expect(screen.getByTestId('otp-code').props.value).toBe('000000');
  });
});

it('an e-mail change shows the address between two line breaks', async () => {
  renderScreen(changeTypes.EMAIL, { email: 'new@tarvo.mn' });

  await typeCode('123456');

  expect(openedModal().modalProps).toEqual({ message: 'Таны имэйл\nnew@tarvo.mn\nболлоо.' });
  expect(store.getState().auth.profile.email).toBe('new@tarvo.mn');
});

it('the resend link shows after 59 seconds and starts the count again with an empty field', async () => {
  // Only the countdown's interval is faked: the request's own timers run as usual.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  // The `finally` block brings the real timers back even when an assertion throws, so later tests
  // do not run on a faked interval.
  try {
    renderScreen(changeTypes.PHONE, { country_code: '976', phone: NEW_PHONE });
    api.mock.onPost('/security/verification/phone').reply(200, { code: 1 });
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:59');
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');

    // 59 seconds less 58 leaves one, so the countdown still stands in the link's place; the next
    // single second swaps them.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:01');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));

    // The two digits typed earlier sent nothing, so the resend is the first request in the
    // history. It carries the password and the new contact but no code.
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      pswd0: PASSWORD,
      country_code: '976',
      phone: NEW_PHONE,
    });
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:59');
    expect(screen.getByTestId('otp-code').props.value).toBe('');
  } finally {
    jest.useRealTimers();
  }
});
