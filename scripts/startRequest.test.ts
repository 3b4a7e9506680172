/*
 * Runs the inline script built by startRequest.ts in a separate VM context with a fake session
 * store and fetch, then asks the same addresses through `apiClient`, whose server is mocked. The
 * script leaves its hand-over function on the global object that both sides share, so each case
 * starts the page first, sets the client's token next and sends its requests last. Which of two
 * different bodies comes back, and the mock's request history, show whether the early answer was
 * used.
 */
import MockAdapter from 'axios-mock-adapter';
import { runInNewContext } from 'node:vm';

import { apiClient, setToken } from '@/core/api/apiClient';
import { appConstants } from '@/core/config';

import { developmentApiBase, startRequestScript, withStartRequest } from './startRequest';

const HOME = `${appConstants.apiBaseURL}home`;
const STARTED = { code: 1, from: 'the start' };

type Reply = { ok: boolean; status: number; body: string } | Error;

/**
 * Runs the page's start request as the page would, with `stored` as the stored token and `reply`
 * as the server's answer to it; returns the requests it sent. The page's global is this test's.
 */
function startPage(stored: string | null, reply: Reply) {
  const sent: { address: string; headers: Record<string, string> }[] = [];
  // The VM runs plain JavaScript, so the script tags at both ends have to go. The fixed address
  // also keeps `location`, which this context lacks, out of the code.
  const code = startRequestScript({ address: appConstants.apiBaseURL }).replace(
    /^<script>|<\/script>$/g,
    '',
  );
  runInNewContext(code, {
    globalThis,
    sessionStorage: {
      // Any other key yields null, and the script then returns before it calls fetch or installs
      // its hand-over function.
      getItem: (key: string) => (key === 'tarvo.secure.AUTH_USER_TOKEN' ? stored : null),
    },
    fetch: (address: string, { headers }: { headers: Record<string, string> }) => {
      sent.push({ address, headers });
      if (reply instanceof Error) return Promise.reject(reply);
      return Promise.resolve({
        ok: reply.ok,
        status: reply.status,
        statusText: reply.ok ? 'OK' : 'Error',
        headers: { get: () => 'application/json' },
        text: () => Promise.resolve(reply.body),
      });
    },
  });
  // Already filled, since the script calls fetch synchronously while it runs.
  return sent;
}

describe("the signed-in home's start request", () => {
  let server: MockAdapter;
  beforeEach(() => {
    server = new MockAdapter(apiClient);
    server.onGet('home').reply(200, { code: 1, from: 'the app' });
  });
  afterEach(() => {
    server.restore();
    setToken(null);
    // A leftover function would leak between cases: the renewed-token row leaves an untaken answer
    // for `token-1`, and the next row, which installs nothing, asks with that very token.
    delete (globalThis as { __tarvoStartRequests?: unknown }).__tarvoStartRequests;
  });

  const ok: Reply = { ok: true, status: 200, body: JSON.stringify(STARTED) };

  it('is sent with the stored token and the client header, and its answer taken over once', async () => {
    const sent = startPage('token-1', ok);
    expect(sent).toEqual([
      {
        address: HOME,
        headers: expect.objectContaining({ Authorization: 'Bearer token-1', client_id: 'Wallet' }),
      },
    ]);
    setToken('token-1');
    expect((await apiClient.get('home')).data).toEqual(STARTED);
    expect(server.history.get).toHaveLength(0);
    // A later opening of the home asks the server.
    expect((await apiClient.get('home')).data).toEqual({ code: 1, from: 'the app' });
    expect(server.history.get).toHaveLength(1);
  });

  it.each<[string, string | null, string, Reply]>([
    ['the session changed (a renewed token)', 'token-1', 'token-2', ok],
    ['the start had no stored sign-in', null, 'token-1', ok],
    ['the start was refused', 'token-1', 'token-1', { ok: false, status: 500, body: '' }],
    ['the start could not reach the server', 'token-1', 'token-1', new Error('offline')],
  ])('is asked again when %s', async (_case, stored, used, reply) => {
    startPage(stored, reply);
    setToken(used);
    // A differing token makes the hand-over return null; a refused or failed start hands over a
    // promise of null. Either way the mock has to answer.
    expect((await apiClient.get('home')).data).toEqual({ code: 1, from: 'the app' });
    expect(server.history.get).toHaveLength(1);
    expect(server.history.get[0].headers?.Authorization).toBe(`Bearer ${used}`);
  });

  it('hands over nothing for another address', async () => {
    startPage('token-1', ok);
    setToken('token-1');
    server.onGet('cards').reply(200, { code: 1, cards: [] });
    expect((await apiClient.get('cards')).data).toEqual({ code: 1, cards: [] });
    // The address is compared before the answer is cleared, so asking for `cards` does not use up
    // the one for `home`.
    expect((await apiClient.get('home')).data).toEqual(STARTED);
  });

  it('goes in front of the page scripts once; the development build asks its own origin', () => {
    const page = '<body><script src="/a.js" defer></script></body>';
    const once = withStartRequest(
      withStartRequest(page, developmentApiBase('')),
      developmentApiBase(''),
    );
    // The script names this global once, so one match means one insertion.
    expect(once.match(/__tarvoStartRequests/g)).toHaveLength(1);
    expect(once.indexOf('__tarvoStartRequests')).toBeLessThan(once.indexOf('/a.js'));
    expect(once).toContain('location.origin+"/wallet/home"');
    expect(startRequestScript(developmentApiBase('http://10.0.2.2:9000'))).toContain(
      '"http://10.0.2.2:9000/wallet/home"',
    );
  });
});
