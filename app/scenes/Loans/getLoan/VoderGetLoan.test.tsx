/*
 * Renders the loan form over a store that already holds a refused transfer, and checks when the
 * refusal is dropped. Closing the card through the store is what lets the form clear the result,
 * while the amount stays at 30,000 for another try.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { ValueSlider } from '@/components/inputs/ValueSlider';
import { closeNotification, openModal, notificationTypes } from '@/core/notifications';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { AUTH_INIT_STATE } from '@/domain/session';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

import { LOANS_INIT_STATE } from '../loansSlice';
import { VoderGetLoan } from './VoderGetLoan';

// Asks for the slider ahead of the tests, whose queries run straight after the render.
beforeAll(() => ValueSlider.preload());

const loanData = { contract_id: 50012, max_loan_limit: 800_000, close_loan_amount: 204_500 };

function renderRefusedLoan() {
  const store = createTestStore({
    auth: { ...AUTH_INIT_STATE, profile: { userId: 'u1', passAmount: 10_000, passcode_set: '1' } },
    transfer: {
      ...TRANSFER_INIT_STATE,
      transferType: 'GET_LOAN',
      amount: 30_000,
      transferResult: { type: 'APP_ERROR', message: 'Зээлийн хүсэлт татгалзагдлаа.' },
    },
    loans: { ...LOANS_INIT_STATE, loanData },
  });
  // The card has to be open before the form mounts: its effect clears an error result as soon as
  // no modal is visible, so the refusal would be gone before the second test reads it.
  store.dispatch(openModal({ modalType: notificationTypes.TRANSFER_ERROR_MODAL, modalProps: {} }));
  renderWithProviders(
    <NavigationContainer>
      <VoderGetLoan data={{ transferType: 'GET_LOAN', amount: 30_000 }} />
    </NavigationContainer>,
    { store },
  );
  return store;
}

describe('a refused loan', () => {
  it('leaves the form to try again once its card is closed, the payment kept', () => {
    const store = renderRefusedLoan();
    // act flushes the form's effect, so the cleared result can be read on the next line.
    act(() => {
      store.dispatch(closeNotification());
    });
    expect(store.getState().transfer.transferResult.type).not.toBe('APP_ERROR');
    expect(store.getState().transfer.amount).toBe(30_000);
    expect(screen.getByText('Зээл авах')).toBeTruthy();
    expect(screen.queryByText('Дуусгах')).toBeNull();
  });

  it('keeps its result while its card is still shown', () => {
    const store = renderRefusedLoan();
    expect(store.getState().transfer.transferResult.type).toBe('APP_ERROR');
  });
});
