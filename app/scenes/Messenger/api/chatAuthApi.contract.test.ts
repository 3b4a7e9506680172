/**
 * @jest-environment node
 */
import { demoWalletToken, walletFromDemoServer } from '@/test/demoServerClient';

import { chatAuthApi } from './chatAuthApi';

/**
 * The handle also records what went out (`sent`) and what was dispatched, which both tests
 * inspect.
 */
const demo = walletFromDemoServer(null);
afterAll(() => demo.restore());

describe('the messenger sign-in against the demo server', () => {
  it('sends a bare POST with only the wallet bearer and reads the account record itself', async () => {
    const account = await chatAuthApi.auth(demoWalletToken('demo-user'));

    // `toEqual` fails on any further defined field, so this pins the whole record, unwrapped.
    expect(account).toEqual({
      access_token: expect.any(String),
      accountId: expect.anything(),
      userId: 'demo-user',
      firstName: 'Болд',
      lastName: 'Дорж',
    });
    const [request] = demo.sent;
    expect(request).toMatchObject({ method: 'POST', path: '/wallet/chat/token' });
    // The sign-in uses plain axios, so headers of the shared wallet client must not appear.
    expect(request?.headers).not.toHaveProperty('client_id');
    expect(request?.headers).toMatchObject({ Authorization: expect.stringMatching(/^Bearer /) });
  });

  it('fails quietly for a token the wallet does not know', async () => {
    // axios rejects the 401 before the account check runs, which is why the error still has a
    // response.
    await expect(chatAuthApi.auth('not-a-token')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Nothing may reach the app's state; the rejection is the sole sign.
    expect(demo.dispatched).toEqual([]);
  });
});
