import { apiClient } from '@/core/api/apiClient';
import { appConstants } from '@/core/config';
import { appendPhoto, type PhotoFile } from '@/platform/photoUpload';
import type { UserProfile } from '@/scenes/Settings/profileSlice';

import { walletAddress } from './oauthApi';

/** The answer of the card and payment-page server's address echo. */
type WhatIsMyIpAnswer = { ip?: string };

export const authApi = {
  inviteFriend: ({ phone }: { phone: string }) => apiClient.post('customer/invite', { phone }),

  signOut: () => apiClient.post('/loggedin/signout'),

  /** Sends a new profile picture as the multipart part `file`; resolves with the answer's body. */
  uploadProfilePicture: async (photo: PhotoFile): Promise<Record<string, unknown>> => {
    const form = new FormData();
    await appendPhoto(form, 'file', photo);
    // The client sets the multipart type with its boundary for a FormData body.
    const response = await apiClient.post<Record<string, unknown>>('/profile/picture', form);
    return response.data;
  },

  /** Asked of the card and payment-page server; the client keeps the wallet bearer off it. */
  fetchIpaddress: async () => {
    const response = await apiClient.get<WhatIsMyIpAnswer>(`${appConstants.chpUrl}/whatismyip`);
    return response.data.ip;
  },

  /** Plain request with the given token only: no client headers, time-out or envelope check. */
  fetchProfileWithToken: async (token: string): Promise<UserProfile> => {
    const response = await fetch(walletAddress('/profile'), {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await response.json()) as UserProfile;
  },
};
