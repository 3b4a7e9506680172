/*
 * Tests the new-password screen inside a real stack navigator, with the wallet API mocked and the
 * toast replaced by a spy. Each case renders through `renderReset`, types into the fields by test
 * ID, lets the pending work settle, then checks the screen, the posted body or the navigation
 * state. The start state places the screen above two others, so that a finished reset can be seen
 * to remove the steps between.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { toast } from '@/core/toast';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { AUTH_INIT_STATE } from '@/domain/session';
import { PASSWORD_RESET_TEXT, ResetPassword } from './ResetPassword';

// Only `toast` is replaced. The rest of the module stays real, because the screen also calls
// `solidToast` from it to build the options that a case checks.
jest.mock('@/core/toast', () => ({
  ...jest.requireActual('@/core/toast'),
  toast: { show: jest.fn() },
}));

const Stack = createStackNavigator();
/**
 * The screen needs both `userId` and `verification_code` to draw its form; without either, no case
 * would find the fields.
 */
const RECORD = { oznu: '99110150', userId: 'u-7', verification_code: '123456', code: 1 };

function SignInStandIn() {
  return <Text>sign-in</Text>;
}
function Between() {
  return <Text>between</Text>;
}

/**
 * Mounts the screen as the third route of the stack and returns the API mock, which each case
 * restores at its end.
 */
async function renderReset() {
  const store = createTestStore({ auth: { ...AUTH_INIT_STATE, forgetPassword: RECORD } });
  const api = mockWalletApi(store);
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: 'ROUTE_SIGN_IN' },
          { name: 'ROUTE_FORGET_PASSWORD_OTP' },
          { name: 'ROUTE_RESET_PASSWORD' },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ROUTE_SIGN_IN" component={SignInStandIn} />
        <Stack.Screen name="ROUTE_FORGET_PASSWORD_OTP" component={Between} />
        <Stack.Screen name="ROUTE_RESET_PASSWORD" component={ResetPassword} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The empty async `act` flushes promises and state updates left over from mounting before a case
  // touches the fields.
  await act(async () => undefined);
  return api;
}

const settle = () => act(async () => undefined);

// The spy is shared by the whole file, so its calls are cleared; otherwise the toast of the
// accepted reset would fail the refused case after it.
afterEach(() => jest.mocked(toast.show).mockClear());

describe('the new password', () => {
  it('a repeat that differs, sent from its return key, shows the mismatch under it and sends nothing', async () => {
    const api = await renderReset();
    fireEvent.changeText(screen.getByTestId('reset-pswd1'), 'Shine2025!');
    fireEvent.changeText(screen.getByTestId('reset-pswd2'), 'Shine2025?');
    fireEvent(screen.getByTestId('reset-pswd2'), 'submitEditing');
    await settle();
    expect(screen.getByText('Нууц үг таарахгүй байна.')).toBeOnTheScreen();
    expect(api.mock.history.post).toHaveLength(0);
    api.restore();
  });

  // `Shine2025a` has capital and small letters and digits, so the missing punctuation mark is what
  // sets it apart from the accepted `Shine2025!`. No submit is needed, as the form validates on
  // blur.
  it('a password without a punctuation mark fails its rule when the field loses the focus', async () => {
    const api = await renderReset();
    fireEvent.changeText(screen.getByTestId('reset-pswd1'), 'Shine2025a');
    fireEvent(screen.getByTestId('reset-pswd1'), 'blur');
    await settle();
    expect(screen.getByText('Нууц үг шаардлага хангахгүй байна.')).toBeOnTheScreen();
    api.restore();
  });

  it('an accepted reset sends the record, ends on the sign-in screen and shows the toast', async () => {
    const api = await renderReset();
    api.mock.onPost('/security/forget/verification').reply(200, { code: 1 });
    fireEvent.changeText(screen.getByTestId('reset-pswd1'), 'Shine2025!');
    fireEvent.changeText(screen.getByTestId('reset-pswd2'), 'Shine2025!');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await settle();
    // The body holds exactly these four fields: the record's `oznu` and `code` stay behind.
    expect(JSON.parse(api.mock.history.post[0].data as string)).toEqual({
      pswd1: 'Shine2025!',
      pswd2: 'Shine2025!',
      userId: 'u-7',
      verification_code: '123456',
    });
    expect(await screen.findByText('sign-in')).toBeOnTheScreen();
    // The middle screen must not show even after the change has settled, which tells a cleared
    // stack from a single step back.
    expect(screen.queryByText('between')).toBeNull();
    // The recovery's steps are gone from the stack: Back has no spent form to reach.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['ROUTE_SIGN_IN']);
    expect(toast.show).toHaveBeenCalledWith(
      PASSWORD_RESET_TEXT,
      expect.objectContaining({ duration: 3000 }),
    );
    api.restore();
  });

  it('a refused reset stays with its input and shows no toast', async () => {
    const api = await renderReset();
    // A refusal also arrives with HTTP status 200; the `code` in the body is what tells it from an
    // accepted reset.
    api.mock.onPost('/security/forget/verification').reply(200, { code: 0, description: 'NO' });
    fireEvent.changeText(screen.getByTestId('reset-pswd1'), 'Shine2025!');
    fireEvent.changeText(screen.getByTestId('reset-pswd2'), 'Shine2025!');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await settle();
    expect(screen.getByTestId('reset-pswd1').props.value).toBe('Shine2025!');
    expect(toast.show).not.toHaveBeenCalled();
    api.restore();
  });
});
