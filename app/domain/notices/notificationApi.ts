import { apiClient } from '@/core/api/apiClient';

/** One page of a notice list, as `loyalty_response` carries it. */
export type NoticePage = {
  notifications?: Record<string, unknown>[];
  total?: number;
  totalUnseen?: number;
};

type NoticePageQuery = { type: string; perPage: number; page: number };

export const pushNotificationsApi = {
  /** Newest first. */
  fetchNotifications: async ({ type, perPage, page }: NoticePageQuery): Promise<NoticePage> => {
    const response = await apiClient.get<{ loyalty_response?: NoticePage }>(
      '/loyalty/notification_list',
      { params: { type, perPage, page, sort: 'createdAt', direction: 'DESC' } },
    );
    return response.data.loyalty_response ?? {};
  },

  /** The news list alone. */
  fetchNews: ({ perPage, page }: Omit<NoticePageQuery, 'type'>) =>
    pushNotificationsApi.fetchNotifications({ type: 'news', perPage, page }),

  seenNotification: ({ notificationId }: { notificationId: unknown }) =>
    apiClient.post('/loyalty/notification_seen', { notificationId }),

  /** Marks every notice of a category seen. */
  seenAllNotification: (type: string) =>
    apiClient.post('/loyalty/notification_seen_filtered', { type, softSeen: true }),

  deleteNotification: (notificationId: unknown) =>
    apiClient.delete('/loyalty/notification_delete', { data: { notificationId } }),

  /** Registers the device's push token; the bearer is the client's unless one is given. */
  setNotificationToken: (notify_token: string, token?: string) =>
    apiClient.post(
      '/notification/set_token',
      { notify_token },
      token ? { headers: { Authorization: `Bearer ${token}` } } : undefined,
    ),
};
