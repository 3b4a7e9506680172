import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { appConstants } from '@/core/config';

import { builtOnFirstUse } from './builtOnFirstUse';
import { onceKeyHandlers, stampOnceKey } from './onceKeys';
import { takeStartAnswer } from './startAnswers';

/** The client's identifier, sent as `client_id` on every wallet API request. */
export const CLIENT_ID = 'Wallet';
export const API_TIMEOUT_MS = 30_000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A card-server request that the server authorises with the wallet's bearer token. */
    sendWalletToken?: boolean;
    /**
     * The caller handles this request's failure itself: a refused or failed answer still
     * rejects (and "TOKEN_ERROR" still signs out), but raises no error notification.
     */
    silentError?: boolean;
  }
  interface InternalAxiosRequestConfig {
    /** The sign-in session the request was made in. */
    sessionEpoch?: number;
    /** What a request that changes something asks for, by which its once-only key is kept. */
    onceKey?: string;
  }
}

type Fulfilled = Parameters<AxiosInstance['interceptors']['response']['use']>[0];
type Rejected = Parameters<AxiosInstance['interceptors']['response']['use']>[1];

/** The wallet bearer token in force; the client's header follows it. */
let bearerToken: string | undefined;
/** The response handlers given before the wallet client was built. */
const pendingResponseHandlers: [Fulfilled, Rejected][] = [];

function applyToken(client: AxiosInstance): void {
  if (bearerToken) client.defaults.headers.common.Authorization = `Bearer ${bearerToken}`;
  else delete client.defaults.headers.common.Authorization;
}

function buildWalletClient(): AxiosInstance {
  const client = create({
    baseURL: appConstants.apiBaseURL,
    headers: { client_id: CLIENT_ID },
    timeout: API_TIMEOUT_MS,
  });
  installRequestInterceptor(client);
  client.interceptors.response.use(...onceKeyHandlers);
  applyToken(client);
  for (const [onFulfilled, onRejected] of pendingResponseHandlers.splice(0)) {
    client.interceptors.response.use(onFulfilled, onRejected);
  }
  return client;
}

// Built with its first request, or the first read of its defaults or interceptors: setting the
// token or the response handlers at start leaves it unbuilt, and with it the HTTP library.
const wallet = builtOnFirstUse(buildWalletClient);
export const apiClient = wallet.client;

/** The clinic partner's own API; present only in the test build, and nothing is sent through it. */
export const apiClientDirect = builtOnFirstUse(() =>
  create({ baseURL: appConstants.wingsUrl, timeout: API_TIMEOUT_MS }),
).client;

let sessionEpoch = 0;

/**
 * Ends the signed-in session for the network: answers to requests made before this call are
 * dropped as cancelled, so nothing of the old session lands in the store afterwards.
 */
export function endSession(): void {
  sessionEpoch += 1;
}

/** The session in force now: it changes at every sign-out. */
export function currentSession(): number {
  return sessionEpoch;
}

/** Marks a request with the session it is made in; run it in a synchronous request interceptor. */
export function stampSession(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.sessionEpoch = sessionEpoch;
  return config;
}

export function isFromEndedSession(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.sessionEpoch !== undefined && config.sessionEpoch !== sessionEpoch;
}

const walletApi = new URL(appConstants.apiBaseURL);

/**
 * Whether a request goes to the wallet API: the same scheme, host and port as the base address,
 * and a path beneath its path. Compared on the parsed address, so a look-alike host
 * ("api.example.mn.evil.example"), a user-info part ("api.example.mn@evil.example") or another
 * port does not pass.
 */
function isWalletApiAddress(client: AxiosInstance, config: InternalAxiosRequestConfig): boolean {
  let target: URL;
  try {
    target = new URL(client.getUri({ ...config, params: undefined }));
  } catch {
    return false;
  }
  return (
    target.protocol === walletApi.protocol &&
    target.host === walletApi.host &&
    target.pathname.startsWith(walletApi.pathname)
  );
}

// The bearer token goes to the wallet API, and to card-server requests that ask for it; never to
// any other host that a request may name by absolute address. Synchronous, so a request is
// stamped with the session it was made in, not the one in force after an asynchronous hop. Add no
// asynchronous request interceptor beside it: one such makes axios run them all after a hop.
function installRequestInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use(
    (config) => {
      stampSession(config);
      if (!config.sendWalletToken && !isWalletApiAddress(client, config)) {
        config.headers.delete('Authorization');
        return config;
      }
      // A payment (as every request that changes something) is done once however often it is
      // sent: a retry of it carries the key of its first sending.
      const address = client.getUri(config);
      stampOnceKey(config, address);
      // The web page's start may have sent this request already (the signed-in home's).
      return takeStartAnswer(config, address);
    },
    undefined,
    { synchronous: true },
  );
}

/** Sets the bearer token for every later request; an empty token removes it. */
export function setToken(token: string | null | undefined): void {
  bearerToken = token || undefined;
  if (wallet.isBuilt()) applyToken(apiClient);
}

/** The bearer token in force, or undefined when none is set. */
export function getAccessToken(): string | undefined {
  return bearerToken;
}

/** Adds one pair of response handlers; called once per process. */
export function setInterceptor(onFulfilled: Fulfilled, onRejected: Rejected): void {
  if (wallet.isBuilt()) apiClient.interceptors.response.use(onFulfilled, onRejected);
  else pendingResponseHandlers.push([onFulfilled, onRejected]);
}
