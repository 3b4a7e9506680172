/*
 * Runs both invitation screens in a real stack navigator against a demo server, with the phone
 * book replaced by two fixed contacts. Each test calls `renderInvites`, which sets the shared
 * `store` and `demo`; the tests then press what is on screen and check the rendered rows, the
 * store's notifications and the requests sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setData } from '@/core/notifications';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { InviteFriend } from './InviteFriend';
import { InviteFriendFromContacts } from './InviteFriendFromContacts';

// Jest lifts this call above the imports, so the screens get the fake phone book. The first number
// is written with a country code and a dash and must come out as 99114751; the second is already
// among the invitations and must be left out.
jest.mock('@/platform/sharing/contacts', () => ({
  readPhoneBook: async () => ({
    access: 'granted',
    contacts: [
      {
        id: '1',
        givenName: 'Анар',
        familyName: 'Ганаа',
        thumbnailPath: null,
        phoneNumbers: ['+976 9911-4751'],
      },
      {
        id: '2',
        givenName: 'Бат',
        familyName: '',
        thumbnailPath: null,
        phoneNumbers: ['99114712'],
      },
    ],
  }),
}));

const Stack = createStackNavigator();
let demo: ReturnType<typeof walletFromDemoServer>;
let store: TestStore;
afterEach(() => demo.restore());

/**
 * The store comes first, because the demo client and the rendered tree must share it; otherwise a
 * dispatch from a test would not reach the screens.
 */
function renderInvites() {
  store = createTestStore();
  demo = walletFromDemoServer('demo-inviter', { store });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ROUTE_INVITEFRIEND" component={InviteFriend} />
        <Stack.Screen name="ROUTE_INVITEFRIENDCONTACTS" component={InviteFriendFromContacts} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * The requests in sending order, without the "/wallet" prefix.
 */
const sentPaths = () => demo.sent.map(({ path }) => path.replace('/wallet', ''));
const send = async (phone: string) => {
  fireEvent.changeText(screen.getByTestId('invite-phone'), phone);
  await act(async () => fireEvent.press(screen.getByTestId('invite-send')));
};

describe('the invitation screen', () => {
  it('shows the earned sum of the registered friends and the invitations', async () => {
    renderInvites();
    expect(await screen.findByText('Танд орж ирсэн: 200.00 ₮')).toBeTruthy();
    // The amount is left open. The text is trimmed before matching, so the pattern may end at the
    // full stop although the component adds a space.
    expect(screen.getByText(/^Таны урьсан найз бүртгүүлэх үед ₮\d+ аваарай\.$/)).toBeTruthy();
    expect(screen.getAllByTestId('invite-item')).toHaveLength(4);
    expect(screen.getAllByText('ЦУЦЛАХ')).toHaveLength(1);
    expect(screen.getAllByText(' БАТАЛГААЖСАН ')).toHaveLength(3);
  });

  // Seven digits, nothing, and seven digits with a space: the last is eight characters long, so a
  // check of length alone would let it through.
  it.each(['9911473', '', '9911 473'])('refuses %p before anything is sent', async (phone) => {
    renderInvites();
    await screen.findAllByTestId('invite-item');
    await send(phone);
    expect(store.getState().notifications.modalProps?.message).toBe(
      'Утасны дугаараа зөв оруулна уу!',
    );
    // The one request is the list read on opening.
    expect(sentPaths()).toEqual(['/customer/invite/list']);
  });

  it('sends a number of eight digits, and withdraws an invitation at once, each time reading again', async () => {
    renderInvites();
    await screen.findAllByTestId('invite-item');
    await send('99114752');
    await waitFor(() => expect(screen.getAllByTestId('invite-item')).toHaveLength(5));
    await act(async () => fireEvent.press(screen.getAllByTestId('invite-remove')[0]));
    await waitFor(() => expect(screen.getAllByTestId('invite-item')).toHaveLength(4));
    expect(sentPaths()).toEqual([
      '/customer/invite/list',
      '/customer/invite',
      '/customer/invite/list',
      '/customer/invite/remove',
      '/customer/invite/list',
    ]);
    // Index 3 is the withdrawal in the list above. The first removable row is an older invitation,
    // not the 99114752 just sent.
    expect(demo.sent[3].body).toEqual({ phone: '99114711' });
  });
});

describe('the phone-book picker', () => {
  // Waits for the list before opening the picker, because the invitations travel as route
  // parameters at the moment of the press.
  const openPicker = async () => {
    renderInvites();
    await screen.findAllByTestId('invite-item');
    await act(async () => fireEvent.press(screen.getByTestId('invite-contacts')));
    return screen.findByTestId('contact-99114751');
  };
  // Stands in for the answer to a confirmed invitation by putting its result straight into the
  // store.
  const outcome = (invited: string) =>
    act(async () => {
      store.dispatch(setData({ phone: '99114751', invited }));
    });

  it('leaves out numbers already invited and asks before inviting one', async () => {
    const entry = await openPicker();
    expect(screen.queryByTestId('contact-99114712')).toBeNull();
    await act(async () => fireEvent.press(entry));
    expect(store.getState().notifications).toMatchObject({
      modalType: 'INVITE_FRIEND_MODAL',
      modalProps: { title: '99114751', description: 'Та энэ найзаа урих уу?', phone: '99114751' },
    });
  });

  it('a refused invitation leaves the entry open to another try; an accepted one turns into a tick that opens nothing', async () => {
    const entry = await openPicker();
    await outcome('1');
    expect(screen.getByTestId('contact-mark-1')).toBeTruthy();
    // The result must be taken out of the store once the picker has used it.
    expect(store.getState().notifications.data).toEqual({});
    await act(async () => fireEvent.press(entry));
    expect(store.getState().notifications).toMatchObject({
      modalType: 'INVITE_FRIEND_MODAL',
      isModalVisible: true,
    });

    // The modal from the first press is closed here; left open, it would make the last check fail
    // whatever the second press did.
    await act(async () => {
      store.dispatch({ type: 'notifications/closeNotification' });
    });
    await outcome('3');
    expect(screen.getByTestId('contact-mark-3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('contact-99114751')));
    expect(store.getState().notifications.isModalVisible).toBe(false);
  });
});
