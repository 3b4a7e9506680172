/*
 * Sends a message of type 'Payment' to the payment bubbles and one of another type to the invoice
 * bubbles, along with the selected conversation from the store, whose size helps pick the variant.
 */
import { useAppSelector } from '@/core/store';

import type { ChatMessage } from '../../chatRecords';
import { conversationSelectors } from '../../conversationSlice';
import { RenderInvoice } from './RenderInvoice';
import { RenderPayment } from './RenderPayment';

/** An invoice or payment message of the open conversation, drawn by its bubble. */
export function ChatMoneyBubble({
  message,
  onLongPress,
}: {
  message: ChatMessage;
  onLongPress: (message: ChatMessage) => void;
}) {
  const conversation = useAppSelector(conversationSelectors.getSelectedConversation);
  // Binds the message, so a bubble can call back without arguments.
  const callb = () => onLongPress(message);
  return message.type === 'Payment' ? (
    <RenderPayment conversation={conversation} msg={message} callb={callb} />
  ) : (
    <RenderInvoice conversation={conversation} msg={message} callb={callb} />
  );
}
