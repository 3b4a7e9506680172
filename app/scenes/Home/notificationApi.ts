import { apiClient } from '@/core/api/apiClient';

/** One page of a notice list, as `loyalty_response` carries it. */
export type NoticePage = {
  notifications?: Record<string, unknown>[];
  total?: number;
  totalUnseen?: number;
};

type NoticePageQuery = { type: string; perPage: number; page: number };

export const notificationApi = {
  /** Newest first. */
  fetchNotifications: async ({ type, perPage, page }: NoticePageQuery): Promise<NoticePage> => {
    const response = await apiClient.get<{ loyalty_response?: NoticePage }>(
      '/loyalty/notification_list',
      { params: { type, perPage, page, sort: 'createdAt', direction: 'DESC' } },
    );
    return response.data.loyalty_response ?? {};
  },

  /** Registers the device's push token; the bearer is the client's unless one is given. */
  setToken: (notify_token: string, token?: string) =>
    apiClient.post(
      '/notification/set_token',
      { notify_token },
      token ? { headers: { Authorization: `Bearer ${token}` } } : undefined,
    ),
};
