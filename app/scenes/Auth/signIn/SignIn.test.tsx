/*
 * Tests the sign-in screen inside a real navigator, with a mocked wallet API and a mocked system
 * prompt. The biometric set-up lives in two places, the flags in the store and the credentials in
 * storage, so a test that needs both prepares both before rendering. From there it types or
 * presses and compares the store, the stored credentials and the requests sent. Stored credentials
 * outlive a test, so they are wiped before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { InputAccessoryView, Platform } from 'react-native';

import { INIT_STATE as USER_PREFERENCE_INIT_STATE } from '@/core/preferences/userPreferenceSlice';
import { storageKeys } from '@/core/storageKeys';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { AUTH_INIT_STATE } from '@/domain/session';
import {
  enablePasswordBiometric,
  enableTxnPinBiometric,
  forgetPasswordBiometric,
  forgetTxnPinBiometric,
  readSignInCredentials,
  readTxnPin,
} from '@/domain/credentials';
import { SignIn } from './SignIn';

const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);
const Stack = createStackNavigator();

/**
 * Builds a store for a phone with or without biometry. `passwordStored` sets the flags for the
 * password and the PIN together, but stores no credentials; those come from
 * `enablePasswordBiometric` and `enableTxnPinBiometric`.
 */
function storeFor({
  biometry,
  passwordStored,
  kind = 'TouchID',
}: {
  biometry: boolean;
  passwordStored: boolean;
  kind?: 'TouchID' | 'FaceID';
}) {
  return createTestStore({
    // Signed out earlier in this run, so no prompt shows by itself.
    auth: { ...AUTH_INIT_STATE, logout: true },
    userPreference: {
      ...USER_PREFERENCE_INIT_STATE,
      touchId: { password: passwordStored, pin: passwordStored },
      biometricType: biometry ? kind : null,
    },
  });
}

async function renderSignIn(store: TestStore) {
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ROUTE_SIGN_IN" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the work started on mount, such as reading the remembered user name, finish before the
  // test touches the fields.
  await act(async () => undefined);
  return rendered;
}

/**
 * Kept outside the tests so that `afterEach` can restore it; tests that send nothing leave it
 * alone, hence the optional call there.
 */
let api: ReturnType<typeof mockWalletApi>;
/**
 * Must run before the submit, as it is what answers `/signin` with the token `tok`.
 */
const answerSignIn = (store: TestStore) => {
  api = mockWalletApi(store);
  api.mock
    .onPost('/signin')
    .reply(200, { code: 1, statuscode: '1', access_token: 'tok', userId: 'u1' });
};

beforeEach(async () => {
  // A reset also drops the implementation, so the successful answer has to be set again after it.
  authenticate.mockReset();
  authenticate.mockResolvedValue({ success: true });
  await forgetPasswordBiometric();
  await forgetTxnPinBiometric();
});
afterEach(() => api?.restore());

it('a phone without biometry offers none and signs in with the password alone', async () => {
  const store = storeFor({ biometry: false, passwordStored: false });
  answerSignIn(store);
  await renderSignIn(store);

  expect(screen.queryByTestId('sign-in-biometric-checkbox')).toBeNull();
  expect(screen.queryByTestId('sign-in-biometric')).toBeNull();
  fireEvent.changeText(screen.getByTestId('sign-in-user-name'), '99112233');
  fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Secret12!');
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));

  await waitFor(() => expect(store.getState().auth.access_token).toBe('tok'));
  expect(authenticate).not.toHaveBeenCalled();
  // Signing in must not store the password where no biometry can guard it.
  expect(await readSignInCredentials()).toEqual({ username: null, password: null });
});

it('typing in the user name wipes both biometric set-ups and keeps the remembered name', async () => {
  // The remembered name is filled in on mount, so the credentials have to be stored before the
  // render.
  await enablePasswordBiometric('99112233', 'Secret12!');
  await enableTxnPinBiometric('1234');
  const store = storeFor({ biometry: true, passwordStored: true });
  await renderSignIn(store);
  expect(screen.getByTestId('sign-in-user-name')).toHaveDisplayValue('99112233');

  // One more digit is enough: the stored secrets belong to the earlier name, so any edit of it
  // wipes them.
  await act(async () => fireEvent.changeText(screen.getByTestId('sign-in-user-name'), '991122334'));

  // The wipe runs asynchronously after the change, so the PIN is polled until it is gone and the
  // rest is read after that.
  await waitFor(async () => expect(await readTxnPin()).toBeNull());
  expect(await readSignInCredentials()).toEqual({ username: null, password: null });
  expect(await keyValueStorage.getItem(storageKeys.AUTH_ENABLE_TOUCH_ID)).toBeNull();
  expect(await keyValueStorage.getItem(storageKeys.AUTH_ENABLE_TXN_TOUCH)).toBeNull();
  expect(await keyValueStorage.getItem(storageKeys.AUTH_USER_NAME)).toBe('99112233');
  // The store's flags have to fall together with the stored secrets, or the screen would go on
  // offering a biometric sign-in with nothing behind it.
  expect(store.getState().userPreference.touchId).toEqual({ password: false, pin: false });
  expect(screen.getByTestId('sign-in-biometric-checkbox')).toHaveProp('accessibilityState', {
    checked: false,
  });
  expect(screen.getByTestId('sign-in-biometric')).toBeDisabled();
});

