import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';
import { cardSelectors } from '@/domain/cards';
import { transferCardTypes, type CardRecord } from '@/domain/cards';
import { transferSelectors } from '@/domain/payments';

import { useMessengerSelector } from '../featureState';
import type { ChatId, ChatInvoice, ChatMessage } from '../records/chatRecords';
import { conversationSelectors } from '../store/conversationSlice';
import { convertSocketData } from '../hub/convertSocketData';
import { messageSelectors, setLoadingModal } from '../store/messageSlice';

/** The invoice as the message slice keeps it now, under its conversation and id. */
export function useStoredInvoice(
  conversationId: ChatId | null | undefined,
  invoiceId: ChatId | undefined,
): ChatInvoice | undefined {
  return useMessengerSelector((state) =>
    conversationId === null || conversationId === undefined || invoiceId === undefined
      ? undefined
      : messageSelectors.getConversationMessages(state, conversationId)?.invoices[
          String(invoiceId)
        ],
  );
}

/** The signed-in user's messenger account id. */
export const useOwnAccountId = () =>
  useMessengerSelector(conversationSelectors.getAccount)?.accountId;

/** The wallet card that pays chat payments: the first wallet-only card. */
export function useWalletCard(): CardRecord | undefined {
  const cards = useMessengerSelector(cardSelectors.getTransferCards);
  return cards[transferCardTypes.OZN_CARD_ONLY][0];
}

/**
 * The card a chat payment shows and sends. Inside the transfer confirmation it is the payment's
 * own paying card, the one the button checks; the chat's own pay screens take the wallet card.
 */
export function useChatPayingCard(inConfirmation: boolean): CardRecord | undefined {
  const walletCard = useWalletCard();
  const payingCard = useMessengerSelector(transferSelectors.getPayingCard);
  return inConfirmation ? payingCard : walletCard;
}

export const useChatLoading = () => useMessengerSelector(messageSelectors.getModalLoadingVisible);

/**
 * Merges an answer of the messenger (the message it posted) as if the hub had brought it, and
 * raises or lowers the chat loading flag.
 */
export function useChatMerge() {
  const dispatch = useAppDispatch();
  const merge = useCallback(
    (message: ChatMessage) => convertSocketData(message, null, dispatch, null, false, null),
    [dispatch],
  );
  const setLoading = useCallback((flag: boolean) => dispatch(setLoadingModal(flag)), [dispatch]);
  return { dispatch, merge, setLoading };
}
