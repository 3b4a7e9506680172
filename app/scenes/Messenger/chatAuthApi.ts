import { apiClient } from '@/core/api/apiClient';

import type { ChatAccount } from './chatRecords';

export const chatAuthApi = {
  /** The messenger sign-in: the wallet token buys the messenger account and its token. */
  auth: async (token: string): Promise<ChatAccount> => {
    const response = await apiClient.post<ChatAccount>(
      '/chat/token',
      {},
      { headers: { Authorization: `Bearer ${token}` } },
    );
    return response.data;
  },
};
