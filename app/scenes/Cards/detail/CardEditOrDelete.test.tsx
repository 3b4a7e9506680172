import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_TRANSACTION_DETAIL } from '@/core/navigation/routeNames';
import { AUTH_INIT_STATE } from '@/domain/session';
import type { StatementRow } from '@/domain/transactions';
import { TRANSACTION_INIT_STATE } from '@/domain/transactions';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { CARDS_INIT_STATE, type CardRecord } from '@/domain/cards';
import { CardEditOrDelete } from './CardEditOrDelete';

const bankCard: CardRecord = {
  cardId: 'card-1',
  bankno: '050000',
  bankname: 'Хаан банк',
  bin: '411111',
  last4digits: '1111',
  paymentbrand: 'VISA',
  style: 'Card2',
};

/**
 * Verification is set through agreement1 in the profile, 1 or 0. The placeholder comes first in
 * the list, so the opened card sits at index 1.
 */
function open(card: CardRecord, verified: boolean) {
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, profile: { agreement1: verified ? 1 : 0 } },
    cards: { ...CARDS_INIT_STATE, cards: [CARDS_INIT_STATE.cards[0], card], selectedCard: card },
  });
  renderOverOpener(CardEditOrDelete, { store });
  return store;
}

describe('the card screen', () => {
  it('offers no deletion of the wallet account', () => {
    // The user is verified here, so the missing button comes from the card's type and not from the
    // user's state.
    open({ cardId: 'w', type: 'TARVO', bankno: '510000' }, true);
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  it.each([
    [
      'a verified user is asked to confirm',
      true,
      {
        modalType: 'DELETE_MODAL_CARD',
        modalProps: {
          title: 'Устгах уу?',
          description: 'Та картаа устгахдаа итгэлтэй байна уу?',
          cardId: 'card-1',
        },
      },
    ],
    [
      'an unverified user is reminded to verify',
      false,
      {
        modalType: 'REMIND_ACCOUNT_VERIFICATION',
        modalProps: {
          text: 'Та картаа бүртгэлээс хасахын тулд өөрийн мэдээллээ баталгаажуулах шаардлагатай.',
        },
      },
    ],
  ])('delete: %s', (_name, verified, modal) => {
    // toMatchObject compares just the listed fields, so the modal state may hold more.
    const store = open(bankCard, verified);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(store.getState().notifications).toMatchObject(modal);
  });

  it('a design pressed twice, or the one the card wears, is sent once at most', async () => {
    const store = open(bankCard, true);
    const api = mockWalletApi(store);
    api.mock.onPost('/card/style/set').reply(200, { code: 1 });
    // Both presses happen inside one act, so the second arrives before the first request has been
    // answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('design-Card16'));
      fireEvent.press(screen.getByTestId('design-Card16'));
    });
    // Pressed again after the success, when the card already wears this design; the history must
    // still hold a single request.
    await act(async () => fireEvent.press(screen.getByTestId('design-Card16')));
    expect(api.mock.history.post.map(({ data }) => JSON.parse(data))).toEqual([
      { cardId: 'card-1', style: 'Card16' },
    ]);
    api.restore();
  });

  it('a picked design shows at once and is sent; a refusal keeps it on the face only', async () => {
    const store = open(bankCard, true);
    const api = mockWalletApi(store);
    // The refusal comes as status 200 with code 0, so it is the code that has to be read, not a
    // failed request.
    api.mock.onPost('/card/style/set').reply(200, { code: 0, description: 'NO' });
    await act(async () => fireEvent.press(screen.getByTestId('design-Card16')));
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      cardId: 'card-1',
      style: 'Card16',
    });
    // The pick stays marked on the screen, while the store, checked below, keeps the old Card2
    // because the server did not accept the change.
    expect(screen.getByTestId('design-Card16').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(store.getState().cards.cards[1].style).toBe('Card2');
    api.restore();
  });
});

/**
 * Each id gives a distinct amount and shop name, for example 1001 for id 1. cardNo is empty unless
 * a test needs the paying card.
 */
const statementRow = (id: number, cardNo = ''): StatementRow => ({
  id,
  date: '2026-12-01 10:00:00',
  amount: 1000 + id,
  mainType: 'expense',
  subType: 'card_expense',
  posName: `Дэлгүүр ${id}`,
  senderData: { cardNo },
});
/**
 * Ids run from 1 to count, so they stay clear of the wallet rows 90 and 91 in these tests.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => statementRow(index + 1));
/** What the wallet tab loaded before the card was opened. */
const walletRows = [statementRow(90), statementRow(91)];

const Stack = createStackNavigator();
/** Waits out the stack's first frames as well as the requests. */
const settleFrames = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

