/*
 * Drives the password screen over an opener screen and checks three effects: the request, the
 * stored sign-in entry and the toast. Before each test the store is reset to a known entry under
 * an e-mail address, so a rewrite shows up as a changed user name as well as a changed password.
 * renderScreen must run before change, because it creates the store and the mocked API.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { INIT_STATE as PREFERENCES } from '@/core/preferences/userPreferenceSlice';
import { storageKeys } from '@/core/storageKeys';
import { toast } from '@/core/toast';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { AUTH_INIT_STATE } from '@/domain/session';
import { enablePasswordBiometric, forgetPasswordBiometric, readSignInCredentials } from '@/domain/credentials';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { ChangePassword, PASSWORD_CHANGED_TEXT } from './ChangePassword';

/**
 * Silenced for the whole file; the mockClear before each test wipes the recorded calls but keeps
 * this empty implementation.
 */
const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
const OLD = 'Secret12!';
const NEW = 'Shine2025#';

let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

/**
 * The flag sets only the preference; the stored entry from beforeEach exists either way, which
 * lets the "off" test prove that it stays untouched.
 */
function renderScreen(biometricSignIn: boolean) {
  store = createTestStore({
    auth: { ...AUTH_INIT_STATE, access_token: 'tok', profile: { phone: '99110201' } },
    userPreference: {
      ...PREFERENCES,
      biometricType: 'TouchID',
      touchId: { password: biometricSignIn, pin: false },
    },
  });
  // Both answers have HTTP status 200: a refusal is told apart by code 0 in the body, so the tests
  // also cover that such a reply counts as a failure.
  api = mockWalletApi(store);
  api.mock
    .onPost('/security/password')
    .reply((config) =>
      JSON.parse(config.data).pswd0 === OLD
        ? [200, { code: 1 }]
        : [200, { code: 0, details: [{ issue: 'Нууц үг буруу байна.' }] }],
    );
  renderOverOpener(ChangePassword, { store });
}

/**
 * repeat defaults to whatever next is, so the two match unless a test passes a different third
 * value.
 */
async function change(current: string, next = NEW, repeat = next) {
  fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
  await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
}

beforeEach(async () => {
  showToast.mockClear();
  await forgetPasswordBiometric();
  // Stored under an e-mail address by an earlier version: a change stores the profile's phone.
  await enablePasswordBiometric('b@t.mn', OLD);
  // Cleared last, so that prompts raised while storing the entry are not counted by the test that
  // expects none.
  jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
});
afterEach(() => api.restore());

// The first prompt is cancelled so that it does not fill the field; being a "once" value, the
// refusal does not affect later calls.
it('a changed password is stored under the profile phone', async () => {
  jest
    .mocked(LocalAuthentication.authenticateAsync)
    .mockResolvedValueOnce({ success: false, error: 'user_cancel' });
  renderScreen(true);

  await change(OLD);

  // Seeing the opener again means the screen went back, which it does after the store has been
  // updated.
  await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
  expect(await readSignInCredentials()).toEqual({ username: '99110201', password: NEW });
  expect(showToast).toHaveBeenCalledWith(PASSWORD_CHANGED_TEXT, expect.anything());
});

it('a refused change shows no toast and leaves the stored password', async () => {
  renderScreen(true);

  await change('Wrong123!');

  // The screen closes after a refusal too, so the missing toast is what tells the two outcomes
  // apart.
  await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
  expect(await readSignInCredentials()).toEqual({ username: 'b@t.mn', password: OLD });
  expect(showToast).not.toHaveBeenCalled();
});

it('with biometric sign-in off nothing is prompted or stored', async () => {
  renderScreen(false);

  await change(OLD);

  await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
  expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  expect(await readSignInCredentials()).toEqual({ username: 'b@t.mn', password: OLD });
  expect(await keyValueStorage.getItem(storageKeys.AUTH_USER_NAME)).toBe('b@t.mn');
});

it('a confirmed fingerprint fills the current password from the store', async () => {
  jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({ success: true });
  renderScreen(true);

  await waitFor(() => expect(screen.getByTestId('change-password-current').props.value).toBe(OLD));
});

// Each row breaks one rule: "Abcdefg1" is long enough but has no symbol, "Ab1!xyz" has a symbol
// but only seven characters, and the last repeats a valid password with an extra "x".
it.each([
  ['Abcdefg1', 'Abcdefg1', 'Нууц үг шаардлага хангахгүй байна.'],
  ['Ab1!xyz', 'Ab1!xyz', 'Нууц үгийн урт 8-с их байх ёстой.'],
  [NEW, `${NEW}x`, 'Нууц үг таарахгүй байна.'],
])(
  'a new password %s repeated as %s is refused before any request',
  async (next, repeat, message) => {
    renderScreen(false);

    await change(OLD, next, repeat);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.mock.history.post).toHaveLength(0);
  },
);
