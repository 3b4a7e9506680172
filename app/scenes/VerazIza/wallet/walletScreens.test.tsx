/*
 * Draws the Cash, Stock and Withdraw screens against a demo server client and checks what they
 * show, where they navigate and which requests they send. Each test goes through openAs, which
 * signs a demo user in, empties the list of sent requests, draws the screen and waits until no
 * query is in flight; the test then presses or types and reads the result. Navigation is watched
 * through two separate mocks, the navigation prop given to a screen and the navigate function of
 * the navigation service, and a test names the one it expects. Both are shared by the tests and
 * lose their recorded calls after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { CopilotProvider } from 'react-native-copilot';

import { navigate } from '@/core/navigation/navigationService';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import {
  VerazIzaOpenAccountRoutes,
  VerazIzaOtherRoutes,
  VerazIzaRoutes,
  VerazIzaWalletRoutes,
} from '../verazIzaStackRoutes';
import { Cash } from './Cash';
import { Stock } from './Stock';
import { Withdraw } from './Withdraw';

// Jest lifts this call above the imports, so the factory fetches React itself with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Focus is constant, so code that depends on it takes its focused branch in each of these
    // tests.
    useIsFocused: () => true,
    // The screen is shown, with the focus, for as long as it is drawn.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
// Only navigate is replaced; the rest of the module stays real. Account opening and the detail of
// a holding are reached through this function, not through the navigation prop.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * One object serves every test, so a check that nothing was called relies on the calls being
 * cleared in afterEach.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The phone number alone picks the demo user; openAs puts the same id in the store and in the
 * sign-in.
 */
const userOf = (phone: string) => `demo-veraziza-${phone}`;
/**
 * Three users with different answers: one with balances and holdings, one the broker does not know
 * and one whose account is still pending.
 */
const WALLET = '99160013';
const UNKNOWN = '99160001';
const PENDING = '99160003';

const demo = walletFromDemoServer(userOf(WALLET));
afterAll(() => demo.restore());
// Clearing forgets the recorded calls but keeps the mock functions themselves, which the screens
// and the tests both hold.
afterEach(() => jest.clearAllMocks());

/**
 * Signs in before drawing, because the screen may start its queries on the first draw. The generic
 * P ties the props to the screen, so a test that leaves out a required prop does not type-check.
 */
async function openAs<P extends object>(phone: string, Screen: ComponentType<P>, props: P) {
  demo.signInAs(userOf(phone));
  // Empties the existing array in place, so that sentPaths and the later checks see only the
  // requests of this test.
  demo.sent.length = 0;
  const store = createTestStore({
    profile: { ...PROFILE_INIT_STATE, profile: { userId: userOf(phone), phone } },
  });
  const rendered = renderWithProviders(
    <CopilotProvider>
      <Screen {...props} />
    </CopilotProvider>,
    { store },
  );
  // A count of 0 says only that nothing is in flight at this moment. A query that depends on
  // another may start later, so tests that need a figure wait for the figure itself.
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
}

/**
 * Paths are in the order of sending, which the check on the last request relies on.
 */
const sentPaths = () => demo.sent.map((request) => request.path);
/**
 * Reads the raw children, so each amount must be drawn as one string. Index 0 is zone 1, and so on
 * up to index 3 for zone 4.
 */
const lineAmounts = () =>
  [1, 2, 3, 4].map((zone) => screen.getByTestId(`cash-line-${zone}-amount`).props.children);

