import { useCallback } from 'react';

import { addError } from '@/core/notifications';

import { chatRequests } from '../api/chatApi';
import type { ChatConversation, ChatMessage } from '../records/chatRecords';
import { fetchConversationInfo } from '../store/conversationSlice';
import { failureLine } from '../kit/failureLine';
import { NETWORK_ERROR_TEXT } from './paymentAnswers';
import { isDraftConversation } from './paymentBodies';
import { useChatMerge } from './paymentStore';

/**
 * Sends a new invoice and files the answer as the hub would; a draft's first invoice creates
 * the conversation, which is then fetched and selected. Resolves with the posted message, or
 * nothing when the request failed (the error shows; the screen keeps what was entered).
 */
export function useSendInvoice() {
  const { dispatch, merge, setLoading } = useChatMerge();
  return useCallback(
    async (conversation: ChatConversation, body: Record<string, unknown>) => {
      setLoading(true);
      try {
        const response = await chatRequests.sendInvoice(body);
        setLoading(false);
        const message = response.data as ChatMessage;
        merge(message);
        const created = message.conversationId;
        if (isDraftConversation(conversation) && created !== undefined && created !== null) {
          void dispatch(fetchConversationInfo({ conversationId: created, selected: true }));
        }
        return message;
      } catch (failure) {
        setLoading(false);
        dispatch(addError({ message: failureLine(NETWORK_ERROR_TEXT, failure) }));
        return undefined;
      }
    },
    [dispatch, merge, setLoading],
  );
}
