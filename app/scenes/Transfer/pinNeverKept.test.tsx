/*
 * Runs one checkout payment from the confirmation screen through the PIN pad and checks that the
 * typed PIN leaves no trace on the way. The wallet API is mocked so that the request carrying the
 * PIN can be read back, while store snapshots, navigation calls and console output are gathered
 * and searched at the end.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { mockWalletApi } from '@/test/mockWalletApi';
import { payOnPinPad, pinPaymentStore } from '@/test/pinPadPayment';
import { renderOverOpener } from '@/test/renderOverOpener';

import { TransferConfirmation } from './TransferConfirmation';

// Replaces navigate alone, so that its recorded calls can be searched; the rest of the service
// stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const PIN = '4826';

it('no PIN is in the store, a navigation parameter or a log line at any step of a payment', async () => {
  const store = pinPaymentStore({
    transferType: 'CHECKOUT',
    qr: { checkoutInfo: { checkoutId: 'CK1', entityId: 'E1', amount: 20000 } },
  });
  const api = mockWalletApi(store);
  api.mock.onPost('/security/passcode/verify').reply(200, { code: 1 });
  api.mock.onPost('/payment/init').reply(200, { code: 1, initId: 'I1' });
  api.mock.onPost('/payment/wallet').reply(200, { code: 1, id: 'P1' });
  const logged = jest.spyOn(console, 'log');
  const states: string[] = [];
  // Serialises the state on every store notification, so a PIN held briefly and then cleared would
  // still be caught.
  const unsubscribe = store.subscribe(() => states.push(JSON.stringify(store.getState())));

  // The confirmation asks for the PIN: the pad is opened with its follow-up kind alone.
  const confirmation = renderOverOpener(TransferConfirmation as ComponentType, { store });
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('transfer-button-submit')).getByText('Төлбөр төлөх')),
  );
  // The PIN is typed, confirmed and paid with.
  await payOnPinPad(store, confirmation, PIN);
  unsubscribe();
  api.restore();

  const paid = api.mock.history.post.find(({ url }) => url === '/payment/wallet');
  // Shows that the PIN really was sent; without this the absence checks could pass on a payment
  // that never ran.
  expect(JSON.parse(paid?.data).passCode).toBe(PIN);
  // Guards the loop below, which would pass on an empty list.
  expect(states.length).toBeGreaterThan(3);
  for (const state of states) expect(state).not.toContain(PIN);
  expect(JSON.stringify(jest.mocked(navigate).mock.calls)).not.toContain(PIN);
  expect(JSON.stringify(logged.mock.calls)).not.toContain(PIN);
});
