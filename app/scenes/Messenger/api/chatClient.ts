import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { getAccessToken, isFromEndedSession, stampSession } from '@/core/api/apiClient';
import { installOnceKeys } from '@/core/api/onceKeys';
import { CANCELLED_REJECTION } from '@/core/api/responseHandlers';
import { appConstants } from '@/core/config';

import { chatValues } from '../records/chatValues';

/**
 * Which messenger headers a request carries: A the messenger bearer, C the hub connection id,
 * U the installation id, T the wallet token (for calls that move money or change membership).
 */
export type ChatHeaderMark = 'A' | 'C' | 'U' | 'T';

/**
 * A messenger client: the messenger's base address, no default headers, no time-out. Like the
 * wallet client, it drops the answer to a request made before a sign-out, so nothing of the old
 * session lands in the records of whoever is signed in next, and keys its sending calls once.
 */
export function ApiClient(): AxiosInstance {
  const client = create({ baseURL: appConstants.chatApiBaseURL });
  client.interceptors.request.use(stampSession, undefined, { synchronous: true });
  client.interceptors.response.use(
    (response) =>
      isFromEndedSession(response.config) ? Promise.reject(CANCELLED_REJECTION) : response,
    (error: { config?: Parameters<typeof isFromEndedSession>[0] }) =>
      Promise.reject(isFromEndedSession(error.config) ? CANCELLED_REJECTION : error),
  );
  // The calls that carry the wallet token (money moved, membership changed) are done once
  // however often they are sent, as the wallet's own payments are.
  installOnceKeys(client, (config) => config.headers.has('token'));
  return client;
}

/** Whether an address lies on the messenger server: its text begins with the base address. */
export function isChatAddress(url: string): boolean {
  return url.startsWith(appConstants.chatApiBaseURL);
}

/**
 * The one place that decides which token goes where. Every value is read now, never copied at
 * sign-in; an absolute address off the messenger server gets no header at all.
 */
export function chatHeaders(
  marks: readonly ChatHeaderMark[],
  url?: string,
): Record<string, string> {
  // An absolute address, or one relative to the scheme ("//host/x"), off the messenger server.
  if (url !== undefined && /^([a-z][a-z\d+.-]*:|\/\/)/i.test(url) && !isChatAddress(url)) return {};
  const headers: Record<string, string> = {};
  const walletToken = getAccessToken();
  for (const mark of marks) {
    if (mark === 'A' && chatValues.chatToken)
      headers.Authorization = `Bearer ${chatValues.chatToken}`;
    if (mark === 'C' && chatValues.connectionId) headers.ConnectionId = chatValues.connectionId;
    if (mark === 'U' && chatValues.udid) headers.Udid = chatValues.udid;
    if (mark === 'T' && walletToken) headers.token = walletToken;
  }
  return headers;
}

/** The headers a messenger picture or sticker is fetched with: the bearer on its own server only. */
export const chatPictureHeaders = (url: string) => chatHeaders(['A'], url);

export const withChatHeaders = (
  marks: readonly ChatHeaderMark[],
  config: AxiosRequestConfig = {},
): AxiosRequestConfig => ({ ...config, headers: { ...chatHeaders(marks), ...config.headers } });

/** Refused before sending: an id that goes into a path must be a safe whole number. */
export class UnsafeChatIdError extends Error {
  constructor() {
    super('A messenger id must be a safe whole number.');
    this.name = 'UnsafeChatIdError';
  }
}

/** The id as a path segment; throws for anything but a safe whole number (or its digits). */
export function pathId(id: unknown): string {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new UnsafeChatIdError();
  }
  return String(value);
}
