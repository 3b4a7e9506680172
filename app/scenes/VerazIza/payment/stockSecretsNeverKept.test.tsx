/*
 * Drives one account-opening payment from the fee body through the PIN pad, then searches the
 * store, the key-value storage, the console calls and the navigation calls for its secrets. The
 * PIN must be missing from each store state seen on the way, while the signature and the photos
 * have to be gone only from the last one.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { verazIzaPaymentTypes } from '@/domain/payments';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { mockWalletApi } from '@/test/mockWalletApi';
import { payOnPinPad, pinPaymentStore, pinPaymentWallet as wallet } from '@/test/pinPadPayment';
import { renderOverOpener } from '@/test/renderOverOpener';

import { VerazIzaTransferPayment } from './VerazIzaTransferPayment';

// Keeps the module's other exports real and replaces just `navigate`, whose recorded calls are
// searched for the PIN at the end.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const PIN = '4826';
const SIGNATURE = 'U0lHTkFUVVJFLUJBU0U2NA==';
const FRONT = 'data:image/jpeg;base64,RlJPTlQtUEhPVE8=';
const BACK = 'data:image/jpeg;base64,QkFDSy1QSE9UTw==';
const stockData = {
  verazIzaPaymentType: verazIzaPaymentTypes.OPEN_ACCOUNT_REQUEST,
  signatureData: { fileExtension: 'png', fileData: SIGNATURE },
  formData: {
    email: 'a@b.mn',
    bankId: { id: 1, name: 'Хаан банк' },
    imgFront: FRONT,
    imgBack: BACK,
  },
};
const SECRETS = [PIN, SIGNATURE, FRONT, BACK];

it('a stock payment keeps no PIN, signature or photo address once it has ended, and logs none', async () => {
  const store = pinPaymentStore({ transferType: 'VERAZ_IZA', amount: 12000 });
  const api = mockWalletApi(store);
  api.mock.onPost('/security/passcode/verify').reply(200, { code: 1 });
  api.mock.onPost('veraziza/stockPayment/openAccount').reply(200, { code: 1 });
  const logs = ['log', 'info', 'warn', 'debug'].map((level) => jest.spyOn(console, level as 'log'));
  const stored = jest.spyOn(keyValueStorage, 'setItem');
  const states: string[] = [];
  // Subscribed before the button is pressed, so that passing states are caught as well as the last
  // one. Turning each state into text at once lets a substring search reach any depth.
  const unsubscribe = store.subscribe(() => states.push(JSON.stringify(store.getState())));

  // The fee body stores the payment's data and asks for the PIN by its follow-up kind alone.
  const body = renderOverOpener(
    (() => (
      <VerazIzaTransferPayment
        data={{ transferType: 'VERAZ_IZA', amount: 12000, selectedCard: wallet, cards: [wallet] }}
      />
    )) as ComponentType,
    { store, params: { stockData } },
  );
  // This press puts the signature and the photos into the store, which is why the passing states
  // are searched for the PIN alone.
  await act(async () => fireEvent.press(screen.getByText('Төлбөр төлөх')));
  await payOnPinPad(store, body, PIN);
  unsubscribe();
  api.restore();

  const sent = JSON.parse(
    api.mock.history.post.find(({ url }) => url === 'veraziza/stockPayment/openAccount')?.data,
  );
  // Shows that the PIN and the signature really went out; without this the searches below could
  // pass on a payment that never carried them.
  expect(sent).toMatchObject({ passCode: PIN, signature: SIGNATURE });
  for (const state of states) expect(state).not.toContain(PIN);
  const ended = JSON.stringify(store.getState());
  for (const secret of SECRETS) {
    expect(ended).not.toContain(secret);
    expect(JSON.stringify(stored.mock.calls)).not.toContain(secret);
    expect(JSON.stringify(logs.map((spy) => spy.mock.calls))).not.toContain(secret);
  }
  expect(JSON.stringify(jest.mocked(navigate).mock.calls)).not.toContain(PIN);
});
