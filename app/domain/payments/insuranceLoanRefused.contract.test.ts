/**
 * A saved contract's down payment whose loan the server refuses, against the demo server's own
 * handlers: the down payment stays paid towards the contract, which is then paid in part.
 * @jest-environment node
 */
import { configureStore, type AsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { cardsApi } from '@/domain/cards/cardsApi';
import type { CardRecord } from '@/domain/cards/cardTypes';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { insurancePayMIIS as insurancePayMIISAction } from './partnerPaymentActions';
import transferReducer from './transferSlice';
import { TRANSFER_INIT_STATE, type TransferState } from './transferState';

// The position is replaced by one that resolves to null at once, so the test does not depend on a
// device location.
jest.mock('@/platform/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

// A contract priced at 100,000 of a user who may borrow 60,000: a loan of 70,000 is refused.
const LOAN_PAYER = 'demo-payer-99151001';
const CONTRACT_ID = 'INS5105';
/**
 * The fee less the loan is the down payment: 100,000 - 70,000 = 30,000, the figure both the
 * message and the contract must show.
 */
const FEE = 100_000;
const LOAN = 70_000;

/**
 * The store below holds only the slices this payment reads, not the full state its type asks for,
 * so the cast loosens that type for `dispatch`.
 */
const insurancePayMIIS = insurancePayMIISAction as unknown as AsyncThunk<
  unknown,
  { passCode?: string | null },
  object
>;

const demo = walletFromDemoServer(LOAN_PAYER);
afterAll(() => demo.restore());

/**
 * Asked of the server each time: once to fill the store before the payment, once afterwards to see
 * what was really recorded.
 */
const detailOf = async () =>
  (
    (await apiClient.get(`insure/get_contract_detail?id=${CONTRACT_ID}`)).data as {
      insure_response: { result: { insContract: { status: string; paidAmount: number } } };
    }
  ).insure_response.result;

it('keeps the down payment when the loan is refused, and says so in a result that is no plain success', async () => {
  const cards = await cardsApi.fetchCards();
  const card = cards.find((item) => item.last4digits === '1111') as CardRecord;
  const contractDetail = await detailOf();
  // Only `transfer` runs its real reducer. The other slices return their starting state for any
  // action, so the payment's input stays fixed throughout.
  const store = configureStore({
    reducer: {
      transfer: transferReducer,
      auth: (state: object = { ipaddress: '10.0.0.1', profile: { regno: 'УБ91151001' } }) => state,
      cards: (state: object = { cards }) => state,
      insurance: (
        state: object = {
          contractDetail,
          contractId: CONTRACT_ID,
          insurPaymentData: { amount: FEE, payType: 'LOAN', isLoan: true, loanAmount: LOAN },
          signatureFileData: { fileExtension: 'png', fileData: 'iVBORw0KGgo=' },
        },
      ) => state,
    },
    preloadedState: {
      transfer: {
        ...TRANSFER_INIT_STATE,
        transferType: 'INSURANCE_MISS',
        amount: FEE,
        selectedCard: card,
      } as TransferState,
    },
  });

  // A loan payment whose loan differs from the amount takes the two-step way: down payment first,
  // then the loan.
  await store.dispatch(insurancePayMIIS({ passCode: '1234' }));

  // Both requests must have gone out, which shows that the refusal came from the loan step. Other
  // requests may be among them.
  expect(demo.sent.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/wallet/insure/payment', '/wallet/insure/payment/loan']),
  );
  // The action is fulfilled in spite of the refusal, and `partial` is what tells this result from
  // a full payment.
  expect(store.getState().transfer.transferResult).toEqual({
    type: 'APP_SUCCESS',
    partial: true,
    message:
      'Урьдчилгаа төлбөр 30,000₮ төлөгдлөө. Зээл олгогдсонгүй: Зээлийн дүн таны боломжит зээлийн хэмжээнээс их байна.',
  });
  expect((await detailOf()).insContract).toMatchObject({
    status: 'PAID_PARTIALLY',
    paidAmount: FEE - LOAN,
  });
});
