import { apiClient } from '@/core/api/apiClient';
import type { UserProfile } from '@/domain/profile';

import type { VerazIzaAnswer } from './verazIzaApi';

/** The user's registered address, as the wallet keeps it. */
export type CustomerAddress = Record<string, unknown>;

/** What the securities firm is given of a wallet user who consented. */
export type VerazIzaCustomer = {
  authorization_code: string;
  profile: UserProfile;
  address: CustomerAddress;
};

export const customerApi = {
  fetchWalletUser: async (): Promise<UserProfile> =>
    (await apiClient.get<UserProfile>('/profile')).data,

  fetchWalletAddress: async (): Promise<CustomerAddress> =>
    (await apiClient.get<{ address?: CustomerAddress }>('addrs/customer')).data.address ?? {},

  saveCustomer: async (customer: VerazIzaCustomer): Promise<unknown> =>
    (await apiClient.post<VerazIzaAnswer<unknown>>('veraziza/saveCustomer', customer)).data
      .veraziza_response,
};
