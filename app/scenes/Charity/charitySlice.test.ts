/*
 * Runs the charity slice's requests through a test store against mocked replies and checks what
 * the state keeps. Overlapping loads are staged with an answer held back until the test releases
 * it, which fixes the order of arrival. Tests that mock the API restore it at their end; the last
 * one needs no requests and starts from a seeded state.
 */
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

import {
  CHARITY_INIT_STATE,
  fetchCharityDetails,
  fetchCharityList,
  fetchDonors,
  resetCharityDetails,
  setCharityPaymentInfo,
} from './charitySlice';

/** Holds an answer until the test lets it go. */
function heldAnswer(body: object) {
  // The promise's executor runs at once, so the placeholder is replaced before the function
  // returns; the returned `release` looks the variable up when called.
  let release: () => void = () => undefined;
  const answer = new Promise<[number, object]>((resolve) => (release = () => resolve([200, body])));
  return { reply: () => answer, release: () => release() };
}

/**
 * Each call makes a new store, so no charity state carries over from one test to the next.
 */
function setUp() {
  const store = createTestStore();
  const api = mockWalletApi(store);
  return { store, api };
}

describe('the loads that share the loading flag', () => {
  it('keep the answers of a list load and a details load that overlap', async () => {
    const { store, api } = setUp();
    // The list answer is held while the details load starts and finishes, so the two overlap in a
    // known order.
    const list = heldAnswer({ code: 1, list: [{ donation_id: 'CH-1' }] });
    api.mock.onGet('/donation/list').reply(list.reply);
    api.mock
      .onGet('/donation/my/total')
      .reply(200, { code: 1, my_donation: { donation_count: 2 } });
    api.mock.onGet('/donation/get/CH-1').reply(200, { code: 1, donation: { name: 'Эмнэлэг' } });
    api.mock.onPost('/donation/my').reply(200, { code: 1, list: [{ _id: 'm1' }] });

    const listLoad = store.dispatch(fetchCharityList());
    await store.dispatch(fetchCharityDetails({ donation_id: 'CH-1' }));
    // The details are in, but the list is still under way, and the shared flag must stay up until
    // the last load ends.
    expect(store.getState().charity.loading).toBe(true);
    list.release();
    await listLoad;
    expect(store.getState().charity).toMatchObject({
      loading: false,
      list: [{ donation_id: 'CH-1' }],
      myTotal: { donation_count: 2 },
      details: { name: 'Эмнэлэг' },
      myDonations: [{ _id: 'm1' }],
    });
    api.restore();
  });

  it('drop only an answer overtaken by a later request of the same load', async () => {
    const { store, api } = setUp();
    // Campaign A is asked for first and answers last; B is asked for second and answers at once.
    const first = heldAnswer({ code: 1, donation: { name: 'first' } });
    api.mock.onGet('/donation/get/A').reply(first.reply);
    api.mock.onGet('/donation/get/B').reply(200, { code: 1, donation: { name: 'second' } });
    api.mock.onPost('/donation/my').reply(200, { code: 1 });
    const overtaken = store.dispatch(fetchCharityDetails({ donation_id: 'A' }));
    await store.dispatch(fetchCharityDetails({ donation_id: 'B' }));
    first.release();
    await overtaken;
    // A's late answer must not replace B's, or the screen would show a campaign the user has moved
    // on from.
    expect(store.getState().charity.details).toEqual({ name: 'second' });
    // The reply had no list at all, which listOf turns into an empty array.
    expect(store.getState().charity.myDonations).toEqual([]);
    api.restore();
  });

  it('encode the campaign id in the path, and keep the data when one request fails', async () => {
    const { store, api } = setUp();
    // The mock knows only the encoded path: "/" becomes %2F and "?" becomes %3F, so the id stays
    // one path segment and starts no query.
    api.mock.onGet('/donation/get/a%2F..%3Fx').networkError();
    api.mock.onPost('/donation/my').reply(200, { code: 1, list: [] });
    // The details request fails while the donations one succeeds; the two are awaited together, so
    // the thunk is rejected as a whole, yet the dispatch itself doesn't throw.
    await store.dispatch(fetchCharityDetails({ donation_id: 'a/..?x' }));
    expect(api.mock.history.get[0].url).toBe('/donation/get/a%2F..%3Fx');
    expect(store.getState().charity).toMatchObject({ loading: false, details: {} });
    api.restore();
  });
});

describe('the donors', () => {
  it('appends the pages in order and leaves them for an empty page', async () => {
    const { store, api } = setUp();
    // The replies are used up in the order they are registered: one donor, another donor, then an
    // empty page.
    api.mock
      .onPost('/donation/donors')
      .replyOnce(200, { code: 1, list: [{ _id: '1' }] })
      .onPost('/donation/donors')
      .replyOnce(200, { code: 1, list: [{ _id: '2' }] })
      .onPost('/donation/donors')
      .replyOnce(200, { code: 1, list: [] });
    // Each page is awaited before the next, so no two donor requests overlap.
    for (const page of [1, 2, 3]) {
      await store.dispatch(fetchDonors({ donation_id: 'CH-1', pageSize: 10, page }));
    }
    expect(store.getState().charity).toMatchObject({
      fetchingDonors: false,
      donors: [{ _id: '1' }, { _id: '2' }],
    });
    api.restore();
  });
});

it('keeps the list, the total and the payment when a campaign is left', () => {
  const store = createTestStore({
    charity: {
      ...CHARITY_INIT_STATE,
      list: [{ donation_id: 'CH-1' }],
      myTotal: { donation_count: 1 },
      details: { donation_id: 'CH-1' },
      donors: [{ _id: '1' }],
      myDonations: [{ _id: 'm' }],
    },
  });
  // The payment is set before the reset, to show that leaving a campaign doesn't lose the donation
  // under way.
  store.dispatch(setCharityPaymentInfo({ donation_id: 'CH-1', txndesc: '', hide_name: 0 }));
  store.dispatch(resetCharityDetails());
  expect(store.getState().charity).toMatchObject({
    list: [{ donation_id: 'CH-1' }],
    myTotal: { donation_count: 1 },
    paymentInfo: { donation_id: 'CH-1' },
    details: {},
    donors: [],
    myDonations: [],
  });
});
