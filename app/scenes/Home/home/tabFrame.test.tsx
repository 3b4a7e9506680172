/*
 * Checks how balances are written and what the frame around a tab shows. The frame is rendered
 * inside a real navigation container with a preloaded store, whose loading flags decide between a
 * skeleton and the body. Further tests cover the compact balance in the wallet's header and where
 * the header takes the user's photo from.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { tabNames } from '@/core/constants/tabNames';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { AGGREGATE_INIT_STATE } from '../aggregateSlice';
import { balanceText } from './HomePaymentInfo';
import { TabContainer } from './TabContainer';

describe('the balance as the tabs show it', () => {
  // Fractions are cut off, not rounded, so 999.99 reads ₮999. A missing balance reads as zero, and
  // hiding replaces the whole text including the currency sign.
  it.each([
    [1234567.89, false, '₮1,234,567'],
    [999.99, false, '₮999'],
    [0, false, '₮0'],
    [undefined, false, '₮0'],
    [1234567.89, true, '******'],
  ])('%s, hidden %s → %s', (balance, hidden, text) => {
    expect(balanceText(balance, hidden)).toBe(text);
  });
});

const Stack = createNativeStackNavigator();

/** The frame drawn as the one screen of a stack, as a tab screen is. */
function asScreen(element: ReactElement) {
  // Gives the frame a navigation context; the render callback draws the element as it is, without
  // passing it the screen's props.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tab">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the tab frame', () => {
  const body = <Text testID="tab-body">body</Text>;
  // Raises the flag that belongs to the named tab and lowers the other two: the wallet's name sets
  // just cardLoading. With 'none' nothing is loading.
  const loadingState = (tabName: string) => {
    const state = createTestStore().getState();
    return {
      aggregate: { ...AGGREGATE_INIT_STATE, isAggregateLoading: tabName === tabNames.TAB_HOME },
      cards: { ...state.cards, cardLoading: tabName === tabNames.TAB_WALLET },
      loyalties: { ...state.loyalties, couponLoading: tabName === tabNames.TAB_LOYALTY },
    };
  };

  it.each([
    [tabNames.TAB_HOME, 'home-loader'],
    [tabNames.TAB_WALLET, 'wallet-loader'],
    [tabNames.TAB_LOYALTY, 'loyalty-loader'],
  ])('%s shows its own skeleton instead of the body while its data loads', (tabName, skeleton) => {
    renderWithProviders(asScreen(<TabContainer tabName={tabName}>{body}</TabContainer>), {
      preloadedState: loadingState(tabName),
    });
    expect(screen.getByTestId(skeleton)).toBeTruthy();
    // The skeleton has to replace the body, not cover it, so the body must be absent from the
    // tree.
    expect(screen.queryByTestId('tab-body')).toBeNull();
  });

  it('draws the body when nothing loads, with the compact balance on the wallet tab only', () => {
    const { rerender } = renderWithProviders(
      asScreen(<TabContainer tabName={tabNames.TAB_HOME}>{body}</TabContainer>),
      { preloadedState: loadingState('none') },
    );
    expect(screen.getByTestId('tab-body')).toBeTruthy();
    expect(screen.queryByTestId('tarvo-balance')).toBeNull();
    // The same tree is drawn again with another tab name, so the balance appearing can be put down
    // to `tabName`.
    rerender(asScreen(<TabContainer tabName={tabNames.TAB_WALLET}>{body}</TabContainer>));
    // No balance was preloaded, hence the zero.
    expect(screen.getByTestId('tarvo-balance')).toHaveTextContent('₮0');
  });

  it('the header shows the user as the sign-in keeps them, a new photo at once', () => {
    // The default state is the base, so the auth and profile slices keep their other fields when
    // the user is put in.
    const state = createTestStore().getState();
    renderWithProviders(asScreen(<TabContainer tabName={tabNames.TAB_HOME}>{body}</TabContainer>), {
      preloadedState: {
        ...loadingState('none'),
        // The photo was just changed: the sign-in's copy has it, the profile not yet.
        auth: {
          ...state.auth,
          profile: { userId: 'u1', firstname: 'Болд', picturepath: 'https://x/new.png' },
        },
        profile: { ...state.profile, profile: { userId: 'u1', firstname: 'Болд' } },
      },
    });
    const avatar = screen.getByTestId('tab-header-profile');
    // Searches the whole avatar because the image may sit at any depth. Many nodes have no
    // `source`, and more than one may carry it, so the test asks for at least one match.
    expect(avatar.findAll((node) => node.props.source?.uri === 'https://x/new.png')).not.toEqual(
      [],
    );
  });
});
