/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDemoServer } from './server';

/**
 * No `staticDir` is given, so this server answers the services alone, and a GET outside them gets
 * a JSON 404 instead of a page.
 */
const server = createDemoServer();
/**
 * Stays 0 until `beforeAll` has run. The `it.each` tables are built earlier, while the tests are
 * being collected, so their rows hold functions: a plain template string there would freeze port
 * 0.
 */
let port = 0;

beforeAll(async () => {
  // Port 0 makes the system pick a free port, which `address()` can tell only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server's own `close` handler also closes the messenger's hub, so this one call ends both.
  await new Promise((resolve) => server.close(resolve));
});

type Sent = {
  method?: string;
  path: string;
  host?: string;
  token?: string;
  origin?: string;
  body?: string;
};

function send({ method = 'POST', path, host = `127.0.0.1:${port}`, token, origin, body }: Sent) {
  return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    const sent = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: {
          host,
          client_id: 'Wallet',
          ...(origin ? { origin } : {}),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        },
      },
      (response) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        // The answer must be JSON: `JSON.parse` throws on an empty or HTML body, so such routes
        // cannot be asked through this helper.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: JSON.parse(text) as Record<string, unknown>,
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * Serves for both kinds of token: `/demo/token` needs no bearer, while `/wallet/chat/token` trades
 * a wallet token for a messenger one. The cast checks nothing, so a refused request yields
 * undefined here.
 */
async function tokenFrom(path: string, bearer?: string): Promise<string> {
  const { body } = await send({ path, token: bearer });
  return body.access_token as string;
}

describe('the Host a request names', () => {
  it.each([
    ['127.0.0.1 with the port', () => `127.0.0.1:${port}`, 200],
    ['localhost with the port', () => `localhost:${port}`, 200],
    ['LOCALHOST in capitals', () => `LOCALHOST:${port}`, 200],
    ['[::1] with the port', () => `[::1]:${port}`, 200],
    ['a loopback name with another port', () => `127.0.0.1:${port + 1}`, 421],
    ['a loopback name without the port', () => '127.0.0.1', 421],
    ['another name resolved to this machine', () => `evil.example:${port}`, 421],
    ['a name that merely begins with a loopback one', () => `localhost.evil.example:${port}`, 421],
    ['a user-info part', () => `evil@127.0.0.1:${port}`, 421],
  ])('%s', async (_case, host, status) => {
    // This route answers 200 without a token, so the status depends on the Host alone.
    const { status: answered } = await send({
      path: '/wallet/dic/banner',
      method: 'GET',
      host: host(),
    });
    expect(answered).toBe(status);
  });
});

describe('the wallet bearer', () => {
  const signedInPath = '/wallet/loyalty/notification_list';

  it('accepts a wallet token', async () => {
    const walletToken = await tokenFrom('/demo/token');
    const { body } = await send({ method: 'GET', path: signedInPath, token: walletToken });
    expect(body.code).toBe(1);
  });

  // The messenger token is a genuine one, issued for another service, so a token must be of the
  // right kind as well as valid. The rows are functions because fetching a token needs the
  // listening server.
  it.each([
    [
      'a messenger token',
      async () => tokenFrom('/wallet/chat/token', await tokenFrom('/demo/token')),
    ],
    ['no token', async () => undefined],
    ['a token signed by no one', async () => 'e30.e30.c2lnbmF0dXJl'],
  ])('refuses %s', async (_case, token) => {
    const { body } = await send({ method: 'GET', path: signedInPath, token: await token() });
    expect(body).toMatchObject({ code: 0, description: 'TOKEN_ERROR' });
  });
});

/** The origins a demo helper is asked from, and the status each gets. */
const HELPER_ORIGINS: [string, (() => string) | undefined, number][] = [
  ['no Origin, as tools send', undefined, 200],
  ["the app's own origin", () => `http://127.0.0.1:${port}`, 200],
  ['the other loopback name, where mini apps are served', () => `http://localhost:${port}`, 403],
  ['another site', () => 'https://evil.example', 403],
];

