import type { ImageSource } from 'expo-image';

import { isRecord } from '@/core/helpers/values';

import type { ChatMessage } from '../../records/chatRecords';
import { serverPictureSource } from '../../kit/chatPictures';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The local file of a picture picked on this phone: `node.file.uri`, or `node.uri`. */
function nodeFileAddress(node: unknown): string {
  if (!isRecord(node)) return '';
  const file = node.file;
  return (isRecord(file) ? textOf(file.uri) : '') || textOf(node.uri);
}

/**
 * A local address only stands for the user's own picture while it is sent (a placeholder). A
 * server message that names one is drawn empty: it must not make the app read the phone's files.
 */
function localSource(message: ChatMessage, uri: string): ImageSource | undefined {
  if (!message.temp || uri === '') return undefined;
  return { uri };
}

/** Where a sticker's picture comes from: the local file of a placeholder, else its `url`. */
export function stickerSource(message: ChatMessage): ImageSource | undefined {
  const payload = message.video;
  if (!isRecord(payload)) return undefined;
  if (isRecord(payload.link) && message.temp) {
    const local = nodeFileAddress(payload.link.node);
    if (local !== '') return localSource(message, local);
  }
  return serverPictureSource(payload.url);
}

/** The local file a picture placeholder shows while it uploads. */
export function localPictureSource(message: ChatMessage): ImageSource | undefined {
  const payload = message.video;
  if (!isRecord(payload)) return undefined;
  return localSource(message, nodeFileAddress(payload.node));
}

/** Where a picture message's image comes from: the placeholder's file, or the server's address. */
export function pictureSource(message: ChatMessage): ImageSource | undefined {
  const payload = message.video;
  if (isRecord(payload)) return localPictureSource(message);
  return serverPictureSource(payload);
}

/** The address of an audio message's sound, with the headers its server may have. */
export function audioSource(message: ChatMessage): ImageSource | undefined {
  return serverPictureSource(message.video);
}
