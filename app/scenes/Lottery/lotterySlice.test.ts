/*
 * Tests the lottery thunks and their reducers through a real test store with a mocked HTTP client.
 * The date cases fix the wire format; the list cases follow a fetch from its query strings to the
 * stored order, including a failing first request. The ticket cases cover the two paths that write
 * to one shared ticket list, and the rule that only the latest fetch may fill it.
 */
import dayjs from 'dayjs';

import { apiClient } from '@/core/api/apiClient';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { lotteryWindow, wireDate } from './lotteriesApi';
import {
  fetchLotteries,
  fetchMerchantLotteriesNumbers,
  fetchMyLotteriesNumbers,
  LOTTERIES_INIT_STATE,
} from './lotterySlice';

describe('the wire dates', () => {
  // Date months count from zero, so 2 is March. The month keeps its leading zero while day, hour,
  // minute and second lose theirs.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), '2024-03-5 9:7:3'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-1 0:0:0'],
  ])('%p goes as %p', (date, text) => {
    expect(wireDate(dayjs(date))).toBe(text);
  });

  it('starts the ended-lotteries window before the reference time', () => {
    const { reference, windowStart } = lotteryWindow(dayjs(new Date(2024, 2, 5, 9, 7, 3)));
    expect(reference).toBe('2024-03-5 9:7:3');
    // One month back from 5 March is 5 February, and the added day makes it the 6th; the time of
    // day stays.
    expect(windowStart).toBe('2024-02-6 9:7:3');
  });
});

describe('fetching the lotteries', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the dates of this fetch as query values, the blank encoded, one request after the other', async () => {
    // The clock stands still so that the dates in the queries are predictable. nextTick and
    // setImmediate stay real, so work queued through them still runs.
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 9, 7, 3),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const store = createTestStore();
    const api = mockWalletApi(store);
    const lists = (own: object[], merchant: object[]) => ({
      code: 1,
      loyalty_response: [{ lotteryConditions: own }, { lotteryMatchings: merchant }],
    });
    // Two one-time replies on the same path are used up in order: the first answers the active
    // request, the second the ended one.
    api.mock
      .onGet('/loyalty/lottery_condition')
      .replyOnce(
        200,
        lists(
          [{ startAt: '2024-05-01' }, { startAt: '2024-05-03' }, { startAt: '2024-05-02' }],
          [],
        ),
      )
      .onGet('/loyalty/lottery_condition')
      .replyOnce(200, lists([{ description: 'own' }], [{ description: 'merchant' }]));
    await store.dispatch(fetchLotteries());
    const addresses = api.mock.history.get.map((request) => apiClient.getUri(request));
    // Only the part from the question mark on is compared. The blank becomes a plus sign while the
    // colons stay as they are.
    expect(addresses.map((address) => address.slice(address.indexOf('?')))).toEqual([
      '?endAtFrom=2024-03-5+9:7:3',
      '?endAtTo=2024-03-5+9:7:3&endAtFrom=2024-02-6+9:7:3',
    ]);
    // The server's order was 1, 3, 2 May; the reducer stores active lotteries with the latest
    // start first.
    const state = store.getState().lotteries;
    expect(state.lotteries.map((lottery) => lottery.startAt)).toEqual([
      '2024-05-03',
      '2024-05-02',
      '2024-05-01',
    ]);
    // Ended lotteries are not sorted: own ones come first, then the merchants', each in the
    // server's order.
    expect(state.endLotteries.map((lottery) => lottery.description)).toEqual(['own', 'merchant']);

    jest.setSystemTime(new Date(2024, 2, 6, 10, 0, 0));
    api.mock.onGet('/loyalty/lottery_condition').reply(200, lists([], []));
    await store.dispatch(fetchLotteries());
    // Index 2 is the third request overall, as the history still holds the first fetch's pair. Its
    // new date shows that the time is read per fetch, not once at load.
    expect(api.mock.history.get[2].params).toEqual({ endAtFrom: '2024-03-6 10:0:0' });
    api.restore();
  });

  it('sends no ended-lotteries request when the first one fails', async () => {
    const store = createTestStore({
      lotteries: { ...LOTTERIES_INIT_STATE, lotteries: [{ description: 'kept' }] },
    });
    const api = mockWalletApi(store);
    api.mock.onGet('/loyalty/lottery_condition').networkError();
    await store.dispatch(fetchLotteries());
    // The thunk awaits the active request before starting the ended one, so a failure there ends
    // it after one call.
    expect(api.mock.history.get).toHaveLength(1);
    // A failed fetch clears the loading flag but leaves the lists already held.
    expect(store.getState().lotteries).toMatchObject({
      loading: false,
      lotteries: [{ description: 'kept' }],
    });
    api.restore();
  });
});

describe('the tickets', () => {
  // The two thunks differ in path and parameter name, yet both store into myLotteriesNumbers.
  it.each([
    [fetchMyLotteriesNumbers, '/loyalty/lottery', { lotteryConditionId: 'C-1', perPage: 10000 }],
    [
      fetchMerchantLotteriesNumbers,
      '/loyalty/merchant_lottery',
      { lotteryMatchingId: 'C-1', perPage: 10000 },
    ],
  ])('%# asks its own path with the id as a query value', async (thunk, path, params) => {
    const store = createTestStore();
    const api = mockWalletApi(store);
    api.mock.onGet(path).reply(200, {
      code: 1,
      loyalty_response: { lotteries: [{ lotteryNumber: '1', won: true }] },
    });
    await store.dispatch(thunk('C-1'));
    expect(api.mock.history.get[0]).toMatchObject({ url: path, params });
    expect(store.getState().lotteries.myLotteriesNumbers).toEqual([
      { lotteryNumber: '1', won: true },
    ]);
    api.restore();
  });

  it('stores only the answer of the latest fetch, and drops the tickets of another lottery at once', async () => {
    const store = createTestStore({
      lotteries: {
        ...LOTTERIES_INIT_STATE,
        myLotteriesNumbers: [{ lotteryNumber: 'old' }],
        ticketsOf: '0:A',
      },
    });
    const api = mockWalletApi(store);
    // Replaced by the real resolver once the mocked request for B is handled, which lets the test
    // decide when B is answered.
    let answerFirst: (value: unknown) => void = () => undefined;
    api.mock
      .onGet('/loyalty/lottery', { params: { lotteryConditionId: 'B', perPage: 10000 } })
      .reply(
        () =>
          new Promise(
            (resolve) =>
              (answerFirst = () =>
                resolve([
                  200,
                  { code: 1, loyalty_response: { lotteries: [{ lotteryNumber: 'B' }] } },
                ])),
          ),
      );
    api.mock
      .onGet('/loyalty/merchant_lottery')
      .reply(200, { code: 1, loyalty_response: { lotteries: [{ lotteryNumber: 'M' }] } });
    const first = store.dispatch(fetchMyLotteriesNumbers('B'));
    // Checked without awaiting: the pending action alone changes the key from '0:A' to '0:B' and
    // so empties the old tickets.
    expect(store.getState().lotteries.myLotteriesNumbers).toEqual([]);
    // M's pending action takes over the request id, and its answer is stored and resets the id to
    // an empty string.
    await store.dispatch(fetchMerchantLotteriesNumbers('M'));
    // B answers last. Its request id no longer matches the stored one, so the reducer returns
    // early and M's tickets remain.
    answerFirst(undefined);
    await first;
    expect(store.getState().lotteries).toMatchObject({
      myLotteriesNumbers: [{ lotteryNumber: 'M' }],
      currentLotteryLoading: false,
    });
    api.restore();
  });
});