const WalletStandIn = () => <Text>wallet</Text>;
const DetailStandIn = () => <Text>detail</Text>;

/** The card screen over the wallet, with the transaction detail reachable from it. */
function openWithStatement(card: CardRecord, answer: () => [number, unknown]) {
  // The wallet's rows are in the store before the card screen mounts, as they would be after
  // visiting the wallet. The navigator likewise starts with two routes, so going back has a wallet
  // to return to.
  const store = createTestStore({
    cards: { ...CARDS_INIT_STATE, cards: [CARDS_INIT_STATE.cards[0], card], selectedCard: card },
    transaction: { ...TRANSACTION_INIT_STATE, userTxns: walletRows, mainTxns: walletRows },
  });
  const api = mockWalletApi(store);
  // The answer is a function, so each test decides the status and body of the statement request.
  api.mock.onGet('/loyalty/statement').reply(answer);
  api.mock.onGet(/\/card\/uinfo\//).reply(200, { code: 1, bankname: 'Хаан банк' });
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'wallet' }, { name: 'card' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="wallet" component={WalletStandIn} />
        <Stack.Screen name="card" component={CardEditOrDelete} />
        <Stack.Screen name={ROUTE_TRANSACTION_DETAIL} component={DetailStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Bank look-ups are GET requests too, so the history is narrowed to the statement's address
  // before counting.
  const statementRequests = () =>
    api.mock.history.get.filter(({ url }) => url === '/loyalty/statement');
  return { store, api, statementRequests };
}

/**
 * Builds a [status, body] pair for the mock, with total equal to the number of rows given.
 */
const page = (sheets: StatementRow[]): [number, unknown] => [
  200,
  { code: 1, loyalty_response: { sheets, total: sheets.length } },
];

/**
 * The search is limited to the card's own list. queryAll returns an empty array when there are no
 * rows, where getAll would throw and the zero case could not be tested.
 */
const shownRows = () =>
  within(screen.getByTestId('card-transactions')).queryAllByTestId('transaction-item');

describe("the card's latest rows", () => {
  // The ucardId is what the statement is filtered by; bankCard has none.
  const khanCard = { ...bankCard, ucardId: '4111110001' };

  it.each([
    ['twelve rows show the first five', rows(12), 5, null],
    ['no rows show the empty text', [], 0, ' Картаар гүйлгээ хийгдээгүй байна.'],
  ])('%s', async (_name, sheets, count, text) => {
    const { api, statementRequests } = openWithStatement(khanCard, () => page(sheets));
    await act(settleFrames);
    // Exactly one request is expected, for page 1 and this card. Twelve rows come back and five
    // are drawn, so the cut to five happens on the screen.
    expect(statementRequests().map(({ params }) => params)).toEqual([
      expect.objectContaining({ page: 1, senderData_cardNo: '4111110001' }),
    ]);
    expect(shownRows()).toHaveLength(count);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    api.restore();
  });

  // An empty ucardId gives nothing to filter by, so no request is sent; the other case sends one
  // that fails with 500. Both must leave the two wallet rows visible and no loader behind.
  it.each([
    ['a card the statement does not know asks nothing', { ...bankCard, ucardId: '' }, 0],
    ['a failed request', khanCard, 1],
  ])('%s: the rows already held stay', async (_name, card, requests) => {
    const { api, statementRequests } = openWithStatement(card, () => [500, {}]);
    await act(settleFrames);
    expect(statementRequests()).toHaveLength(requests);
    expect(shownRows()).toHaveLength(walletRows.length);
    expect(screen.queryByTestId('loader')).toBeNull();
    api.restore();
  });

  it('a row is stored with its paying card before the detail opens', async () => {
    const { store, api } = openWithStatement(khanCard, () => page([statementRow(1, '4111110001')]));
    await act(settleFrames);
    await act(async () => fireEvent.press(shownRows()[0]));
    // A second wait, since the press leads to more work before the detail is drawn.
    await act(settleFrames);
    expect(store.getState().transfer.txnDetail).toMatchObject({
      id: 1,
      bankStyle: { bankname: 'Хаан банк' },
    });
    expect(screen.getByText('detail')).toBeTruthy();
    api.restore();
  });

  it("the back button lets go of the card and brings the wallet's rows back", async () => {
    const { store, api } = openWithStatement(khanCard, () => page(rows(3)));
    await act(settleFrames);
    // While the card is open its three rows take the place of the wallet's in userTxns, which is
    // why going back has to restore them.
    expect(store.getState().transaction.userTxns).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(store.getState().transaction.userTxns).toEqual(walletRows);
    // An empty object is the state of having no selected card.
    expect(store.getState().cards.selectedCard).toEqual({});
    expect(screen.getByText('wallet')).toBeTruthy();
    api.restore();
  });
});
