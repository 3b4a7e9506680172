/*
 * Runs the statement filter inside a real stack and store, with the transactions request mocked.
 * Each case selects a card, presses apply and then looks at what was requested and where the user
 * ended up: on the history with a filter in its route params, or still on the filter with a toast.
 * The mocked total decides which of the two happens.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/core/colors';
import {
  ROUTE_CARD_TRASACTION_HISTORY,
  ROUTE_TRANSACTION_HISTORY,
} from '@/core/navigation/routeNames';
import { solidToast, toast } from '@/core/toast';
import type { CardRecord } from '@/domain/cards';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { transactionApi , setSelectedCard, TRANSACTION_INIT_STATE } from '@/domain/transactions';
import { CardTxnHistory } from './CardTxnHistory';

const Stack = createStackNavigator();

/** Stands for the history: shows the filter it was given back. */
function HistoryStandIn() {
  // Without params JSON.stringify would give undefined, so null is printed in their place.
  const { params } = useRoute();
  return <Text testID="history-params">{JSON.stringify(params ?? null)}</Text>;
}

/**
 * Its type sends it down the wallet branch of historyFilter; the bank card below has no type and
 * takes the other one.
 */
const WALLET: CardRecord = {
  type: 'TARVO',
  ucardId: 'W-1',
  bankno: '510000',
  bankname: 'Tarvo Дансаар',
};
const KHAN: CardRecord = { ucardId: 'U-411', bankno: '050000', bankname: 'Хаан банк' };

async function renderFilter(card: CardRecord, total: number) {
  // The screen decides by total, not by the number of sheets, so one sheet is enough beside a
  // total of 3.
  const fetch = jest
    .spyOn(transactionApi, 'fetchTransactions')
    .mockResolvedValue({ sheets: total ? [{ id: 1 }] : [], total });
  // The screen copies its starting dates from filterData when it mounts, so they must be in the
  // store before rendering.
  const store = createTestStore({
    transaction: {
      ...TRANSACTION_INIT_STATE,
      filterData: { dateFrom: '2021-05-03', dateTo: '2021-05-11' },
    },
  });
  store.dispatch(setSelectedCard({ card }));
  renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [{ name: ROUTE_TRANSACTION_HISTORY }, { name: ROUTE_CARD_TRASACTION_HISTORY }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTE_TRANSACTION_HISTORY} component={HistoryStandIn} />
        <Stack.Screen name={ROUTE_CARD_TRASACTION_HISTORY} component={CardTxnHistory} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The async act also waits for the promise work that the press starts.
  await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
  // The stack settles its screens after the press.
  await act(settle);
  return fetch;
}

afterEach(() => jest.restoreAllMocks());

describe('the statement filter', () => {
  it.each([
    [
      'the wallet account, checked and shown by the wallet filter',
      WALLET,
      { cardId: 'W-1', cardBank: '510000' },
      {
        dateFrom: '2021-05-03',
        dateTo: '2021-05-11',
        cardId: 'W-1',
        cardBank: '510000',
        subType: 'wallet',
      },
    ],
    [
      'a bank card, by its statement id',
      KHAN,
      { cardId: 'U-411', cardBank: '050000' },
      { dateFrom: '2021-05-03', dateTo: '2021-05-11', cardId: 'U-411' },
    ],
  ])('%s', async (_, card, checked, returned) => {
    // The check sends cardBank for both cards, but the filter handed back keeps it just for the
    // wallet.
    const fetch = await renderFilter(card, 3);
    expect(fetch).toHaveBeenCalledWith(
      expect.objectContaining({ page: 1, card: expect.objectContaining(checked) }),
    );
    expect(JSON.parse(String(screen.getByTestId('history-params').props.children))).toEqual({
      filtered: returned,
    });
  });

  it('stays, says so and reloads the unfiltered first page when nothing matches', async () => {
    const show = jest.spyOn(toast, 'show');
    const fetch = await renderFilter(KHAN, 0);
    // The last call is the reload: the check itself went out first, with the card and dates.
    expect(fetch).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, card: {} }));
    expect(show).toHaveBeenCalledWith(
      'Гүйлгээ олдсонгүй, та дахин шүүнэ үү! ',
      solidToast(colors.warning, 2000),
    );
    // The filter is still mounted, so no navigation replaced it.
    expect(screen.getByTestId('statement-filter')).toBeTruthy();
  });
});
