/*
 * Renders the securities transfer screens with a test store and a demo-server wallet, presses and
 * types as a customer would, then checks the shown text, the store and the recorded navigation.
 * The request screen and the add screen meet in one list, verazIza.transferStocks, which the tests
 * seed by dispatching addTransferStock and read back through transferStocks. A history entry is
 * drawn straight from its props and needs no seeded state. Navigation is a plain object of mocks,
 * so leaving a screen shows up as a recorded call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signatureTypes } from '@/core/features/signatureTypes';
import { ROUTE_SIGNATURE } from '@/core/navigation/routeNames';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders, type TestStore } from '@/test/renderWithProviders';

import { verazIzaActions } from '../verazIzaSlice';
import { StockTransferRoutes } from '../verazIzaStackRoutes';
import { AddTransferStock } from './AddTransferStock';
import { RequestHistoryItem } from './StockTransferHistory';
import { StockTransferHome } from './StockTransferHome';

// Only useIsFocused is replaced and the rest of the module stays real: the screens are rendered
// directly here, not by a navigator that could tell them they have focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
const MOVER = 'demo-veraziza-99160014';
/**
 * The same id signs in at the demo server and fills the store's profile, so both sides speak of
 * one user.
 */
const demo = walletFromDemoServer(MOVER);
afterAll(() => demo.restore());
// The navigation mocks are shared by all tests; without the clearing, a call recorded in one test
// could satisfy or break a check in the next.
afterEach(() => jest.clearAllMocks());

/**
 * Each call builds a new store, so the transfer list one test fills does not reach another.
 */
const storeOf = () =>
  createTestStore({
    profile: { ...PROFILE_INIT_STATE, profile: { userId: MOVER, phone: '99160014' } },
  });

const transferStocks = (store: TestStore) => store.getState().verazIza.transferStocks;

/**
 * Returns only when the query client has no fetch running, so a late answer cannot change the
 * screen between a press and its check.
 */
async function openHome(store: TestStore) {
  const rendered = renderWithProviders(<StockTransferHome navigation={navigation} />, { store });
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
}

/**
 * The select is looked up inside the broker field, while the option is searched on the whole
 * screen; findByText waits for it to appear before the press.
 */
async function pickBroker(name: string) {
  fireEvent.press(within(screen.getByTestId('transfer-broker')).getByTestId('insurance-select'));
  await act(async () => fireEvent.press(await screen.findByText(name)));
}

