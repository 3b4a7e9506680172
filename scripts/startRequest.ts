// The signed-in home's request, sent by a few lines of the page before the app's scripts have
// loaded: a start with a stored sign-in then has the home's answer on its way while the entry is
// compiled and run, and the home draws its content with its frame. The app takes the answer over
// (`app/core/api/startAnswers.ts`) when it asks for the same address with the same token, once;
// a start whose session changed asks again, and an answer nobody takes is dropped.
import { STORED_TOKEN_ENTRY } from './startPreloads';

/** The home's address under the wallet API (`homeApi.fetchHome`). */
export const START_REQUEST_PATH = 'home';

/**
 * Where the wallet API is, as the page's build sees it (`app/core/config`): the demo server that
 * serves the page (the development build), or a fixed address.
 */
export type ApiBase = { pathOnPageOrigin: string } | { address: string };

/** The client's identifier header (`CLIENT_ID` in `app/core/api/apiClient.ts`). */
const CLIENT_ID = 'Wallet';

/**
 * The page's start request. Only the stored token is read, sent to the wallet API alone, and kept
 * in the script's own scope: what the app is handed is the answer, and only for that token.
 */
export function startRequestScript(base: ApiBase): string {
  const address =
    'pathOnPageOrigin' in base
      ? `location.origin+${JSON.stringify(`${base.pathOnPageOrigin}${START_REQUEST_PATH}`)}`
      : JSON.stringify(`${base.address}${START_REQUEST_PATH}`);
  return (
    `<script>(function(){var token=null;try{token=sessionStorage.getItem(${JSON.stringify(STORED_TOKEN_ENTRY)})}catch(e){}` +
    `if(!token||typeof fetch!=='function')return;var address=${address};` +
    `var answer=fetch(address,{headers:{Accept:'application/json, text/plain, */*',client_id:${JSON.stringify(CLIENT_ID)},Authorization:'Bearer '+token}})` +
    `.then(function(reply){return reply.ok?reply.text().then(function(body){return{status:reply.status,statusText:reply.statusText,contentType:reply.headers.get('content-type'),body:body}}):null})` +
    `.catch(function(){return null});` +
    `globalThis.__tarvoStartRequests=function(asked,bearer){if(asked!==address||bearer!==token)return null;` +
    `var taken=answer;answer=null;token=null;return taken}})()</script>`
  );
}

/**
 * The development build's wallet API (`developmentAppConstants`): under the demo server, which is
 * the page's own origin unless the build names another.
 */
export function developmentApiBase(
  demoServerUrl = process.env.EXPO_PUBLIC_DEMO_SERVER_URL,
): ApiBase {
  return demoServerUrl ? { address: `${demoServerUrl}/wallet/` } : { pathOnPageOrigin: '/wallet/' };
}

/** The page with the start request in front of its scripts, once. */
export function withStartRequest(html: string, base: ApiBase): string {
  if (html.includes('__tarvoStartRequests')) return html;
  const firstScript = html.indexOf('<script');
  if (firstScript < 0) throw new Error('index.html has no script to put the start request before');
  return `${html.slice(0, firstScript)}${startRequestScript(base)}${html.slice(firstScript)}`;
}
