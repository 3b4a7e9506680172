/*
 * Drives the amount screen through its real store and on-screen keys, with navigation, the toast
 * and the wallet API mocked. Each test renders through renderAmount, presses keys or presets, then
 * checks the resulting amount, the next route or the refusal text. The mocked navigation and route
 * objects are shared by the tests, so every render sets the route params anew and afterEach clears
 * the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { toast } from '@/core/toast';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { amountOf, TRANSFER_INIT_STATE, type TransferState } from '@/domain/payments';
import { AUTH_INIT_STATE } from '@/domain/session';
import { TransferEnterAmount } from './TransferEnterAmount';

type RemoveEvent = { data: { action: { type: string } }; preventDefault: () => void };

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this object; the hooks read it
 * only when a component renders, by which time it is initialised.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  listener: (_event: RemoveEvent) => undefined as void,
  addListener: jest.fn((_name: string, added: (event: RemoveEvent) => void) => {
    // Keeps the handler registered last, so a test can play a back action by calling it directly.
    mockNavigation.listener = added;
    return () => undefined;
  }),
};
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
const BANK_APP_FAILED = 'Уучлаарай, банкны апп дуудахад алдаа гарлаа.';

function renderAmount(
  transfer: Partial<TransferState>,
  params?: Record<string, unknown>,
  profile: Record<string, unknown> = {},
) {
  // Changes the shared route object in place; a test that passes no params sets them to undefined
  // and so drops those of the test before.
  mockRoute.params = params;
  const store = createTestStore({
    transfer: { ...TRANSFER_INIT_STATE, ...transfer },
    auth: { ...AUTH_INIT_STATE, profile },
  });
  const api = mockWalletApi(store);
  renderWithProviders(<TransferEnterAmount />, { store });
  return { store, api };
}

/**
 * A no-op until the first test hands over its own API mock's restore.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  // Clears recorded calls but keeps implementations, so the toast stays silenced and addListener
  // still captures its handler.
  jest.clearAllMocks();
});

it('types, replaces by a preset and continues only above zero', () => {
  const { store, api } = renderAmount({ transferType: 'TRANSFER' });
  restore = api.restore;
  fireEvent.press(screen.getByTestId('amount-continue'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  // The leading 0 leaves no trace: 0, then 5, then 00 reads as 500.
  ['key-0', 'key-5', 'key-00'].forEach((key) => fireEvent.press(screen.getByTestId(key)));
  expect(screen.getByTestId('amount-display')).toHaveTextContent('₮500');
  fireEvent.press(screen.getByTestId('preset-50000'));
  expect(screen.getByTestId('amount-display')).toHaveTextContent('₮50,000');
  // A long press on the back key empties the whole amount, where a single press goes through a
  // separate action.
  fireEvent(screen.getByTestId('key-back'), 'longPress');
  expect(amountOf(store.getState().transfer.amount)).toBe(0);
  fireEvent.press(screen.getByTestId('preset-5000'));
  fireEvent.press(screen.getByTestId('amount-continue'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_SELECT_RECEIVER');
});

// An amount handed over by the flow that opened the screen passes the same rule as a typed one.
it.each([
  ['twenty nines', 99999999999999999999],
  ['past one payment', 1_000_000_000],
  ['a tenth of a cent', 10.555],
  ['below 0', -5000],
])('an amount set to %s cannot be continued with', (_case, amount) => {
  const { api } = renderAmount({ transferType: 'MOST_PAY_WITHOUT_BILL', amount });
  restore = api.restore;
  fireEvent.press(screen.getByTestId('amount-continue'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

// The limit applies to CHARITY alone and includes its own figure: 3,000,000 goes on and 3,000,001
// is refused. Without a limit in the profile a donation falls back to the shared payment rule,
// which lets 999,999,999 through.
describe("a donation within the account's one-payment limit", () => {
  const LIMITED = { limit: { txn_max_amount: 3_000_000 } };
  const REFUSED = 'Нэг удаагийн гүйлгээний лимит 3,000,000₮. Үүнээс ихгүй дүн оруулна уу.';

  it.each([
    ['nine nines, typed', 'CHARITY', LIMITED, '999999999', REFUSED],
    ['just past the limit', 'CHARITY', LIMITED, '3000001', REFUSED],
    ['the limit itself', 'CHARITY', LIMITED, '3000000', null],
    [
      'a limit written in digits',
      'CHARITY',
      { limit: { txn_max_amount: '3000000' } },
      '3000001',
      REFUSED,
    ],
    ['no limit in the profile', 'CHARITY', {}, '999999999', null],
    ['a transfer, which the limit does not stop here', 'TRANSFER', LIMITED, '999999999', null],
  ])('%s', (_case, transferType, profile, typed, refused) => {
    const { api } = renderAmount({ transferType: transferType as never }, undefined, profile);
    restore = api.restore;
    // Pressed one digit at a time, so the store builds the amount as it would for a user.
    for (const digit of typed) fireEvent.press(screen.getByTestId(`key-${digit}`));
    fireEvent.press(screen.getByTestId('amount-continue'));
    if (refused) {
      // The reason stands beside the amount, and nothing goes on towards the PIN.
      expect(screen.getByTestId('amount-refused')).toHaveTextContent(refused);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('amount-refused')).toBeNull();
      expect(mockNavigation.navigate).toHaveBeenCalled();
    }
  });
});

// Going back resets the transfer, except for the insurance kinds, whose amount of 5000 must
// survive.
it.each([
  ['TRANSFER', 0],
  ['INSURANCE', 5000],
])('a back action on %s leaves the amount at %p', (transferType, left) => {
  const { store, api } = renderAmount({ transferType: transferType as never, amount: '5000' });
  restore = api.restore;
  // The handler dispatches to the store that the mounted screen reads, so the call is wrapped in
  // act.
  act(() =>
    mockNavigation.listener({ data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() }),
  );
  expect(amountOf(store.getState().transfer.amount)).toBe(left);
});

// Continuing posts the amount for an invoice, then looks up the bank named in the route params
// among the banks in the reply. Only a reply with code 1 gets as far as that look-up.
describe('a QPay top-up', () => {
  const banks = [
    { name: 'Khan Bank', link: 'https://bank.example/khan' },
    { name: 'Sketchy', link: 'javascript:alert(1)' },
  ];

  it.each([
    ['opens the bank matched without regard to case', 'KHAN BANK', 'https://bank.example/khan'],
    ['refuses a link outside the link rules', 'sketchy', null],
  ])('%s', async (_case, name, opened) => {
    const { store, api } = renderAmount(
      { transferType: 'QPAY_TOP_UP', amount: '20000' },
      { selectedBank: { name } },
    );
    restore = api.restore;
    api.mock.onPost('/qpay/invoice').reply(200, { code: 1, qpay: banks });
    fireEvent.press(screen.getByTestId('amount-continue'));
    // The screen goes home without waiting for the link to open, so a refused link still ends
    // there, and its toast is awaited separately below.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ROUTE_HOME'));
    // The store holds "20000" as a string, but the request must carry it as a number.
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({ amount: 20000 });
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(BANK_APP_FAILED, expect.anything()),
      );
    }
    // Once a bank was matched the transfer is reset, even if its link was refused.
    expect(amountOf(store.getState().transfer.amount)).toBe(0);
  });

  it('goes back to the top-up choice when the bank is missing from the invoice', async () => {
    // Golomt is absent from the reply's banks, so no link is tried: the user gets the warning and
    // returns to the previous screen rather than home.
    const { api } = renderAmount(
      { transferType: 'QPAY_TOP_UP', amount: '20000' },
      { selectedBank: { name: 'Golomt' } },
    );
    restore = api.restore;
    api.mock.onPost('/qpay/invoice').reply(200, { code: 1, qpay: banks });
    fireEvent.press(screen.getByTestId('amount-continue'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith(
      BANK_APP_FAILED,
      expect.objectContaining({ duration: 5000 }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
