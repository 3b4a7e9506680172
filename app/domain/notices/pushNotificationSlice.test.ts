/*
 * Runs the notice slice in a real store with the HTTP client answered by a mock adapter, so
 * thunks, request parameters and reducers are checked together. The usual course of a test is to
 * script the server, dispatch and await the thunks, then read the `pushNotifications` state or the
 * adapter's request history. The adapter is shared by all tests and cleared after each one, while
 * every test builds its own store. The harder cases are about order: answers that overlap, that
 * arrive after sign-out, or that arrive after a seen mark.
 */
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';
import { sessionEnded } from '@/core/session/sessionEnded';

import pushNotifications, {
  addNotification,
  fetchAllPushNotifications,
  fetchPushNotifications,
  seenAllNotificationByType,
  seenNotification,
  setCurrentCategory,
} from './pushNotificationSlice';

/**
 * Takes over the client's transport, so no request leaves the process; one without a handler is
 * answered with 404.
 */
const api = new MockAdapter(apiClient);
/**
 * The key must be `pushNotifications`, because the thunks read `getState().pushNotifications`.
 */
const setup = () => configureStore({ reducer: { pushNotifications } });

// Clears the handlers and the history. Without it `api.history` would still hold the requests of
// earlier tests, and the checks on `get[0]` and `post[0]` would read the wrong ones.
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
      // The counts come from the reducer alone: each push adds 1 to both, so 0 becomes 2 with no
      // request made.
      expect(state[info]).toMatchObject({ total: 2, totalUnseen: 2 });
    },
  );

  it('leaves the lists alone for other categories', async () => {
    const store = setup();
    const before = store.getState().pushNotifications;
    // The reducer prepends for the main and news types only, so any other type passes through
    // without a change.
    await store.dispatch(addNotification({ notification: { type: 'qr', message: 'pay' } }));
    expect(store.getState().pushNotifications).toEqual(before);
  });
});

describe('fetchAllPushNotifications', () => {
  it('stores the newest notice and the counts of all four lists', async () => {
    // One handler answers all four requests and echoes the asked type in the notice, so each list
    // shows which category filled it.
    api.onGet('/loyalty/notification_list').reply((config) => {
      const { type, perPage, page } = config.params as Record<string, unknown>;
      // A mismatch thrown here fails the request, not the test itself; it surfaces in the state
      // checks below, because the lists then stay empty.
      expect({ perPage, page }).toEqual({ perPage: 1, page: 1 });
      const page1 = { notifications: [{ type }], total: 5, totalUnseen: 2 };
      return [200, { code: 1, loyalty_response: page1 }];
    });
    const store = setup();
    await store.dispatch(fetchAllPushNotifications());
    const state = store.getState().pushNotifications;
    // The last of the four lists. Answers are matched to lists by index, so this also checks that
    // the order of requests and lists agrees.
    expect(state.kovraAgent).toEqual([{ type: 'kovra_agent' }]);
    // `perPage` stays 20 although the request asked for 1: only the two counts are copied from the
    // answer, and later paging still relies on the 20.
    expect(state.newsInfo).toMatchObject({ total: 5, totalUnseen: 2, perPage: 20 });
    expect(state.pushNotificationLoading).toBe(false);
  });

  it('lowers the flag and keeps the lists when a request fails', async () => {
    api.onGet('/loyalty/notification_list').networkError();
    const store = setup();
    // A dispatched thunk resolves even when it is rejected inside, so this await does not throw.
    // One failed request rejects the whole `Promise.all`, and no list is stored.
    await store.dispatch(fetchAllPushNotifications());
    expect(store.getState().pushNotifications).toMatchObject({
      pushNotificationLoading: false,
      mainNotifications: [],
    });
  });
});

/** A server of one category holding `total` notices, pages of `perPage`, newest first. */
function serveNotices(total: number, totalUnseen = total) {
  api.onGet('/loyalty/notification_list').reply((config) => {
    const { type, perPage, page } = config.params as Record<string, number>;
    // Zero-based offset of the page: page 3 with 20 per page starts at 40, so its first id ends in
    // 41.
    const first = (page - 1) * perPage;
    // The last page is cut short and pages beyond the end are empty: of 45 notices, page 3 holds
    // min(20, 45 - 40) = 5, and page 4 would give max(0, -15) = 0.
    const notifications = Array.from(
      { length: Math.max(0, Math.min(perPage, total - first)) },
      (_item, index) => ({ oznNotificationId: `${type}-${first + index + 1}`, type, seen: false }),
    );
    return [200, { code: 1, loyalty_response: { notifications, total, totalUnseen } }];
  });
}

