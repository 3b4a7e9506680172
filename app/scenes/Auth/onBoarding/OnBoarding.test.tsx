/*
 * Drives the onboarding through its buttons and its carousel and checks the pages, the dots and
 * the stored `onBoardSkip` flag. Most tests go through `renderOnBoarding`, which waits until the
 * later pages exist, because the buttons and dots are checked against the full set. The test of
 * the first frame renders the screen directly, since that wait would hide what it checks. The
 * column widths are tested as plain functions at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { windowWidth } from '@/components/layout';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { OnBoarding } from '../OnBoarding';
import { onBoardingTypes, type OnBoardingType } from '@/core/constants/onBoardingTypes';
import { descriptionWidth, titleColumnWidth } from './OnBoardItem';
import { onBoardingData } from './onBoardingData';

const Stack = createStackNavigator();

/**
 * Stands under the onboarding in the stack, so its text shows that the onboarding was left.
 */
function Below() {
  return <Text>below</Text>;
}

/**
 * Opens the given kind on top of `BELOW`, through an initial state of two routes, so there is a
 * screen to go back to. Returns the store, for tests that check what was saved.
 */
async function renderOnBoarding(type: OnBoardingType) {
  const store = createTestStore();
  renderWithProviders(
    <NavigationContainer
      initialState={{ routes: [{ name: 'BELOW' }, { name: 'ROUTE_ON_BOARD', params: { type } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BELOW" component={Below} />
        <Stack.Screen name="ROUTE_ON_BOARD" component={OnBoarding} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The pages beside the first are drawn once the first has been painted.
  const pages = onBoardingData[type];
  await screen.findByText(pages[pages.length - 1]!.title);
  return store;
}

/**
 * Gives the index of the active dot among the row's children, from 0, or -1 when none is active.
 * Children can also be plain strings, which have no props, so those are passed over.
 */
const activeDot = () =>
  screen
    .getByTestId('on-board-dots')
    .children.findIndex(
      (dot) => typeof dot !== 'string' && dot.props.testID === 'on-board-dot-active',
    );

describe('the onboarding', () => {
  it('the sign-in kind pages forward with "Дараах", ends with "Эхлэх" and stores that it was seen', async () => {
    const store = await renderOnBoarding(onBoardingTypes.AUTH);
    expect(screen.queryByTestId('on-board-close')).toBeNull();
    expect(activeDot()).toBe(0);
    // Two presses take the three pages from index 0 to index 2, the last, where the start button
    // replaces the next button.
    fireEvent.press(screen.getByTestId('on-board-next'));
    fireEvent.press(screen.getByTestId('on-board-next'));
    expect(activeDot()).toBe(2);
    expect(screen.queryByTestId('on-board-next')).toBeNull();
    fireEvent.press(screen.getByTestId('on-board-start'));
    // Lets the pending asynchronous work of the press finish before the store is read.
    await act(async () => undefined);
    expect(store.getState().appConfig.onBoardSkip).toBe(true);
    expect(await screen.findByText('below')).toBeOnTheScreen();
  });

  it('the power-bank kind has four pages and a close button, and stores nothing', async () => {
    const store = await renderOnBoarding(onBoardingTypes.KOVRA);
    expect(screen.getByTestId('on-board-logo-kovra')).toBeOnTheScreen();
    expect(screen.getByTestId('on-board-dots').children).toHaveLength(4);
    fireEvent.press(screen.getByTestId('on-board-close'));
    await act(async () => undefined);
    expect(store.getState().appConfig.onBoardSkip).toBe(false);
  });

  it('a swipe to the last page shows "Эхлэх" at once, and swiping back shows "Дараах" again', async () => {
    await renderOnBoarding(onBoardingTypes.AUTH);
    // The carousel has no test id here, so it is found by its paging property.
    const carousel = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // Only a scroll event is sent, with no end of the momentum, so the buttons have to follow the
    // offset itself. An offset of two window widths is the third page, index 2.
    const swipeTo = (x: number) =>
      fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x, y: 0 } } });
    swipeTo(windowWidth * 2);
    expect(screen.getByTestId('on-board-start')).toBeOnTheScreen();
    swipeTo(windowWidth);
    expect(screen.getByTestId('on-board-next')).toBeOnTheScreen();
  });

  it.each([
    ['sign-in', onBoardingTypes.AUTH],
    ['power-bank', onBoardingTypes.KOVRA],
  ])(
    'the %s kind draws its first page with the screen and the pages beside it a frame later',
    async (_kind, type) => {
      const [first, ...later] = onBoardingData[type];
      renderWithProviders(
        <OnBoarding
          navigation={{} as ComponentProps<typeof OnBoarding>['navigation']}
          route={{ key: 'onboarding', name: 'ROUTE_ON_BOARD', params: { type } }}
        />,
      );
      expect(screen.getByText(first.title)).toBeOnTheScreen();
      expect(screen.getByTestId(`on-board-picture-${first.image}`)).toBeOnTheScreen();
      // Checked synchronously after the render, before the next frame can add these pages.
      for (const page of later) expect(screen.queryByText(page.title)).toBeNull();

      for (const page of later) {
        expect(await screen.findByText(page.title)).toBeOnTheScreen();
        expect(screen.getByText(page.description)).toBeOnTheScreen();
      }
    },
  );

  it.each([
    ['a title of 22 characters', titleColumnWidth('x'.repeat(22)), '61%'],
    ['a title of 23 characters', titleColumnWidth('x'.repeat(23)), '90%'],
    ['a description of 69 characters', descriptionWidth('x'.repeat(69)), '80%'],
    ['a description of 70 characters', descriptionWidth('x'.repeat(70)), '90%'],
  ])('%s takes the column width %p', (_case, width, expected) => {
    expect(width).toBe(expected);
  });
});
