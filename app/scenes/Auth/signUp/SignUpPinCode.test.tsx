/*
 * Runs the PIN screen inside a real navigator and store, with the wallet API mocked, and drives it
 * through its keypad. `renderPinScreen` builds the store, the API mock and a held password anew
 * for each test, and the helpers below read those shared variables, so it must run before them.
 * The tests follow the PIN from first entry to confirmation, then the passcode request, the promo
 * modal and the sign-in. Tokens and held secrets live outside the store, so the hooks around each
 * test reset them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAccessToken, setToken } from '@/core/api/apiClient';
import { holdSecret, readSecret, releaseAllSecrets } from '@/core/flows/secretFlow';
import { toast } from '@/core/toast';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { AUTH_INIT_STATE, tokenStore } from '@/domain/session';
import { SIGNED_UP_TEXT } from './completeSignUp';
import { PIN_MISMATCH_TEXT, SignUpPinCode } from './SignUpPinCode';

// Only `toast` is replaced; the rest of the module stays real, because `completeSignUp` also calls
// `solidToast` from it.
jest.mock('@/core/toast', () => ({
  ...jest.requireActual('@/core/toast'),
  toast: { show: jest.fn() },
}));

const Stack = createStackNavigator();
const PASSWORD = 'Shine2025!';

let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;
let passwordRef: string;

async function renderPinScreen(params: Record<string, string> = {}) {
  // The provisional token is set while `access_token` keeps its initial value, so a later sign-in
  // shows as a change of the latter.
  store = createTestStore({ auth: { ...AUTH_INIT_STATE, opt_access_token: 'provisional' } });
  api = mockWalletApi(store);
  // Held before rendering, because the screen keeps the reference from its first route parameters
  // and reads the password when the PIN is confirmed.
  passwordRef = holdSecret(PASSWORD);
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ROUTE_SIGN_UP_PIN_CODE"
          component={SignUpPinCode}
          initialParams={{ pswd0Ref: passwordRef, ...params }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // An empty async `act` lets the promises started on mount settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return rendered;
}

/**
 * Keys are looked up and pressed one at a time, so each press meets the handler rendered after the
 * previous digit.
 */
const type = async (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`key-${digit}`));
  await act(async () => undefined);
};

/**
 * Counts the dots on the screen; the `queryAll` form gives 0 for none instead of throwing.
 */
const typedDots = () => screen.queryAllByText('•').length;
const notification = () => store.getState().notifications;
const passcodeRequests = () =>
  api.mock.history.post.filter(({ url }) => url === '/security/passcode');

// The API client and the token storage outlive a test's store, so a token from an earlier sign-in
// would otherwise leak into the next test.
beforeEach(async () => {
  setToken('');
  await tokenStore.remove();
});
afterEach(() => {
  api.restore();
  releaseAllSecrets();
  jest.mocked(toast.show).mockClear();
});

describe('the sign-up PIN', () => {
  it('asks for the PIN again and, when the two differ, says so and waits for a new second entry', async () => {
    await renderPinScreen();
    expect(screen.getByText('Гүйлгээний нууц үг тохируулна уу!')).toBeOnTheScreen();
    await type('2580');
    expect(screen.getByText('Гүйлгээний нууц үг баталгаажуулна уу!')).toBeOnTheScreen();
    // The fourth digit moves the entry into `firstEntry` and empties `typed`, hence no dots.
    expect(typedDots()).toBe(0);
    await type('2581');
    expect(notification().modalProps).toMatchObject({ message: PIN_MISMATCH_TEXT });
    expect(screen.getByText('Гүйлгээний нууц үг баталгаажуулна уу!')).toBeOnTheScreen();
    expect(typedDots()).toBe(0);
    // The two entries are compared on the device, so a mismatch sends nothing.
    expect(passcodeRequests()).toHaveLength(0);
  });

  it('the back key with no digits returns from confirming to the first entry; on the first entry it does nothing', async () => {
    await renderPinScreen();
    fireEvent.press(screen.getByTestId('key-back'));
    expect(screen.getByText('Гүйлгээний нууц үг тохируулна уу!')).toBeOnTheScreen();
    // 2580 completes the first entry and 3 begins the confirmation, leaving one dot. The first
    // back press removes the 3, and the second finds nothing typed and returns to the first entry.
    await type('25803');
    expect(typedDots()).toBe(1);
    fireEvent.press(screen.getByTestId('key-back'));
    fireEvent.press(screen.getByTestId('key-back'));
    expect(screen.getByText('Гүйлгээний нууц үг тохируулна уу!')).toBeOnTheScreen();
  });

  it('sets the matching PIN with the held password and the starting amount, then offers the promo code', async () => {
    await renderPinScreen();
    // The reply must be registered before typing, since the eighth digit sends the request.
    api.mock.onPost('/security/passcode').reply(200, { code: 1 });
    await type('25802580');
    expect(JSON.parse(passcodeRequests()[0].data as string)).toEqual({
      pswd0: PASSWORD,
      pswd1: '2580',
      pswd2: '2580',
      amount: 10000,
    });
    expect(screen.getByTestId('promo-modal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('promo-sign-in'));
    await act(async () => undefined);
    // The sign-in has to reach three places: the stored token, the session state and the API
    // client.
    expect(await tokenStore.read()).toBe('provisional');
    expect(store.getState().auth.access_token).toBe('provisional');
    expect(getAccessToken()).toBe('provisional');
    expect(toast.show).toHaveBeenCalledWith(SIGNED_UP_TEXT, expect.anything());
  });

  it('stays on the PIN when the server refuses it: no promo, no sign-in, the digits cleared for a retry', async () => {
    await renderPinScreen();
    api.mock
      .onPost('/security/passcode')
      .replyOnce(200, { code: 0, description: 'NO', details: [{ issue: 'Алдаа' }] });
    // The refusal arrives with HTTP status 200, so it is the body's code 0 that must keep the
    // promo closed.
    await type('25802580');
    expect(screen.queryByTestId('promo-modal')).toBeNull();
    expect(typedDots()).toBe(0);
    expect(store.getState().auth.access_token).toBeNull();

    api.mock.onPost('/security/passcode').reply(200, { code: 1 });
    // Four digits are enough this time: the refusal cleared only the confirmation, and the first
    // entry 2580 is still kept.
    await type('2580');
    expect(passcodeRequests()).toHaveLength(2);
    expect(screen.getByTestId('promo-modal')).toBeOnTheScreen();
  });

  it.each([
    ['a scanned text', 'TARVO'],
    ['its back arrow', ''],
  ])(
    'back from the QR reader by %s, the promo modal opens again with what was read',
    async (_case, scannedQR) => {
      // The empty text matters: the screen compares with `undefined`, so '' still opens the modal,
      // while a missing parameter does not.
      await renderPinScreen({ scannedQR });
      expect(screen.getByTestId('promo-modal')).toBeOnTheScreen();
      expect(screen.getByTestId('promo-code').props.value).toBe(scannedQR);
    },
  );

  it('forgets the held password when the screen goes away', async () => {
    const { unmount } = await renderPinScreen();
    expect(readSecret(passwordRef)).toBe(PASSWORD);
    unmount();
    expect(readSecret(passwordRef)).toBeUndefined();
  });
});
