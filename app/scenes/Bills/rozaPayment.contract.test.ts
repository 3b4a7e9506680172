/**
 * A Roza payment as the confirmation makes it, against the demo server's own handlers: the fee
 * is looked up for the amount shown, and the wallet, the card and the statement move by the
 * amount and the fee the confirmation showed.
 * @jest-environment node
 */
import { configureStore, type AsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { buildCardList, cardsApi, type CardRecord } from '@/domain/cards';
import { transactionApi } from '@/domain/transactions';
import { walletFromDemoServer } from '@/test/demoServerClient';

import {
  fetchMostFee,
  TRANSFER_INIT_STATE,
  transferReducer,
  transferSelectors,
  transfersApi,
  type TransferState,
} from '@/domain/payments';

import {
  payMostWithBill as payWithBillAction,
  payMostWithoutBill as payWithoutBillAction,
} from './billPayments';

// Where a payment was started from is reported on the side; this test has no position.
jest.mock('@/platform/maps/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

const PIN = '1234';
/**
 * One demo wallet serves the whole file, so money moved and bills paid in one test are still gone
 * in the next. That is why the tests compare against a reading taken just before the payment and
 * not against a fixed balance.
 */
const demo = walletFromDemoServer('demo-payer-91110830');
afterAll(() => demo.restore());

// The test store holds only the slices the payment reads.
type PinThunk = AsyncThunk<unknown, { passCode?: string | null }, object>;
/**
 * The thunks are typed for the app's full store. The casts change types only, so that the reduced
 * test store may dispatch them.
 */
const lookUpFee = fetchMostFee as unknown as AsyncThunk<unknown, void, object>;
const payMostWithBill = payWithBillAction as unknown as PinThunk;
const payMostWithoutBill = payWithoutBillAction as unknown as PinThunk;

/** The bill of a customer code as its look-up gives it; each test pays a bill of its own. */
const billOf = (code: string) => ({
  bcustCodes: code,
  payeeCode: 'UBEDN',
  bills: [{ billId: `B-${code}-11`, tranAmount: 45600, tranCur: 'MNT' }],
  amount: 45600,
});
/**
 * Every bill-paying test has a code of its own, from 482915 to 482919, because a bill that has
 * been paid can't be paid again.
 */
const BILL_QUERY_CODE = '482915';
const BILL = billOf(BILL_QUERY_CODE);

/** The bills the partner finds under a customer code. */
const lookUp = async (code: string) =>
  (
    await apiClient.post<{ result?: unknown[] }>('most/Data/getBillByKeyField', {
      payeeCode: 'UBEDN',
      bcustCodes: [code],
      startPosition: 0,
      count: 10,
    })
  ).data;

/**
 * Converted to a number so that the tests can subtract the total from it.
 */
const balance = async () => Number((await transfersApi.fetchWalletBalance()).balance);
/**
 * The first lines of the statement's first page, where a payment just made is expected, with its
 * fee line right after it.
 */
const statementHead = async (count: number) =>
  (await transactionApi.fetchTransactions({ perPage: count, page: 1 })).sheets;

/**
 * Picks the two payment sources by their last four digits: 0001 is the wallet, 1111 a bank card.
 * The cast hides a failed search from the type checker, so a change to the demo cards shows up
 * later, where the card's fields are read.
 */
async function cardsOf() {
  const cards = buildCardList(await cardsApi.fetchCards());
  const byLast = (digits: string) =>
    cards.find((card) => card.last4digits === digits) as CardRecord;
  return { wallet: byLast('0001'), khan: byLast('1111') };
}

/** The confirmation of a Roza payment: the fee looked up, and what it shows as the total. */
async function confirmation(
  transferType: string,
  payBill: Record<string, unknown>,
  amount: number,
  selectedCard: CardRecord,
) {
  // Read afresh for each confirmation, so the cards slice holds the server's present list.
  const cards = buildCardList(await cardsApi.fetchCards());
  // Only the transfer slice reacts to actions. The other three reducers return their default state
  // whatever is dispatched, so the bill and the cards stay as given here for the life of the
  // store.
  const store = configureStore({
    reducer: {
      transfer: transferReducer,
      auth: (state: object = { ipaddress: '10.0.0.1' }) => state,
      cards: (state: { cards: CardRecord[] } = { cards }) => state,
      // The bill enters as the slice's default state, in the place where setPayBill would have put
      // it in the app.
      most: (state: object = { payBill }) => state,
    },
    preloadedState: {
      transfer: { ...TRANSFER_INIT_STATE, transferType, amount, selectedCard } as TransferState,
    },
  });
  // Must be awaited: the fee read on the next line is in the store only once the look-up has
  // settled.
  await store.dispatch(lookUpFee());
  // The fee depends on the selected card as well as on the amount: 45600 costs 100 from the wallet
  // and 250 from the bank card.
  const fee = Number(transferSelectors.getTransfer(store.getState()).mostFeeAmount);
  return { store, fee, total: amount + fee };
}

describe('Roza’s fee look-up', () => {
  it.each([
    [5000, { feeWallet: 50, feeCard: 150 }],
    [45600, { feeWallet: 100, feeCard: 250 }],
    [250000, { feeWallet: 200, feeCard: 500 }],
  ])(
    'asks the fee of %d by the amount, and answers it from the partner’s table',
    async (amount, fee) => {
      // The look-up returns both fees at once, whichever card will pay; choosing between them is
      // left to the transfer state.
      await expect(transfersApi.getMostFee(amount)).resolves.toEqual(fee);
      expect(demo.sent.at(-1)?.path).toBe(`/wallet/most/data/calculateFee?amount=${amount}`);
    },
  );

  it('refuses an amount that is no amount', async () => {
    // The server's refusal arrives as a rejection with code 0, its text under details[0].issue.
    await expect(transfersApi.getMostFee('lots')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Гүйлгээний дүн буруу байна.' }],
    });
  });
});

describe('a bill with a fee, paid from the confirmation', () => {
  it('takes the bill and the wallet’s fee from the wallet, and the statement shows both', async () => {
    const { wallet } = await cardsOf();
    const { store, fee, total } = await confirmation('MOST_PAY_WITH_BILL', BILL, 45600, wallet);
    // For 45600 the wallet's fee is 100, so the total shown is 45600 + 100 = 45700.
    expect([fee, total]).toEqual([100, 45700]);
    const before = await balance();
    await store.dispatch(payMostWithBill({ passCode: PIN }));
    expect(store.getState().transfer.transferResult).toMatchObject({
      message: 'Гүйлгээ амжилттай',
    });
    // Checked before the balance and the statement are read again, since those readings are
    // requests too and could take the last place in the list.
    expect(demo.sent.at(-1)).toMatchObject({ method: 'POST', path: '/wallet/most/PayWithBill' });
    // The request repeats the bill and adds keyField, which the bill record lacks; its value is
    // the customer code the bill was found under.
    expect(demo.sent.at(-1)?.body).toMatchObject({
      ...BILL,
      keyField: BILL_QUERY_CODE,
      passCode: PIN,
    });
    // A single payment takes both parts from the wallet: the balance falls by 45700, not by 45600.
    expect(await balance()).toBe(before - total);

    // The payment and its fee are two separate expense lines, the payment first.
    const [paid, charged] = await statementHead(2);
    expect(paid).toMatchObject({ mainType: 'expense', subType: 'wallet_expense', amount: 45600 });
    expect(charged).toMatchObject({ mainType: 'expense', subType: 'fee_expense', amount: fee });
    // The shared group_id is what ties the fee line to its payment.
    expect(charged.customJson?.group_id).toBe(paid.customJson?.group_id);
  });

  it('takes the bill and the card’s fee from a bank card, and leaves the wallet', async () => {
    const { khan } = await cardsOf();
    const { store, fee } = await confirmation('MOST_PAY_WITH_BILL', billOf('482916'), 45600, khan);
    expect(fee).toBe(250);
    const before = await balance();
    await store.dispatch(payMostWithBill({ passCode: PIN }));
    // The request names the paying card by tokenId, whereas the statement lines below carry the
    // card's ucardId as cardNo.
    expect(demo.sent.at(-1)?.body).toMatchObject({ tokenId: khan.tokenId });
    // The wallet must stay untouched even by the fee, which the card pays as well.
    expect(await balance()).toBe(before);
    const cardNo = khan.ucardId;
    expect(await statementHead(2)).toMatchObject([
      { subType: 'card_expense', amount: 45600, senderData: { cardNo } },
      { subType: 'fee_expense', amount: 250, senderData: { cardNo } },
    ]);
  });

  it('asks the PIN when the fee takes the total above the no-PIN amount; refused, nothing moves', async () => {
    const { wallet } = await cardsOf();
    const typed = { payeeCode: 'SUH01', keyField: '12-45', desc: '' };
    // The amount is picked so that the fee makes the difference: 9960 + 50 = 10010. Judged by the
    // amount alone, the payment would still count as one that needs no PIN.
    const { store, total } = await confirmation('MOST_PAY_WITHOUT_BILL', typed, 9960, wallet);
    expect(total).toBe(10010);
    const before = { balance: await balance(), statement: await statementHead(3) };
    // A null passCode stands for a payer who was not asked for the PIN.
    await store.dispatch(payMostWithoutBill({ passCode: null }));
    expect(store.getState().transfer.transferResult).toMatchObject({
      message: 'Гүйлгээний нууц код буруу байна.',
    });
    // Comparing the top three lines as well as the balance shows that the refusal left no payment
    // or fee line behind.
    expect({ balance: await balance(), statement: await statementHead(3) }).toEqual(before);
  });

  it('a bill once paid is found no more, and paying it again is refused; nothing moves', async () => {
    const { wallet } = await cardsOf();
    const bill = billOf('482917');
    const first = await confirmation('MOST_PAY_WITH_BILL', bill, 45600, wallet);
    await first.store.dispatch(payMostWithBill({ passCode: PIN }));
    // Here the issue is an object holding the partner's responseDesc, unlike the plain text of the
    // fee refusal.
    await expect(lookUp('482917')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: { responseDesc: 'Төлбөрийн мэдээлэл олдсонгүй.' } }],
    });
    // Taken after the first payment, so the comparison covers the second attempt alone.
    const before = { balance: await balance(), statement: await statementHead(3) };
    // A new store, so that the message checked below can't be a leftover of the first payment's
    // result.
    const again = await confirmation('MOST_PAY_WITH_BILL', bill, 45600, wallet);
    await again.store.dispatch(payMostWithBill({ passCode: PIN }));
    expect(again.store.getState().transfer.transferResult).toMatchObject({
      message: 'Төлбөрийн мэдээлэл буруу байна.',
    });
    expect({ balance: await balance(), statement: await statementHead(3) }).toEqual(before);
    // Another customer code still has its bill.
    await expect(lookUp('482918')).resolves.toMatchObject({ result: [{ amt: 45600 }] });
  });

  it('refuses a bill paid for less than the partner asks; nothing moves', async () => {
    const { wallet } = await cardsOf();
    const unpaid = billOf('482919');
    // The bill line and the total are both lowered from 45600 to 100, so the two agree with each
    // other. The refusal therefore has to come from the server's own record of the bill.
    const less = { ...unpaid, bills: [{ ...unpaid.bills[0], tranAmount: 100 }], amount: 100 };
    const { store } = await confirmation('MOST_PAY_WITH_BILL', less, 100, wallet);
    const before = { balance: await balance(), statement: await statementHead(3) };
    await store.dispatch(payMostWithBill({ passCode: PIN }));
    expect(store.getState().transfer.transferResult).toMatchObject({
      message: 'Төлбөрийн мэдээлэл буруу байна.',
    });
    expect({ balance: await balance(), statement: await statementHead(3) }).toEqual(before);
  });
});
