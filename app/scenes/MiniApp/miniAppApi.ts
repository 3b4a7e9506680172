import { apiClient } from '@/core/api/apiClient';

/** A merchant terminal as the consent for a calling app shows it. */
export type MerchantTerminal = {
  entityId?: string;
  merchant_name?: string;
  logopathsmall?: string;
};

export const miniAppApi = {
  /** The user's consent for an entity; resolves with the code the entity signs the user in with. */
  setAccess: async (entityId: string): Promise<string | undefined> =>
    (await apiClient.post<{ authorization_code?: string }>('/oauth/access/set', { entityId })).data
      .authorization_code,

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
