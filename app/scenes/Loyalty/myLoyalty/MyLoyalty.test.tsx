/*
 * Renders the joined-programmes screen with a preloaded store and checks its empty state, the way
 * from a brand to a branch, and the coupons tile. Navigation is replaced by a mock, so the tests
 * assert the requested route and the selection left in the store, not a screen change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_LOYALTY_COUPON, ROUTE_LOYALTY_DETAIL } from '@/core/navigation/routeNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { foldLoyalties } from '@/domain/loyaltyRequests';
import { LOYALTY_INIT_STATE } from '@/domain/loyalty';

import { MyLoyalty } from './MyLoyalty';

// The rest of the module stays real; just `navigate` is replaced, so a press records its route
// without moving anywhere.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const navigation = { goBack: jest.fn() } as never;

/**
 * The selection starts at 9, an id that none of the joined programmes has, so a change to 2 or to
 * null can be told from the starting value.
 */
function renderMyLoyalty(myLoyalties = LOYALTY_INIT_STATE.myLoyalties) {
  return renderWithProviders(
    <NavigationContainer>
      <MyLoyalty navigation={navigation} />
    </NavigationContainer>,
    {
      preloadedState: { loyalties: { ...LOYALTY_INIT_STATE, myLoyalties, selectedLoyalty: 9 } },
    },
  );
}

/**
 * Built by the domain's own folding, so the list has the shape the screen expects: one programme
 * on its own and one branch under brand B.
 */
const joined = foldLoyalties(
  {
    1: { loyalty: { posId: 1, name: 'Кофе', registered: true, brand: '' } },
    2: { loyalty: { posId: 2, name: 'Номин Зайсан', registered: true, brand: 'B' } },
  },
  { brands: [{ brandId: 'B', name: 'Номин' }] },
  [],
).myLoyalties;

// The mock is shared by the whole module; without clearing, a call from one test could satisfy the
// next one's assertion.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('My loyalties', () => {
  it('with no programme joined shows the tiles, the heading and the empty state', () => {
    renderMyLoyalty();
    expect(screen.getByText('Купонууд')).toBeTruthy();
    expect(screen.getByText('Миний элссэн лояалти')).toBeTruthy();
    expect(screen.getByText('Танд элссэн лояалти байхгүй байна')).toBeTruthy();
  });

  it('opens a brand’s branches, and a joined branch opens its programme', () => {
    const { store } = renderMyLoyalty(joined);
    expect(screen.getByText('Кофе')).toBeTruthy();
    expect(screen.getByText('1 салбарууд')).toBeTruthy();
    // The branch must be hidden until its brand is pressed, which shows that the first press below
    // opens the brand.
    expect(screen.queryByText('Номин Зайсан')).toBeNull();
    fireEvent.press(screen.getByText('Номин'));
    fireEvent.press(screen.getByText('Номин Зайсан'));
    expect(store.getState().loyalties.selectedLoyalty).toBe(2);
    expect(navigate).toHaveBeenCalledWith(ROUTE_LOYALTY_DETAIL);
  });

  it('the coupons tile lists every programme’s coupons', () => {
    const { store } = renderMyLoyalty(joined);
    fireEvent.press(screen.getByTestId('tile-coupons'));
    expect(navigate).toHaveBeenCalledWith(ROUTE_LOYALTY_COUPON);
    expect(store.getState().loyalties.selectedLoyalty).toBeNull();
  });
});
