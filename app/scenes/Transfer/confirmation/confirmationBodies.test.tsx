import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { appTables, installAppTables } from '@/core/features/appTables';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { TransferConfirmation } from '../TransferConfirmation';
import type { BodyProps } from '../bodies/bodyTypes';
import { TRANSFER_INIT_STATE } from '../transferSlice';

const featureTables = appTables();
afterEach(() => installAppTables(featureTables));

function LoanBody({ data }: BodyProps) {
  return <Text>loan body of {data.transferType}</Text>;
}

function confirmLoan() {
  const store = createTestStore({ transfer: { ...TRANSFER_INIT_STATE, transferType: 'GET_LOAN' } });
  renderOverOpener(TransferConfirmation as ComponentType, { store });
}

describe('a payment whose body another feature draws', () => {
  it('is confirmed with the body that feature gives', () => {
    installAppTables({ ...featureTables, confirmationBodies: { getLoan: LoanBody } });
    confirmLoan();
    expect(screen.getByText('loan body of GET_LOAN')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-body-stand-in')).toBeNull();
  });

  it('stands in, offering no payment, while no feature gives one', () => {
    installAppTables({ ...featureTables, confirmationBodies: {} });
    confirmLoan();
    expect(screen.getByTestId('confirmation-body-stand-in')).toBeTruthy();
  });
});
