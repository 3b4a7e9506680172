/*
 * Renders the bill screen with a preloaded contract and follows a press through to the payment it
 * prepares. The amount and type are read from the real transfer state, and the move to the
 * confirmation from a mocked navigate. The cases cover paying one month, paying the whole rest and
 * having nothing left to pay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { MyContractBill } from './MyContractBill';

// The route carries no parameters, so the contract on screen is the one placed in the store.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), setParams: jest.fn() }),
  useRoute: () => ({ params: undefined }),
  useIsFocused: () => true,
}));
// The screen opens the confirmation through this module and not through the navigation hook, so
// navigate needs its own mock.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Builds one schedule line. The month is padded to two digits, 4 becoming "04", to keep the date
 * text in ISO form.
 */
const item = (status: string, month: number, payAmount: number, paidAmount = 0) => ({
  insContractSchedule: {
    status,
    scheduleDate: `2026-${String(month).padStart(2, '0')}-15T00:00:00`,
    payAmount,
    paidAmount,
  },
});

/**
 * The contract's totals and its lines are given separately, so a case can use totals that the
 * lines do not add up to.
 */
function open(insContract: Record<string, unknown>, schedules: unknown[]) {
  return renderWithProviders(<MyContractBill />, {
    preloadedState: {
      insurance: {
        ...INSURANCE_INIT_STATE,
        contractDetail: { insContract, insContractSchedules: schedules },
      },
    },
  });
}

afterEach(() => jest.clearAllMocks());

describe('MyContractBill', () => {
  it('lets only the first due month pay, with that month’s amount', async () => {
    // Six lines go in and five come out, three due and two paid: the 'C' line belongs to neither
    // list.
    const { store } = open({ totalFee: 60000, paidAmount: 20000 }, [
      item('P', 1, 10000, 10000),
      item('P', 2, 10000, 10000),
      item('C', 3, 10000),
      item('A', 4, 11000),
      item('A', 5, 12000),
      item('A', 6, 13000),
    ]);
    const due = screen.getAllByTestId('instalment-due');
    expect(due).toHaveLength(3);
    expect(screen.getAllByTestId('instalment-paid')).toHaveLength(2);
    expect(screen.getByTestId('instalment-months-left')).toHaveTextContent('3 сар дутуу');
    expect(screen.getByTestId('instalment-paid-sum')).toHaveTextContent('20,000.00₮');

    // The held third month is pressed first, because the check that nothing was opened has to come
    // before the press that does open the confirmation.
    await act(async () => fireEvent.press(due[2] as never));
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(due[0] as never));
    // 11,000 is the first due month's own amount, not the 12,000 or 13,000 of the later ones.
    expect(store.getState().transfer).toMatchObject({
      amount: 11000,
      transferType: 'INSURANCE_SCHEDULE_PAY',
    });
    expect(navigate).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
    });
  });

  it('closes the whole rest in one payment', async () => {
    // 60,000 less 20,000 leaves 40,000, though the only line listed is for 10,000: the rest
    // follows the contract's totals.
    const { store } = open({ totalFee: 60000, paidAmount: 20000 }, [item('A', 4, 10000)]);
    expect(screen.getByTestId('instalment-remaining')).toHaveTextContent('40,000.00₮');
    await act(async () => fireEvent.press(screen.getByTestId('instalment-close')));
    expect(store.getState().transfer.amount).toBe(40000);
  });

  it('offers no closing payment when nothing is left to pay', async () => {
    open({ totalFee: 60000, paidAmount: 60000 }, [item('P', 1, 60000, 60000)]);
    expect(screen.queryAllByTestId('instalment-due')).toHaveLength(0);
    // The button is still drawn but disabled, so the press reaches no handler.
    await act(async () => fireEvent.press(screen.getByTestId('instalment-close')));
    expect(navigate).not.toHaveBeenCalled();
  });
});
