/*
 * Drives the address thunks through a real test store with the HTTP layer mocked, then checks both
 * the requests sent and the state left behind. Each test gets its own store and mock, so an id
 * stored by one save decides the next save only within that test. The cases cover the choice
 * between a first save and an update, refused or malformed answers, overlapping loads, path
 * encoding and the reset at session end. The one-line address text is checked on its own, without
 * a store.
 */
import { sessionEnded } from '@/core/session/sessionEnded';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { parseAddress } from './settingsApi';
import {
  fetchAddress,
  fetchCurrentAddress,
  fetchDistricts,
  setAddress,
  SETTINGS_INIT_STATE,
} from './settingsSlice';

/**
 * The success envelope with `code` 1; `payload` is spread last and adds fields such as `id` or
 * `list` beside it.
 */
const ok = (payload: Record<string, unknown> = {}) => ({ code: 1, description: 'OK', ...payload });

/**
 * Holds neither `id` nor `addrstype`, so when either appears in a sent body or in the state, the
 * code under test put it there.
 */
const FIELDS = {
  cityid: 1,
  districtid: 11,
  subdistrictid: 111,
  city_mn: 'Улаанбаатар',
  district_mn: 'Сүхбаатар',
  subdistrict_mn: '1-р хороо',
  addrs1: 'Сансар',
  addrs2: '12-р байр',
  addrs3: '34',
  addrs4: '',
};

let store: TestStore;
let api: ReturnType<typeof mockWalletApi>;

beforeEach(() => {
  store = createTestStore();
  api = mockWalletApi(store);
});

afterEach(() => api.restore());

/**
 * A function rather than a value, because each dispatch may replace the state object and a saved
 * reference would go stale.
 */
const settings = () => store.getState().settings;
/**
 * The mock records a body as JSON text, so it is parsed before comparison; `index` counts the POST
 * requests of the current test from 0.
 */
const sentBody = (index: number) => JSON.parse(api.mock.history.post[index].data as string);

