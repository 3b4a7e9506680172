import { getAdapter, type InternalAxiosRequestConfig } from 'axios';

/** What the page's start script fetched: a successful answer's status, type and body. */
export interface StartAnswer {
  status: number;
  statusText: string;
  contentType: string | null;
  body: string;
}

/**
 * The web page's start script (`scripts/startRequest.ts`) sends the signed-in home's request
 * before the app's code has loaded, with the stored sign-in. It hands the answer over once, to a
 * request for the same address with the same bearer token: a start whose session changed in the
 * meantime (a renewed or refused token) asks again. None on the phone.
 */
type StartRequests = (address: string, bearer: string) => Promise<StartAnswer | null> | null;

function startRequests(): StartRequests | undefined {
  return (globalThis as { __tarvoStartRequests?: StartRequests }).__tarvoStartRequests;
}

/**
 * For a GET the start script has already sent with this request's token, the request takes that
 * answer instead of sending again: it goes through the client's transforms and response handlers
 * as any answer does. When the start's request failed or was refused, it is sent as usual.
 * Synchronous, for the client's synchronous request interceptor.
 */
export function takeStartAnswer(
  config: InternalAxiosRequestConfig,
  address: string,
): InternalAxiosRequestConfig {
  const requests = startRequests();
  if (!requests || (config.method ?? 'get').toLowerCase() !== 'get') return config;
  const authorization = config.headers.get('Authorization');
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return config;
  const answer = requests(address, authorization.slice('Bearer '.length));
  if (!answer) return config;
  const send = config.adapter;
  config.adapter = async (request) => {
    const started = await answer;
    if (!started) return getAdapter(send, request)(request);
    return {
      data: started.body,
      status: started.status,
      statusText: started.statusText,
      headers: started.contentType ? { 'content-type': started.contentType } : {},
      config: request,
      request: undefined,
    };
  };
  return config;
}
