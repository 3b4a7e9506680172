import { createSelector, createSlice } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

/** Paging and counts of one notice category. */
export type NoticeListInfo = { total: number; page: number; perPage: number; totalUnseen: number };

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

export const pushNotificationSlice = createSlice({
  name: 'pushNotifications',
  initialState: PUSHNOTIFICATIONS_INIT_STATE,
  reducers: {},
  extraReducers: resetOnSessionEnded(PUSHNOTIFICATIONS_INIT_STATE),
});

const getMainUnseen = (state: StateWithPushNotifications) =>
  state.pushNotifications.mainInfo.totalUnseen;
const getNewsUnseen = (state: StateWithPushNotifications) =>
  state.pushNotifications.newsInfo.totalUnseen;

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
