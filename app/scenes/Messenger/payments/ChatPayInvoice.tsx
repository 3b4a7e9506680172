import type { BodyProps } from '@/domain/paymentFlow';

import type { ChatMessage } from '../records/chatRecords';
import { SinglePayBody } from './SinglePayBody';

/** The confirmation's body for paying a one-to-one invoice: the invoice message comes along. */
export function ChatPayInvoice({ data }: BodyProps) {
  const chatParams = (data.chatParams ?? {}) as { message?: ChatMessage };
  if (!chatParams.message) return null;
  return (
    <SinglePayBody
      message={chatParams.message}
      inConfirmation
      previousScreenData={data as Record<string, unknown>}
    />
  );
}
