import { apiClient } from '@/core/api/apiClient';
import { checkedReply, isListOrAbsent } from '@/core/api/replyShape';

import type { InviteRecord } from './inviteRecords';

const checkedList = checkedReply((envelope) => isListOrAbsent(envelope.list));

export const inviteApi = {
  /** The user's invitations, in the server's order. */
  readInvites: async (): Promise<InviteRecord[]> => {
    const { list } = (
      await apiClient.get<{ list?: InviteRecord[] }>('/customer/invite/list', checkedList)
    ).data;
    return list ?? [];
  },
  sendInvite: (phone: string) => apiClient.post('/customer/invite', { phone }),
  declineInvite: (phone: string) => apiClient.post('/customer/invite/remove', { phone }),
};
