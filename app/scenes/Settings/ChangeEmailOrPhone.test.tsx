/*
 * Mounts the real screen in a two-route stack over a mocked wallet API, and judges it by the
 * requests that reach the mock and by what is drawn. A test calls renderChange first, which fills
 * the shared store and api variables, and those that send something then call submit to type and
 * press. Cleanup relies on api having been set, so a test that renders nothing would break it or
 * restore a stale mock.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readSecret, releaseAllSecrets } from '@/core/flows/secretFlow';
import { ROUTE_SHARED_VERIFY_OTP } from '@/core/navigation/routeNames';
import { INIT_STATE as PREFERENCES } from '@/core/preferences/userPreferenceSlice';
import { AUTH_INIT_STATE } from '@/domain/session';
import { CARDS_INIT_STATE , cardTypes } from '@/domain/cards';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { ChangeEmailOrPhone } from './ChangeEmailOrPhone';
import { changeTypes, type ChangeType } from './changeTypes';
import type { VerifyOtpParams } from './useVerifyOneTimePassword';

const Stack = createStackNavigator();
const PASSWORD = 'Secret12!';

/** Stands in for the code screen: shows the parameters it was given. */
function CodeScreen() {
  // Printing the route parameters as JSON lets a test parse them back and also search the whole
  // text for a leaked password.
  return <Text testID="code-screen">{JSON.stringify(useRoute().params)}</Text>;
}

let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

/**
 * The defaults, no cards and a zero balance, are a wallet that meets both conditions; a test
 * passes only what it wants to differ.
 */
function renderChange(type: ChangeType, wallet: { cards?: object[]; balance?: number } = {}) {
  store = createTestStore({
    auth: { ...AUTH_INIT_STATE, access_token: 'tok' },
    userPreference: PREFERENCES,
    cards: { ...CARDS_INIT_STATE, cards: wallet.cards ?? [] } as typeof CARDS_INIT_STATE,
    transfer: { ...TRANSFER_INIT_STATE, walletBalance: wallet.balance ?? 0 },
  });
  api = mockWalletApi(store);
  // The server accepts both kinds here, so a test that sees no request knows the form's own rules
  // stopped it.
  api.mock.onPost(/\/security\/verification\/(phone|email)$/).reply(200, { code: 1 });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="change" component={ChangeEmailOrPhone} initialParams={{ type }} />
        <Stack.Screen name={ROUTE_SHARED_VERIFY_OTP} component={CodeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

async function submit(fields: Record<string, string>) {
  for (const [testID, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(testID), value);
  }
  // Validation and the request settle asynchronously; without the awaited act, an expectation of
  // zero requests could pass before the form had decided anything.
  await act(async () => fireEvent.press(screen.getByTestId('change-contact-submit')));
}

// An accepted submit leaves the password held outside the component tree, so it is released here
// and does not carry over to the next test.
afterEach(() => {
  api.restore();
  releaseAllSecrets();
});

describe('the phone change', () => {
  // 92312345 and 92112345 differ only in the third digit, which shows that the pattern looks at
  // the prefix and not just at the length of eight.
  it.each([
    ['99110299', true],
    ['92312345', false],
    ['92112345', true],
    ['8811', false],
    // The whole value must be a number, as at sign-up: digits around a valid one fail.
    ['991102991', false],
    ['99887766123', false],
    ['199887766', false],
  ])('%s passes the client check: %s', async (phone, passes) => {
    renderChange(changeTypes.PHONE);

    await submit({ 'change-contact-password': PASSWORD, 'change-contact-phone': phone });

    expect(api.mock.history.post).toHaveLength(passes ? 1 : 0);
    // The error text must be absent exactly when the number passes, so one expectation covers both
    // outcomes.
    expect(screen.queryByText('Утасны дугаараа зөв оруулна уу!') === null).toBe(passes);
  });

  it('sends the password and the number, and hands the code screen no password', async () => {
    renderChange(changeTypes.PHONE);

    await submit({ 'change-contact-password': PASSWORD, 'change-contact-phone': '99110299' });

    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      pswd0: PASSWORD,
      country_code: '976',
      phone: '99110299',
    });
    // findByTestId waits for the navigation, which happens only after the request has succeeded.
    const params = JSON.parse(
      String((await screen.findByTestId('code-screen')).props.children),
    ) as VerifyOtpParams;
    expect(params).toEqual({
      type: changeTypes.PHONE,
      data: { country_code: '976', phone: '99110299' },
      passwordRef: expect.any(String),
    });
    // Searching the serialised text catches the password under any key, including one that the
    // shape check above did not foresee.
    expect(JSON.stringify(params)).not.toContain(PASSWORD);
    // The reference must still resolve to the password at this point, because the code screen
    // receives nothing else to find it by.
    expect(readSecret(params.passwordRef)).toBe(PASSWORD);
  });

  it('checks the current password by the sign-in rule, not the new-password one', async () => {
    renderChange(changeTypes.PHONE);

    // No symbol: refused by the new-password rule, but a valid current password.
    await submit({ 'change-contact-password': 'Secret123', 'change-contact-phone': '99110299' });

    expect(api.mock.history.post).toHaveLength(1);
  });

  // The expected ids follow the drawing order, cards first and then balance. The limit is
  // exclusive: 499 is met and 500 is not. The third row also shows that a Tarvo card does not
  // count as a bank card.
  it.each([
    ['one bank card and 1,000₮', [{ type: 'BANK' }], 1000, ['condition-unmet', 'condition-unmet']],
    ['no card and 499₮', [], 499, ['condition-met', 'condition-met']],
    [
      'the Tarvo card only and 500₮',
      [{ type: cardTypes.TARVO_CARD }],
      500,
      ['condition-met', 'condition-unmet'],
    ],
  ])('with %s, each condition strip shows whether it is met', (_case, cards, balance, shown) => {
    renderChange(changeTypes.PHONE, { cards, balance });
    expect(screen.getAllByTestId(/^condition-/).map((row) => row.props.testID)).toEqual(shown);
  });
});

describe('the e-mail change', () => {
  // The last two addresses differ by one letter: a one-letter ending is refused, a two-letter one
  // is accepted.
  it.each([
    ['bold@tarvo', false],
    ['bold@tarvo.m', false],
    ['bold@tarvo.mn', true],
  ])('%s passes: %s', async (email, passes) => {
    renderChange(changeTypes.EMAIL);

    await submit({ 'change-contact-password': PASSWORD, 'change-contact-email': email });

    expect(api.mock.history.post).toHaveLength(passes ? 1 : 0);
    if (passes) {
      expect(JSON.parse(api.mock.history.post[0].data)).toEqual({ pswd0: PASSWORD, email });
    } else {
      expect(screen.getByText('Та имэйлээ зөв оруулна уу.')).toBeTruthy();
    }
    // The country picker and the condition strips belong to the phone kind alone, so neither may
    // appear here, whether or not the address passes.
    expect(screen.queryByTestId('change-contact-country')).toBeNull();
    expect(screen.queryAllByTestId(/^condition-/)).toHaveLength(0);
  });
});
