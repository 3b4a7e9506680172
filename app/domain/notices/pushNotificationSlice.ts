import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { pushNotificationsApi, type NoticePage } from './notificationApi';
import {
  notifyLimit,
  notifyType,
  pushNotificationCategories,
  type NoticeCategory,
} from './noticeKinds';

/** Paging and counts of one notice category. */
export type NoticeListInfo = { total: number; page: number; perPage: number; totalUnseen: number };

export type NoticeRecord = Record<string, unknown>;

export type PushNotificationsState = {
  /** Raised while a list request runs. */
  pushNotificationLoading: boolean;
  /** The category each page request still on its way asks for, by its request id. */
  pageRequests: Readonly<Record<string, NoticeCategory>>;
  mainNotifications: NoticeRecord[];
  mainInfo: NoticeListInfo;
  news: NoticeRecord[];
  newsInfo: NoticeListInfo;
  agent: NoticeRecord[];
  agentInfo: NoticeListInfo;
  kovraAgent: NoticeRecord[];
  kovraAgentInfo: NoticeListInfo;
  currentCategory: NoticeCategory;
};

type StateWithPushNotifications = { pushNotifications: PushNotificationsState };

const noticeListInfo: NoticeListInfo = {
  total: 0,
  page: 1,
  perPage: notifyLimit.PERPAGE,
  totalUnseen: 0,
};

export const PUSHNOTIFICATIONS_INIT_STATE: PushNotificationsState = {
  pushNotificationLoading: false,
  pageRequests: {},
  mainNotifications: [],
  mainInfo: noticeListInfo,
  news: [],
  newsInfo: noticeListInfo,
  agent: [],
  agentInfo: noticeListInfo,
  kovraAgent: [],
  kovraAgentInfo: noticeListInfo,
  currentCategory: pushNotificationCategories.NOTIFICATION,
};

const { NOTIFICATION, NEWS, AGENT, KOVRA_AGENT } = pushNotificationCategories;

/** The four lists, each with the category the server files it under. */
const noticeLists = [
  { category: NOTIFICATION, list: 'mainNotifications', info: 'mainInfo' },
  { category: NEWS, list: 'news', info: 'newsInfo' },
  { category: AGENT, list: 'agent', info: 'agentInfo' },
  { category: KOVRA_AGENT, list: 'kovraAgent', info: 'kovraAgentInfo' },
] as const;

type NoticeList = (typeof noticeLists)[number];

const listOf = (category: string): NoticeList =>
  noticeLists.find((entry) => entry.category === category) ?? noticeLists[0];

/** The paging record of a category's list. */
export const noticeListInfoOf = (state: PushNotificationsState, category: string) =>
  state[listOf(category).info];

/** The newest notice of every list, for the lists' counts. */
export const fetchAllPushNotifications = createAsyncThunk('pushNotifications/all-fetch', () =>
  Promise.all(
    noticeLists.map(({ category }) =>
      pushNotificationsApi.fetchNotifications({ type: category, perPage: 1, page: 1 }),
    ),
  ),
);

type FetchedPage = NoticePage & { category: NoticeCategory; page: number };

/**
 * A page of the current category: the first on a refresh, else the one after the last loaded.
 * Without an argument the next page is asked for.
 */
export const fetchPushNotifications = createAsyncThunk<
  FetchedPage,
  { isRefreshing?: boolean } | undefined,
  { state: StateWithPushNotifications; pendingMeta: { category: NoticeCategory } }
>(
  'pushNotifications/fetch',
  async (argument, { getState }) => {
    const state = getState().pushNotifications;
    const category = state.currentCategory;
    const info = noticeListInfoOf(state, category);
    const page = argument?.isRefreshing ? 1 : Number(info.page) + 1;
    const answer = await pushNotificationsApi.fetchNotifications({
      type: category,
      perPage: info.perPage,
      page,
    });
    return { ...answer, category, page };
  },
  // The category asked for, read as the request starts, in the same step as the request reads it.
  {
    getPendingMeta: (_request, { getState }) => ({
      category: getState().pushNotifications.currentCategory,
    }),
  },
);

/** Marks one notice seen; the server is told without waiting for its answer. */
export const seenNotification = createAsyncThunk(
  'pushNotifications/seen',
  ({ notificationId, type }: { notificationId: unknown; type: string }) => {
    pushNotificationsApi.seenNotification({ notificationId }).catch(() => undefined);
    return { notificationId, type };
  },
);

/** Marks the current category all seen; the server is told without waiting for its answer. */
export const seenAllNotificationByType = createAsyncThunk<
  NoticeCategory,
  void,
  { state: StateWithPushNotifications }
>('pushNotifications/seen-all-by-type', (_argument, { getState }) => {
  const category = getState().pushNotifications.currentCategory;
  pushNotificationsApi.seenAllNotification(category).catch(() => undefined);
  return category;
});

export const setNotificationToken = createAsyncThunk(
  'pushNotifications/setToken',
  async ({ notify_token, token }: { notify_token: string; token?: string }) => {
    await pushNotificationsApi.setNotificationToken(notify_token, token);
    return { notify_token };
  },
);

/** A notice that arrived as a push message. */
export const addNotification = createAsyncThunk(
  'pushNotifications/add',
  ({ notification }: { notification: NoticeRecord }) => notification,
);

const noticesOf = (page: NoticePage) =>
  Array.isArray(page.notifications) ? page.notifications : [];
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

