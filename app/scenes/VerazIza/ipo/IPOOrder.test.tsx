/*
 * Drives the order screen against a demo server and inspects where it navigates and what it leaves
 * in the store. Each test signs a demo customer in by phone number, waits for the queries to
 * settle and then works the form through test ids. The navigation function is mocked, so a
 * finished order is seen as the arguments of a call and no confirmation screen opens.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { INIT_STATE as PROFILE_INIT_STATE } from '@/domain/profile';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { VERAZ_IZA_QUERY_KEYS } from '../verazIzaQueryKeys';
import { VERAZ_IZA_ROOT } from '../verazIzaRoutes';
import { VerazIzaOtherRoutes, VerazIzaRoutes } from '../verazIzaStackRoutes';
import { IPOOrder } from './IPOOrder';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const userOf = (phone: string) => `demo-veraziza-${phone}`;
const demo = walletFromDemoServer(userOf('99160010'));
afterAll(() => demo.restore());
// The mock is shared by the whole module and confirmationParams takes the first matching call, so
// a call left by an earlier test would be read as the current one's.
afterEach(() => jest.mocked(navigate).mockClear());

const OFFERING = {
  id: 501,
  name: 'Эрдэнэс ногоон эрчим хүч ХК',
  symbol: 'EGE',
  mainType: 'SHARE',
  nominalPrice: 1000,
  issuedNumber: 2000,
  totalOrderedNumber: 500,
  startDate: '2026-12-26T00:00:00Z',
  endDate: '2027-01-02T00:00:00Z',
  dayLeft: 2.1,
  isApproveOrder: true,
  conditionsList: ['IPO_COND1', 'IPO_COND2', 'IPO_COND3'],
};

/** Renders the order and waits until the customer and the depository cash have answered. */
async function open(phone: string, offering: object = OFFERING) {
  // The sign-in and the profile in the store must name the same user, because the query key
  // awaited below carries that user's id.
  demo.signInAs(userOf(phone));
  const store = createTestStore({
    profile: { ...PROFILE_INIT_STATE, profile: { userId: userOf(phone), phone } },
  });
  const { queryClient } = renderOverOpener(IPOOrder as ComponentType, { store, params: offering });
  await waitFor(() =>
    expect(queryClient.getQueryData([VERAZ_IZA_QUERY_KEYS.USER, userOf(phone)])).toBeTruthy(),
  );
  // The balance query starts only once the user is approved, so an idle client means something
  // only after the user data is there.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return store;
}

/**
 * handleSubmit runs the checks asynchronously; the async act lets them and the navigation finish
 * before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('ipo-submit')));
/**
 * Gives undefined when no order went on to the confirmation, which the top-up test relies on.
 */
const confirmationParams = () => {
  const call = jest.mocked(navigate).mock.calls.find(([name]) => name === ROUTE_TRANSFER_ROOT);
  return call?.[1] as { screen: string; params: { stockData: Record<string, never> } };
};

it('an offering without conditions has no form and no order', async () => {
  await open('99160010', { ...OFFERING, conditionsList: [] });
  expect(screen.queryByTestId('stepper-rate')).toBeNull();
  expect(screen.queryByTestId('ipo-amount-field')).toBeNull();
  // With no condition to choose, the word appears as the caption and again as the picker's
  // placeholder.
  expect(screen.getAllByText('Нөхцөл')).toHaveLength(2);
  await submit();
  expect(navigate).not.toHaveBeenCalled();
});

it('by yield the typed amount is kept and ordered with its fee', async () => {
  const store = await open('99160010');
  await waitFor(() =>
    expect(screen.getByTestId('bank-select-balance').props.children).toBe(
      'Үлдэгдэл: ₮1,000,000.00',
    ),
  );
  fireEvent.press(screen.getByTestId('condition-select'));
  await act(async () => fireEvent.press(screen.getByTestId('condition-select-IPO_COND2')));
  fireEvent.changeText(screen.getByTestId('ipo-amount-field'), '10500');
  // 10500 is no multiple of the price 1000, so deriving the amount from 10 units would turn it
  // into 10000; the typed figure must survive.
  expect(screen.getByTestId('ipo-amount-field').props.value).toBe('10500');
  fireEvent.changeText(screen.getByTestId('stepper-profit-field'), '13.5');
  await submit();
  expect(confirmationParams()).toMatchObject({
    screen: ROUTE_TRANSFER_CONFIRMATION,
    params: {
      stockData: {
        formData: {
          type: 'IPO_COND2',
          amount: 10500,
          size: 10,
          profit: 13.5,
          feePercent: 1,
          feeAmount: 105,
        },
        stockInfo: { id: 501 },
        orderType: 'IPO',
      },
    },
  });
  // The amount to pay is 10500 plus the 1 percent fee of 105, which makes 10605.
  expect(store.getState().transfer).toMatchObject({
    transferType: 'VERAZ_IZA',
    amount: 10605,
    selectedCard: { type: 'MCSD_CARD' },
    returnScreen: { main: VERAZ_IZA_ROOT, screen: VerazIzaRoutes.VERAZ_IZA_HOME_TAB },
  });
});

it('the stepper keeps the price within its bounds and at the step’s decimals', async () => {
  await open('99160010');
  const rate = () => screen.getByTestId('stepper-rate-field').props.value;
  fireEvent.press(screen.getByTestId('stepper-rate-plus'));
  expect(rate()).toBe('1000.01');
  fireEvent.changeText(screen.getByTestId('stepper-rate-field'), '0.005');
  fireEvent.press(screen.getByTestId('stepper-rate-minus'));
  // 0.005 less the step of 0.01 would fall below zero, so the stepper stops at 0.
  expect(rate()).toBe('0');
  fireEvent.press(screen.getByTestId('stepper-rate-minus'));
  expect(rate()).toBe('0');
  // Percent buttons buy nothing at a price of 0.
  fireEvent.press(screen.getByTestId('percent-50'));
  expect(screen.getByTestId('stepper-size-field').props.value).toBe('0');
});

it('without depository cash the order opens the top-up help', async () => {
  await open('99160011');
  await submit();
  expect(navigate).toHaveBeenCalledWith(VERAZ_IZA_ROOT, {
    screen: VerazIzaRoutes.VERAZ_IZA_OTHER_ROOT,
    params: { screen: VerazIzaOtherRoutes.VERAZ_IZA_TOPUP_MCSD_HELPER },
  });
  expect(confirmationParams()).toBeUndefined();
});
