import { apiClient } from '@/core/api/apiClient';
import { checkedReply, isListOrAbsent } from '@/core/api/replyShape';

import type { DrawReply, WheelReward, WheelUsage } from './wheelRecords';

const checkedList = checkedReply((envelope) => isListOrAbsent(envelope.list));

export const wheelApi = {
  /** The rewards of a wheel condition, in the order they stand on the wheel. */
  getRewardList: async (conditionId: string): Promise<WheelReward[]> => {
    const { list } = (
      await apiClient.post<{ list?: WheelReward[] }>(
        '/wheel/getRewardList',
        { conditionId },
        checkedList,
      )
    ).data;
    return list ?? [];
  },
  /** The server's draw for this usage; the screen tells the user itself when it fails. */
  getWinner: async ({ conditionId, usageId }: WheelUsage): Promise<DrawReply> =>
    (
      await apiClient.post<DrawReply>(
        '/wheel/getWinner',
        { conditionId, usageId },
        { silentError: true },
      )
    ).data,
  /** Grants what the server drew: its draw reply goes back as it came. */
  rewardToUser: (draw: DrawReply) => apiClient.post('/wheel/rewardToUser', draw),
};
