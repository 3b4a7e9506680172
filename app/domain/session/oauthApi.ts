import axios from 'axios';

import { API_TIMEOUT_MS, CLIENT_ID } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';
import { appConstants } from '@/core/config/index';

export interface RenewTokenResponse extends ApiResponse {
  access_token?: string;
}

/** The wallet API's address of `path` ("/…"), for requests sent around the shared client. */
export function walletAddress(path: string): string {
  return appConstants.apiBaseURL.replace(/\/+$/, '') + path;
}

export const oauthApi = {
  /**
   * Sent around the shared client: its answer must not trip the envelope handlers. It keeps the
   * client's time-out, so a stalled renewal cannot hold the start.
   */
  renewToken: (token: string) =>
    axios.post<RenewTokenResponse>(
      walletAddress('/oauth/token/refresh'),
      {},
      {
        headers: { Authorization: `Bearer ${token}`, client_id: CLIENT_ID },
        timeout: API_TIMEOUT_MS,
      },
    ),
};
