import { useCallback, useMemo } from 'react';

import { addError, addWarning } from '@/core/notifications';
import { fetchWalletBalance } from '@/domain/payments';
import { authSelectors } from '@/domain/session';

import { useMessengerSelector } from '../featureState';
import { chatRequests } from '../api/chatApi';
import { sameId, type ChatMessage } from '../records/chatRecords';
import { invoicePaymentBody } from './paymentBodies';
import {
  ALREADY_PAID_TEXT,
  failureStatus,
  judgePayment,
  NETWORK_ERROR_TEXT,
} from './paymentAnswers';
import { failureLine } from '../kit/failureLine';
import { useChatMerge, useChatPayingCard, useOwnAccountId, useStoredInvoice } from './paymentStore';
import { amountOwed } from './shareStatus';
import { useChatPin } from './useChatPin';

export const ALREADY_DECLINED_TEXT = 'Та цуцалсан байна.';

type Outcome = 'paid' | 'answered' | 'failed';

/**
 * Paying or declining one's own share of an invoice. The share is read from the stored
 * invoice; only a share still owed can be paid or declined, and a part-paid share pays what is
 * left. The body is built when the user pays, so the amount sent is the amount shown.
 */
export function useInvoicePayment({
  message,
  split,
  inConfirmation = false,
  onAnswered,
}: {
  message: ChatMessage;
  /** The split-bill payer's screen: its body carries `sent`. */
  split: boolean;
  /** Paid through the transfer confirmation: the card is the payment's paying card. */
  inConfirmation?: boolean;
  /** What follows an answer: the payment completed, or the server answered otherwise. */
  onAnswered: (outcome: Exclude<Outcome, 'failed'>) => void;
}) {
  const { dispatch, merge, setLoading } = useChatMerge();
  const conversationId = message.conversationId;
  const invoiceId = message.invoice?._id;
  const invoice = useStoredInvoice(conversationId, invoiceId);
  const ownId = useOwnAccountId();
  const share = useMemo(
    () => invoice?.recipients?.find((recipient) => sameId(recipient._id, ownId)),
    [invoice, ownId],
  );
  const owed = amountOwed(share);
  const card = useChatPayingCard(inConfirmation);
  const passInfo = useMessengerSelector(authSelectors.getPassInfo);
  const askPin = useChatPin(passInfo);

  const makePayment = useCallback(
    async (passCode?: string) => {
      if (conversationId === undefined || conversationId === null || invoiceId === undefined)
        return;
      const body = invoicePaymentBody({
        passCode,
        invoiceId,
        amount: owed,
        description: message.invoice?.description,
        tokenId: card?.tokenId,
        split,
      });
      setLoading(true);
      try {
        const response = await chatRequests.sendInvoicePayment(conversationId, body);
        setLoading(false);
        const verdict = judgePayment(response.data);
        if (verdict.completed) {
          // The next sheet that shows the wallet shows it as this payment left it.
          void dispatch(fetchWalletBalance());
          merge(verdict.message);
          onAnswered('paid');
        } else {
          dispatch(addWarning({ message: verdict.text }));
          onAnswered('answered');
        }
      } catch (failure) {
        setLoading(false);
        const status = failureStatus(failure);
        if (status === 409) dispatch(addWarning({ message: ALREADY_PAID_TEXT }));
        else dispatch(addError({ message: failureLine(NETWORK_ERROR_TEXT, failure) }));
      }
    },
    [
      card,
      conversationId,
      dispatch,
      invoiceId,
      merge,
      message,
      onAnswered,
      owed,
      setLoading,
      split,
    ],
  );

  /** Pays the share: at once up to the no-PIN amount, else once the PIN comes back. */
  const initPayment = useCallback(() => {
    if (owed <= 0) return;
    askPin(owed, (passCode) => void makePayment(passCode));
  }, [askPin, makePayment, owed]);

  /** Declines the share; true when the server took the decline. */
  const rejectPayment = useCallback(async (): Promise<boolean> => {
    if (share?.paidStatus === 'Rejected') {
      dispatch(addWarning({ message: ALREADY_DECLINED_TEXT }));
      return false;
    }
    if (owed <= 0 || conversationId === undefined || conversationId === null) return false;
    setLoading(true);
    try {
      const response = await chatRequests.sendInvoiceDecline(conversationId, {
        id: invoiceId,
        description: message.invoice?.description,
      });
      setLoading(false);
      merge(response.data as ChatMessage);
      return true;
    } catch (failure) {
      setLoading(false);
      dispatch(addError({ message: failureLine(NETWORK_ERROR_TEXT, failure) }));
      return false;
    }
  }, [conversationId, dispatch, invoiceId, merge, message, owed, setLoading, share]);

  return { invoice, share, owed, card, initPayment, makePayment, rejectPayment };
}