function storeCounts(state: PushNotificationsState, { info }: NoticeList, page: NoticePage) {
  state[info] = {
    ...state[info],
    total: countOf(page.total),
    totalUnseen: countOf(page.totalUnseen),
  };
}

/** A new notice goes first in its list and counts as unseen. */
function prepend(state: PushNotificationsState, { list, info }: NoticeList, notice: NoticeRecord) {
  state[list] = [notice, ...state[list]];
  state[info] = {
    ...state[info],
    total: state[info].total + 1,
    totalUnseen: state[info].totalUnseen + 1,
  };
}

export const pushNotificationSlice = createSlice({
  name: 'pushNotifications',
  initialState: PUSHNOTIFICATIONS_INIT_STATE,
  reducers: {
    setCurrentCategory(state, action: PayloadAction<NoticeCategory>) {
      state.currentCategory = listOf(action.payload).category;
    },
  },
  extraReducers: (builder) => {
    addGuardedRequest(
      builder,
      fetchAllPushNotifications,
      'pushNotificationLoading',
      (state, pages) =>
        pages.forEach((page, index) => {
          state[noticeLists[index].list] = noticesOf(page);
          storeCounts(state, noticeLists[index], page);
        }),
    );
    // Each category's pages keep the answer of the first to settle, and another category's
    // answer does not end them: a tab chosen while the one before it still loads gets its own.
    // A reset (sign-out) drops every answer still on its way.
    const settlePage = (state: PushNotificationsState, requestId: string, store?: () => void) => {
      const category = state.pageRequests[requestId];
      if (category === undefined) return;
      store?.();
      state.pageRequests = Object.fromEntries(
        Object.entries(state.pageRequests).filter(([, asked]) => asked !== category),
      );
      state.pushNotificationLoading = Object.keys(state.pageRequests).length > 0;
    };
    builder
      .addCase(fetchPushNotifications.pending, (state, { meta }) => {
        state.pageRequests = { ...state.pageRequests, [meta.requestId]: meta.category };
        state.pushNotificationLoading = true;
      })
      .addCase(fetchPushNotifications.fulfilled, (state, { meta, payload: page }) =>
        settlePage(state, meta.requestId, () => {
          const target = listOf(page.category);
          const notices = noticesOf(page);
          state[target.list] = page.page > 1 ? [...state[target.list], ...notices] : notices;
          storeCounts(state, target, page);
          state[target.info].page = page.page;
        }),
      )
      .addCase(fetchPushNotifications.rejected, (state, { meta }) =>
        settlePage(state, meta.requestId),
      );
    // Seen marks are local changes made at once; they leave the list requests' flag alone, so
    // a list answer that arrives after them still counts.
    builder.addCase(seenNotification.fulfilled, (state, action) => {
      const { notificationId, type } = action.payload;
      const { list, info } = listOf(type === NEWS ? NEWS : NOTIFICATION);
      state[list] = state[list].map((notice) =>
        notice.oznNotificationId === notificationId ? { ...notice, seen: true } : notice,
      );
      state[info].totalUnseen = Math.max(0, state[info].totalUnseen - 1);
    });
    builder.addCase(seenAllNotificationByType.fulfilled, (state, action) => {
      if (action.payload === NOTIFICATION || action.payload === NEWS) {
        state[listOf(action.payload).info].totalUnseen = 0;
      }
    });
    builder.addCase(addNotification.fulfilled, (state, action) => {
      const notice = action.payload;
      if (notice.type === notifyType.MAIN) prepend(state, listOf(NOTIFICATION), notice);
      else if (notice.type === notifyType.NEWS) prepend(state, listOf(NEWS), notice);
    });
    resetOnSessionEnded(PUSHNOTIFICATIONS_INIT_STATE)(builder);
  },
});

export const { setCurrentCategory } = pushNotificationSlice.actions;
export const pushNotificationActions = pushNotificationSlice.actions;

const getSlice = (state: StateWithPushNotifications) => state.pushNotifications;
const getMainUnseen = (state: StateWithPushNotifications) =>
  state.pushNotifications.mainInfo.totalUnseen;
const getNewsUnseen = (state: StateWithPushNotifications) =>
  state.pushNotifications.newsInfo.totalUnseen;

export const pushNotificationSelectors = {
  getPushNotification: getSlice,
  getPushNotificationCount: (state: StateWithPushNotifications) =>
    getMainUnseen(state) + getNewsUnseen(state),
  /** The pair [unseen main notices, unseen news]. */
  getPushNotificationCounts: createSelector(
    [getMainUnseen, getNewsUnseen],
    (main, news): [number, number] => [main, news],
  ),
  getNews: createSelector([getSlice], ({ news, pushNotificationLoading, newsInfo }) => ({
    news,
    pushNotificationLoading,
    newsInfo,
  })),
  getPushNotificationLoading: (state: StateWithPushNotifications) =>
    state.pushNotifications.pushNotificationLoading,
  getAgent: createSelector([getSlice], ({ agent, agentInfo, pushNotificationLoading }) => ({
    agent,
    agentInfo,
    pushNotificationLoading,
  })),
  getKovraAgent: createSelector(
    [getSlice],
    ({ kovraAgent, kovraAgentInfo, pushNotificationLoading }) => ({
      kovraAgent,
      kovraAgentInfo,
      pushNotificationLoading,
    }),
  ),
};

export default pushNotificationSlice.reducer;
