/**
 * @jest-environment node
 */
import { act } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_TRANSFER_CONFIRMATION, ROUTE_TRANSFER_ROOT } from '@/core/navigation/routeNames';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { createTestStore, renderHookWithProviders } from '@/test/renderWithProviders';

import { INSURANCE_INIT_STATE } from '../insuranceSlice';
import { useContract } from './useContract';

// With navigation mocked, payBill can run without a mounted navigator, and the route it asks for
// is read from the mock's recorded calls.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);

// The demo lends this user up to 60,000.
const LOAN_PAYER = 'demo-payer-99151001';
const demo = walletFromDemoServer(LOAN_PAYER);
afterAll(() => demo.restore());
beforeEach(() => {
  navigateMock.mockClear();
  // Emptied in place, because the tests compare the full list of requests sent and an earlier
  // test's request would otherwise count.
  demo.sent.splice(0);
});

/**
 * Renders the hook on a store holding the given contract and register number. The returned payBill
 * belongs to that first render, so its flags come from insContract as passed in.
 */
function payBillOf(insContract: Record<string, unknown>, regno: string | undefined) {
  const base = createTestStore().getState();
  const store = createTestStore({
    auth: { ...base.auth, profile: { ...base.auth.profile, regno } },
    insurance: { ...INSURANCE_INIT_STATE, contractDetail: { insContract } },
  });
  const { result } = renderHookWithProviders(useContract, { store });
  return { store, payBill: result.current.payBill };
}

/**
 * The rest to pay is 100,000 - 25,000 = 75,000, which is the amount expected below.
 */
const calculated = { status: 'CALCULATED', totalFee: 100_000, paidAmount: 25_000 };

describe('payBill', () => {
  // With a register number the limit of 60,000 is below the rest of 75,000, so it is recorded as
  // loanAmount. Without one no limit is known and the record carries the amount alone.
  it.each([
    ['a limit below the rest', 'УБ91151001', { amount: 75_000, loanAmount: 60_000 }],
    ['no register number to ask with', undefined, { amount: 75_000 }],
  ])('hands the rest on with %s', async (_what, regno, record) => {
    const { store, payBill } = payBillOf(calculated, regno);
    await act(payBill);
    const state = store.getState();
    expect(state.insurance.insurPaymentData).toEqual({ payType: 'FULL', isLoan: false, ...record });
    expect(state.transfer).toMatchObject({ transferType: 'INSURANCE_MISS', amount: 75_000 });
    expect(state.loans.loanLoading).toBe(false);
    expect(navigateMock).toHaveBeenCalledWith(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
    });
    // Without a register number the loan check ends before a request is sent, yet the payment is
    // still handed on.
    expect(demo.sent.map((request) => request.path)).toEqual(
      regno ? ['/wallet/loan/get_insurance_loan_available_amount'] : [],
    );
  });

  it('does nothing for a contract with no fee left', async () => {
    // Paid 100,000 of 100,000, so nothing is left and payBill returns before its first dispatch:
    // no record, no navigation, no request.
    const { store, payBill } = payBillOf({ ...calculated, paidAmount: 100_000 }, 'УБ91151001');
    await act(payBill);
    expect(store.getState().insurance.insurPaymentData).toEqual({});
    expect(navigateMock).not.toHaveBeenCalled();
    expect(demo.sent).toEqual([]);
  });
});
