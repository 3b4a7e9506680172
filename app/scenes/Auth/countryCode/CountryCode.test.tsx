/*
 * Opens the country picker on top of a small opener screen and checks what it lists and what it
 * hands back. The dictionary answer is mocked before rendering, so the picker's own query fetches
 * it. After a pick, the opener's route params, drawn as JSON, show the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { CountryCode } from './CountryCode';

const Stack = createStackNavigator();

/**
 * Drawing the params as text lets a test parse them back; the empty object stands for a route
 * without params.
 */
function Opener({ route }: StackScreenProps<Record<string, object | undefined>>) {
  return <Text testID="opener">{JSON.stringify(route.params ?? {})}</Text>;
}

const KOREA = {
  country_code: '82',
  name: 'Өмнөд Солонгос',
  flag: 'https://flags.test/kr.png',
  regex: '01[0-9]{8}',
};

/**
 * The initial state puts the picker above the opener, so a pick has an existing screen to return
 * to. The opener's own "keep" param is there to show that returned params are merged in and do not
 * replace it.
 */
async function renderPicker(list: unknown) {
  const store = createTestStore();
  const api = mockWalletApi(store);
  api.mock.onGet('dic/country/code').reply(200, { code: 1, list });
  renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'OPENER', params: { keep: 'me' } },
          { name: 'ROUTE_COUNTRY_CODE', params: { returnScreen: 'OPENER' } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OPENER" component={Opener} />
        <Stack.Screen name="ROUTE_COUNTRY_CODE" component={CountryCode} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return api;
}

describe('the country picker', () => {
  it('shows the loader, then each country with its dial code; a pick returns its pattern and code', async () => {
    // The second record copies the first but has an empty dial code, which fails the digits-only
    // test in toRecord and is dropped.
    const api = await renderPicker([KOREA, { ...KOREA, country_code: '', name: 'Без кода' }]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(await screen.findByText('Өмнөд Солонгос (+82)')).toBeOnTheScreen();
    // A record without a dial code cannot be picked.
    expect(screen.queryByText(/Без кода/)).toBeNull();

    fireEvent.press(screen.getByTestId('country-82'));
    await act(async () => undefined);
    // The record's regex arrives under the name rule, beside the param the opener already had.
    expect(JSON.parse(screen.getByTestId('opener').props.children as string)).toEqual({
      keep: 'me',
      rule: '01[0-9]{8}',
      country_code: '82',
    });
    expect(screen.queryByTestId('country-code')).toBeNull();
    api.restore();
  });

  it.each([
    ['an empty list', []],
    ['an answer without a list', undefined],
  ])('%s shows only the header', async (_case, list) => {
    const api = await renderPicker(list);
    // The header is drawn during loading too, so the test waits for the loader to go before it
    // judges the list.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('Улс сонгох')).toBeOnTheScreen();
    expect(screen.queryByText(/\(\+/)).toBeNull();
    api.restore();
  });
});
