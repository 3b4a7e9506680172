import type { ImageSource } from 'expo-image';

import { appConstants } from '@/core/config';

import { chatPictureHeaders, isChatAddress } from '../api/chatClient';

/** A user's avatar in the messenger's picture folder; nothing for an id that is no whole number. */
export function avatarAddress(id: unknown): string | undefined {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) return undefined;
  return `${appConstants.chatAvatarBaseUrl}${value}.jpeg`;
}

/**
 * How a picture address from server data is loaded: only over https or from the messenger
 * server, with the headers its server may have (the bearer on the messenger's own only).
 */
export function serverPictureSource(url: unknown): ImageSource | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  if (!/^https:\/\//i.test(url) && !isChatAddress(url)) return undefined;
  return { uri: url, headers: chatPictureHeaders(url), cacheKey: url };
}
