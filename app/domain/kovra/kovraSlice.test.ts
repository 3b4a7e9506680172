/*
 * Checks the power-bank requests and the slice that stores their answers, with the wallet's HTTP
 * layer mocked. `setUp` builds a fresh store and mock before each test, and the mock is restored
 * afterwards. Some tests call `kovraApi` directly and look at the URL or the filtered reply;
 * others dispatch the thunks and read the slice's state. The last group calls the pure record
 * helpers without any request.
 */
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import { kovraApi } from './kovraApi';
import { agentShiftChange, fetchCurrentRent, fetchStation, kovraSelectors } from './kovraSlice';
import { getStationBillingRule, hasRent } from './kovraRecords';

/**
 * Gives a status and body pair to spread into `reply`; `body` is spread after `code: 1`, so a test
 * may override the envelope's code.
 */
const ok = (body: object = {}) => [200, { code: 1, ...body }] as const;

function setUp() {
  const store = createTestStore();
  const api = mockWalletApi(store);
  // `kovra` is a function because reducers replace the state: a slice object read once would still
  // show the old values after a dispatch.
  return { store, api, kovra: () => store.getState().kovra };
}
/**
 * Assigned in `beforeEach`, so it is still unset while the `it.each` tables are built; read it
 * only inside test bodies or callbacks.
 */
let current: ReturnType<typeof setUp>;
beforeEach(() => {
  current = setUp();
});
afterEach(() => current.api.restore());

describe('request paths', () => {
  // An empty list is enough for the calls that insist on one, and the calls for a single rent or
  // station accept it as a plain record.
  const list = { durezidez_response: { data: [] } };
  it.each([
    ['all outlets', () => kovraApi.fetchOutlets(), 'kovra/outlets?'],
    ['an empty search', () => kovraApi.fetchOutlets({ keywords: '' }), 'kovra/outlets?keywords='],
    [
      'a Mongolian search with a space',
      () => kovraApi.fetchOutlets({ keywords: 'Их дэлгүүр' }),
      'kovra/outlets?keywords=%D0%98%D1%85%20%D0%B4%D1%8D%D0%BB%D0%B3%D2%AF%D2%AF%D1%80',
    ],
    [
      'characters that would change the query',
      () => kovraApi.fetchOutlets({ 'a&b': 'c=d?#' }),
      'kovra/outlets?a%26b=c%3Dd%3F%23',
    ],
    [
      'values that are no text, finite number or flag',
      () => kovraApi.fetchOutlets({ a: null, b: {}, c: Number.NaN, d: undefined }),
      'kovra/outlets?a=&b=&c=&d=',
    ],
    [
      'numbers and flags in order',
      () => kovraApi.fetchRents({ status: 1, finished: true }),
      'kovra/rent/list?status=1&finished=true',
    ],
    [
      'an outlet search',
      () => kovraApi.fetchOutlets({ keywords: 'Хүннү' }),
      'kovra/outlets?keywords=%D0%A5%D2%AF%D0%BD%D0%BD%D2%AF',
    ],
    ['the running rent', () => kovraApi.fetchRents({ status: 1 }), 'kovra/rent/list?status=1'],
    ['the whole history', () => kovraApi.fetchRents(), 'kovra/rent/list?'],
    [
      'a rent, unfinished by default',
      () => kovraApi.fetchRendById('KV1'),
      'kovra/rent/get/KV1?finished=false',
    ],
    [
      'a finished rent, its id encoded',
      () => kovraApi.fetchRendById('a/b?c', true),
      'kovra/rent/get/a%2Fb%3Fc?finished=true',
    ],
    ['a station, its id encoded', () => kovraApi.fetchStation('S/1'), 'kovra/station/S%2F1'],
  ])('%s', async (_case, send, url) => {
    current.api.mock.onAny().reply(...ok(list));
    await send();
    // Comparing the whole GET history proves that exactly one such request went out, besides
    // checking its URL.
    expect(current.api.mock.history.get.map((request) => request.url)).toEqual([url]);
  });

  it('a malformed outlet list is refused', async () => {
    // The trailing "?" belongs to the matched URL, since `withQuery` writes it even without a
    // query. `'x'` is no array, so `partnerList` throws.
    current.api.mock.onGet('kovra/outlets?').reply(...ok({ durezidez_response: { data: 'x' } }));
    await expect(kovraApi.fetchOutlets()).rejects.toThrow('malformed');
  });

  it('outlets the map cannot place are left out', async () => {
    current.api.mock.onGet('kovra/outlets?').reply(
      ...ok({
        durezidez_response: { data: [{ latitude: 47, longitude: 106 }, { latitude: 'x' }, 3] },
      }),
    );
    // Of the three entries only 47/106 stays: `'x'` is no finite latitude, and 3 is no record at
    // all.
    expect((await kovraApi.fetchOutlets()).durezidez_response.data).toHaveLength(1);
  });
});