/** What a request is answered in a production run of the server. */
async function inProductionRun(sent: Sent) {
  const before = process.env.NODE_ENV;
  // The server already exists by now, so the guard has to read NODE_ENV at each request for this
  // to have an effect.
  process.env.NODE_ENV = 'production';
  try {
    // The `await` matters: returning the bare promise would run `finally`, and restore NODE_ENV,
    // before the server had answered.
    return await send(sent);
  } finally {
    process.env.NODE_ENV = before;
  }
}

const FORBIDDEN = { status: 403, body: { code: 0, description: 'FORBIDDEN' } };

describe("a demo user's token", () => {
  it.each(HELPER_ORIGINS)('for a request of %s', async (_case, origin, status) => {
    const answer = await send({ path: '/demo/token', origin: origin?.() });
    expect(answer.status).toBe(status);
    // Checked in both directions: a 200 must carry a token and a 403 must not.
    expect(typeof answer.body.access_token === 'string').toBe(status === 200);
  });

  it('not for a framed page calling the name it is served under (the 3-D Secure frame)', async () => {
    // `localhost` with the right port passes the listener's Host check, so the 403 comes from the
    // helper's own guard. Host and Origin agree here, which means that comparing the two is not
    // enough to let a request in.
    const framed = `localhost:${port}`;
    const answer = await send({ path: '/demo/token', host: framed, origin: `http://${framed}` });
    expect(answer).toMatchObject(FORBIDDEN);
  });

  it('not in a production run', async () => {
    // With no Origin the same request gets 200 in the table above, so the run mode is all that
    // differs.
    await expect(inProductionRun({ path: '/demo/token' })).resolves.toMatchObject(FORBIDDEN);
  });
});

describe.each(['/demo/kovra/finish', '/demo/dovize/reports', '/demo/server-time'])(
  'the demo helper %s, guarded as the token is',
  (path) => {
    it.each(HELPER_ORIGINS)('for a request of %s', async (_case, origin, status) => {
      const answer = await send({ path, origin: origin?.(), body: '{}' });
      expect(answer.status).toBe(status);
      // A successful answer differs in shape from helper to helper, so only the refusal's body is
      // compared.
      if (status === 403) expect(answer).toMatchObject(FORBIDDEN);
    });

    it('not in a production run', async () => {
      await expect(inProductionRun({ path, body: '{}' })).resolves.toMatchObject(FORBIDDEN);
    });
  },
);

// The listener turns an unexpected exception into a 500, so a 400 shows that the input was refused
// and did not crash a handler.
describe('a request the router cannot read', () => {
  // Each row would trip careless code differently. `%A` is cut short, so `decodeURIComponent`
  // throws; `__proto__` and `constructor` are found on any plain object by inheritance; an object
  // whose `toString` is a string throws when converted to text.
  it.each<[string, Omit<Sent, 'token'>]>([
    ['a malformed % escape in a path', { method: 'GET', path: '/wallet/kovra/rent/get/%E0%A4%A' }],
    [
      'a lookup by an object member',
      { method: 'GET', path: '/wallet/loyalty/notification_list?type=__proto__' },
    ],
    [
      'a path segment naming an object member',
      { method: 'GET', path: '/wallet/most/Data/getBiller/constructor' },
    ],
    [
      'an id sent as an object with its own toString',
      { path: '/wallet/payment/wallet', body: '{"initId":{"toString":"INIT1"}}' },
    ],
    [
      'a body key naming the prototype',
      { path: '/wallet/payment/wallet', body: '{"__proto__":{}}' },
    ],
  ])('%s is answered 400', async (_case, sent) => {
    // A valid token is sent so that the sign-in check cannot be what refuses the request.
    const answer = await send({ ...sent, token: await tokenFrom('/demo/token') });
    expect(answer).toMatchObject({ status: 400, body: { code: 0, description: 'BAD_REQUEST' } });
  });

  // `%41` decodes to `A`, so the route sees `type=ALL`: escapes as such are not refused, only
  // malformed ones.
  it('a well-formed escape still reaches its route', async () => {
    const answer = await send({
      method: 'GET',
      path: '/wallet/loyalty/notification_list?type=%41LL',
      token: await tokenFrom('/demo/token'),
    });
    expect(answer).toMatchObject({ status: 200, body: { code: 1 } });
  });
});
