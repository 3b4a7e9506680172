/**
 * @jest-environment node
 */
import { createInProcessDemoServer } from './inProcess';

type Answer = { status: number; body: Record<string, unknown> };

const server = createInProcessDemoServer();

async function send(method: string, path: string, token?: string, body?: unknown): Promise<Answer> {
  const answer = await server.send({
    method,
    path,
    headers: {
      client_id: 'Wallet',
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : Buffer.from(JSON.stringify(body)),
  });
  const text = answer.body.toString();
  return { status: answer.status, body: text ? (JSON.parse(text) as Answer['body']) : {} };
}

const demoToken = async (phone = '99112233') =>
  (await send('POST', '/demo/token', undefined, { phone })).body.access_token as string;

const TOKEN_ERROR = { status: 200, body: { code: 0, description: 'TOKEN_ERROR' } };

describe('a wallet token after its sign-out', () => {
  it('is refused everywhere it was taken, as any invalid token is', async () => {
    const token = await demoToken();
    await expect(send('GET', '/wallet/profile', token)).resolves.toMatchObject({
      body: { code: 1 },
    });
    await expect(send('POST', '/wallet/loggedin/signout', token)).resolves.toMatchObject({
      body: { code: 1 },
    });

    await expect(send('GET', '/wallet/profile', token)).resolves.toMatchObject(TOKEN_ERROR);
    await expect(send('GET', '/wallet/loyalty/notification_list', token)).resolves.toMatchObject(
      TOKEN_ERROR,
    );
    await expect(send('POST', '/wallet/oauth/token/refresh', token)).resolves.toMatchObject(
      TOKEN_ERROR,
    );
    // The messenger's sign-in answers a wallet token it does not take with its status alone.
    await expect(send('POST', '/wallet/chat/token', token)).resolves.toMatchObject({
      status: 401,
    });
  });

  it("ends that token only: the same user's other sessions and a new sign-in go on", async () => {
    const [ended, other] = [await demoToken(), await demoToken()];
    await send('POST', '/wallet/loggedin/signout', ended);

    await expect(send('GET', '/wallet/profile', other)).resolves.toMatchObject({
      body: { code: 1 },
    });
    await expect(send('GET', '/wallet/profile', await demoToken())).resolves.toMatchObject({
      body: { code: 1 },
    });
  });

  it('a sign-out without a valid token ends nothing and is answered as any other', async () => {
    await expect(send('POST', '/wallet/loggedin/signout')).resolves.toMatchObject(TOKEN_ERROR);
  });
});