/**
 * The thunk works out the page number itself, so it can only be checked on the requests, listed in
 * the order they were sent.
 */
const pagesAskedFor = () =>
  api.history.get.map((request) => (request.params as { page: number }).page);

describe('fetchPushNotifications', () => {
  it('pages on, and a refresh goes back to page 1 only', async () => {
    serveNotices(45);
    const store = setup();
    await store.dispatch(fetchPushNotifications({ isRefreshing: true }));
    await store.dispatch(fetchPushNotifications({ isRefreshing: false }));
    // No argument means the next page, the same as `isRefreshing: false`. The list grows 20, 40,
    // 45.
    await store.dispatch(fetchPushNotifications());
    let state = store.getState().pushNotifications;
    expect(state.mainNotifications).toHaveLength(45);
    expect(state.mainInfo).toMatchObject({ page: 3, total: 45, totalUnseen: 45 });

    // The refresh replaces the 45 entries with the first 20 and sets the page to 1, so the next
    // call asks for page 2 and ends at 40 entries, not 65.
    await store.dispatch(fetchPushNotifications({ isRefreshing: true }));
    await store.dispatch(fetchPushNotifications({}));
    state = store.getState().pushNotifications;
    expect(pagesAskedFor()).toEqual([1, 2, 3, 1, 2]);
    expect(state.mainNotifications).toHaveLength(40);
    expect(state.mainInfo.page).toBe(2);
  });

  it('fills the list of the current category only', async () => {
    serveNotices(3);
    const store = setup();
    // Must come before the fetch, which reads the category from the state as it starts.
    store.dispatch(setCurrentCategory('news'));
    await store.dispatch(fetchPushNotifications({ isRefreshing: true }));
    const state = store.getState().pushNotifications;
    expect((api.history.get[0].params as { type: string }).type).toBe('news');
    expect(state.news.map((notice) => notice.oznNotificationId)).toEqual([
      'news-1',
      'news-2',
      'news-3',
    ]);
    expect(state.mainNotifications).toEqual([]);
  });

  it('keeps the answer of a tab chosen while the one before it still loads, and drops all after sign-out', async () => {
    serveNotices(3);
    const store = setup();
    const both = () => {
      store.dispatch(setCurrentCategory('agent'));
      // Not awaited, so the second request starts while this one is still recorded in
      // `pageRequests`, under another category.
      const first = store.dispatch(fetchPushNotifications({ isRefreshing: true }));
      store.dispatch(setCurrentCategory('kovra_agent'));
      return Promise.all([first, store.dispatch(fetchPushNotifications({ isRefreshing: true }))]);
    };
    await both();
    const lists = () => {
      const { agent, kovraAgent, pushNotificationLoading } = store.getState().pushNotifications;
      return { agent: agent.length, kovraAgent: kovraAgent.length, pushNotificationLoading };
    };
    // The flag drops only when the last recorded request has settled, so `false` here means that
    // both entries are gone.
    expect(lists()).toEqual({ agent: 3, kovraAgent: 3, pushNotificationLoading: false });

    const asked = both();
    // Both requests are already recorded as pending, but neither has been answered. The reset
    // empties `pageRequests`, so the late answers find no entry and are ignored; it also clears
    // the three notices each list had from the first round.
    store.dispatch(sessionEnded());
    await asked;
    expect(lists()).toEqual({ agent: 0, kovraAgent: 0, pushNotificationLoading: false });
  });

  it('keeps the list and its page when the request fails', async () => {
    serveNotices(30);
    const store = setup();
    await store.dispatch(fetchPushNotifications({ isRefreshing: true }));
    // Removes the paging handler, so the next page meets the network error instead.
    api.reset();
    api.onGet('/loyalty/notification_list').networkError();
    await store.dispatch(fetchPushNotifications());
    const state = store.getState().pushNotifications;
    expect(state.mainNotifications).toHaveLength(20);
    // The page moves only with a stored answer, so a retry asks for page 2 again and skips
    // nothing.
    expect(state.mainInfo.page).toBe(1);
    expect(state.pushNotificationLoading).toBe(false);
  });

  it('still takes a list answer that arrives after a notice was marked seen', async () => {
    // Holds the resolver of the open list request. It does nothing until the handler has run and
    // put the real one in its place.
    let answer: (value: [number, unknown]) => void = () => undefined;
    api.onGet('/loyalty/notification_list').reply(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    api.onPost('/loyalty/notification_seen').reply(200, { code: 1 });
    api.onPost('/loyalty/notification_seen_filtered').reply(200, { code: 1 });
    const store = setup();
    const listed = store.dispatch(fetchPushNotifications({ isRefreshing: true }));
    // The list is still empty, so no entry matches 'x' and the count stays at its floor of 0.
    await store.dispatch(seenNotification({ notificationId: 'x', type: 'main' }));
    await store.dispatch(seenAllNotificationByType());
    // Gives the list request time to reach the handler. Answering earlier would call the empty
    // function and leave `listed` waiting for ever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer([
      200,
      { code: 1, loyalty_response: { notifications: [{ oznNotificationId: 'a' }], total: 1 } },
    ]);
    await listed;
    expect(store.getState().pushNotifications.mainNotifications).toEqual([
      { oznNotificationId: 'a' },
    ]);
  });
});

