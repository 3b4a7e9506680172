import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appTables, installAppTables } from '@/core/features/appTables';
import { preloadLazyComponents } from '@/core/features/lazyComponent';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { AUTH_INIT_STATE } from '@/domain/session';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { TransferConfirmation } from '../TransferConfirmation';
import type { BodyProps } from '@/domain/paymentFlow';
import { TransferButton } from '@/domain/paymentViews';
import { setFixedAmount, TRANSFER_INIT_STATE, type TransferType } from '@/domain/payments';

// The rest of the module stays real; navigate alone is replaced, so a test can see the PIN route
// requested without a navigator opening it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The tables are global to the module, so the originals are captured once here and put back after
 * each test; otherwise one test's loan body would leak into the next.
 */
const featureTables = appTables();
afterEach(() => installAppTables(featureTables));

function LoanBody({ data }: BodyProps) {
  return <Text>loan body of {data.transferType}</Text>;
}

/**
 * Has to run after installAppTables, since the screen looks for its body in the tables in force.
 * The profile's passAmount of 10000 is what the PIN test sets its 50000 against.
 */
function confirmLoan() {
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, profile: { passAmount: 10000, passcode_set: '1', agreement1: 1 } },
    transfer: { ...TRANSFER_INIT_STATE, transferType: 'GET_LOAN' },
  });
  renderOverOpener(TransferConfirmation as ComponentType, { store });
}

/** A body that names the amount in its own step, as the loan body does. */
function AmountInOwnStep() {
  const dispatch = useAppDispatch();
  return <TransferButton callback={() => dispatch(setFixedAmount({ amount: 50000 }))} />;
}

describe('a payment whose body another feature draws', () => {
  it('is confirmed with the body that feature gives', () => {
    installAppTables({ ...featureTables, confirmationBodies: { getLoan: LoanBody } });
    confirmLoan();
    expect(screen.getByText('loan body of GET_LOAN')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-body-stand-in')).toBeNull();
  });

  it('asks for the PIN at the amount the body set in its own step', async () => {
    installAppTables({ ...featureTables, confirmationBodies: { getLoan: AmountInOwnStep } });
    confirmLoan();
    // The press starts asynchronous work, so the act is awaited before navigation is checked. The
    // step dispatches 50000 during that press, and the expected PIN route shows that the button
    // goes by the amount after its callback, not by the one it was rendered with.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('transfer-button-submit')).getByText('Зээл авах')),
    );
    expect(navigate).toHaveBeenCalledWith(ROUTE_VERIFY_TXN_PASS_MODAL, expect.any(Object));
  });

  it('stands in, offering no payment, while no feature gives one', () => {
    // An empty table, rather than the installed one, makes sure that no feature offers a loan
    // body.
    installAppTables({ ...featureTables, confirmationBodies: {} });
    confirmLoan();
    expect(screen.getByTestId('confirmation-body-stand-in')).toBeTruthy();
  });
});

describe('the power-bank hold', () => {
  // Loaded ahead so that the hold body is there on the first render; the checks below query at
  // once and do not wait.
  beforeAll(() => preloadLazyComponents());

  it.each<[string, TransferType, number]>([
    ['a rent is confirmed with its card row', 'KOVRA', 1],
    ['an invoice is confirmed without cards', 'INVOICE', 0],
  ])('%s', (_case, transferType, cardRows) => {
    const store = createTestStore({
      auth: { ...AUTH_INIT_STATE, profile: { passAmount: 10000, passcode_set: '1' } },
      transfer: { ...TRANSFER_INIT_STATE, transferType },
    });
    renderOverOpener(TransferConfirmation as ComponentType, { store });
    expect(screen.getByTestId('kovra-confirm-hold')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-body-stand-in')).toBeNull();
    // Counting rows covers both cases with one check: queryAllByTestId gives an empty list for the
    // invoice, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('kovra-hold-card')).toHaveLength(cardRows);
  });
});
