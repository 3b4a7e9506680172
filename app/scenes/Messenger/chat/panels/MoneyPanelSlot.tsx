import type { ChatConversation } from '../../records/chatRecords';
import { sendActions } from '../../sending/chatSendActions';
import { chatValues } from '../../records/chatValues';
import type { ChatDispatch } from '../../hub/convertSocketData';
import { ModalMoney } from '../../payments/panels/ModalMoney';
import { ModalMoneyMulti } from '../../payments/panels/ModalMoneyMulti';
import type { MoneyPanelRequest } from '../../payments/panels/moneyPanelRecords';

export type MoneyPanelSlotProps = {
  height: number;
  conversation: ChatConversation;
  dispatch: ChatDispatch;
};

/** What the one-to-one panel's request sends: an invoice, or a payment to its first member. */
export function sendSingleMoney(
  send: Pick<ReturnType<typeof sendActions>, 'onSendInvoice' | 'onSendPayment'>,
  conversationId: ChatConversation['_id'],
  { type, invoice }: MoneyPanelRequest,
) {
  const { currency } = chatValues;
  if (type === 'INVOICE_SINGLE') {
    return send.onSendInvoice(conversationId, {
      description: 'Test single invoice',
      currency,
      recipients: invoice.recipients,
    });
  }
  const [payee] = invoice.recipients;
  if (!payee) return undefined;
  return send.onSendPayment(conversationId, {
    payeeId: payee.accountId,
    amount: payee.amount,
    currency,
    description: 'Test single payment',
  });
}

/**
 * The money panels in the panel area: the one-to-one panel with at most one other member, the
 * group's panel with more. Each sends what it is given into the conversation.
 */
export function MoneyPanelSlot({ height, conversation, dispatch }: MoneyPanelSlotProps) {
  const members = conversation.participants ?? [];
  const send = sendActions(dispatch);
  if (members.length <= 1) {
    return (
      <ModalMoney
        height={height}
        conversation={conversation}
        callb={(request) => void sendSingleMoney(send, conversation._id, request)}
      />
    );
  }
  return (
    <ModalMoneyMulti
      mems={members}
      callb={(invoice) => void send.onSendInvoice(conversation._id, invoice)}
    />
  );
}