describe('the cash tab', () => {
  it('shows the depository entries by code and the broker balance for a customer', async () => {
    const setIsCashActive = jest.fn();
    await openAs(WALLET, Cash, { navigation, setIsCashActive });
    await waitFor(() => expect(lineAmounts()[0]).toBe('1,500,000.00₮'));
    // No bond entry in the answer: that line is 0.
    expect(lineAmounts()).toEqual(['1,500,000.00₮', '12,500.00₮', '0.00₮', '250,000.00₮']);
    expect(setIsCashActive).toHaveBeenCalledWith(true);
  });

  it('opens the withdrawal of a depository line with its balance and the own accounts', async () => {
    await openAs(WALLET, Cash, { navigation });
    await waitFor(() => expect(lineAmounts()[1]).toBe('12,500.00₮'));
    // The press sits inside waitFor and is repeated until it navigates, since a press made before
    // the needed data has arrived may lead nowhere. It can therefore run more than once, and the
    // test does not count the calls.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('cash-line-2-expense'));
      expect(navigation.navigate).toHaveBeenCalled();
    });
    // The line shows 12,500.00₮, but the route receives the plain number 12500 together with the
    // balance code of that line.
    expect(navigation.navigate).toHaveBeenCalledWith(VerazIzaRoutes.VERAZ_IZA_WALLET_ROOT, {
      screen: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW,
      params: {
        accountType: 'MIT',
        amount: 12500,
        accountNo: 'VZ001300001',
        balanceCode: 9992,
        bankAccountInfo: expect.objectContaining({ accountType: 'BANK', bankname: 'Хаан банк' }),
      },
    });
  });

  it('the broker line does nothing; the cash line tops up for anybody', async () => {
    await openAs(PENDING, Cash, { navigation });
    fireEvent.press(screen.getByTestId('cash-line-4-expense'));
    fireEvent.press(screen.getByTestId('cash-line-4-topup'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cash-line-1-topup'));
    expect(navigation.navigate).toHaveBeenCalledWith(VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, {
      screen: VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER,
    });
  });

  it.each([
    ['a user the broker does not know', UNKNOWN],
    ['a customer whose account is pending', PENDING],
  ])('asks no balance of %s and shows every line at 0', async (_name, phone) => {
    await openAs(phone, Cash, { navigation });
    expect(lineAmounts()).toEqual(['0.00₮', '0.00₮', '0.00₮', '0.00₮']);
    // Matches without regard to case, so a path counts whether it is written with Balance or
    // balance. The wait in openAs gives such a request time to appear before its absence is
    // checked.
    expect(sentPaths().filter((path) => /Balance/i.test(path))).toEqual([]);
  });

  it('sends a pending customer to account opening instead of the withdrawal', async () => {
    await openAs(PENDING, Cash, { navigation });
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('cash-line-1-expense'));
      expect(navigate).toHaveBeenCalled();
    });
    // The target is nested: the root, then the account opening stack, then the pending screen
    // inside it.
    expect(navigate).toHaveBeenCalledWith(VERAZ_IZA_ROOT, {
      screen: VerazIzaRoutes.VERAZ_IZA_OPEN_ACCOUNT_ROOT,
      params: { screen: VerazIzaOpenAccountRoutes.VERAZ_IZA_OPEN_ACCOUNT_PENDING },
    });
    // The other mock must stay unused, otherwise the customer would be sent to both places.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the securities tab', () => {
  it('lists the holdings with their fractional units and the total of their values', async () => {
    await openAs(WALLET, Stock, {});
    await waitFor(() => expect(screen.getAllByTestId('wallet-stock-item')).toHaveLength(4));
    // The search is limited to the first row, because another row may show the same text.
    const [first] = screen.getAllByTestId('wallet-stock-item');
    // 1234.7 units of a share at 150: every unit held is shown and valued.
    expect(within(first!).getByText('1’234.7')).toBeOnTheScreen();
    // 1234.7 × 150 = 185,205. Dropping the fraction would give 1234 × 150 = 185,100.
    expect(within(first!).getByText('185’205.00')).toBeOnTheScreen();
    expect(within(first!).getByText('2026.12.30')).toBeOnTheScreen();
    // Checks only that a total ending in the currency sign is drawn, not its sum.
    expect(within(screen.getByTestId('wallet-stock-total')).getByText(/₮$/)).toBeOnTheScreen();
  });

  it('asks nothing for a user the broker does not know and shows the empty row', async () => {
    await openAs(UNKNOWN, Stock, {});
    expect(screen.getByTestId('wallet-stock-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-stock-total')).toBeNull();
    expect(sentPaths().filter((path) => path.includes('getCustomerStockBalances'))).toEqual([]);
  });

  it('opens the detail of a pressed holding', async () => {
    await openAs(WALLET, Stock, {});
    await waitFor(() => expect(screen.getAllByTestId('wallet-stock-item')).toHaveLength(4));
    // Each holding is a button a screen reader names by what it shows.
    expect(screen.getByRole('button', { name: /Апу/ })).toBe(
      screen.getAllByTestId('wallet-stock-item')[0],
    );
    fireEvent.press(screen.getAllByTestId('wallet-stock-item')[0]!);
    // The screen name is a literal here, so renaming that route means changing this string too.
    expect(navigate).toHaveBeenCalledWith(VerazIzaRoutes.VERAZ_IZA_TRADE_ROOT, {
      screen: '@VerazIzaTradeRoutes.STOCK_DETAIL',
      params: { id: 1000, symbolCompany: 'VZ01' },
    });
  });
});

