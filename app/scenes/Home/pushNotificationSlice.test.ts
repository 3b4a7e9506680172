/*
 * Runs the slice's real reducer and thunks in a Redux store, with HTTP calls answered by a mock
 * adapter on the shared API client. One group covers notices arriving by push, the other the
 * combined fetch of all lists, both when it succeeds and when it fails.
 */
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';

import pushNotifications, {
  addNotification,
  fetchAllPushNotifications,
} from './pushNotificationSlice';

const api = new MockAdapter(apiClient);
/**
 * A new store for each test keeps one test's notices out of another's counts.
 */
const setup = () => configureStore({ reducer: { pushNotifications } });

// The adapter is shared, so its handlers must be dropped or the next test would inherit them.
afterEach(() => api.reset());

describe('addNotification', () => {
  it.each([
    ['main', 'mainNotifications', 'mainInfo'],
    ['news', 'news', 'newsInfo'],
  ] as const)(
    'puts a "%s" notice first in its list and counts it unseen',
    async (type, list, info) => {
      const store = setup();
      await store.dispatch(addNotification({ notification: { type, message: 'first' } }));
      await store.dispatch(addNotification({ notification: { type, message: 'second' } }));
      const state = store.getState().pushNotifications;
      expect(state[list].map((notice) => notice.message)).toEqual(['second', 'first']);
      expect(state[info]).toMatchObject({ total: 2, totalUnseen: 2 });
    },
  );

  it('leaves the lists alone for other categories', async () => {
    const store = setup();
    const before = store.getState().pushNotifications;
    // The thunk is still fulfilled for "qr"; it is the reducer that matches no list and leaves the
    // state as it was.
    await store.dispatch(addNotification({ notification: { type: 'qr', message: 'pay' } }));
    expect(store.getState().pushNotifications).toEqual(before);
  });
});

describe('fetchAllPushNotifications', () => {
  it('stores the newest notice and the counts of all four lists', async () => {
    // This handler answers once per list and echoes the requested type, which shows that each page
    // lands in its own list.
    api.onGet('/loyalty/notification_list').reply((config) => {
      const { type, perPage, page } = config.params as Record<string, unknown>;
      expect({ perPage, page }).toEqual({ perPage: 1, page: 1 });
      const page1 = { notifications: [{ type }], total: 5, totalUnseen: 2 };
      return [200, { code: 1, loyalty_response: page1 }];
    });
    const store = setup();
    await store.dispatch(fetchAllPushNotifications());
    const state = store.getState().pushNotifications;
    expect(state.kovraAgent).toEqual([{ type: 'kovra_agent' }]);
    // perPage stays at the slice's 20 although the request asked for 1, because storing a page
    // overwrites only the two counts.
    expect(state.newsInfo).toMatchObject({ total: 5, totalUnseen: 2, perPage: 20 });
    expect(state.pushNotificationLoading).toBe(false);
  });

  it('lowers the flag and keeps the lists when a request fails', async () => {
    api.onGet('/loyalty/notification_list').networkError();
    const store = setup();
    await store.dispatch(fetchAllPushNotifications());
    expect(store.getState().pushNotifications).toMatchObject({
      pushNotificationLoading: false,
      mainNotifications: [],
    });
  });
});
