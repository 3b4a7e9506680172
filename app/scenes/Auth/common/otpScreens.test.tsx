/*
 * Drives the code screens and the later steps of the sign-up and recovery flows through a real
 * stack navigator and store, with the wallet API mocked and the timers faked. Each test seeds the
 * auth state, renders one screen as the first route, then moves the clock to run the countdown or
 * settle a request. The results are read from the drawn text, the posted bodies and the store. The
 * last group covers steps whose auth state lacks what they need.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROUTE_FORGOT_PASSWORD, ROUTE_SIGN_IN, ROUTE_SIGN_UP } from '@/core/navigation/routeNames';
import { toast } from '@/core/toast';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { AUTH_INIT_STATE, type AuthState } from '@/domain/session';
import { ForgetPasswordOtp } from '../forgotPassword/ForgetPasswordOtp';
import { ResetPassword } from '../forgotPassword/ResetPassword';
import { ResetPasswordSecretQuestion } from '../forgotPassword/ResetPasswordSecretQuestion';
import { SignUpOtp } from '../signUp/SignUpOtp';
import { SignUpPassword } from '../signUp/SignUpPassword';
import { FLOW_RESTARTED_TEXT } from '@/core/navigation/useFlowRecord';

const Stack = createStackNavigator();

/**
 * The routes a step may reset to. They are registered beside the tested screen because a reset can
 * only land on routes the navigator knows.
 */
const FLOW_STARTS = [ROUTE_SIGN_IN, ROUTE_SIGN_UP, ROUTE_FORGOT_PASSWORD];
const standIn = (name: string) =>
  function FlowStart() {
    return <Text>{name}</Text>;
  };

/**
 * One common type for screens with differing props, so that they fit the same tables and the same
 * render helper.
 */
type CodeScreen = ComponentType<StackScreenProps<ParamListBase>>;

/**
 * The user info is spread over its initial value, so fields not named here keep their defaults.
 */
const SIGN_UP: Partial<AuthState> = {
  opt_access_token: 'provisional',
  userInfo: { ...AUTH_INIT_STATE.userInfo, oznu: '99110101', regno: 'УБ99112233' },
};
/**
 * The account name reads as a number, which selects the phone texts. The resend test expects the
 * verification type and the user id from this record to be posted.
 */
const byPhone: Partial<AuthState> = {
  forgetPassword: { oznu: '99110150', userId: 'u-7', verification_type: 'PHONE', code: 1 },
};
/**
 * An account name that does not read as a number, and no verification type: the resend is expected
 * to post the user id alone.
 */
const byEmail: Partial<AuthState> = {
  forgetPassword: { oznu: 'saruul@tarvo.mn', regno: '2233', userId: 'u-7', code: 1 },
};

/**
 * The merge over the initial auth state is shallow: a given forgetPassword replaces the initial
 * one whole, so a field left out of it is absent rather than defaulted. CODE comes first in the
 * navigator and is therefore the screen that opens.
 */
function renderCodeScreen(Screen: CodeScreen, auth: Partial<AuthState>) {
  const store = createTestStore({ auth: { ...AUTH_INIT_STATE, ...auth } });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CODE" component={Screen} />
        {FLOW_STARTS.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * The async form of the timer call lets promises settle between timers, and act applies the state
 * updates they cause before the test reads the screen.
 */
const advance = (seconds: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });

/** Settles the request a press started, under fake timers. */
const settleRequests = () => advance(0.1);

// The fake clock has to be in place before a screen renders, or its countdown would start on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both screens must show the same countdown, so the same steps run on each with the state that
// screen needs.
describe.each([
  ['the sign-up code screen', SignUpOtp as CodeScreen, SIGN_UP],
  ['the forgotten-password code screen', ForgetPasswordOtp as CodeScreen, byPhone],
])('%s', (_name, Screen, auth) => {
  it('counts 59 seconds down without a leading zero, then offers the resend', async () => {
    renderCodeScreen(Screen, auth);
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('00:58')).toBeOnTheScreen();
    // 1 + 49 = 50 seconds have passed, and 59 - 50 = 9 is drawn as "00:9". The 9 seconds that
    // follow bring the count to 0, where the link takes the place of the count.
    await advance(49);
    expect(screen.getByText('00:9')).toBeOnTheScreen();
    expect(screen.queryByText('Дахин илгээх')).toBeNull();
    await advance(9);
    expect(screen.getByText('Дахин илгээх')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
  });
});

describe('resending the code', () => {
  // Both are set by typeAndWaitForResend, so a test has to call it before it adds a reply or reads
  // the history.
  let store: TestStore;
  let api: ReturnType<typeof mockWalletApi>;
  afterEach(() => api.restore());

  // Two digits are too few to submit, so nothing is posted before the resend, yet they show later
  // whether the field was emptied or kept. Waiting the full 59 seconds makes the resend link
  // appear.
  async function typeAndWaitForResend(Screen: CodeScreen, auth: Partial<AuthState>) {
    store = renderCodeScreen(Screen, auth);
    api = mockWalletApi(store);
    fireEvent.changeText(screen.getByTestId('otp-code'), '12');
    await advance(59);
  }

  it('on sign-up registers again under the provisional token, restarts the count and empties the field, even when refused', async () => {
    await typeAndWaitForResend(SignUpOtp, SIGN_UP);
    // The refusal comes as HTTP 200 with code 0 in the body, so it is not a transport error.
    api.mock
      .onPost('/signup')
      .reply(200, { code: 0, description: 'NO', details: [{ issue: 'Алдаа' }] });
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settleRequests();
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    // Matches only the named fields; the registration may post others as well.
    expect(JSON.parse(api.mock.history.post[0].data as string)).toMatchObject({
      oznu: '99110101',
      access_token: 'provisional',
    });
  });

  it('by phone asks for a new code with the record, and restarts even when refused', async () => {
    await typeAndWaitForResend(ForgetPasswordOtp, byPhone);
    api.mock
      .onPost('security/forget/send_verification_code')
      .reply(200, { code: 0, description: 'NO' });
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settleRequests();
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    // The record held no question: none is sent.
    expect(JSON.parse(api.mock.history.post[0].data as string)).toEqual({
      verification_type: 'PHONE',
      userId: 'u-7',
    });
    // A refused resend must leave the recovery record in place, since the check of the code posts
    // this user id.
    expect(store.getState().auth.forgetPassword.userId).toBe('u-7');
  });

  // Unlike the phone case, a refusal here does not restart the count: the link stays. Only an
  // accepted answer brings back "00:59", and the typed "12" survives both.
  it.each([
    ['refused', 'Дахин илгээх', { code: 0, description: 'NO' }],
    ['accepted', '00:59', { code: 1 }],
  ])(
    "by e-mail names the recovery's ticket, never the account name alone; %s, it shows %p and keeps the typed digits",
    async (_case, shown, answer) => {
      await typeAndWaitForResend(ForgetPasswordOtp, byEmail);
      api.mock.onPost('security/forget/send_verification_code').reply(200, answer);
      fireEvent.press(screen.getByTestId('otp-resend'));
      await settleRequests();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByTestId('otp-code').props.value).toBe('12');
      // Comparing the whole list of addresses also proves that the press sent exactly one request.
      expect(api.mock.history.post.map(({ url }) => url)).toEqual([
        'security/forget/send_verification_code',
      ]);
      expect(JSON.parse(api.mock.history.post[0].data as string)).toEqual({ userId: 'u-7' });
    },
  );
});