/**
 * Builds the route of a depository withdrawal in which only the balance varies. Code 9999 comes
 * back in the expected history route and request body below.
 */
const depositoryRoute = (amount: number) => ({
  key: 'withdraw',
  name: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW,
  params: {
    accountType: 'MIT',
    amount,
    accountNo: 'VZ001300001',
    balanceCode: 9999,
    bankAccountInfo: { bankname: 'Хаан банк', account: '500099160013', accountName: 'Төгөлдөр' },
  },
});

/**
 * Like lineAmounts, this compares the raw string, so the amount must be a single text child.
 */
const requested = () => screen.getByTestId('withdraw-requested').props.children;

describe('the withdrawal form', () => {
  it('is fixed on the bank for a depository balance and shows two of the three requests', async () => {
    await openAs(WALLET, Withdraw, { route: depositoryRoute(1_500_000), navigation });
    await waitFor(() => expect(screen.getAllByTestId('cash-request-item')).toHaveLength(2));
    // With a depository balance the destination cannot be changed: the press must open no sheet,
    // so no BANK option may appear.
    fireEvent.press(screen.getByTestId('withdraw-destination'));
    expect(screen.queryByTestId('withdraw-destination-BANK')).toBeNull();
    expect(screen.getByTestId('withdraw-bank-account')).toHaveTextContent('500099160013');
    fireEvent.press(screen.getByTestId('withdraw-history-open'));
    expect(navigation.navigate).toHaveBeenCalledWith(VerazIzaRoutes.VERAZ_IZA_WALLET_ROOT, {
      screen: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW_HISTORY,
      params: { accountType: 'MIT', balanceCode: 9999 },
    });
  });

  // 1,500,000 less the 150,000 already asked for leaves 1,350,000. The typed 1,400,000 lies
  // between the two, so it is refused only if the pending request is counted.
  it('shows what can be asked for: the balance less the request still pending', async () => {
    await openAs(WALLET, Withdraw, { route: depositoryRoute(1_500_000), navigation });
    await waitFor(() =>
      expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('1,350,000.00₮'),
    );
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1400000');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(await screen.findByText('Хүсэх дүн үлдэгдлээс их байна.')).toBeTruthy();
    // The suffix does not match the path of the request list, which ends in
    // CustomerAccountCashRequestList, so loading the history does not count as sending.
    expect(sentPaths().some((path) => path.endsWith('CustomerAccountCashRequest'))).toBe(false);
  });

  it('plus and minus stop at their bounds', async () => {
    // 150,000 of it is asked for already.
    await openAs(WALLET, Withdraw, { route: depositoryRoute(150_002), navigation });
    // The bounds depend on the pending request, so the buttons are pressed only after 150,002 −
    // 150,000 = 2 is shown.
    await waitFor(() => expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('2.00₮'));
    fireEvent.press(screen.getByTestId('withdraw-minus'));
    expect(requested()).toBe('0.00₮');
    fireEvent.press(screen.getByTestId('withdraw-plus'));
    fireEvent.press(screen.getByTestId('withdraw-plus'));
    expect(requested()).toBe('2.00₮');
    fireEvent.press(screen.getByTestId('withdraw-plus'));
    expect(requested()).toBe('2.00₮');
    // From 2, two presses end at 1 and not at 0, whereas the first minus of this test left 0 as it
    // was.
    fireEvent.press(screen.getByTestId('withdraw-minus'));
    fireEvent.press(screen.getByTestId('withdraw-minus'));
    expect(requested()).toBe('1.00₮');
  });

  it('with a balance of 0 holds its slider still, between bounds that differ', async () => {
    await openAs(WALLET, Withdraw, { route: depositoryRoute(0), navigation });
    const slider = await screen.findByTestId('withdraw-slider');
    // Equal bounds are a configuration the slider warns of on every draw.
    expect(slider.props.maximumValue).toBeGreaterThan(slider.props.minimumValue);
    // The bounds leave room to move, so it is the disabled state that keeps the value at 0.
    expect(slider.props.disabled).toBe(true);
    expect(slider.props.value).toBe(0);
  });

  it('names its buttons for a screen reader', async () => {
    await openAs(WALLET, Withdraw, { route: depositoryRoute(1_500_000), navigation });
    await waitFor(() => expect(screen.getAllByTestId('cash-request-item')).toHaveLength(2));
    for (const name of ['Хүсэлтийн түүх', 'хасах', 'нэмэх', 'мөнгө хүсэх']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  // "1 000" must become the number 1000 both on the screen and in the request. Only that field of
  // the body is compared here; the next test compares the whole body.
  it('shows and sends an amount typed with blanks as the number its check reads', async () => {
    await openAs(WALLET, Withdraw, { route: depositoryRoute(1_500_000), navigation });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1 000');
    expect(requested()).toBe('1,000.00₮');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const sent = demo.sent.find((request) => request.path.endsWith('CustomerAccountCashRequest'));
    expect(sent?.body).toMatchObject({ requestAmount: 1000 });
  });

  it('sends the typed amount to the bank and shows the server message', async () => {
    const { store } = await openAs(WALLET, Withdraw, {
      route: depositoryRoute(1_500_000),
      navigation,
    });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '2500.5');
    // The async act lets the work started by the press, such as promises, settle before the test
    // goes on.
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const sent = demo.sent.find((request) => request.path.endsWith('CustomerAccountCashRequest'));
    // The whole body is compared, so an additional field with a value would fail the test. The
    // fraction in 2500.5 must survive as well.
    expect(sent?.body).toEqual({
      accountNo: 'VZ001300001',
      accountType: 'MIT',
      balanceCode: 9999,
      requestAmount: 2500.5,
      toAccountType: 'BANK',
    });
    // The state is searched as text, so the message may sit anywhere in the notifications.
    expect(JSON.stringify(store.getState().notifications)).toContain(
      'Таны мөнгө хүсэх хүсэлтийг хүлээн авлаа.',
    );
    // The accepted request refreshes the list it joined.
    expect(sentPaths().at(-1)).toMatch(/CustomerAccountCashRequestList$/);
  });

  it('offers the wallet for the broker account and sends no balance code there', async () => {
    const route = {
      key: 'withdraw',
      name: VerazIzaWalletRoutes.VERAZ_IZA_WALLET_WITHDRAW,
      params: {
        accountType: 'VERAZIZA',
        amount: 250000,
        accountNo: 'VZA99160013',
        bankAccountInfo: { bankname: 'Хаан банк', account: '500099160013', accountName: 'Т' },
      },
    };
    await openAs(WALLET, Withdraw, { route, navigation });
    fireEvent.press(screen.getByTestId('withdraw-destination'));
    // Unlike the depository case, the sheet opens here and offers a second destination. Choosing
    // it removes the bank account from the form.
    fireEvent.press(await screen.findByTestId('withdraw-destination-TARVO'));
    expect(screen.queryByTestId('withdraw-bank-account')).toBeNull();
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '1000');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const sent = demo.sent.find((request) => request.path.endsWith('CustomerAccountCashRequest'));
    // The route carried no balance code, and a code with a value in the body would fail this
    // comparison.
    expect(sent?.body).toEqual({
      accountNo: 'VZA99160013',
      accountType: 'VERAZIZA',
      requestAmount: 1000,
      toAccountType: 'TARVO',
    });
  });

  // The last column says whether the request leaves the form. The first two amounts are stopped by
  // the form's own check; 9,999,999 is below 99,999,999, so it goes out and the refusal comes back
  // in the answer.
  it.each([
    ['an empty amount', 1000, '', 'Хүсэх дүнгээ оруулна уу.', false],
    ['an amount above the balance shown', 1000, '9999999', 'Хүсэх дүн үлдэгдлээс их байна.', false],
    // The balance the cash tab handed over is older than the broker's: its refusal, in its words.
    ['an amount the broker cannot pay', 99_999_999, '9999999', 'Үлдэгдэл хүрэлцэхгүй байна.', true],
  ])('with %s the form stays open', async (_case, balance, amount, message, sent) => {
    const { store } = await openAs(WALLET, Withdraw, {
      route: depositoryRoute(balance),
      navigation,
    });
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    // Accepts the message either in the form or in the notifications, because the cases report in
    // different places.
    const shown = () =>
      screen.queryByText(message) !== null ||
      JSON.stringify(store.getState().notifications).includes(message);
    await waitFor(() => expect(shown()).toBe(true));
    // The general "try again" wording must not appear along with the specific reason.
    expect(JSON.stringify(store.getState().notifications)).not.toContain('дахин оролдоно уу');
    expect(sentPaths().some((path) => path.endsWith('CustomerAccountCashRequest'))).toBe(sent);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
