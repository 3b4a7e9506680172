/*
 * Tests the sign-up form on a real stack navigator with a test store, going through the visible
 * fields as a user would. Fake timers run in every test, so each step that starts a timer or a
 * request must be followed by flush before the result is read. Route parameters stand for a return
 * from the country picker, and a preset auth state stands for an earlier refused sign-up. Requests
 * are read from the mocked wallet API, and validation messages from the notifications in the
 * store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { AUTH_INIT_STATE, type AuthState } from '@/domain/session';
import { SignUp } from './SignUp';

const Stack = createStackNavigator();
/** Where the form goes next; the test only needs it to exist. */
const NextStep = () => null;

/**
 * The params reach the screen as its initial route parameters, and auth overrides single fields of
 * the initial auth state. The store is returned so that a test can attach the API mock to it and
 * read its state.
 */
function renderSignUp(params?: Record<string, string>, auth: Partial<AuthState> = {}) {
  const store = createTestStore({ auth: { ...AUTH_INIT_STATE, ...auth } });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ROUTE_SIGN_UP" component={SignUp} initialParams={params} />
        <Stack.Screen name="ROUTE_SIGN_OTP_UP" component={NextStep} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Moves the fake clock by 1.1 seconds inside act, so that timers, promises and the renders they
 * cause are finished before the next query.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(1100));

/**
 * The order matters. Only the first letter box is pressed: after the first letter is picked, the
 * picker goes on to the second by itself, so the next letter can be pressed straight after a
 * flush. The terms are ticked by approving them in the dialog that the checker opens.
 */
async function fillForm(phone: string) {
  fireEvent.changeText(screen.getByTestId('sign-up-lastname'), 'Дорж');
  fireEvent.changeText(screen.getByTestId('sign-up-firstname'), 'Саруул');
  fireEvent.changeText(screen.getByTestId('sign-up-phone'), phone);
  fireEvent.press(screen.getByTestId('sign-up-char-one'));
  fireEvent.press(screen.getByTestId('char-У'));
  await flush();
  fireEvent.press(screen.getByTestId('char-Б'));
  await flush();
  fireEvent.changeText(screen.getByTestId('sign-up-register-number'), '99112233');
  fireEvent.press(screen.getByTestId('term-checker'));
  fireEvent.press(screen.getByText('Зөвшөөрөх'));
  await flush();
}

const errorTexts = (store: TestStore) => store.getState().notifications.modalProps;

let api: ReturnType<typeof mockWalletApi> | undefined;
// The letter grid is split off; the start-up loads it, as the app does on the phone.
beforeAll(() => preloadLazyComponents());
beforeEach(() => jest.useFakeTimers());
// The first test and some others create no API mock, hence the optional call. Real timers come
// back last, so that later code does not run on a stopped clock.
afterEach(() => {
  api?.restore();
  api = undefined;
  jest.useRealTimers();
});

describe('the sign-up form', () => {
  it('is grey and cannot be sent while a field is empty or the terms are unticked', async () => {
    renderSignUp();
    expect(screen.getByTestId('sign-up-next')).toBeDisabled();
    await fillForm('99110101');
    expect(screen.getByTestId('sign-up-next')).toBeEnabled();
    // Pressing the checker while it is ticked unticks it directly, without the dialog, and that
    // alone greys the button again.
    fireEvent.press(screen.getByTestId('term-checker'));
    expect(screen.getByTestId('sign-up-next')).toBeDisabled();
  });

  it('sends the bare number with the chosen country code, and a pattern of that country', async () => {
    // The pattern wants 01 and eight more digits, and 0101234567 is exactly that: 01 followed by
    // 01234567. The phone is sent without the 82, which travels in its own field.
    const store = renderSignUp({ rule: '01[0-9]{8}', country_code: '82' });
    api = mockWalletApi(store);
    api.mock
      .onPost('/signup')
      .reply(200, { code: 1, access_token: 'provisional', oznu: '0101234567' });
    expect(screen.getByText('+82')).toBeOnTheScreen();
    await fillForm('0101234567');
    fireEvent.press(screen.getByTestId('sign-up-next'));
    await flush();
    // The register number is sent both joined and in parts: У, Б and 99112233 give УБ99112233.
    expect(JSON.parse(api.mock.history.post[0].data as string)).toMatchObject({
      country_code: '82',
      phone: '0101234567',
      oznu: '0101234567',
      regno: 'УБ99112233',
      registerCharOne: 'У',
      registerCharTwo: 'Б',
      registerNumber: '99112233',
    });
    expect(store.getState().auth.opt_access_token).toBe('provisional');
  });

  // The button is enabled here, because it looks only for empty fields; the pattern is checked on
  // submit. The first number has eleven digits, the second does not begin with 01, and in both
  // cases no request may leave.
  it.each([
    ['the default pattern refuses a valid number with a tail', undefined, '99123456789'],
    [
      'a country pattern refuses a Mongolian number',
      { rule: '01[0-9]{8}', country_code: '82' },
      '99123456',
    ],
  ])('%s', async (_case, params, phone) => {
    const store = renderSignUp(params);
    api = mockWalletApi(store);
    await fillForm(phone);
    fireEvent.press(screen.getByTestId('sign-up-next'));
    await flush();
    expect(api.mock.history.post).toHaveLength(0);
    expect(errorTexts(store)).toMatchObject({ message: ['Утасны дугаараа зөв оруулна уу!'] });
  });

  // An empty pattern rejects the code that came with it too, so the default +976 stays instead of
  // +82.
  it('ignores a country returned with an empty pattern', async () => {
    renderSignUp({ rule: '', country_code: '82' });
    expect(screen.getByText('+976')).toBeOnTheScreen();
  });

  // The enabled button shows that the letters, the register number and the tick were restored as
  // well, not only the two fields read here.
  it('fills the form again from a refused sign-up, without what it never keeps', async () => {
    renderSignUp(undefined, {
      arg: {
        lastname: 'Дорж',
        firstname: 'Саруул',
        phone: '99110199',
        registerCharOne: 'У',
        registerCharTwo: 'Б',
        registerNumber: '99112233',
        termOfCondition: true,
      },
    });
    await flush();
    expect(screen.getByTestId('sign-up-lastname').props.value).toBe('Дорж');
    expect(screen.getByTestId('sign-up-phone').props.value).toBe('99110199');
    expect(screen.getByTestId('sign-up-next')).toBeEnabled();
  });
});
