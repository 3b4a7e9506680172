/*
 * Checks that the home draws in two steps: the first screenful together with its data, then the
 * lower sections in their places. It renders the real Home in a stack navigator, with a demo
 * server answering the requests of the store it shares.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { Home } from './Home';

const Stack = createStackNavigator();
let demo: ReturnType<typeof walletFromDemoServer>;
afterEach(() => demo.restore());

const SECTION_TITLES = ['Tarvo үйлчилгээ', 'Онлайн дэлгүүрүүд', 'Хэрэглээний төлбөр'] as const;

/**
 * Looks at the screen at this moment, without waiting. The filter keeps the constant's order, so
 * this tells which titles are shown, not how they are arranged.
 */
const shownTitles = () =>
  SECTION_TITLES.filter((title) => screen.queryByText(title, { exact: true }) !== null);

describe('the home', () => {
  it('draws the first screenful with its data, and the sections below it right after', async () => {
    const store = createTestStore();
    demo = walletFromDemoServer('demo-user', { store });
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );

    // The answer is in: the sections' first screenful is drawn in that commit. (A cold Jest cache
    // transforms the sections' code on the way.)
    expect(await screen.findByTestId('home-balance', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // Must directly follow the wait above: any further waiting would let the lower sections
    // appear.
    expect(shownTitles()).toEqual(['Tarvo үйлчилгээ']);

    // Once painted, the rest follows in its place, below.
    expect(await screen.findByText('Хэрэглээний төлбөр', { exact: true })).toBeOnTheScreen();
    const titles = screen.getAllByText(/^(Tarvo үйлчилгээ|Онлайн дэлгүүрүүд|Хэрэглээний төлбөр)$/);
    // Matches come in tree order, so this comparison does check the arrangement.
    expect(titles.map((node) => node.props.children)).toEqual(SECTION_TITLES);
  }, 30_000);
});
