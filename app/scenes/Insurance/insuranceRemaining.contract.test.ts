/**
 * An instalment of a contract paid by instalments, against the demo server's own handlers: the
 * server takes the next instalment or the whole rest and marks the months it covers as paid.
 * @jest-environment node
 */
import { configureStore, type AsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { cardsApi, type CardRecord } from '@/domain/cards';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { TRANSFER_INIT_STATE, transferReducer, type TransferState } from '@/domain/payments';

import { insuranceRemaining as insuranceRemainingAction } from './premiumPayments';

// Anything that asks for the position gets null at once, so the test needs no device location in
// the node environment.
jest.mock('@/platform/maps/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

const PAYER = 'demo-payer-99152003';
const CONTRACT = 'INS5221';

/**
 * The cast replaces the thunk's state type with `object`, so the small store below, which lacks
 * most of the app's state, may dispatch it. It only silences the types: the slices the thunk reads
 * must still be supplied by hand.
 */
const insuranceRemaining = insuranceRemainingAction as unknown as AsyncThunk<
  unknown,
  { passCode?: string | null },
  object
>;

/**
 * One demo server serves both tests, so a payment accepted in one changes what later reads of the
 * contract answer.
 */
const demo = walletFromDemoServer(PAYER);
afterAll(() => demo.restore());

type Schedule = { insContractSchedule: { status: string; payAmount: number } };
type Detail = {
  insContract: { id: string; totalFee: number; paidAmount: number; status: string };
  insProduct: { txnName: string };
  insContractSchedules: Schedule[];
};

/**
 * Asks the server again on each call, so a comparison before and after a payment sees the server's
 * own state and not a copy held in a store.
 */
async function contractDetail(): Promise<Detail> {
  const reply = await apiClient.get(`insure/get_contract_detail?id=${CONTRACT}`);
  return (reply.data as { insure_response: { result: Detail } }).insure_response.result;
}

/**
 * Builds a new store for one payment of `amount`, with the contract as the server holds it at that
 * moment. Only `transfer` has a working reducer; the other three return their starting state
 * whatever is dispatched, so a store is out of date once its payment went through.
 */
async function storeFor(amount: number) {
  const cards = await cardsApi.fetchCards();
  const card = cards.find((item) => item.last4digits === '1111') as CardRecord;
  const detail = await contractDetail();
  return configureStore({
    reducer: {
      transfer: transferReducer,
      auth: (state: object = { ipaddress: '10.0.0.1', profile: { userId: PAYER } }) => state,
      cards: (state: object = { cards }) => state,
      insurance: (state: object = { contractDetail: detail, contractId: CONTRACT }) => state,
    },
    preloadedState: {
      transfer: {
        ...TRANSFER_INIT_STATE,
        transferType: 'INSURANCE_SCHEDULE_PAY',
        amount,
        selectedCard: card,
      } as TransferState,
    },
  });
}

/**
 * Reads the last request sent, so it has to be called before the contract is fetched again.
 */
const lastBody = () => demo.sent.at(-1)?.body as Record<string, unknown>;
const dueMonths = (detail: Detail) =>
  detail.insContractSchedules.filter((item) => item.insContractSchedule.status === 'A');
const due = (detail: Detail) => dueMonths(detail).length;
const dueSum = (detail: Detail) =>
  dueMonths(detail).reduce((sum, item) => sum + item.insContractSchedule.payAmount, 0);

describe('insuranceRemaining against the demo server', () => {
  // 1,234 is neither the 10,000 instalment nor the remainder.
  it('refuses an amount that is neither an instalment nor the rest', async () => {
    const result = await (await storeFor(1_234)).dispatch(insuranceRemaining({ passCode: '1234' }));
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' } });
  });

  it('pays the next instalment, then the whole rest, each with its own description', async () => {
    const before = await contractDetail();
    const instalment = 10_000;
    await (await storeFor(instalment)).dispatch(insuranceRemaining({ passCode: '1234' }));
    expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/payment/remaining');
    // The pattern is anchored only at its end: the month and the closing words are checked, while
    // the product name and contract number before them are left open.
    expect(lastBody()).toMatchObject({
      contractId: CONTRACT,
      amount: instalment,
      splitCount: 1,
      currency: 'MNT',
      passCode: '1234',
      txndesc: expect.stringMatching(/гэрээний 5-р сарын хуваарьт төлөлтийн хураамж төлөв\.$/),
    });
    const paidOne = await contractDetail();
    expect(paidOne.insContract.paidAmount).toBe(before.insContract.paidAmount + instalment);
    expect(due(paidOne)).toBe(due(before) - 1);

    // What the remainder says is what the due months ask for, and what closing them takes.
    const rest = paidOne.insContract.totalFee - paidOne.insContract.paidAmount;
    expect(rest).toBe(dueSum(paidOne));
    // One instalment above the rest must be refused. A dispatched thunk resolves even when it is
    // rejected, hence `resolves` together with the `rejected` status.
    await expect(
      (await storeFor(rest + instalment)).dispatch(insuranceRemaining({ passCode: '1234' })),
    ).resolves.toMatchObject({ meta: { requestStatus: 'rejected' } });
    // The refused attempt took nothing, so `rest` is still exact here.
    await (await storeFor(rest)).dispatch(insuranceRemaining({ passCode: '1234' }));
    expect(lastBody()).toMatchObject({
      amount: rest,
      txndesc: expect.stringMatching(/ гэрээний хуваарьт төлөлтийн хураамж бүрэн төлөв\.$/),
    });
    const closed = await contractDetail();
    expect(closed.insContract).toMatchObject({ status: 'PAID_CONFIRMED' });
    expect(due(closed)).toBe(0);
  });
});
