/*
 * Presses a button that opens a statement row and checks what is left behind: the stored row, the
 * card requests made and the screen reached. `Opener` calls the hook inside a navigator, because
 * `useNavigation` needs one. The mock and the rendered tree share one store, so the tests can read
 * its state after the press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ROUTE_TRANSACTION_DETAIL } from '@/core/navigation/routeNames';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import type { StatementRow } from '@/domain/transactions/transactionApi';
import { useOpenTransactionDetail } from './useOpenTransactionDetail';

const Stack = createStackNavigator();

function Opener({ row }: { row: StatementRow }) {
  const open = useOpenTransactionDetail();
  return (
    <Pressable onPress={() => void open(row)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Without `reply` the lookup answers an empty success. `asked` collects the requested addresses,
 * which tells a lookup that failed from one never made.
 */
async function openRow(row: StatementRow, reply?: (url: string) => [number, unknown]) {
  const store = createTestStore();
  const { mock, restore } = mockWalletApi(store);
  const asked: string[] = [];
  mock.onGet(/\/card\/uinfo\//).reply((config) => {
    asked.push(config.url ?? '');
    return reply ? reply(config.url ?? '') : [200, {}];
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="list">{() => <Opener row={row} />}</Stack.Screen>
        <Stack.Screen name={ROUTE_TRANSACTION_DETAIL}>{() => <Text>detail</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  try {
    await act(async () => fireEvent.press(screen.getByText('open')));
    // The button does not await the promise the hook returns, so pending work gets time to finish
    // here before the checks.
    await act(settle);
  } finally {
    restore();
  }
  return { store, asked };
}

describe('opening a statement row', () => {
  it('stores the row with the card that paid it, then opens the detail', async () => {
    const row = { id: 7, subType: 'card_expense', senderData: { cardNo: '41/11?x=1' } };
    const { store, asked } = await openRow(row, () => [
      200,
      { code: 1, bankname: 'Хаан банк', bin: '411111', last4digits: '1111', style: 'Card2' },
    ]);
    // The card number is escaped into one path segment: its slash, question mark and equals sign
    // become %2F, %3F and %3D instead of starting a new segment or a query.
    expect(asked).toEqual(['/card/uinfo/41%2F11%3Fx%3D1']);
    expect(store.getState().transfer.txnDetail).toEqual({
      ...row,
      bankStyle: { bankname: 'Хаан банк', pan: '411111 *** *** 1111', style: 'Card2' },
    });
    expect(screen.getByText('detail')).toBeTruthy();
  });

  // The mock would answer 500 in both cases; with an empty number it is never reached, hence 0
  // requests.
  it.each([
    ['without a card number, asks for no card', { cardNo: '' }, 0],
    ['when the card lookup fails, opens all the same', { cardNo: '4111' }, 1],
  ])('%s', async (_, senderData, requests) => {
    const row = { id: 8, subType: 'p2p_income', senderData };
    const { store, asked } = await openRow(row, () => [500, {}]);
    expect(asked).toHaveLength(requests);
    expect(store.getState().transfer.txnDetail).toEqual(row);
    // A failed lookup must not leave the loading flag up once the detail is open.
    expect(store.getState().transfer.transferLoading).toBe(false);
    expect(screen.getByText('detail')).toBeTruthy();
  });
});
