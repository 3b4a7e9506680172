/*
 * Renders the top-up screen against a mocked API and checks what its panels show and where they
 * lead. The cards and roles passed to `renderTopUp` decide which panels appear, and the replies
 * fill the bank accounts and the QPay list. Both lists arrive asynchronously, so tests wait for an
 * element that depends on them before going on. Navigation is a shared mock whose calls are
 * cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import type { CardRecord } from '@/domain/cards';

import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { TransferSelectTopupType } from './TransferSelectTopupType';

/**
 * The `mock` prefix is needed: Jest moves `jest.mock` above the imports and lets its factory refer
 * to outer variables with such names only.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant above is already set
  // by then.
  useNavigation: () => mockNavigation,
}));

/**
 * Replaces the real toast for the whole file; `clearAllMocks` forgets the calls but keeps this
 * empty implementation.
 */
const showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);

/**
 * The wallet's own record and the add tile sit in the same list as bank cards, but the screen must
 * leave both out of its count.
 */
const WALLET = { cardId: 'w', type: 'TARVO', bankno: '510000' };
const ADD_TILE = { type: 'NEW_CARD' };
const BANK_CARD = { cardId: 'b', type: 'CARD', bankno: '050000', bankname: 'Хаан банк' };
/**
 * Keyed by bank code. The two account numbers differ, so a copied value shows which bank was
 * selected.
 */
const ACCOUNTS = {
  '510000': { acntno: '5100112233', acntname: 'Тарво ХХК', bankname: 'Тарво' },
  '050000': { acntno: '5012345678', acntname: 'Тарво ХХК', bankname: 'Хаан банк' },
};
/**
 * Deliberately out of display order, with `listorder` 3 before 1. The first entry has a logo URL
 * and the second has none.
 */
const QPAY = [
  { name: 'Third', biccode: 'NOSUCHBANK', listorder: 3, logo: 'https://logo.example/3.png' },
  { name: 'First', biccode: 'AGMOMNUB', listorder: 1 },
];

/**
 * The first store is created just for its default state, so each overridden slice keeps its
 * remaining fields. The transfer type starts as `QPAY_TOP_UP`, which makes the switch to `TOP_UP`
 * by the card panel visible.
 */
function renderTopUp({ cards, roles = ['public'] }: { cards: CardRecord[]; roles?: string[] }) {
  const base = createTestStore().getState();
  const store = createTestStore({
    transfer: { ...TRANSFER_INIT_STATE, transferType: 'QPAY_TOP_UP' },
    cards: { ...base.cards, cards },
    profile: { ...base.profile, profile: { role: roles } },
    auth: { ...base.auth, profile: { customerAcntno: '5199110803' } },
  });
  const api = mockWalletApi(store);
  api.mock.onGet('bank/topup_acntno/getList').reply(200, { code: 1, banks: ACCOUNTS });
  api.mock.onGet('/qpay/invoice').reply(200, { code: 1, qpay: QPAY });
  renderWithProviders(<TransferSelectTopupType />, { store });
  return { store, api };
}

let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  // Without this, a `navigate` call from one test would break the check in another that it was not
  // called.
  jest.clearAllMocks();
});

it('counts only linked bank cards and goes on to the card top-up', async () => {
  const { store, api } = renderTopUp({
    cards: [WALLET, ADD_TILE, BANK_CARD, { ...BANK_CARD, cardId: 'c' }],
  });
  restore = api.restore;
  // Four records go in; dropping the wallet and the add tile leaves two.
  expect(screen.getByTestId('topup-card-panel')).toHaveTextContent(/Холбосон 2 карт байна\./);
  await screen.findByTestId('topup-bank-section');
  // No QPay role: the QPay list is never asked for.
  expect(api.mock.history.get.map((request) => request.url)).toEqual(['bank/topup_acntno/getList']);

  fireEvent.press(screen.getByTestId('topup-card-panel'));
  expect(store.getState().transfer.transferType).toBe('TOP_UP');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
    screen: 'ROUTE_TRANSFER_ENTER_AMOUNT',
    params: undefined,
  });
});

it('opens the card form instead when no bank card is linked', async () => {
  const { api } = renderTopUp({ cards: [WALLET, ADD_TILE] });
  restore = api.restore;
  await screen.findByTestId('topup-bank-section');
  fireEvent.press(screen.getByTestId('topup-card-panel'));
  expect(screen.getByTestId('card-add')).toBeTruthy();
  // One section is open at a time, so opening the card form folds the bank section away.
  expect(screen.queryByTestId('topup-bank-section')).toBeNull();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('shows the transaction text by receiving bank, and copies with a toast', async () => {
  const { api } = renderTopUp({ cards: [WALLET] });
  restore = api.restore;
  const section = await screen.findByTestId('topup-bank-section');
  // The wallet's own bank is selected at first, and for it the transaction text is free.
  expect(section).toHaveTextContent(/Та хүссэн утгаа бичиж болно\./);

  fireEvent.press(screen.getByTestId('copy-Дансны дугаар'));
  // The toast follows the clipboard promise, so it cannot be expected right after the tap.
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      '5100112233 амжилттай хуулагдлаа',
      expect.objectContaining({ duration: 2000 }),
    ),
  );

  fireEvent.press(screen.getByTestId('topup-bank-select'));
  fireEvent.press(screen.getByTestId('topup-bank-050000'));
  // For another bank the customer's own account number becomes the transaction text, together with
  // the warning that it must be copied.
  expect(screen.getByTestId('topup-bank-section')).toHaveTextContent(/5199110803/);
  expect(screen.getByTestId('topup-bank-section')).toHaveTextContent(/заавал хуулж тавихыг/);
});

it('offers the QPay applications in display order to a QPay user', async () => {
  const { store, api } = renderTopUp({ cards: [WALLET], roles: ['public', 'qpay'] });
  restore = api.restore;
  await screen.findByTestId('qpay-Third');
  // Matches come back in tree order, so the list of IDs is the order on screen.
  const order = screen.getAllByTestId(/^qpay-/).map((entry) => entry.props.testID);
  expect(order).toEqual(['qpay-First', 'qpay-Third']);
  expect(screen.queryByText('Та бүх банкаар дансаа цэнэглэх боломжтой.')).toBeNull();

  fireEvent.press(screen.getByTestId('qpay-First'));
  expect(store.getState().transfer.transferType).toBe('QPAY_TOP_UP');
  // The tapped bank's whole record goes along as a parameter; `QPAY[1]` is the entry displayed
  // first.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ROUTE_TRANSFER_ROOT', {
    screen: 'ROUTE_TRANSFER_ENTER_AMOUNT',
    params: { selectedBank: QPAY[1] },
  });
});