describe('the current rent', () => {
  const running = { rent_id: 'KV1', status: 1 };
  const envelope = (partner: object) => ({
    durezidez_response: partner,
    user_rent_count: 3,
    discount: { amount: 500 },
    max_rent_amount: 20000,
    max_rent_time: 24,
    overtime: { rent_count: 1, boost_amount: 7500 },
  });
  // `hasRent` accepts a list of exactly one rent with status 1, so two running rents give the
  // result no `rent`, just like a finished one or an empty list.
  it.each([
    ['one running rent', { data: [running] }, running],
    ['two running rents', { data: [running, { ...running, rent_id: 'KV2' }] }, {}],
    ['a finished rent', { data: [{ ...running, status: 2 }] }, {}],
    ['none', { code: 0, data: [] }, {}],
  ])('%s', async (_case, partner, rent) => {
    current.api.mock.onGet('kovra/rent/list?status=1').reply(...ok(envelope(partner)));
    await current.store.dispatch(fetchCurrentRent());
    expect(current.kovra()).toMatchObject({
      isKovraLoading: false,
      currentRent: rent,
      rentCount: 3,
      discount: { amount: 500 },
      maxRent: { max_rent_amount: 20000, max_rent_time: 24 },
      overtime: { rent_count: 1, boost_amount: 7500 },
    });
  });

  it('a refusal of the operator rejects, shows its message and keeps the rent state', async () => {
    current.api.mock
      .onGet('kovra/rent/list?status=1')
      .replyOnce(...ok(envelope({ data: [running] })));
    await current.store.dispatch(fetchCurrentRent());
    // The two codes read differently: the envelope's 1 comes with a good reply, while the
    // operator's own 1 inside it is a refusal, because `partnerSucceeded` takes only 0 or no code.
    current.api.mock
      .onGet('kovra/rent/list?status=1')
      .reply(...ok(envelope({ code: 1, message: 'Түр саатал', data: [] })));
    const result = await current.store.dispatch(fetchCurrentRent());
    // A thunk's dispatch resolves even when the thunk fails, so the outcome has to be read from
    // the action it resolves with.
    expect(fetchCurrentRent.rejected.match(result)).toBe(true);
    expect(current.kovra().currentRent).toEqual(running);
    expect(current.store.getState().notifications.modalProps).toMatchObject({
      message: 'Түр саатал',
    });
  });
});

describe('the shared loading flag', () => {
  it('keeps each action’s answer and the latest of one action; it falls when all have settled', async () => {
    const { api, store, kovra } = current;
    // Holds the resolver of each pending reply, so the test decides in which order the answers
    // arrive.
    const answers: ((value: [number, object]) => void)[] = [];
    api.mock
      .onGet('kovra/rent/list?status=1')
      .reply(() => new Promise((resolve) => answers.push(resolve)));
    api.mock
      .onGet('kovra/station/ST001')
      .reply(() => new Promise((resolve) => answers.push(resolve)));
    const older = store.dispatch(fetchCurrentRent());
    const newer = store.dispatch(fetchCurrentRent());
    const station = store.dispatch(fetchStation('ST001'));
    // Waits one timer turn so that all three requests reach the mock; before that `answers` could
    // lack resolvers and the destructuring below would give undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kovra().isKovraLoading).toBe(true);
    const [first, second, third] = answers;
    // The newer rent request is answered first; the flag must stay up because the older one and
    // the station are still pending.
    second([200, { code: 1, durezidez_response: { data: [{ rent_id: 'NEW', status: 1 }] } }]);
    await newer;
    expect(kovra().isKovraLoading).toBe(true);
    // This answer comes late from an overtaken request, so OLD must not replace NEW in the state.
    first([200, { code: 1, durezidez_response: { data: [{ rent_id: 'OLD', status: 1 }] } }]);
    await older;
    // The rent replies carry no `user_rent_count`, which counts as 0, so the final 2 can only come
    // from this station reply.
    third([200, { code: 1, durezidez_response: { imei: 'ST001' }, user_rent_count: 2 }]);
    await station;
    expect(kovra()).toMatchObject({
      isKovraLoading: false,
      currentRent: { rent_id: 'NEW' },
      station: { imei: 'ST001' },
      rentCount: 2,
    });
  });

  it('an agent shift stores nothing and its failure only lowers the flag', async () => {
    current.api.mock.onPost('kovra/agent').networkError();
    const before = current.kovra();
    await current.store.dispatch(agentShiftChange('ST001'));
    // Compares the whole slice, so a shift that touched the station, the rent or the counts would
    // fail here too.
    expect(current.kovra()).toEqual({ ...before, isKovraLoading: false });
  });

  it('selectors hand out the same record while the slice is unchanged', () => {
    const state = current.store.getState();
    // `toBe` compares identity: the selector's result function builds a new object each time it
    // runs, so this passes only while memoization holds.
    expect(kovraSelectors.getCurrentRent(state)).toBe(kovraSelectors.getCurrentRent(state));
  });
});

describe('record helpers', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[{ status: 1 }], true],
    [[{ status: 1 }, { status: 1 }], false],
    [[{ status: 2 }], false],
  ])('hasRent(%j) is %s', (rents, has) => {
    expect(hasRent(rents)).toBe(has);
  });

  it('the billing rule of a station is its outlet’s', () => {
    // A station without an outlet gives undefined instead of throwing.
    expect(getStationBillingRule({})).toBeUndefined();
    expect(
      getStationBillingRule({
        outlets: { latitude: 0, longitude: 0, billing_rules: { price: 5 } },
      }),
    ).toEqual({ price: 5 });
  });
});
