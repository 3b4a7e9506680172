import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { TransferConfirmationPin } from '@/domain/paymentViews';
import { TRANSFER_INIT_STATE, type TransferState } from '@/domain/payments';
import { AUTH_INIT_STATE } from '@/domain/session';

import { renderOverOpener } from './renderOverOpener';
import { createTestStore, type TestStore } from './renderWithProviders';

/** The wallet a PIN payment is paid from, as the card list carries it. */
export const pinPaymentWallet = {
  type: 'TARVO',
  cardId: 'w',
  bankname: 'Tarvo Дансаар',
  bankno: '510000',
};

/** A signed-in user who has set a PIN, with the wallet among their cards and `transfer` under way. */
export function pinPaymentStore(transfer: Partial<TransferState>) {
  return createTestStore({
    auth: {
      ...AUTH_INIT_STATE,
      profile: { userId: 'u1', passAmount: 10000, passcode_set: '1', agreement1: 1 },
    },
    cards: { ...CARDS_INIT_STATE, cards: [...CARDS_INIT_STATE.cards, pinPaymentWallet] },
    transfer: {
      ...TRANSFER_INIT_STATE,
      walletBalance: 50000,
      selectedCard: pinPaymentWallet,
      ...transfer,
    },
  });
}

/**
 * After the screen `asking` was pressed to pay: checks it opened the PIN pad with the follow-up
 * kind alone, closes it, types `pin` on that pad and waits for the payment to succeed. The test
 * mocks `navigate` (`@/core/navigation/navigationService`).
 */
export async function payOnPinPad(store: TestStore, asking: { unmount: () => void }, pin: string) {
  expect(navigate).toHaveBeenCalledWith(ROUTE_VERIFY_TXN_PASS_MODAL, {
    handler: '@passCodeVerifyHandler.transfer',
  });
  const [, padParams] = jest.mocked(navigate).mock.calls[0];
  asking.unmount();

  renderOverOpener(TransferConfirmationPin, { store, params: padParams });
  for (const digit of pin) {
    await act(async () => fireEvent.press(screen.getByTestId(`key-${digit}`)));
  }
  await waitFor(() => expect(store.getState().transfer.transferResult.type).toBe('APP_SUCCESS'));
}
