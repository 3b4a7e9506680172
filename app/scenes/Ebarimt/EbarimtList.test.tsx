/*
 * Renders the real receipts list inside a navigation container, with the wallet API mocked, and
 * checks which of two messages, which number and which receipts appear. Each test picks the stored
 * number and the statement lines through renderList, which also leaves the mock in a shared
 * variable for later checks and for the cleanup. Waiting for text on the screen is what lets the
 * mocked answers arrive before anything is asserted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_EBARIMT_DETAIL, ROUTE_EBARIMT_HOME, ROUTE_EBARIMT_LIST } from '@/core/navigation/routeNames';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { EbarimtList } from './EbarimtList';

const Stack = createStackNavigator();
const FIRST_MESSAGE = 'Уучлаарай та автоматаар бүртгэгдэх и-баримтын дугаараа засварлаж оруулна уу.';
const SECOND_MESSAGE = 'Уучлаарай таньд одоогоор автомат бүртгэгдсэн и-баримт байхгүй байна.';
/**
 * Carries only some of the receipt fields; the API client fills in the others, so this is enough
 * for a row to be drawn.
 */
const RECEIPT = { lottery: 'AB 12345678', txndate: '2026-12-28', terminal_name: 'Дэлгүүр', amount: 2500, vat: 227.27, vat_custno: 'UB123456' };

/**
 * Takes the place of both the registration and the detail screen and prints the vatNo it was
 * opened with, so an empty number reads "registration:" with nothing after the colon.
 */
function Registration({ route }: { route: { params?: { vatNo?: string } } }) {
  return <Text testID="registration">{`registration:${route.params?.vatNo ?? ''}`}</Text>;
}

/**
 * Assigned by renderList, so a test has to call that before it ends: the cleanup restores whatever
 * is held here.
 */
let api: ReturnType<typeof mockWalletApi>;
afterEach(async () => {
  // The reads still answering land inside the test, not after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  api.restore();
});

function renderList(vatNo: string | null, statements: unknown[]) {
  const store = createTestStore();
  // The answers have to be in place before rendering, because the list sends its first requests as
  // soon as it mounts.
  api = mockWalletApi(store);
  api.mock.onGet('/vat/custno/get').reply(200, { code: 1, vat_custno: vatNo });
  api.mock.onPost('/vat/statement').reply(200, { code: 1, statements });
  api.mock.onPost('/vat/custno/set').reply(200, { code: 1 });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTE_EBARIMT_LIST} component={EbarimtList} />
        <Stack.Screen name={ROUTE_EBARIMT_HOME} component={Registration} />
        <Stack.Screen name={ROUTE_EBARIMT_DETAIL} component={Registration} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

describe('the receipts list', () => {
  it('with no number ever stored, opens the registration by itself', async () => {
    renderList(null, []);
    expect(await screen.findByText('registration:')).toBeTruthy();
  });

  // null and "" are different answers: null leads to the registration, while "" keeps the user
  // here.
  it('a number deleted earlier ("") stays on the list with the first message', async () => {
    renderList('', []);
    expect(await screen.findByText(FIRST_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('registration')).toBeNull();
  });

  it('a stored number without receipts shows the number and the second message', async () => {
    renderList('UB123456', []);
    expect(await screen.findByText(SECOND_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('ebarimt-number')).toHaveTextContent('UB123456');
  });

  it('deleting shows the first message at once and keeps the receipts listed', async () => {
    renderList('UB123456', [RECEIPT]);
    expect(await screen.findByText('AB 12345678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ebarimt-delete'));
    expect(await screen.findByText(FIRST_MESSAGE)).toBeTruthy();
    expect(screen.getByText('AB 12345678')).toBeTruthy();
    // The last POST must be the deletion. The fallback '{}' keeps JSON.parse from failing while no
    // request body is there yet, so waitFor can try again.
    await waitFor(() =>
      expect(JSON.parse(api.mock.history.post.at(-1)?.data ?? '{}')).toEqual({ vat_custno: '' }),
    );
  });
});