describe('the transfer request screen', () => {
  it('asks for a broker before the signature', async () => {
    await openHome(storeOf());
    await act(async () => fireEvent.press(screen.getByTestId('transfer-submit')));
    expect(await screen.findByText('ҮЦК сонгоно уу.')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('empties the list when a broker is picked and signs the listed securities', async () => {
    const store = storeOf();
    // Added before the screen opens, so that picking the broker has something to empty.
    store.dispatch(
      verazIzaActions.addTransferStock({ id: 1000, symbolCompany: 'VZ01', amount: 5 }),
    );
    await openHome(store);
    await pickBroker('Гүүдсек');
    expect(transferStocks(store)).toEqual([]);
    // Added after the pick, since an earlier entry would be gone by now; act lets the mounted
    // screen redraw with the new list.
    act(() => {
      store.dispatch(
        verazIzaActions.addTransferStock({ id: 1004, symbolCompany: 'VZ05', amount: 30 }),
      );
    });
    // All securities: the list hides but still goes with the request.
    expect(screen.getByRole('switch', { name: 'Бүх үнэт цаасыг шилжүүлэх' })).toBe(
      screen.getByTestId('transfer-all-switch'),
    );
    fireEvent(screen.getByTestId('transfer-all-switch'), 'valueChange', true);
    expect(screen.queryByTestId('transfer-stock-item')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('transfer-submit')));
    // An entry is cut down for the request: id 1004 becomes stockId, the amount stays and
    // symbolCompany is left out. The broker goes as its id, 12, not as the picked name.
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_SIGNATURE, {
      type: signatureTypes.TRANSFER_STOCK,
      title: 'Үнэт цаас шилжүүлэх',
      data: { brokerId: 12, isAllStock: true, stocks: [{ stockId: 1004, amount: 30 }] },
    });
  });

  it('deletes on the second press, every entry of that security, and arms one at a time', async () => {
    const store = storeOf();
    // Security 1000 is listed twice and 1001 once, so the number of confirm buttons tells which
    // security is armed.
    for (const [id, symbolCompany] of [
      [1001, 'VZ02'],
      [1000, 'VZ01'],
      [1000, 'VZ01'],
    ] as const) {
      store.dispatch(verazIzaActions.addTransferStock({ id, symbolCompany, amount: 1 }));
    }
    await openHome(store);
    const deletes = () => screen.getAllByTestId('transfer-stock-delete');
    // The last added entry is shown first: 1001, 1000, 1000 in order of adding appear as 1000,
    // 1000, 1001, so index 2 is the single VZ02 and arms one button.
    fireEvent.press(deletes()[2]!);
    expect(screen.getAllByTestId('transfer-stock-delete-confirm')).toHaveLength(1);
    // Arming the other security disarms the first; both entries of one id arm together.
    fireEvent.press(deletes()[0]!);
    expect(screen.getAllByTestId('transfer-stock-delete-confirm')).toHaveLength(2);
    expect(transferStocks(store)).toHaveLength(3);
    // Confirming one of the two armed entries removes both, because deletion goes by security id;
    // only 1001 is left.
    fireEvent.press(screen.getAllByTestId('transfer-stock-delete-confirm')[0]!);
    expect(transferStocks(store)).toEqual([expect.objectContaining({ id: 1001 })]);
  });
});

describe('adding a security', () => {
  const route = {
    key: 'add',
    name: StockTransferRoutes.ADD_STOCK,
    params: {
      id: 1004,
      name: 'Монгол шуудан',
      symbol: 'VZ05',
      symbolCompany: 'VZ05',
      mainType: 'SHARE',
    },
  };

  const WHOLE = 'Ширхэгийг 1-ээс багагүй бүхэл тоогоор оруулна уу.';
  // Each row gives the typed text, the list expected afterwards and the message shown on refusal.
  // The stored entry has the amount as a number and takes id, name and symbolCompany from the
  // route; symbol and mainType are not kept.
  it.each([
    [
      'a quantity',
      '30',
      [{ amount: 30, id: 1004, name: 'Монгол шуудан', symbolCompany: 'VZ05' }],
      '',
    ],
    ['a quantity of 0', '0', [], WHOLE],
    ['a part of a share', '1.5', [], WHOLE],
    ['no quantity', '', [], 'Шилжүүлэх дүн оруулна уу.'],
    // It would be listed, and sent, as 100000000000000000000.
    [
      'more units than are counted exactly',
      '99999999999999999999',
      [],
      'Оруулсан тоо хэт их байна.',
    ],
  ])('with %s', async (_case, amount, list, reason) => {
    const store = storeOf();
    renderWithProviders(<AddTransferStock route={route} navigation={navigation} />, { store });
    fireEvent.changeText(screen.getByTestId('transfer-stock-amount'), amount);
    await act(async () => fireEvent.press(screen.getByTestId('transfer-stock-add')));
    expect(transferStocks(store)).toEqual(list);
    // A successful add leaves two screens at once, the form and the one below it; a refused one
    // keeps the form open with its reason.
    if (list.length > 0) expect(navigation.pop).toHaveBeenCalledWith(2);
    else expect(screen.getByText(reason)).toBeOnTheScreen();
  });
});

describe('a request of the history', () => {
  const base = {
    brokerName: 'Ард секюритиз',
    creationTime: '2026-12-30T16:40:00Z',
    status: 'REQUESTED',
    statusName: 'Хүсэлт илгээсэн',
  };

  // The same securities are passed both times, so it is isAllStock alone that hides VZ01 on the
  // second draw.
  it('lists its securities, or only the note when all of them move', () => {
    const stocks = [{ stockSymbol: 'VZ01', amount: 120 }];
    const { rerender } = renderWithProviders(
      <RequestHistoryItem item={{ ...base, isAllStock: false, stocks }} />,
    );
    expect(screen.getByText('120 ширхэг')).toBeOnTheScreen();
    rerender(<RequestHistoryItem item={{ ...base, isAllStock: true, stocks }} />);
    expect(screen.getByText('Бүх үнэт цаасыг шилжүүлэх')).toBeOnTheScreen();
    expect(screen.queryByText('VZ01')).toBeNull();
  });

  it('shows the received day in the phone time zone', () => {
    // Tests run in the time zone of Ulaanbaatar (UTC+8): 16:40 UTC is already the next day.
    renderWithProviders(<RequestHistoryItem item={{ ...base, isAllStock: true }} />);
    // 16:40 UTC plus eight hours is 00:40 on the 31st; a day cut from the time's text would read
    // 2026/12/30 and fail here.
    expect(screen.getByText('2026/12/31')).toBeOnTheScreen();
  });

  // The test id carries the raw status and the label comes from statusName, so a new status needs
  // no entry in the app to be readable.
  it('shows a status it does not know in its own words', () => {
    renderWithProviders(
      <RequestHistoryItem item={{ ...base, status: 'RETURNED', statusName: 'Буцаагдсан' }} />,
    );
    expect(
      within(screen.getByTestId('transfer-status-RETURNED')).getByText('Буцаагдсан'),
    ).toBeOnTheScreen();
  });
});
