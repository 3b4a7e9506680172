import type { ImageSource } from 'expo-image';

import { action_types as t } from '../records/chatConstants';
import type { ChatId, ChatMessage } from '../records/chatRecords';
import { serverPictureSource } from '../kit/chatPictures';

type Attachment = { url?: unknown; width?: unknown; height?: unknown };

export type Size = { width: number; height: number };

export type GalleryPage = {
  message: ChatMessage;
  /** The full-size picture, with the headers its server may have. */
  source: ImageSource | undefined;
  size: Size;
};

const firstAttachment = (message: ChatMessage): Attachment | undefined =>
  Array.isArray(message.attachments) ? (message.attachments[0] as Attachment) : undefined;

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The size a picture is shown at: as large as fits the window on both axes, its shape kept;
 * the whole window when its size is not known.
 */
export function pageSize(attachment: Attachment | undefined, window: Size): Size {
  const w = positive(attachment?.width);
  const h = positive(attachment?.height);
  if (w === undefined || h === undefined) return window;
  const scale = Math.min(window.width / w, window.height / h);
  return { width: w * scale, height: h * scale };
}

const idOrder = (a: ChatId, b: ChatId) =>
  typeof a === 'number' && typeof b === 'number' ? b - a : String(b).localeCompare(String(a));

/** The conversation's pictures, newest first (the larger id first among equal times). */
export function pictureMessages(data: Readonly<Record<string, ChatMessage>> | undefined) {
  return Object.values(data ?? {})
    .filter((message) => message.type === t.MESSAGE_TYPE_IMAGE)
    .sort((a, b) => {
      const at = String(a.createdAt ?? '');
      const bt = String(b.createdAt ?? '');
      return at === bt ? idOrder(a._id, b._id) : at < bt ? 1 : -1;
    });
}

/** The full-size address of a picture: its attachment's address and "/original". */
export const originalAddress = (url: unknown): string | undefined =>
  typeof url === 'string' && url !== '' ? `${url}/original` : undefined;

/** One page per picture: its source (only on https or the messenger server) and its size. */
export function galleryPages(messages: ChatMessage[], window: Size): GalleryPage[] {
  return messages.map((message) => {
    const attachment = firstAttachment(message);
    return {
      message,
      source: serverPictureSource(originalAddress(attachment?.url)),
      size: pageSize(attachment, window),
    };
  });
}

/** The page the gallery opens on: the tapped picture's, or the newest for one not stored yet. */
export function openingPage(messages: ChatMessage[], messageId: ChatId | undefined): number {
  const index = messages.findIndex((message) => String(message._id) === String(messageId));
  return index < 0 ? 0 : index;
}

/** The page to show after the list changed; null when no picture is left. */
export function boundedPage(index: number, count: number): number | null {
  if (count === 0) return null;
  return Math.min(Math.max(index, 0), count - 1);
}

/** The arrows show only while the picture is not zoomed in. */
export function arrowsShown(index: number, count: number, scale: number) {
  const unzoomed = scale <= 1;
  return { previous: unzoomed && index > 0, next: unzoomed && index < count - 1 };
}

/** The saved file's name, made here from the message id, never from the address. */
export function savedFileName(messageId: ChatId): string {
  const safe = String(messageId).replace(/[^A-Za-z0-9_-]/g, '');
  return `${safe === '' ? 'picture' : safe}.jpg`;
}
