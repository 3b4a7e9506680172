/*
 * Runs the HTTP client against a mock adapter and checks what each request carries: the bearer
 * token, the session it belongs to and the once-only key. The client module keeps its state at
 * module level, so the tests load private copies of it, each with its own wallet address. A mock
 * reply records the outgoing config, and the assertions compare what was recorded. Further cases
 * check that building the client waits for its first use and that settings made earlier still
 * apply.
 */
import MockAdapter from 'axios-mock-adapter';

/**
 * A type-only import: it gives the module's shape without loading it at run time.
 */
type ApiClientModule = typeof import('./apiClient');

const savedEnv = process.env;

/** The client module as a build with the given wallet API address loads it. */
function loadApiClient(apiBaseURL: string): ApiClientModule {
  // The address is in place only while the module loads; the saved environment is put back right
  // after, so it does not leak into other loads.
  process.env = { ...savedEnv, EXPO_PUBLIC_API_BASE_URL: apiBaseURL };
  let loaded: ApiClientModule | undefined;
  // Each call gets its own module registry, hence its own token and client. The callback runs
  // synchronously, so `loaded` is set by the time it is checked.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./apiClient') as ApiClientModule;
  });
  process.env = savedEnv;
  if (!loaded) throw new Error('apiClient did not load');
  return loaded;
}

/** The Authorization header each address is sent with, the bearer being set. */
async function sentAuthorization(
  { apiClient, setToken }: ApiClientModule,
  url: string,
  sendWalletToken?: boolean,
): Promise<unknown> {
  // The mock replaces only the adapter, the last stage of a request, so the config it sees has
  // already passed the client's request interceptors. Restoring it afterwards lets the next case
  // use the same client.
  const mock = new MockAdapter(apiClient);
  let seen: unknown;
  mock.onAny().reply((config) => {
    seen = config.headers?.Authorization;
    return [200, { code: 1 }];
  });
  setToken('secret-token');
  await apiClient.get(url, { sendWalletToken });
  mock.restore();
  return seen;
}

describe('the bearer token', () => {
  // [case, address, whether the bearer goes with it]
  type Case = [string, string, boolean];
  // Comparing by string prefix would not do: the look-alike, user-info and other-port rows all
  // begin with the base address. Port 443 is the https default, so writing it out names the same
  // origin.
  const hostCases: Case[] = [
    ['a relative path', 'home', true],
    ['a path with a leading "/"', '/payment/coupon', true],
    ['the absolute wallet address', 'https://api.example.mn/x', true],
    ['the default port written out', 'https://api.example.mn:443/x', true],
    ['a look-alike host', 'https://api.example.mn.evil.example/x', false],
    ['a user-info part before another host', 'https://api.example.mn@evil.example/x', false],
    ['another port', 'https://api.example.mn:9999/x', false],
    ['another scheme', 'http://api.example.mn/x', false],
    ['another host', 'https://elsewhere.example/whatismyip', false],
  ];
  // Here the path counts as well as the host. `/walletx` shares letters but not the path segment,
  // and `/wallet/../admin` resolves to `/admin`.
  const pathCases: Case[] = [
    ['a relative path', 'home', true],
    ['an absolute address under the path', 'https://api.example.mn/wallet/home', true],
    ['a sibling path sharing the prefix', 'https://api.example.mn/walletx/home', false],
    ['a path that climbs out', 'https://api.example.mn/wallet/../admin', false],
    ['another path of the host', 'https://api.example.mn/other', false],
  ];

  // The host cases run with and without a trailing slash on the base address and must come out the
  // same.
  describe.each([
    ['https://api.example.mn', hostCases],
    ['https://api.example.mn/', hostCases],
    ['https://api.example.mn/wallet', pathCases],
  ])('with the wallet API at %s', (apiBaseURL, cases) => {
    // Loaded once per address while the tests are being collected, then shared by that address's
    // cases.
    const client = loadApiClient(apiBaseURL);

    it.each(cases)('%s: %s', async (_case, url, sent) => {
      expect(await sentAuthorization(client, url)).toBe(sent ? 'Bearer secret-token' : undefined);
    });
  });

  // The card server lies outside the wallet address, so the request's own flag is what lets the
  // token go with it.
  it('goes to a card-server request that asks for it', async () => {
    const client = loadApiClient('https://api.example.mn/wallet/');
    expect(await sentAuthorization(client, 'https://cards.example/v2/card/init', true)).toBe(
      'Bearer secret-token',
    );
  });

  it('is set for every method and removed by an empty token', () => {
    const { apiClient, getAccessToken, setToken } = loadApiClient('https://api.example.mn/');
    setToken('abc');
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer abc');
    expect(getAccessToken()).toBe('abc');
    setToken('');
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(getAccessToken()).toBeUndefined();
  });
});

describe('the session a request belongs to', () => {
  it('is the one in force when the request is made, not after a hop', async () => {
    const { apiClient, endSession, isFromEndedSession } = loadApiClient('https://api.example.mn/');
    const mock = new MockAdapter(apiClient);
    let sent: Parameters<typeof isFromEndedSession>[0];
    mock.onAny().reply((config) => {
      sent = config as typeof sent;
      return [200, { code: 1 }];
    });
    // Axios runs request interceptors asynchronously by default, so endSession below takes effect
    // before the request reaches the adapter. A session noted only at that later point would be
    // the new one, and the check would fail.
    const request = apiClient.get('home');
    endSession();
    await request;
    mock.restore();
    expect(isFromEndedSession(sent)).toBe(true);
  });
});

