import { action_types as t } from '../records/chatConstants';
import type { ChatConversation, ChatId, ChatMessage } from '../records/chatRecords';
import { chatUploads, type PickedFile } from '../api/chatUploads';
import { convertSocketData, type ChatDispatch } from '../hub/convertSocketData';
import type { OutgoingChatMessage } from '../records/messageRecords';
import { sendLocationApi, sendMessageApi, sendStickerApi } from './messageSendApis';
import { updateTempReject, updateTempText, updateUploadProgess } from '../store/messageSlice';

/** The send thunk of each kind the chat screen sends as JSON; each places its own placeholder. */
const SENDS = {
  [t.MESSAGE_TYPE_TEXT]: (message: OutgoingChatMessage) => sendMessageApi({ message }),
  [t.MESSAGE_TYPE_LOCATION]: (location: OutgoingChatMessage) => sendLocationApi({ location }),
  [t.MESSAGE_TYPE_STICKER]: (message: OutgoingChatMessage) => sendStickerApi({ message }),
} as Record<string, ((message: OutgoingChatMessage) => Parameters<ChatDispatch>[0]) | undefined>;

type Outcome = { payload?: unknown; error?: unknown };

/**
 * A picture: its placeholder first, then the multipart upload, whose progress the placeholder's
 * bar shows. Settles as a thunk does, with the answer or an error.
 */
async function uploadPicture(
  dispatch: ChatDispatch,
  message: OutgoingChatMessage,
): Promise<Outcome> {
  dispatch(updateTempText({ message, type: t.MESSAGE_TYPE_IMAGE_TEMP }));
  try {
    const answer = await chatUploads.sendAttach1(
      message.conversation.id,
      message.file as PickedFile,
      (message.ids as ChatId[] | null | undefined) ?? null,
      (percent) => dispatch(updateUploadProgess({ fake_id: message.fake_id, percent })),
    );
    return { payload: answer.data };
  } catch (error) {
    return { error };
  }
}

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
  const isPicture = type === t.MESSAGE_TYPE_IMAGE_TEMP;
  if (!send && !isPicture) {
    dispatch(updateTempText({ message, type }));
    return Promise.resolve(undefined);
  }
  const isNew = message.conversation.id === null;
  const sent = send
    ? (dispatch(send(message)) as unknown as Promise<Outcome>)
    : uploadPicture(dispatch, message);
  return sent.then((result) => {
    const answer = result.payload as ChatMessage | undefined | '';
    if (result.error !== undefined || !answer) {
      failed();
      return undefined;
    }
    convertSocketData(answer, null, dispatch, message.fake_id, isNew, null);
    return answer;
  });
}
