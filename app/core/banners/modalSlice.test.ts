/*
 * Runs the banner thunk against the shared API client with its transport mocked, so a reply
 * travels through the client, `getBanners` and the `modal` reducer before it is checked. Each case
 * builds a new store after registering its replies, so slice state does not carry over from one
 * case to the next.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { createTestStore } from '@/test/renderWithProviders';

import type { BannerRecord } from './bannerTypes';
import { closeModal, getBanners, MODAL_INIT_STATE } from './modalSlice';

const banners: BannerRecord[] = [
  { banner: 'https://tarvo.mn/b1.png', type: 'POPUP', link: '', param: { popupimg: 'p.png' } },
  { banner: 'https://tarvo.mn/b2.png', type: 'LINK', link: 'https://tarvo.mn/promo' },
];

/**
 * Installed once on the shared client; `reset` after each case drops the registered replies but
 * leaves the mock in place.
 */
const server = new MockAdapter(apiClient);

afterEach(() => {
  server.reset();
});

describe('banner list', () => {
  it('holds the banners of a successful answer', async () => {
    server.onGet('dic/banner').reply(200, { code: 1, list: banners });
    const store = createTestStore();
    await store.dispatch(getBanners());
    expect(store.getState().modal).toMatchObject({ loading: false, modalList: banners });
  });

  // A new store starts with an empty array, so `undefined` here proves that the failure itself was
  // stored.
  it('is absent after a failed request, and the flag is lowered', async () => {
    server.onGet('dic/banner').networkError();
    const store = createTestStore();
    await store.dispatch(getBanners());
    expect(store.getState().modal).toMatchObject({ loading: false, modalList: undefined });
  });

  it('of two overlapping requests keeps the first to finish', async () => {
    // The one-time replies are used up in order: two banners, then none. If the later answer won,
    // the list would end as `[]`.
    server
      .onGet('dic/banner')
      .replyOnce(200, { code: 1, list: banners })
      .onGet('dic/banner')
      .replyOnce(200, { code: 1, list: [] });
    const store = createTestStore();
    await Promise.all([store.dispatch(getBanners()), store.dispatch(getBanners())]);
    expect(store.getState().modal.modalList).toEqual(banners);
  });

  it('is emptied with the rest of the slice by closeModal', async () => {
    server.onGet('dic/banner').reply(200, { code: 1, list: banners });
    const store = createTestStore();
    await store.dispatch(getBanners());
    store.dispatch(closeModal());
    expect(store.getState().modal).toEqual(MODAL_INIT_STATE);
  });
});
