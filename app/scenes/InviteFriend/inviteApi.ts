import { apiClient } from '@/core/api/apiClient';
import { checkedReply, isListOrAbsent } from '@/core/api/replyShape';

import type { InviteRecord } from './inviteRecords';

const checkedList = checkedReply((envelope) => isListOrAbsent(envelope.list));

/** The invitation list and its withdrawal; an invitation itself goes by `authApi.inviteFriend`. */
export const inviteApi = {
  /** The user's invitations, in the server's order. */
  readInvites: async (): Promise<InviteRecord[]> => {
    const { list } = (
      await apiClient.get<{ list?: InviteRecord[] }>('/customer/invite/list', checkedList)
    ).data;
    return list ?? [];
  },
  declineInvite: (phone: string) => apiClient.post('/customer/invite/remove', { phone }),
};
