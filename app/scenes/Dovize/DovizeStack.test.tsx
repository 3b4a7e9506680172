import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { windowWidth } from '@/components/layout';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DovizeStack } from './DovizeStack';
import { SKIP_DOVIZE_GUIDE_KEY } from './guide/DovizeGuideFirst';

// The drawer holds the stack as one of its screens.
const Outer = createStackNavigator();

function renderStack() {
  return renderWithProviders(
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Outer.Screen name="ROUTE_DOVIZE_ROOT" component={DovizeStack} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

// Screens appear at once: no slide runs on after a test.
jest.mock('@/core/navigation/screenOptions', () => ({
  cardScreenOptions: { headerShown: false, animation: 'none' },
}));

afterEach(() => keyValueStorage.removeItem(SKIP_DOVIZE_GUIDE_KEY));

describe('the transit card stack', () => {
  it('opens on the first-run guide until it is skipped; "АЛГАСАХ" stores the choice', async () => {
    renderStack();
    expect(await screen.findByTestId('dovize-guide-first')).toBeTruthy();
    expect(screen.getByTestId('dovize-guide-next')).toBeTruthy();
    expect(screen.queryByTestId('dovize-guide-close')).toBeNull();
    // The reset waits for the stored choice.
    await act(async () => fireEvent.press(screen.getByTestId('dovize-guide-skip')));
    expect(await screen.findByTestId('dovize-reader')).toBeTruthy();
    await expect(keyValueStorage.getItem(SKIP_DOVIZE_GUIDE_KEY)).resolves.toBe('true');
    // Only the reader is left: the guide is gone from the stack.
    expect(screen.queryByTestId('dovize-guide-first')).toBeNull();
  });

  it('"ДАРААХ" moves a page on; on the last page, swiped to as well, "ХААХ" opens the reader above the guide', async () => {
    renderStack();
    await screen.findByTestId('dovize-guide-first');
    fireEvent.press(screen.getByTestId('dovize-guide-next'));
    expect(screen.getAllByTestId('dovize-guide-dot')).toHaveLength(4);
    // The list arrives on page 2, then the user swipes on to the last page.
    const swipeTo = (page: number) =>
      fireEvent.scroll(screen.getByTestId('dovize-guide-pages'), {
        nativeEvent: {
          contentOffset: { x: windowWidth * page, y: 0 },
          contentSize: { width: windowWidth * 5, height: 500 },
          layoutMeasurement: { width: windowWidth, height: 500 },
        },
      });
    swipeTo(1);
    expect(screen.getByTestId('dovize-guide-next')).toBeTruthy();
    swipeTo(4);
    expect(screen.queryByTestId('dovize-guide-next')).toBeNull();
    fireEvent.press(screen.getByTestId('dovize-guide-close'));
    expect(await screen.findByTestId('dovize-reader')).toBeTruthy();
    await expect(keyValueStorage.getItem(SKIP_DOVIZE_GUIDE_KEY)).resolves.toBeNull();
    // The guide stays beneath the reader.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(await screen.findByTestId('dovize-guide-first')).toBeTruthy();
  });

  it.each(['true', 'yes'])('any stored value ("%s") skips the guide', async (stored) => {
    await keyValueStorage.setItem(SKIP_DOVIZE_GUIDE_KEY, stored);
    renderStack();
    // The stored choice is read as the stack starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(screen.getByTestId('dovize-reader')).toBeTruthy());
    expect(screen.queryByTestId('dovize-guide-first')).toBeNull();
  });
});
