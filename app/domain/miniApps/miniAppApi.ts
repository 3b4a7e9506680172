import { apiClient } from '@/core/api/apiClient';

import { freshState, type PartnerAuthorization } from './authorizationRequest';
import type { MiniAppRecord } from './miniAppRecords';

/** A merchant terminal as the consent for a calling app shows it. */
export type MerchantTerminal = {
  entityId?: string;
  merchant_name?: string;
  logopathsmall?: string;
};

export const miniAppApi = {
  /**
   * The user's consent for the securities firm, which takes the user's data by it; resolves with
   * the consent's code, which goes to no address.
   */
  setAccess: async (entityId: string): Promise<string | undefined> =>
    (await apiClient.post<{ authorization_code?: string }>('/oauth/access/set', { entityId })).data
      .authorization_code,

  /**
   * The user's consent for a mini app or a partner app; resolves with the code it signs the user
   * in with. The code is asked for the return address it will be handed to (`redirect_uri`),
   * which the server must have registered for the entity, with the partner's own challenge when
   * its link gave one; an answer that does not echo the request's `state` (the partner's, else a
   * fresh one) is refused.
   */
  requestCode: async (
    entityId: string,
    redirectUri: string,
    { state = freshState(), code_challenge }: PartnerAuthorization = {},
  ): Promise<string | undefined> => {
    const challenge = code_challenge ? { code_challenge, code_challenge_method: 'S256' } : {};
    const { data } = await apiClient.post<{ authorization_code?: string; state?: unknown }>(
      '/oauth/access/set',
      { entityId, redirect_uri: redirectUri, state, ...challenge },
    );
    if (data.state !== state) throw new Error('The consent answer is not for this request.');
    return data.authorization_code;
  },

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
