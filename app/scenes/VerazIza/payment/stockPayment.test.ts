/*
 * Runs the stock payment action on a test store with a mocked wallet API and checks what it leaves
 * in the state. Each test preloads the stock data that the action reads and dispatches it with a
 * pass code. The cases are an accepted reply, a refused one and a photo that fails before anything
 * is posted.
 */
import { TRANSFER_INIT_STATE, type TransferState } from '@/domain/payments';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { openingRequest } from '../openingRequestFixture';
import { verazIzaPayment } from './stockPayment';

const WALLET = { type: 'TARVO_CARD', tokenId: 'wallet-token', bankname: 'Tarvo' };

describe('the stock payment action', () => {
  type Preloaded = Parameters<typeof createTestStore>[0];
  const setUp = (stockData: Record<string, unknown>, reply: object) => {
    const store = createTestStore({
      transfer: {
        ...TRANSFER_INIT_STATE,
        transferType: 'VERAZ_IZA',
        amount: 12000,
        selectedCard: WALLET,
        stockData,
        transferLoading: false,
      } as TransferState,
    } as Preloaded);
    const api = mockWalletApi(store);
    // Answers every POST with HTTP status 200; acceptance and refusal differ only in the `code` of
    // the body, 1 or 0.
    api.mock.onPost().reply(200, reply);
    return { store, api };
  };
  // Kept outside the tests so that `afterEach` can restore the API even when an expectation
  // throws.
  let current: ReturnType<typeof setUp> | undefined;
  afterEach(() => current?.api.restore());

  it('stores the success text and forgets the stock data', async () => {
    current = setUp(openingRequest(), { code: 1 });
    await current.store.dispatch(verazIzaPayment({ passCode: '1234' }));
    const { transfer: state } = current.store.getState();
    expect(state.transferResult).toEqual({
      type: 'APP_SUCCESS',
      message: 'Таны данс нээх хүсэлт амжилттай бүртгэгдлээ',
    });
    expect(state.stockData).toEqual({});
    expect(state.transferLoading).toBe(false);
    expect(JSON.parse(current.api.mock.history.post[0]?.data as string)).toMatchObject({
      txnType: 'CREATE_ACCOUNT',
      passCode: '1234',
    });
  });

  it('stores no result when the broker refuses, and the user may pay again', async () => {
    current = setUp(openingRequest(), {
      code: 0,
      details: [{ issue: 'Үлдэгдэл хүрэлцэхгүй байна.' }],
    });
    const result = await current.store.dispatch(verazIzaPayment({ passCode: '1234' }));
    // The dispatch resolves even for a refused payment, so the outcome is read from the action's
    // `meta` and not from a caught error.
    expect(result.meta.requestStatus).toBe('rejected');
    const { transfer: state } = current.store.getState();
    expect(state.transferResult).toEqual(TRANSFER_INIT_STATE.transferResult);
    expect(state.transferLoading).toBe(false);
  });

  it('sends nothing and warns when a photo cannot be read', async () => {
    current = setUp(openingRequest({ imgFront: 'blob:gone' }), { code: 1 });
    await current.store.dispatch(verazIzaPayment({ passCode: '1234' }));
    // The mocked reply is an accepting one, so a request that did go out would have succeeded; the
    // empty history shows that the photo stopped it.
    expect(current.api.mock.history.post).toHaveLength(0);
    expect(current.store.getState().notifications.modalProps).toMatchObject({
      message: 'Иргэний үнэмлэхний зургийг уншиж чадсангүй. Зургаа дахин оруулна уу.',
    });
    expect(current.store.getState().transfer.transferResult).toEqual(
      TRANSFER_INIT_STATE.transferResult,
    );
  });
});