describe('the client before its first request', () => {
  /** The module freshly loaded, with a count of the clients the HTTP library was asked to make. */
  function loadCountingBuilds(): { client: ApiClientModule; builds: () => number } {
    let client: ApiClientModule | undefined;
    let create: jest.SpyInstance | undefined;
    // The spy must be set before the client module loads, and in the same registry, so that a
    // build at load time would be counted. It still calls the real function.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      create = jest.spyOn(require('axios') as typeof import('axios'), 'create');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      client = require('./apiClient') as ApiClientModule;
    });
    if (!client || !create) throw new Error('apiClient did not load');
    // A constant keeps the narrowed type inside the returned closure; a `let` would be possibly
    // undefined there again.
    const spy = create;
    return { client, builds: () => spy.mock.calls.length };
  }

  it('is not built by the start: the token and the response handlers wait for it', async () => {
    const { client, builds } = loadCountingBuilds();
    const answered: unknown[] = [];
    client.setToken('start-token');
    client.setInterceptor(
      (response) => {
        answered.push(response.data);
        return response;
      },
      (error: unknown) => Promise.reject(error),
    );
    expect(client.getAccessToken()).toBe('start-token');
    expect(builds()).toBe(0);

    // The mock and the request must share a single built instance, or the mock would sit on a
    // client that the request does not use.
    const mock = new MockAdapter(client.apiClient);
    let seen: unknown;
    mock.onGet('home').reply((config) => {
      seen = config.headers?.Authorization;
      return [200, { code: 1 }];
    });
    await client.apiClient.get('home');
    mock.restore();

    expect(builds()).toBe(1);
    expect(seen).toBe('Bearer start-token');
    expect(answered).toEqual([{ code: 1 }]);
  });

  it('takes a token removed before it was built', async () => {
    const { client } = loadCountingBuilds();
    client.setToken('old-token');
    client.setToken(null);
    expect(client.getAccessToken()).toBeUndefined();
    const mock = new MockAdapter(client.apiClient);
    // Starts as a marker, so a request that never reached the reply cannot pass for one sent
    // without the header.
    let seen: unknown = 'not sent';
    mock.onGet('home').reply((config) => {
      seen = config.headers?.Authorization;
      return [200, { code: 1 }];
    });
    await client.apiClient.get('home');
    mock.restore();
    expect(seen).toBeUndefined();
  });
});

describe('the once-only key of a request that changes something', () => {
  // One client serves the whole group because it has to remember unanswered requests from one call
  // to the next.
  const { apiClient } = loadApiClient('https://api.example.mn/wallet/');
  const mock = new MockAdapter(apiClient);
  const keys: unknown[] = [];
  let lose = false;
  mock.onAny().reply((config) => {
    // Recorded before the failure branch, so a request whose answer is lost still leaves its key
    // here.
    keys.push(config.headers?.['Idempotency-Key']);
    // The server took it, but its answer never comes back.
    if (lose) return Promise.reject(new Error('the connection dropped'));
    return [200, { code: 1 }];
  });
  afterAll(() => mock.restore());
  // Sends one request and returns the key it carried, or undefined if it had none. The rejection
  // of a lost request is swallowed, and since calls are awaited one at a time, the last recorded
  // key is the one just sent.
  const sent = async (send: () => Promise<unknown>, { lost = false } = {}) => {
    lose = lost;
    await send().catch(() => undefined);
    return keys.at(-1);
  };
  const transfer = { amount: 5000, userId: 'u2' };

  it('a retry of an unanswered request carries its key; once answered, the next is new', async () => {
    const first = await sent(() => apiClient.post('/txn/p2p', transfer), { lost: true });
    // The PIN given with the retry is no part of what the request asks for.
    const retry = await sent(() => apiClient.post('/txn/p2p', { ...transfer, passCode: '1234' }));
    // The retry was answered, which retires the key: the same transfer now counts as a new one.
    const next = await sent(() => apiClient.post('/txn/p2p', transfer));
    // Also proves that the key is a real string, so the next check does not merely compare two
    // undefined values.
    expect(first).toMatch(/^[\w-]{8,}$/);
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
  });

  // Each row changes one thing only: the amount from 5000 to 6000, or the path with the same body.
  it.each<[string, () => Promise<unknown>]>([
    ['another amount', () => apiClient.post('/txn/p2p', { ...transfer, amount: 6000 })],
    ['another path', () => apiClient.post('/bank/Bank_expense', transfer)],
  ])('a request of %s than an unanswered one has its own key', async (_case, send) => {
    const unanswered = await sent(() => apiClient.post('/txn/p2p', transfer), { lost: true });
    expect(await sent(send)).not.toBe(unanswered);
    // Gets the pending transfer answered, so the next row does not start with a key still waiting.
    await sent(() => apiClient.post('/txn/p2p', transfer));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a read', () => apiClient.get('/balance')],
    ['a form', () => apiClient.post('/profile/picture', new FormData())],
  ])('%s carries none', async (_case, send) => {
    // Sent twice without an answer, the situation in which a keyed request would repeat its key.
    expect(await sent(send, { lost: true })).toBeUndefined();
    expect(await sent(send, { lost: true })).toBeUndefined();
  });
});