describe('the sixth digit', () => {
  // No button is pressed: the change of text alone must trigger the check, once the length reaches
  // OTP_LENGTH.
  it('checks the code at once; five digits send nothing', async () => {
    const store = renderCodeScreen(ForgetPasswordOtp, byPhone);
    const api = mockWalletApi(store);
    api.mock.onPost('/security/forget/verify').reply(200, { code: 0, description: 'NO' });
    fireEvent.changeText(screen.getByTestId('otp-code'), '12345');
    await settleRequests();
    // Requests are given time to settle first, so an early submit at five digits would be seen
    // here.
    expect(api.mock.history.post).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    await settleRequests();
    expect(JSON.parse(api.mock.history.post[0].data as string)).toEqual({
      verification_code: '123456',
      userId: 'u-7',
    });
    // A wrong code stays in the field.
    expect(screen.getByTestId('otp-code').props.value).toBe('123456');
    api.restore();
  });

  // "99110150" converts to a finite number and gets the phone wording; the address converts to NaN
  // and gets the e-mail wording.
  it.each([
    ['99110150', 'Утасны дугаараа баталгаажуулна уу', 'дугаарт'],
    ['saruul@tarvo.mn', 'Имэйл хаягаа\nбаталгаажуулна уу.', 'имэйлд'],
  ])('an account name %p gets its own texts', (oznu, title, where) => {
    renderCodeScreen(ForgetPasswordOtp, { forgetPassword: { oznu, userId: 'u-7' } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText(`Таны ${oznu} ${where} илгээсэн 6 оронтой тоог оруулна уу.`),
    ).toBeOnTheScreen();
  });
});

describe('a step opened without what the steps before it kept (a reload)', () => {
  // The spy replaces the toast for the whole group, so nothing is drawn and the calls can be read;
  // it is put back after the last case.
  const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  afterAll(() => showToast.mockRestore());

  // Each row gives the step no state or just part of it: the new password, for instance, has an
  // account name and a user id but no code. The last column is the flow start it must fall back
  // to.
  it.each([
    ['the sign-up code', SignUpOtp as CodeScreen, {}, ROUTE_SIGN_UP],
    [
      'the sign-up password before its code',
      SignUpPassword as CodeScreen,
      { opt_access_token: 'provisional' },
      ROUTE_SIGN_UP,
    ],
    ['the recovery code', ForgetPasswordOtp as CodeScreen, {}, ROUTE_FORGOT_PASSWORD],
    ['the secret question', ResetPasswordSecretQuestion as CodeScreen, {}, ROUTE_FORGOT_PASSWORD],
    [
      'the new password before its code',
      ResetPassword as CodeScreen,
      { forgetPassword: { oznu: '99110150', userId: 'u-7' } },
      ROUTE_FORGOT_PASSWORD,
    ],
  ])(
    '%s starts its flow again over the sign-in, with a word',
    async (_step, Screen, auth, start) => {
      // The spy is shared by the cases, so calls from an earlier row would otherwise satisfy the
      // expectation below.
      showToast.mockClear();
      renderCodeScreen(Screen, auth);
      await settleRequests();
      // The flow's start is the top route, which the default query can see. The sign-in lies
      // beneath it, so it is looked up with hidden elements included.
      expect(screen.getByText(start)).toBeOnTheScreen();
      expect(screen.queryByTestId('otp-code')).toBeNull();
      expect(showToast).toHaveBeenCalledWith(FLOW_RESTARTED_TEXT, expect.anything());
      // Its back arrow leads to the sign-in.
      expect(screen.getByText(ROUTE_SIGN_IN, { includeHiddenElements: true })).toBeTruthy();
    },
  );
});
