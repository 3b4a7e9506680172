/*
 * Posts the streaming-service requests through one helper that unwraps the response to its
 * envelope. The plan and suggestion requests also pass a shape check, so a malformed list rejects
 * there.
 */
import { apiClient } from '@/core/api/apiClient';
import type { ApiResponse } from '@/core/api/envelope';
import { checkedReply, isListOrAbsent } from '@/core/api/replyShape';

export type OttAccount = { ott: string; username: string };

/**
 * An absent list passes the check, so readers of `cards` must still handle undefined.
 */
const withCards = checkedReply((envelope) => isListOrAbsent(envelope.cards));
const withList = checkedReply((envelope) => isListOrAbsent(envelope.list));

async function post(path: string, body: object, options?: object): Promise<ApiResponse> {
  return (await apiClient.post<ApiResponse>(path, body, options)).data;
}

/** The wallet API's streaming-service requests; the payment itself goes with the transfer's. */
export const ottApi = {
  checkUsernameOtt: (account: OttAccount) => post('/ott/checkuser', account),
  fetchOttCards: (account: OttAccount) => post('/ott/cards', account, withCards),
  fetchUsernameRecommendation: ({ ott }: { ott: string }) =>
    post('/ott/recommended', { ott }, withList),
};
