/*
 * Drives the account form through its test IDs against a mocked wallet API and a real test store.
 * The tests cover the refusal messages, filling the form from a recent account and what is stored
 * before navigation; the last one checks the picker's bank list without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { pickerBanks } from '@/components/banks/pickerBanks';
import { TransferSelectAccount } from './TransferSelectAccount';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outside variables only when their names begin with it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when called, not when the factory runs, since the constant is not yet
  // initialized at that point.
  useNavigation: () => mockNavigation,
}));

/**
 * The first bank is in the table but hidden from the picker; the second is absent from the table.
 */
const RECENT = [
  { biccode: 'CRMNMNUB', acntno: '2201234567', acntname: 'Өөр нэр' },
  { biccode: 'NOSUCHBK', acntno: '9990001112', acntname: 'Хэн нэгэн' },
];

function renderAccount() {
  // Supplies the default auth state, so that only the profile is replaced.
  const base = createTestStore().getState();
  const store = createTestStore({
    transfer: { ...TRANSFER_INIT_STATE, transferType: 'TRANSFER_TO_ACCOUNT', amount: '5000' },
    auth: { ...base.auth, profile: { firstname: 'Номин' } },
  });
  const api = mockWalletApi(store);
  // Must be registered before rendering, because the form requests the recent accounts as soon as
  // it mounts.
  api.mock.onGet('/customer/topacnts').reply(200, { code: 1, list: RECENT });
  renderWithProviders(<TransferSelectAccount />, { store });
  return { store, api };
}

/**
 * Starts as a no-op so that afterEach can call it even when no test has assigned a real one.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  jest.clearAllMocks();
});

it('lists every missing field in the order of the form and goes nowhere', async () => {
  const { store, api } = renderAccount();
  restore = api.restore;
  // The form is still empty here, so all three rules fail at once.
  fireEvent.press(screen.getByTestId('account-submit'));
  await waitFor(() =>
    expect(store.getState().notifications.modalProps).toMatchObject({
      message: ['Банкаа сонгоно уу.', 'Дансны дугаараа оруулна уу.', 'Зурвасаа оруулна уу.'],
    }),
  );
  fireEvent.changeText(screen.getByTestId('account-number'), '1234567');
  fireEvent.press(screen.getByTestId('account-submit'));
  // Seven digits count as an account number but not a valid one. Bank and message are still
  // missing, hence toContain instead of an exact list.
  await waitFor(() =>
    expect(store.getState().notifications.modalProps?.message).toContain(
      'Дансны дугаараа зөв оруулна уу.',
    ),
  );
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('takes bank and number from a recent account, at a hidden bank too, and sends the own name', async () => {
  const { store, api } = renderAccount();
  restore = api.restore;
  fireEvent.press(await screen.findByTestId('recent-account-2201234567'));
  expect(screen.getByTestId('account-bank')).toHaveTextContent(/Кредит банк/);
  expect(screen.getByTestId('account-number').props.value).toBe('2201234567');
  fireEvent.changeText(screen.getByTestId('account-comment'), 'Түрээс');
  fireEvent.press(screen.getByTestId('account-submit'));
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_CONFIRMATION'),
  );
  // The stored holder is the profile's "Номин", not "Өөр нэр" from the tapped account.
  expect(store.getState().transfer.accountInfo).toEqual({
    biccode: 'CRMNMNUB',
    acntno: '2201234567',
    comment: 'Түрээс',
    acntname: 'Номин',
  });
});

it('fills only the number from an account at a bank the table lacks', async () => {
  const { api } = renderAccount();
  restore = api.restore;
  fireEvent.press(await screen.findByTestId('recent-account-9990001112'));
  expect(screen.getByTestId('account-number').props.value).toBe('9990001112');
  // The bank field still shows its prompt, so the unknown code was not taken over.
  expect(screen.getByTestId('account-bank')).toHaveTextContent(/Банкаа сонгоно уу\./);
});

it('never offers a hidden bank in the picker, the highest priority first', () => {
  expect(pickerBanks.some((bank) => bank.hidden)).toBe(false);
  const priorities = pickerBanks.map((bank) => bank.priority ?? 0);
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself. A
  // bank without a priority counts as 0.
  expect([...priorities].sort((a, b) => b - a)).toEqual(priorities);
});
