/*
 * Follows a customer's signature through the payment of an insurance premium by counting how often
 * its text occurs in the serialized store. Each case builds a store at the confirmation step, puts
 * the signature in by dispatch, and drives the confirmation hook through pay or leave against a
 * mocked payment endpoint. A paid premium must bring the count to zero, a refused one to a single
 * copy, and leaving the confirmation to zero in both cases tried.
 */
import { act } from '@testing-library/react-native';

import { AUTH_INIT_STATE } from '@/domain/session';
import { TRANSFER_INIT_STATE } from '@/domain/payments';
import { useTransferConfirmation } from '@/domain/paymentViews';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, renderHookWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { INSURANCE_INIT_STATE, setSignature } from './insuranceSlice';

// The two navigation calls become plain mocks, so a step taken after payment needs no mounted
// navigator; the module's other exports stay real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
  push: jest.fn(),
}));

/**
 * The text must occur nowhere else in the state, since copies are counted by plain string search.
 */
const SIGNATURE = 'iVBORw0KGgoSIGNED';
const wallet = { type: 'TARVO', cardId: 'w', bankname: 'Tarvo Дансаар', bankno: '510000' };

/** A vehicle policy, its contract saved with the user's signature, at the premium's confirmation. */
function atTheConfirmation() {
  const store = createTestStore({
    auth: {
      ...AUTH_INIT_STATE,
      profile: { userId: 'u1', passAmount: 10000, passcode_set: '1', agreement1: 1 },
    },
    transfer: {
      ...TRANSFER_INIT_STATE,
      transferType: 'INSURANCE',
      amount: 85000,
      walletBalance: 500000,
      selectedCard: wallet,
    },
    insurance: {
      ...INSURANCE_INIT_STATE,
      selectedProduct: { prodCode: '0301', txnName: 'Тээврийн хэрэгсэл' },
      contractId: 'INS9',
      insurPaymentData: { splitCount: 0, amount: 85000, contractNumber: 'ТХ-9' },
    },
  });
  // Dispatched through the reducer rather than preloaded, so the copies counted later are those
  // the slice itself makes.
  store.dispatch(setSignature({ fileExtension: 'png', fileData: SIGNATURE }));
  const api = mockWalletApi(store);
  // The confirmation's own routine: it pays with the PIN the pad hands it, and it is what the
  // screen runs when the user goes back from it.
  const { result } = renderHookWithProviders(() => useTransferConfirmation(), { store });
  return {
    store,
    api,
    // Reads result.current at the moment of the call, so a second action uses the hook's latest
    // render. It isn't wrapped in act; the caller does that.
    pay: (pin: string) => result.current.doTransfer(pin),
    leave: () => act(() => result.current.backTransferConfirmation()),
  };
}

/** How many copies of the signature the store holds. */
const copiesIn = (store: ReturnType<typeof createTestStore>) =>
  JSON.stringify(store.getState()).split(SIGNATURE).length - 1;

/**
 * Both answers are sent with HTTP status 200, so success and refusal differ only in the body's
 * code.
 */
const PAID = { code: 1, paymentId: 'P1' };
const REFUSED = { code: 0, details: [{ issue: 'Гүйлгээ амжилтгүй.' }] };

describe("the signature of a vehicle policy's premium", () => {
  it.each([
    ['a paid premium leaves none', PAID, 0],
    ['a refused premium keeps the signature alone, for another try', REFUSED, 1],
  ])('%s', async (_case, answer, copies) => {
    const { store, api, pay } = atTheConfirmation();
    api.mock.onPost('/insure/payment').reply(200, answer);
    // Fixes the starting point at two copies; without it, a signature that never reached the store
    // would pass the zero case.
    expect(copiesIn(store)).toBe(2);

    await act(async () => {
      pay('1234');
      await settle();
    });

    // Shows that the payment request was really sent, so the count below is the result of an
    // answer and not of a payment that stopped early.
    expect(api.mock.history.post.map(({ url }) => url)).toContain('/insure/payment');
    expect(copiesIn(store)).toBe(copies);
    api.restore();
  });

  it.each([
    ['unpaid', null],
    ['after a refused premium', REFUSED],
  ])('leaves memory when the confirmation is left %s', async (_case, answer) => {
    const { store, api, pay, leave } = atTheConfirmation();
    // A null answer skips payment, so leaving starts from two copies; after a refusal it starts
    // from one.
    if (answer) {
      api.mock.onPost('/insure/payment').reply(200, answer);
      await act(async () => {
        pay('1234');
        await settle();
      });
    }
    leave();
    expect(copiesIn(store)).toBe(0);
    api.restore();
  });
});
