import { action_types as t } from './chatConstants';
import type { ChatConversation, ChatMessage } from './chatRecords';
import { convertSocketData, type ChatDispatch } from './convertSocketData';
import type { OutgoingChatMessage } from './messageRecords';
import { sendLocationApi, sendMessageApi, sendStickerApi } from './messageSendApis';
import { updateTempReject, updateTempText } from './messageSlice';

/** The send thunk of each kind the chat screen sends as JSON; each places its own placeholder. */
const SENDS = {
  [t.MESSAGE_TYPE_TEXT]: (message: OutgoingChatMessage) => sendMessageApi({ message }),
  [t.MESSAGE_TYPE_LOCATION]: (location: OutgoingChatMessage) => sendLocationApi({ location }),
  [t.MESSAGE_TYPE_STICKER]: (message: OutgoingChatMessage) => sendStickerApi({ message }),
} as Record<string, ((message: OutgoingChatMessage) => Parameters<ChatDispatch>[0]) | undefined>;

/**
 * Sends one message of the chat screen. Its placeholder shows at once; the answer goes through
 * `convertSocketData` as a hub message would, and a failure leaves the placeholder marked
 * rejected (or does what `failed` does instead). Resolves with the server's message, or
 * nothing when the send failed.
 */
export function sendMessageDirect(
  dispatch: ChatDispatch,
  type: string,
  _conversation: ChatConversation,
  message: OutgoingChatMessage,
  failed: () => void = () => dispatch(updateTempReject({ message, type })),
): Promise<ChatMessage | undefined> {
  const send = SENDS[type];
  if (!send) {
    dispatch(updateTempText({ message, type }));
    return Promise.resolve(undefined);
  }
  const isNew = message.conversation.id === null;
  return (
    dispatch(send(message)) as unknown as Promise<{ payload?: unknown; error?: unknown }>
  ).then((result) => {
    const answer = result.payload as ChatMessage | undefined | '';
    if (result.error !== undefined || !answer) {
      failed();
      return undefined;
    }
    convertSocketData({ ...answer }, null, dispatch, message.fake_id, isNew, null);
    return answer;
  });
}