describe('the address slice', () => {
  it('saves a first address with "addrs/set", then the same one with "addrs/update"', async () => {
    api.mock.onPost('addrs/set').reply(200, ok({ id: 501 }));
    api.mock.onPost('addrs/update').reply(200, ok());

    const first = await store.dispatch(setAddress(FIELDS));
    expect(first.payload).toEqual({ id: 501, ...FIELDS });
    // The kind goes to the server but not into the state, while the new id 501 goes into the state
    // and was absent from this request.
    expect(sentBody(0)).toEqual({ ...FIELDS, addrstype: 1 });
    expect(settings().address).toEqual({ id: 501, ...FIELDS });

    // The caller passes no id: the 501 stored by the first save is what turns this one into an
    // update.
    await store.dispatch(setAddress({ ...FIELDS, addrs3: '35' }));
    expect(api.mock.history.post.map(({ url }) => url)).toEqual(['addrs/set', 'addrs/update']);
    expect(sentBody(1)).toEqual({ id: 501, ...FIELDS, addrs3: '35', addrstype: 1 });
    expect(settings().address).toEqual({ id: 501, ...FIELDS, addrs3: '35' });
    expect(settings().loading).toBe(false);
  });

  it('a refused save keeps the stored address', async () => {
    api.mock.onGet('addrs/list/1').reply(200, ok({ list: [{ id: 7, ...FIELDS }] }));
    api.mock.onGet('addrs/city').reply(200, ok({ list: [{ id: 1, city_mn: 'Улаанбаатар' }] }));
    // The refusal arrives with HTTP status 200; `code` 0 alone makes the client treat it as a
    // failure.
    api.mock.onPost('addrs/update').reply(200, { code: 0, description: 'REFUSED' });
    await store.dispatch(fetchAddress());

    const saved = await store.dispatch(setAddress({ ...FIELDS, addrs1: 'Зайсан' }));

    expect(saved.payload).toBeUndefined();
    expect(settings().address).toEqual({ id: 7, ...FIELDS });
    expect(settings().loading).toBe(false);
  });

  it('loads a user without an address: an empty address and the cities as options', async () => {
    api.mock.onGet('addrs/list/1').reply(200, ok({ list: [] }));
    api.mock.onGet('addrs/city').reply(
      200,
      ok({ list: [{ id: 1, city_mn: 'Улаанбаатар' }, { id: 2, city_mn: 'Дархан-Уул' }] }),
    );

    await store.dispatch(fetchAddress());

    // An empty list is a valid answer: its first entry is undefined, and the thunk stores `{}` in
    // its place.
    expect(settings().address).toEqual({});
    expect(settings().cities).toEqual([
      { label: 'Улаанбаатар', value: 1 },
      { label: 'Дархан-Уул', value: 2 },
    ]);
  });

  it('an address answer without a list fails and stores nothing', async () => {
    // The envelope reports success but has no `list`, which `addressesOf` turns into an error
    // before the cities are requested.
    api.mock.onGet('addrs/list/1').reply(200, ok());
    api.mock.onGet('addrs/city').reply(200, ok({ list: [{ id: 1, city_mn: 'Улаанбаатар' }] }));

    const loaded = await store.dispatch(fetchAddress());

    expect(fetchAddress.rejected.match(loaded)).toBe(true);
    // Comparing the whole state also shows that the shared flag came down again after the failure.
    expect(settings()).toEqual(SETTINGS_INIT_STATE);
  });

  it('of two loads in flight, the one that settles second is not stored', async () => {
    // Receives the `resolve` of the pending reply, which lets the test choose when the first load
    // gets its districts.
    let answerDistricts: (value: [number, unknown]) => void = () => undefined;
    api.mock
      .onGet('addrs/district/1')
      .reply(() => new Promise((resolve) => (answerDistricts = resolve)));
    api.mock.onGet('addrs/district/2').reply(200, ok({ list: [{ id: 21, district_mn: 'Дархан' }] }));
    api.mock.onGet('addrs/subdistrict/11').reply(200, ok({ list: [] }));

    // Not awaited: its district request has to hang while the second load starts and finishes.
    const current = store.dispatch(fetchCurrentAddress({ cityid: 1, districtid: 11 }));
    await store.dispatch(fetchDistricts(2));
    // The late answer is valid and names district 11, yet the list must keep district 21 from the
    // load that settled first.
    answerDistricts([200, ok({ list: [{ id: 11, district_mn: 'Сүхбаатар' }] })]);
    await current;

    expect(settings().districts).toEqual([{ label: 'Дархан', value: 21 }]);
    expect(settings().loading).toBe(false);
  });

  it('puts an identifier from outside into the path as one encoded segment', async () => {
    // `encodeURIComponent` turns each "/" into `%2F` and "?" into `%3F` but leaves the dots, so
    // the value cannot add a path segment or start a query.
    api.mock.onGet('addrs/district/1%2F..%2Fcity%3Fx').reply(200, ok({ list: [] }));

    await store.dispatch(fetchDistricts('1/../city?x'));

    expect(api.mock.history.get.map(({ url }) => url)).toEqual(['addrs/district/1%2F..%2Fcity%3Fx']);
  });

  it('forgets the address and the lists when the session ends', async () => {
    api.mock.onPost('addrs/set').reply(200, ok({ id: 501 }));
    await store.dispatch(setAddress(FIELDS));

    store.dispatch(sessionEnded());

    expect(settings()).toEqual(SETTINGS_INIT_STATE);
  });
});

describe('parseAddress', () => {
  // The line has seven parts, each followed by ", ". With the city alone, six empty parts follow,
  // which gives the run of six further separators.
  it.each([
    ['no record', null, null],
    ['an absent record', undefined, null],
    [
      'a record with an empty last line',
      FIELDS,
      'Улаанбаатар, Сүхбаатар, 1-р хороо, Сансар, 12-р байр, 34, , ',
    ],
    ['a record lacking fields', { city_mn: 'Дархан-Уул' }, 'Дархан-Уул, , , , , , , '],
  ])('of %s', (_, address, line) => {
    expect(parseAddress(address)).toBe(line);
  });
});
