import { apiClient } from '@/core/api/apiClient';

import type { MiniAppRecord } from './miniAppRecords';

/** A merchant terminal as the consent for a calling app shows it. */
export type MerchantTerminal = {
  entityId?: string;
  merchant_name?: string;
  logopathsmall?: string;
};

export const miniAppApi = {
  /**
   * The user's consent for an entity; resolves with the code the entity signs the user in with.
   * A partner app that asks by a link names where the code goes (`redirect_uri`): the server
   * gives a code only for a return address registered for that partner.
   */
  setAccess: async (entityId: string, redirectUri?: string): Promise<string | undefined> =>
    (
      await apiClient.post<{ authorization_code?: string }>(
        '/oauth/access/set',
        redirectUri === undefined ? { entityId } : { entityId, redirect_uri: redirectUri },
      )
    ).data.authorization_code,

  fetchMiniAppList: async (): Promise<MiniAppRecord[]> => {
    const { data } = await apiClient.get<{ list?: unknown }>('miniapp/list');
    if (!Array.isArray(data.list)) throw new Error('The mini-app list is missing from the answer.');
    return data.list as MiniAppRecord[];
  },

  fetchMerchantTerminal: async (entityId: string): Promise<MerchantTerminal> =>
    (await apiClient.get<MerchantTerminal>(`/merchant/terminal/${encodeURIComponent(entityId)}`))
      .data,

  /** A token with which the merchant application signs the seller in. */
  fetchSellerToken: async (phone: string | undefined): Promise<string | undefined> =>
    (
      await apiClient.post<{ loyalty_response?: { token?: string } }>('/loyalty/token/seller', {
        phone,
      })
    ).data.loyalty_response?.token,
};
