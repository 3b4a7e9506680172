/*
 * Wraps the chat server's endpoints as functions that build the path, body and headers and return
 * the client's promise. Failures are not caught here, so the calling action has to handle a
 * rejection. The client itself comes from chatApi, while the header and path helpers come from
 * chatClient.
 */
import { chatClient as client, conversationPath, searchBody, ACU } from './chatApi';
import { pathId, withChatHeaders as headers } from './chatClient';
import type { ChatId } from '../records/chatRecords';

/** The calls only the chat request actions make: they load with those actions. */
export const chatActionRequests = {
  postConversations: async (fromDate: string | null, pagingDate: string | null) =>
    client.post(
      '/api/conversations/search',
      searchBody('', { fromDate, pagingDate, pageSize: 0 }, { field: '', descending: true }),
      headers(ACU),
    ),
  // Asks for 20 messages at a time, ordered by createdDate in the direction the caller chooses;
  // either date may be null.
  postMessages: async (
    conversationId: ChatId,
    fromDate: string | null,
    pagingDate: string | null,
    descending: boolean,
  ) =>
    client.post(
      conversationPath(conversationId, '/messages/search'),
      searchBody('', { fromDate, pagingDate, pageSize: 20 }, { field: 'createdDate', descending }),
      headers(ACU),
    ),
  newConversation: async (receiverIds: ChatId[], text: string) =>
    client.post('/api/conversations', { name: '', message: { receiverIds, text } }, headers(ACU)),
  getStickersByPackId: async (packId: ChatId) =>
    client.get(`/api/stickers/${pathId(packId)}`, headers(['A'])),
  fetchCards: async () => client.post('/api/cards/search', {}, headers(['A', 'T'])),
  // Pages by index, unlike the conversation and message searches, which page by date.
  fetchUsers: async (search: string) =>
    client.post(
      '/api/accounts/search',
      searchBody(search, { pageIndex: 0, pageSize: 0 }, { field: 'id', descending: false }),
      headers(['A']),
    ),
};
