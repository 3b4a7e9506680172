import axios from 'axios';

import { appConstants } from '@/core/config';
import { isRecord } from '@/core/helpers/values';

import type { ChatAccount } from '../records/chatRecords';

export const chatAuthApi = {
  /**
   * The messenger sign-in: the wallet token buys the messenger account and its token. A bare
   * request to the wallet API, around the shared client: the answer is the account record itself,
   * and a failure reaches only the caller, which shows nothing.
   */
  auth: async (token: string): Promise<ChatAccount> => {
    const { data } = await axios.post<unknown>(
      new URL('chat/token', appConstants.apiBaseURL).toString(),
      {},
      { headers: { Authorization: `Bearer ${token}` } },
    );
    if (!isRecord(data) || typeof data.access_token !== 'string' || data.access_token === '') {
      throw new Error('The messenger sign-in gave no account.');
    }
    return data as ChatAccount;
  },
};