it('the user whose credentials are stored signs in without a prompt; a new password replaces the old', async () => {
  await enablePasswordBiometric('99112233', 'OldSecret1!');
  const store = storeFor({ biometry: true, passwordStored: true });
  answerSignIn(store);
  await renderSignIn(store);

  // Only the password is typed; the user name is already there from the stored credentials.
  fireEvent.changeText(screen.getByTestId('sign-in-password'), 'NewSecret1!');
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));

  await waitFor(() => expect(store.getState().auth.access_token).toBe('tok'));
  expect(authenticate).not.toHaveBeenCalled();
  // The password that just worked replaces the stored one, so the next biometric sign-in sends
  // `NewSecret1!` and not the old one.
  expect(await readSignInCredentials()).toEqual({ username: '99112233', password: 'NewSecret1!' });
});

it.each([
  ['TouchID', 'Хурууны хээгээр нэвтрэх'],
  ['FaceID', 'FaceID ашиглан нэвтрэх'],
] as const)('the biometric key of a %s phone is a button named %s', async (kind, name) => {
  // Finding the button by role and name and getting the same element as by test id shows that the
  // label sits on the key itself.
  await renderSignIn(storeFor({ biometry: true, passwordStored: false, kind }));
  expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('sign-in-biometric'));
});

it('a refused biometric sign-in clears the spinner and enables the key again', async () => {
  await enablePasswordBiometric('99112233', 'Secret12!');
  const store = storeFor({ biometry: true, passwordStored: true });
  api = mockWalletApi(store);
  // The refusal comes with HTTP status 200; `code` 0 in the body is what makes it one.
  api.mock.onPost('/signin').reply(200, { code: 0, details: [{ issue: 'Нууц үг буруу' }] });
  await renderSignIn(store);

  await act(async () => fireEvent.press(screen.getByTestId('sign-in-biometric')));

  // The key is disabled while the sign-in runs, so its being enabled again marks the end of the
  // attempt.
  await waitFor(() => expect(screen.getByTestId('sign-in-biometric')).not.toBeDisabled());
  // The request body is recorded as a JSON string, so it is parsed before the stored name and
  // password are looked for in it.
  expect(JSON.parse(api.mock.history.post[0].data)).toMatchObject({
    oznu: '99112233',
    oznp: 'Secret12!',
  });
  // The store's own prompt released the password: the client asked nothing before it.
  expect(authenticate).not.toHaveBeenCalled();
  expect(store.getState().auth.access_token).toBeNull();
});

describe('the bar above the keyboard', () => {
  // `Platform.OS` is shared by all tests here, so the value from before is put back after each
  // case.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Each pair is a field's test id and the label expected above the keyboard; undefined means the
  // field has no bar.
  it.each<[string, typeof Platform.OS, [string, string | undefined][]]>([
    [
      'repeats the focused field’s label on iOS',
      'ios',
      [
        ['sign-in-user-name', 'Утасны дугаар эсвэл Имэйл'],
        ['sign-in-password', 'Нууц үг'],
      ],
    ],
    [
      'is not drawn on Android',
      'android',
      [
        ['sign-in-user-name', undefined],
        ['sign-in-password', undefined],
      ],
    ],
  ])('%s', async (_case, os, fields) => {
    // Set before the render, because the screen reads the platform while it draws.
    Platform.OS = os;
    await renderSignIn(storeFor({ biometry: false, passwordStored: false }));
    // The query form gives an empty list when there is no bar, where the `getAll` form would throw
    // and fail the Android case.
    const bars = screen.UNSAFE_queryAllByType(InputAccessoryView);
    // Follows the link from a field to its bar: the field's `inputAccessoryViewID` has to equal
    // the bar's `nativeID`. The pattern matches any text, so the bar must hold exactly one text
    // element.
    const barLabel = (id: string | undefined) => {
      const bar = bars.find((drawn) => drawn.props.nativeID === id);
      return bar ? within(bar).getByText(/./).props.children : undefined;
    };
    expect(
      fields.map(([testID]) => [
        testID,
        barLabel(screen.getByTestId(testID).props.inputAccessoryViewID),
      ]),
    ).toEqual(fields);
  });
});
