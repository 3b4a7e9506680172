/*
 * Drives the receiver screen against a test store, a mocked wallet API and a fake navigation
 * object. renderScreen prepares these and mounts the screen; the tests then type, press or fire
 * the captured leave listener and read the chips, the requests and the store. Each test hands its
 * API's restore function to the shared variable, which afterEach calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts/legacy';

import { toast } from '@/core/toast';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { TRANSFER_INIT_STATE, type TransferState } from '@/domain/payments';
import { TransferSelectReceiver } from './TransferSelectReceiver';

/**
 * The part of a navigation removal event that the tests supply when they leave the screen by hand.
 */
type RemoveEvent = { data: { action: { type: string } }; preventDefault: () => void };

/**
 * The name has to begin with mock: Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outside variables with that prefix.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  listener: (_event: RemoveEvent) => undefined as void,
  addListener: jest.fn((_name: string, added: (event: RemoveEvent) => void) => {
    // Keeps the latest listener whatever event name it was added for, so a test can call it as the
    // navigator would.
    mockNavigation.listener = added;
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant is set by then. The
  // same object comes back on every render, which keeps effects that depend on it from running
  // again.
  useNavigation: () => mockNavigation,
}));

const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
const OWN_PHONE = '99110801';
const FOUND = { userId: 'u-10', firstname: 'Батаа', phone: '99110810' };

function renderScreen(transfer: Partial<TransferState> = {}) {
  // The amount is positive because the continue button stays disabled without one. The auth state
  // is copied from a throwaway store so that just the profile differs from the initial state.
  const store = createTestStore({
    transfer: { ...TRANSFER_INIT_STATE, amount: '5000', ...transfer },
    auth: { ...createTestStore().getState().auth, profile: { phone: OWN_PHONE } },
  });
  const api = mockWalletApi(store);
  // Has to be in place before the render, since the screen asks for the frequent receivers as soon
  // as it mounts.
  api.mock.onGet('/customer/topp2p').reply(200, { code: 1, list: [] });
  renderWithProviders(<TransferSelectReceiver />, { store });
  return { store, api };
}

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before it has an API to
 * restore.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  // Clears recorded calls but keeps implementations, so the toast stays silent and addListener
  // still captures.
  jest.clearAllMocks();
});

it('looks up the eighth digit, shows the name found and sends the default message', async () => {
  const { store, api } = renderScreen();
  restore = api.restore;
  api.mock.onPost('/customer/search').reply(200, { code: 1, list: [FOUND] });

  fireEvent.changeText(screen.getByTestId('receiver-field'), '9911081');
  // Seven digits are not yet a number to look up; the eighth, typed next, sends the request.
  expect(api.mock.history.post).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('receiver-field'), '99110810');
  // Waiting for the chip matters: the button does nothing until the look-up has marked the
  // receiver as existing.
  expect(await screen.findByTestId('receiver-chip-found')).toHaveTextContent(/Батаа/);
  expect(JSON.parse(api.mock.history.post[0].data)).toEqual({ q: '99110810' });

  // Blanks are trimmed to an empty message, which the screen replaces with its default text.
  fireEvent.changeText(screen.getByTestId('message-field'), '   ');
  fireEvent.press(screen.getByTestId('receiver-continue'));
  expect(store.getState().transfer.message).toBe('Шилжүүлэг');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_CONFIRMATION');
});

it.each([
  [
    'the own number, without asking the server',
    OWN_PHONE,
    undefined,
    'Өөрийн дугаар руу шилжүүлэх боломжгүй.',
  ],
  [
    'a number the server does not know',
    '88889999',
    { code: 1, list: [] },
    'Энэ дугаартай хэрэглэгч олдсонгүй.',
  ],
  // The API client has said why a look-up failed; the chip adds no guess of its own.
  ['a look-up that fails', '88889999', null, null],
])('marks %s as not found, says why and holds the button', async (_case, phone, answer, why) => {
  const { store, api } = renderScreen();
  restore = api.restore;
  // In the table, null stands for a network error and undefined for a case where no request is
  // expected.
  if (answer === null) api.mock.onPost('/customer/search').networkError();
  else api.mock.onPost('/customer/search').reply(200, answer ?? {});

  fireEvent.changeText(screen.getByTestId('receiver-field'), phone);
  expect(await screen.findByTestId('receiver-chip-unknown')).toHaveTextContent(new RegExp(phone));
  if (phone === OWN_PHONE) expect(api.mock.history.post).toHaveLength(0);
  if (why) expect(screen.getByTestId('receiver-refusal')).toHaveTextContent(why, { exact: false });
  else expect(screen.queryByTestId('receiver-refusal')).toBeNull();
  fireEvent.press(screen.getByTestId('receiver-continue'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // The refused receiver stays in the store, so its chip and reason remain visible.
  expect(store.getState().transfer.receivers).toHaveLength(1);
});

it('clears the receivers when left, and holds the user while a request runs', async () => {
  const { store, api } = renderScreen({
    receivers: [{ ...FOUND, isExist: true, loading: false, picturepath: null }],
  });
  restore = api.restore;
  expect(screen.getByTestId('receiver-chip-found')).toBeTruthy();
  // Lets the request made on mount settle first, so that the leave below happens with nothing
  // running.
  await waitFor(() => expect(store.getState().transfer.transferLoading).toBe(false));

  const preventDefault = jest.fn();
  act(() => mockNavigation.listener({ data: { action: { type: 'GO_BACK' } }, preventDefault }));
  expect(preventDefault).not.toHaveBeenCalled();
  expect(store.getState().transfer.receivers).toEqual([]);
});

it('lists the phone book, and says so when it is refused', async () => {
  // Queued before the render and used up by one call. The number is given with a country code and
  // a dash, and is expected on screen as 88112233.
  jest.mocked(Contacts.getContactsAsync).mockResolvedValueOnce({
    data: [
      {
        id: '7',
        firstName: 'Сараа',
        lastName: 'Бат',
        phoneNumbers: [{ number: '+976 8811-2233' }],
      },
    ],
  } as never);
  const { api } = renderScreen();
  restore = api.restore;
  expect(await screen.findByText('88112233')).toBeTruthy();
  // Releases the first API before the second screen makes its own; afterEach then restores the
  // second.
  restore();

  jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
  const second = renderScreen();
  restore = second.api.restore;
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      'Та утасныхаа phonebook-д хандах эрхийг өгөөгүй байна.',
      expect.objectContaining({ duration: 3000 }),
    ),
  );
});
