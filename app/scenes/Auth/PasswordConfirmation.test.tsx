/*
 * Runs the password confirmation over an opener screen with a stubbed verify endpoint, and checks
 * what is left behind in the store, the key-value storage and the stored credentials. Each test
 * renders the form with or without a type, submits one password and looks at the outcome. The
 * opener's text coming back into view is the sign that the form has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageKeys } from '@/core/storageKeys';
import { toast } from '@/core/toast';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { AUTH_INIT_STATE } from '@/domain/session';
import {
  forgetPasswordBiometric,
  readSignInCredentials,
  passwordVerifyModalTypes,
} from '@/domain/credentials';
import { PasswordConfirmation } from './PasswordConfirmation';

/**
 * Replaced so that no toast is drawn; the calls are still recorded for the assertions.
 */
const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
/**
 * Without a type the param is undefined, which is the case of a plain password check.
 */
const renderConfirmation = (store: TestStore, type?: string) =>
  renderOverOpener(PasswordConfirmation, { store, params: { type } });

/**
 * Types and presses as a user would. The async `act` lets the promises started by the press settle
 * before the test goes on.
 */
async function submit(password: string) {
  fireEvent.changeText(screen.getByTestId('password-confirmation-input'), password);
  await act(async () => fireEvent.press(screen.getByTestId('password-confirmation-submit')));
}

let api: ReturnType<typeof mockWalletApi>;
let store: TestStore;

beforeEach(async () => {
  // Credentials live outside the store, so a new store does not remove them. Without this step
  // those saved by the first test would break the later expectations of null.
  await forgetPasswordBiometric();
  // Clears the recorded calls but keeps the silent implementation.
  showToast.mockClear();
  // Signed in with an e-mail address: biometric sign-in still stores the profile's phone.
  await keyValueStorage.setItem(storageKeys.AUTH_USER_NAME, 'b@t.mn');
  // The profile has both a phone and an e-mail address, so the first test can tell which of them
  // becomes the user name.
  store = createTestStore({
    auth: {
      ...AUTH_INIT_STATE,
      access_token: 'tok',
      profile: { phone: '99112233', email: 'b@t.mn' },
    },
  });
  api = mockWalletApi(store);
  // Both answers are HTTP 200; a refusal shows only in `code` 0 and its `details`. The screen must
  // therefore read the body and not rely on the status.
  api.mock
    .onPost('/security/password/verify')
    .reply((config) =>
      JSON.parse(config.data).pswd0 === 'Secret12!'
        ? [200, { code: 1 }]
        : [200, { code: 0, details: [{ issue: 'Нууц үг буруу байна.' }] }],
    );
});
afterEach(() => api.restore());

it('a confirmed password turns biometric sign-in on under the profile phone and closes', async () => {
  renderConfirmation(store, passwordVerifyModalTypes.ENABLE_BIOMETRIC_PASSWORD);

  await submit('Secret12!');

  // Waits for the form to close before reading storage, since the writes are asynchronous.
  await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
  expect(await readSignInCredentials()).toEqual({ username: '99112233', password: 'Secret12!' });
  // The e-mail address put there by the setup has been overwritten with the phone.
  expect(await keyValueStorage.getItem(storageKeys.AUTH_USER_NAME)).toBe('99112233');
  expect(await keyValueStorage.getItem(storageKeys.AUTH_ENABLE_TOUCH_ID)).toBe('true');
  // The preference in the store and the flag in storage must agree, so both are checked.
  expect(store.getState().userPreference.touchId.password).toBe(true);
  expect(showToast).toHaveBeenCalledWith('Тохируулга шинэчлэгдлээ', expect.anything());
  // Neither the guard nor a copy of the password is in the slice.
  expect(store.getState().auth).toMatchObject({ loading: false, passwordVerified: false });
});

it('a refused password stores nothing and leaves the form for another try', async () => {
  renderConfirmation(store, passwordVerifyModalTypes.ENABLE_BIOMETRIC_PASSWORD);

  await submit('Wrong123!');

  // The form is still there, so a refusal does not navigate.
  expect(screen.getByTestId('password-confirmation')).toBeTruthy();
  expect(await readSignInCredentials()).toEqual({ username: null, password: null });
  expect(store.getState().userPreference.touchId.password).toBe(false);
  // The button can be pressed again, so the failed request has not left the form locked.
  expect(screen.getByTestId('password-confirmation-submit')).not.toBeDisabled();
});

it('a password of 7 characters sends nothing and raises the rule', async () => {
  renderConfirmation(store, passwordVerifyModalTypes.ENABLE_BIOMETRIC_PASSWORD);

  await submit('Short1!');

  // An empty request log proves that the length is checked before anything is sent.
  expect(api.mock.history.post).toHaveLength(0);
  expect(store.getState().notifications.modalProps).toMatchObject({
    message: ['Нууц үгийн урт 8-с их байх ёстой.'],
  });
});

// The password is right here, as in the first test; only the missing type differs, so the type
// alone decides whether credentials are stored.
it('any other kind only checks the password', async () => {
  renderConfirmation(store);

  await submit('Secret12!');

  await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
  expect(await readSignInCredentials()).toEqual({ username: null, password: null });
});