describe('seen marks', () => {
  async function storeWithPage() {
    // Two notices marked unseen, but a count of 1, so marking both would take the count to -1
    // without the floor.
    serveNotices(2, 1);
    const store = setup();
    await store.dispatch(fetchPushNotifications({ isRefreshing: true }));
    // Drops the list handler and its history; from here on only the seen endpoints answer.
    api.reset();
    api.onPost(/notification_seen/).reply(200, { code: 1 });
    return store;
  }

  it('marks one notice seen, tells the server and lowers the count, never below 0', async () => {
    const store = await storeWithPage();
    await store.dispatch(seenNotification({ notificationId: 'main-2', type: 'main' }));
    // The count is already 0 after the first mark, and max(0, 0 - 1) keeps it there.
    await store.dispatch(seenNotification({ notificationId: 'main-1', type: 'main' }));
    const state = store.getState().pushNotifications;
    expect(state.mainNotifications.map((notice) => notice.seen)).toEqual([true, true]);
    expect(state.mainInfo.totalUnseen).toBe(0);
    expect(api.history.post.map((request) => JSON.parse(request.data))).toEqual([
      { notificationId: 'main-2' },
      { notificationId: 'main-1' },
    ]);
  });

  it('keeps the local mark when the server refuses it', async () => {
    const store = await storeWithPage();
    // Now the post fails. The thunk swallows that error and is fulfilled anyway, so the mark is
    // set and not rolled back.
    api.reset();
    api.onPost('/loyalty/notification_seen').networkError();
    await store.dispatch(seenNotification({ notificationId: 'main-1', type: 'main' }));
    expect(store.getState().pushNotifications.mainNotifications[0].seen).toBe(true);
  });

  it.each([
    ['news', { main: 4, news: 0 }],
    ['main', { main: 0, news: 3 }],
    ['agent', { main: 4, news: 3 }],
  ] as const)('all seen on "%s" zeroes only that count', async (category, counts) => {
    api.onPost('/loyalty/notification_seen_filtered').reply(200, { code: 1 });
    const store = setup();
    // Four main and three news notices give unseen counts of 4 and 3; the 'agent' row expects both
    // untouched.
    const pushed = [...Array(4).fill('main'), ...Array(3).fill('news')];
    for (const type of pushed) {
      await store.dispatch(addNotification({ notification: { type, seen: false } }));
    }
    store.dispatch(setCurrentCategory(category));
    await store.dispatch(seenAllNotificationByType());
    const state = store.getState().pushNotifications;
    expect({ main: state.mainInfo.totalUnseen, news: state.newsInfo.totalUnseen }).toEqual(counts);
    // The server is told for every category, also for 'agent', where neither of the two counts
    // changes.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ type: category, softSeen: true });
    // The entries keep their own marks until the list is loaded again.
    expect(state.news.at(-1)?.seen).toBe(false);
  });
});
