/*
 * Renders the returns list and the package screen against demo server data and checks what the
 * customer sees. Each test goes through open, which seeds a store with the demo profile, mounts
 * the screen and waits for its queries to settle, so the synchronous lookups that follow find
 * loaded content. The demo wallet is shared by the whole file and restored once at the end, while
 * navigation is mocked so that a press can be checked by its arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { FILTER_INIT_STATE, setVerazIzaFilter } from '../verazIzaSlice';
import { VerazIzaOtherRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { Bundle } from './Bundle';
import { ReturnList } from './ReturnList';

// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const WALLET = 'demo-veraziza-99160013';
const demo = walletFromDemoServer(WALLET);
afterAll(() => demo.restore());

/**
 * The profile's userId is the same WALLET the demo server was set up with.
 */
async function open(Screen: ComponentType) {
  const store = createTestStore({
    profile: { ...PROFILE_INIT_STATE, profile: { userId: WALLET, phone: '99160013' } },
  });
  const rendered = renderWithProviders(<Screen />, { store });
  // A count of 0 means no query is in flight, which holds after a failed fetch too.
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
}

/**
 * getByText throws on no match and on several, so each text in the table must occur exactly once
 * on the screen.
 */
const colorOf = (text: string) => screen.getByText(text).props.style;

describe('the returns in figures', () => {
  // The loss follows from the totals: 866,245 - 920,000 = -53,755, and -53,755 / 920,000 is
  // -5.84%.
  it.each([
    // The totals are the rows' own: 185,205 + 30,540 + 650,500 now, against 920,000 put in.
    ['the current value', '866’245.00₮', colors.black100],
    ['the 24-hour gain', '1’292.51₮', colors.success],
    ['its percentage', '+0.15%', colors.success],
    ['the unrealised loss', '-53’755.00₮', colors.error],
    ['its percentage', '-5.84%', colors.error],
    ['a stock line with a gain', '+2.89%', colors.success],
    ['a 24-hour change of 0', '0.00%', colors.black40],
    ['a line loss beside a 24-hour rise', '-9’460.00', colors.error],
    ['that 24-hour rise, without a plus', '1.20%', colors.success],
  ])('shows %s as %s in its colour', async (_case, text, color) => {
    // The style may be nested or an array, so it is searched as JSON text for the colour.
    await open(ReturnList);
    expect(JSON.stringify(colorOf(text))).toContain(color);
  });

  it('narrows the order history to a pressed stock, keeping the rest of the filter', async () => {
    const { store } = await open(ReturnList);
    act(() => {
      store.dispatch(
        setVerazIzaFilter({ ...FILTER_INIT_STATE, BuySell: 'SELL', Status: 'NOACTIVE' }),
      );
    });
    // Both queries must give the same elements in the same order: each stock row is a button with
    // VZ0 in its name, and no other button has it.
    expect(screen.getAllByRole('button', { name: /VZ0/ })).toEqual(
      screen.getAllByTestId('stock-profit-item'),
    );
    // Index 1 is the second row, whose stock id 1001 must land in the filter while BuySell and
    // Status keep the values dispatched above.
    fireEvent.press(screen.getAllByTestId('stock-profit-item')[1]!);
    expect(store.getState().verazIza.filter).toEqual({
      ...FILTER_INIT_STATE,
      BuySell: 'SELL',
      Status: 'NOACTIVE',
      StockId: 1001,
    });
    expect(navigate).toHaveBeenCalledWith(VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT, {
      screen: VerazIzaOtherRoutes.VERAZ_IZA_ORDER_LIST,
      params: { screen: VerazIzaOtherRoutes.VERAZ_IZA_ORDER_HISTORY },
    });
  });
});

describe('the package', () => {
  it('draws a legend entry per stock with its label', async () => {
    await open(Bundle);
    await waitFor(() => expect(screen.getAllByTestId('package-legend-item')).toHaveLength(6));
    expect(screen.getByText('12.5%')).toBeOnTheScreen();
  });
});
