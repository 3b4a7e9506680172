/*
 * Keeps four notice lists, each with its paging and counts, and fills them in two ways.
 * fetchAllPushNotifications replaces every list with a one-notice page and takes the counts from
 * the server, while addNotification puts a pushed main or news notice on top and raises the counts
 * locally. Both paths find their list by its position in noticeLists, so the order of that table
 * matters.
 */
import { createAsyncThunk, createSelector, createSlice } from '@reduxjs/toolkit';

import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { notificationApi, type NoticePage } from './notificationApi';
import { notifyType } from './notifyTypes';

/** Paging and counts of one notice category. */
export type NoticeListInfo = { total: number; page: number; perPage: number; totalUnseen: number };

/**
 * A list's length need not match its total: after the combined fetch a list may hold one notice
 * while its info says total 5.
 */
export type PushNotificationsState = {
  pushNotificationLoading: boolean;
  mainNotifications: Record<string, unknown>[];
  mainInfo: NoticeListInfo;
  news: Record<string, unknown>[];
  newsInfo: NoticeListInfo;
  agent: Record<string, unknown>[];
  agentInfo: NoticeListInfo;
  kovraAgent: Record<string, unknown>[];
  kovraAgentInfo: NoticeListInfo;
  currentCategory: string;
};

type StateWithPushNotifications = { pushNotifications: PushNotificationsState };

/**
 * All four infos start as this same object, so updates build a new info by spreading the old one.
 */
const noticeListInfo: NoticeListInfo = { total: 0, page: 1, perPage: 20, totalUnseen: 0 };

export const PUSHNOTIFICATIONS_INIT_STATE: PushNotificationsState = {
  pushNotificationLoading: false,
  mainNotifications: [],
  mainInfo: noticeListInfo,
  news: [],
  newsInfo: noticeListInfo,
  agent: [],
  agentInfo: noticeListInfo,
  kovraAgent: [],
  kovraAgentInfo: noticeListInfo,
  currentCategory: 'main',
};

/** The four lists, each with the category the server files it under. */
const noticeLists = [
  { category: 'main', list: 'mainNotifications', info: 'mainInfo' },
  { category: 'news', list: 'news', info: 'newsInfo' },
  { category: 'agent', list: 'agent', info: 'agentInfo' },
  { category: 'kovra_agent', list: 'kovraAgent', info: 'kovraAgentInfo' },
] as const;

/** The newest notice of every list, for the lists' counts. */
export const fetchAllPushNotifications = createAsyncThunk('pushNotifications/all-fetch', () =>
  Promise.all(
    noticeLists.map(({ category }) =>
      notificationApi.fetchNotifications({ type: category, perPage: 1, page: 1 }),
    ),
  ),
);

/**
 * The fulfilled payload carries notify_token alone, and the slice has no case for this thunk, so
 * its outcome changes no state here.
 */
export const setNotificationToken = createAsyncThunk(
  'pushNotifications/setToken',
  async ({ notify_token, token }: { notify_token: string; token?: string }) => {
    await notificationApi.setToken(notify_token, token);
    return { notify_token };
  },
);

/** A notice that arrived as a push message. */
export const addNotification = createAsyncThunk(
  'pushNotifications/add',
  ({ notification }: { notification: Record<string, unknown> }) => notification,
);

/**
 * Replaces the list instead of appending to it. Fields absent from the page become an empty list
 * or 0, while the stored page and perPage survive through the spread.
 */
function storePage(state: PushNotificationsState, index: number, page: NoticePage) {
  const { list, info } = noticeLists[index];
  state[list] = page.notifications ?? [];
  state[info] = {
    ...state[info],
    total: page.total ?? 0,
    totalUnseen: page.totalUnseen ?? 0,
  };
}

/** A new notice goes first in its list and counts as unseen. */
function prepend(state: PushNotificationsState, index: number, notice: Record<string, unknown>) {
  const { list, info } = noticeLists[index];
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
  reducers: {},
  extraReducers: (builder) => {
    // Promise.all keeps the order of its input, so a page's index is also its list's index in
    // noticeLists. One failed request rejects the whole thunk, and then none of the lists is
    // updated.
    addGuardedRequest(
      builder,
      fetchAllPushNotifications,
      'pushNotificationLoading',
      (state, pages) => pages.forEach((page, index) => storePage(state, index, page)),
    );
    builder.addCase(addNotification.fulfilled, (state, action) => {
      const notice = action.payload;
      // The numbers 0 and 1 are the places of main and news in noticeLists and must change if it
      // is reordered. Notices of other types leave the state untouched.
      if (notice.type === notifyType.MAIN) prepend(state, 0, notice);
      else if (notice.type === notifyType.NEWS) prepend(state, 1, notice);
    });
    resetOnSessionEnded(PUSHNOTIFICATIONS_INIT_STATE)(builder);
  },
});

const getMainUnseen = (state: StateWithPushNotifications) =>
  state.pushNotifications.mainInfo.totalUnseen;
const getNewsUnseen = (state: StateWithPushNotifications) =>
  state.pushNotifications.newsInfo.totalUnseen;

/**
 * Only main and news count here, so 3 unseen main notices and 2 unseen news give 5, whatever the
 * agent lists hold. The pair is memoised because a new array on every call would look like a
 * change to its subscribers.
 */
export const pushNotificationSelectors = {
  getPushNotificationCount: (state: StateWithPushNotifications) =>
    getMainUnseen(state) + getNewsUnseen(state),
  /** The pair [unseen main notices, unseen news]. */
  getPushNotificationCounts: createSelector(
    [getMainUnseen, getNewsUnseen],
    (main, news): [number, number] => [main, news],
  ),
};

export default pushNotificationSlice.reducer;
