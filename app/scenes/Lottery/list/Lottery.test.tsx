/*
 * Renders the lottery list in a real navigator and feeds it two mocked answers, one for active and
 * one for ended lotteries. The tests then check the totals in the summary, which sections appear
 * and the label on each card. They wait for the first text or element that depends on the answers
 * before reading anything else.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, within } from '@testing-library/react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { Lottery } from './Lottery';

const Stack = createStackNavigator();

/**
 * Mirrors the answer's shape: the user's own lotteries in the first element and the merchants' in
 * the second, each under its own key.
 */
const lists = (own: object[], merchant: object[]) => ({
  code: 1,
  loyalty_response: [{ lotteryConditions: own }, { lotteryMatchings: merchant }],
});

function renderList(active: object, ended: object) {
  const store = createTestStore();
  const api = mockWalletApi(store);
  // Both replies are for the same path and are used up in order, so the first request gets the
  // active lotteries and the second the ended ones. A screen that asked in the other order would
  // swap them.
  api.mock
    .onGet('/loyalty/lottery_condition')
    .replyOnce(200, active)
    .onGet('/loyalty/lottery_condition')
    .replyOnce(200, ended);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="lottery" component={Lottery} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return api;
}

it('shows the summary at 0 and 0 and the empty state when there is no lottery', async () => {
  const api = renderList(lists([], []), lists([], []));
  expect(await screen.findByTestId('lottery-empty')).toBeTruthy();
  expect(screen.getByTestId('lottery-total-tickets')).toHaveTextContent('0');
  expect(screen.getByTestId('lottery-total-won')).toHaveTextContent('0');
  expect(screen.queryByText('Tarvo Сугалаа')).toBeNull();
  api.restore();
});

it('with only ended lotteries: no tickets counted, their wins summed, one section', async () => {
  const ended = lists(
    [
      {
        description: 'Өвлийн',
        count: 3,
        wonCount: 1,
        lotteryConditionId: { lotteryConditionId: 'C' },
      },
    ],
    [{ description: 'Кофе', count: 1, wonCount: 0, lotteryMatchingId: 'M' }],
  );
  const api = renderList(lists([], []), ended);
  expect(await screen.findByText('Идэвхгүй')).toBeTruthy();
  // The ended lotteries hold 3 and 1 tickets, yet the total stays 0 because none is active. The
  // wins do count: 1 and 0 give 1.
  expect(screen.getByTestId('lottery-total-tickets')).toHaveTextContent('0');
  expect(screen.getByTestId('lottery-total-won')).toHaveTextContent('1');
  expect(screen.queryByText('Tarvo Сугалаа')).toBeNull();
  expect(screen.queryByTestId('lottery-empty')).toBeNull();
  // Taking the cards by place relies on the own lottery being drawn before the merchant one. The
  // first has a win and the second has none, which explains their different labels.
  const [won, over] = screen.getAllByTestId('lottery-card');
  expect(within(won).getByText('Азтан болсон')).toBeTruthy();
  expect(within(over).getByText('Хугацаа дууссан')).toBeTruthy();
  api.restore();
});
