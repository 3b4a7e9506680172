import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_VERIFY_TXN_PASS_MODAL } from '@/core/navigation/routeNames';
import { CARDS_INIT_STATE } from '@/domain/cards';
import { TransferConfirmationPin } from '@/domain/paymentViews';
import { TRANSFER_INIT_STATE, verazIzaPaymentTypes } from '@/domain/payments';
import { AUTH_INIT_STATE } from '@/domain/session';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { mockWalletApi } from '@/test/mockWalletApi';
import { renderOverOpener } from '@/test/renderOverOpener';
import { createTestStore } from '@/test/renderWithProviders';

import { VerazIzaTransferPayment } from './VerazIzaTransferPayment';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const PIN = '4826';
const SIGNATURE = 'U0lHTkFUVVJFLUJBU0U2NA==';
const FRONT = 'data:image/jpeg;base64,RlJPTlQtUEhPVE8=';
const BACK = 'data:image/jpeg;base64,QkFDSy1QSE9UTw==';
const wallet = { type: 'TARVO', cardId: 'w', bankname: 'Tarvo Дансаар', bankno: '510000' };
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
  const store = createTestStore({
    auth: {
      ...AUTH_INIT_STATE,
      profile: { userId: 'u1', passAmount: 10000, passcode_set: '1', agreement1: 1 },
    },
    cards: { ...CARDS_INIT_STATE, cards: [...CARDS_INIT_STATE.cards, wallet] },
    transfer: {
      ...TRANSFER_INIT_STATE,
      transferType: 'VERAZ_IZA',
      amount: 12000,
      walletBalance: 50000,
      selectedCard: wallet,
    },
  });
  const api = mockWalletApi(store);
  api.mock.onPost('/security/passcode/verify').reply(200, { code: 1 });
  api.mock.onPost('veraziza/stockPayment/openAccount').reply(200, { code: 1 });
  const logs = ['log', 'info', 'warn', 'debug'].map((level) => jest.spyOn(console, level as 'log'));
  const stored = jest.spyOn(keyValueStorage, 'setItem');
  const states: string[] = [];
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
  await act(async () => fireEvent.press(screen.getByText('Төлбөр төлөх')));
  expect(navigate).toHaveBeenCalledWith(ROUTE_VERIFY_TXN_PASS_MODAL, {
    handler: '@passCodeVerifyHandler.transfer',
  });
  const [, padParams] = jest.mocked(navigate).mock.calls[0];
  body.unmount();

  renderOverOpener(TransferConfirmationPin, { store, params: padParams });
  for (const digit of PIN) {
    await act(async () => fireEvent.press(screen.getByTestId(`key-${digit}`)));
  }
  await waitFor(() => expect(store.getState().transfer.transferResult.type).toBe('APP_SUCCESS'));
  unsubscribe();
  api.restore();

  const sent = JSON.parse(
    api.mock.history.post.find(({ url }) => url === 'veraziza/stockPayment/openAccount')?.data,
  );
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
