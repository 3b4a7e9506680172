import type { AxiosProgressEvent } from 'axios';

import { appendPhoto } from '@/platform/pictures/photoUpload';
import { uploadFileName } from '@/platform/pictures/uploadFileName';

import { ACU, chatClient as client } from './chatApi';
import { pathId, withChatHeaders as headers } from './chatClient';
import type { ChatId } from '../records/chatRecords';

/** A picked picture: its local address, its type and the name the picker gave it. */
export type PickedFile = { uri: string; type?: string; filename?: string; fileName?: string };

/** The percent of an upload done, rounded to a whole number. */
export function uploadPercent(event: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number {
  return event.total ? Math.round((event.loaded * 100) / event.total) : 0;
}

/** The attachment form, its parts in the order the server reads them. */
export async function attachmentForm(
  conversationId: ChatId | null | undefined,
  file: PickedFile,
  receiverIds: readonly ChatId[] | null | undefined,
  name: string | undefined,
): Promise<FormData> {
  const form = new FormData();
  await appendPhoto(form, 'Files', {
    uri: file.uri,
    fileName: uploadFileName(name),
    type: file.type,
  });
  form.append('Conversation.Name', '');
  if (conversationId) form.append('Conversation.Id', pathId(conversationId));
  (receiverIds ?? []).forEach((id) => form.append('Conversation.ReceiverIds', pathId(id)));
  return form;
}

async function upload(
  conversationId: ChatId | null | undefined,
  file: PickedFile,
  receiverIds: readonly ChatId[] | null | undefined,
  name: string | undefined,
  onProgress?: (percent: number) => void,
) {
  const form = await attachmentForm(conversationId, file, receiverIds, name);
  return client.post(
    '/api/messages/attachments',
    form,
    headers(ACU, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: onProgress && ((event) => onProgress(uploadPercent(event))),
    }),
  );
}

/** The attachment uploads of the image and voice panels. */
export const chatUploads = {
  sendAttach1: async (
    conversationId: ChatId | null | undefined,
    file: PickedFile,
    receiverIds: readonly ChatId[] | null | undefined,
    onProgress?: (percent: number) => void,
  ) => upload(conversationId, file, receiverIds, file.filename, onProgress),
  sendAttach: async (
    conversationId: ChatId | null | undefined,
    file: PickedFile,
    receiverIds: readonly ChatId[] | null | undefined,
  ) => upload(conversationId, file, receiverIds, file.fileName),
};
