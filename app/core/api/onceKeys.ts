import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The header a request that changes something carries, so that a server does it once only. */
export const ONCE_KEY_HEADER = 'Idempotency-Key';

const SENDING_METHODS = new Set(['post', 'put', 'patch', 'delete']);
// A field the request carries but no part of what it asks for: the PIN is never kept here.
const LEFT_OUT = new Set(['passCode', 'passcode']);

// The key of each request sent and not answered yet, by what it asks for: a retry of the same
// request takes the same key, and once the server answered, the next one takes a new key.
const unanswered = new Map<string, string>();
let keyCount = 0;

const newKey = () =>
  `${Date.now().toString(36)}-${(keyCount += 1).toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null);

/**
 * What a request asks for: its method, its address and its body (a JSON record without its
 * secrets, or text); null for any other body (a form, a file), each sending of which is its own.
 */
function requestOf(config: InternalAxiosRequestConfig, address: string): string | null {
  const { data } = config;
  let body: unknown = null;
  if (isPlainRecord(data)) {
    body = Object.fromEntries(Object.entries(data).filter(([name]) => !LEFT_OUT.has(name)));
  } else if (typeof data === 'string') {
    body = data;
  } else if (data !== undefined && data !== null) {
    return null;
  }
  return JSON.stringify([config.method, address, body]);
}

/**
 * Gives a request that changes something its once-only key: the key an unanswered sending of the
 * same request took, else a new one. A request that changes nothing is left as it is.
 */
export function stampOnceKey(config: InternalAxiosRequestConfig, address: string): void {
  if (!SENDING_METHODS.has(String(config.method).toLowerCase())) return;
  const asked = requestOf(config, address);
  if (asked === null) return;
  const key = unanswered.get(asked) ?? newKey();
  unanswered.set(asked, key);
  config.onceKey = asked;
  config.headers.set(ONCE_KEY_HEADER, key);
}

/** Forgets the key of a request the server answered (either way): its next sending is new. */
export function forgetOnceKey(config: InternalAxiosRequestConfig | undefined): void {
  if (config?.onceKey) unanswered.delete(config.onceKey);
}

/** The response handlers that forget a key once its answer came; a lost answer keeps it. */
export const onceKeyHandlers = [
  (response: AxiosResponse) => {
    forgetOnceKey(response.config);
    return response;
  },
  (error: unknown) => {
    const failed = error as { config?: InternalAxiosRequestConfig; response?: unknown };
    if (failed?.response) forgetOnceKey(failed.config);
    return Promise.reject(error);
  },
] as const;

/**
 * Keys the sending requests of another service's client as the wallet client keys its own:
 * those that `sends` picks (all of them when it picks none).
 */
export function installOnceKeys(
  client: AxiosInstance,
  sends: (config: InternalAxiosRequestConfig) => boolean = () => true,
): void {
  client.interceptors.request.use(
    (config) => {
      if (sends(config)) stampOnceKey(config, client.getUri(config));
      return config;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(...onceKeyHandlers);
}
