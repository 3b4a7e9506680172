/*
 * Runs the ads slice in a test store whose HTTP calls are answered by a mock, and checks what the
 * viewing reports and the list fetch send and what they leave in the state. The tests dispatch the
 * thunks, await them, then compare the posted addresses and the state. A dispatched thunk resolves
 * even when its request fails, so a failure shows in the state and not as a thrown error. Each
 * test builds its own store and mock, and restores the mock at its end.
 */
import {
  ADS_INIT_STATE,
  fetchAds,
  posterEnd,
  startWatchingAd,
  videoEndApi,
  videoStartApi,
} from './adsSlice';
import type { AdRecord } from './adsApi';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore } from '@/test/renderWithProviders';

const unwatched: AdRecord = { id: 'ad-1', adsId: 'ad-1', pointsAmount: 100, isWatched: false };
const watched: AdRecord = { id: 'ad-2', adsId: 'ad-2', pointsAmount: 100, isWatched: true };

function setUp(ads: AdRecord[], currentPoster: AdRecord = {}) {
  const store = createTestStore({ ads: { ...ADS_INIT_STATE, ads, currentPoster } });
  const api = mockWalletApi(store);
  // One pattern answers the start and end posts of videos and posters alike.
  api.mock.onPost(/marketing_ads/).reply(200, { code: 1 });
  return { store, api, reported: () => api.mock.history.post.map((request) => request.url) };
}

describe('the viewing reports', () => {
  it('marks a video watched by a copy once its end is reported', async () => {
    const { store, api, reported } = setUp([unwatched, watched]);
    // Kept by reference, so the checks below can tell a replaced entry from one left alone.
    const before = store.getState().ads.ads;
    store.dispatch(startWatchingAd({ id: 'ad-1' }));
    await store.dispatch(videoStartApi('ad-1'));
    // The end report is still sent after the start report because only a fulfilled end marks the
    // ad watched.
    await store.dispatch(videoEndApi('ad-1'));
    const { ads, isWatching } = store.getState().ads;
    expect(reported()).toEqual(['loyalty/marketing_ads_start', 'loyalty/marketing_ads_end']);
    expect(isWatching).toBe(false);
    expect(ads[0]).toEqual({ ...unwatched, isWatched: true });
    expect(before[0].isWatched).toBe(false);
    expect(ads[1]).toBe(before[1]);
    api.restore();
  });

  it.each([
    ['an ad already watched', 'ad-2'],
    ['an ad the list no longer holds', 'ad-9'],
  ])('sends nothing for %s, and still ends the watching', async (_, adsId) => {
    const { store, api, reported } = setUp([unwatched, watched]);
    const before = store.getState().ads.ads;
    store.dispatch(startWatchingAd({ id: adsId }));
    await store.dispatch(videoEndApi(adsId));
    expect(reported()).toEqual([]);
    expect(store.getState().ads.isWatching).toBe(false);
    // An unsent report fulfils with undefined, so markWatched returns before its map and the array
    // stays the same object.
    expect(store.getState().ads.ads).toBe(before);
    api.restore();
  });

  it('shows a poster the list no longer holds as watched, without a report', async () => {
    const gone: AdRecord = { id: 'ad-7', adsId: 'ad-7', pointsAmount: 300 };
    const { store, api, reported } = setUp([unwatched], gone);
    await store.dispatch(posterEnd('ad-7'));
    expect(reported()).toEqual([]);
    // The poster is marked from currentPoster itself, not from the list, so an ad absent from the
    // list still shows as watched.
    expect(store.getState().ads.currentPoster).toEqual({ ...gone, isWatched: true });
    api.restore();
  });

  it('leaves a video unwatched when its end report fails', async () => {
    // Built without setUp, whose handler would accept the end report.
    const store = createTestStore({
      ads: { ...ADS_INIT_STATE, ads: [unwatched], isWatching: true },
    });
    const api = mockWalletApi(store);
    api.mock.onPost(/marketing_ads_end/).networkError();
    await store.dispatch(videoEndApi('ad-1'));
    expect(store.getState().ads.ads[0].isWatched).toBe(false);
    // The slice handles only the fulfilled end, so a rejected one leaves the watching flag as it
    // was.
    expect(store.getState().ads.isWatching).toBe(true);
    api.restore();
  });
});

describe('the list', () => {
  it('keeps the first of two overlapping fetches', async () => {
    const store = createTestStore();
    const api = mockWalletApi(store);
    api.mock
      .onGet(/customer_marketing/)
      .replyOnce(200, { code: 1, loyalty_response: { ads: [unwatched] } })
      .onGet(/customer_marketing/)
      .replyOnce(200, { code: 1, loyalty_response: { ads: [watched] } });
    // Both fetches start before either answer is in. The two answers differ, so the list tells
    // which one was kept.
    await Promise.all([store.dispatch(fetchAds()), store.dispatch(fetchAds())]);
    expect(store.getState().ads.ads).toEqual([unwatched]);
    expect(store.getState().ads.adsLoading).toBe(false);
    api.restore();
  });

  it('keeps the list when an answer lacks its ads', async () => {
    const store = createTestStore({ ads: { ...ADS_INIT_STATE, ads: [watched] } });
    const api = mockWalletApi(store);
    api.mock.onGet(/customer_marketing/).reply(200, { code: 1, loyalty_response: {} });
    await store.dispatch(fetchAds());
    expect(store.getState().ads).toMatchObject({ ads: [watched], adsLoading: false });
    api.restore();
  });
});
