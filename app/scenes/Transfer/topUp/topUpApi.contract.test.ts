/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { topUpApi } from './topUpApi';

const demo = walletFromDemoServer('demo-payer-99110803');
afterAll(() => demo.restore());
// A read that leaves anything in `dispatched` fails here, even when its own expectations held.
afterEach(() => expect(demo.dispatched).toEqual([]));

describe('the top-up requests against the demo server', () => {
  it('gives the bank accounts by bank code and the QPay bank applications', async () => {
    const accounts = await topUpApi.fetchTopUpAccounts();
    // An empty answer fails too: the first value would be undefined, which matches no object.
    expect(Object.values(accounts)[0]).toMatchObject({ acntno: expect.any(String) });
    await expect(topUpApi.fetchQpayBanks()).resolves.toEqual(
      expect.arrayContaining([expect.any(Object)]),
    );
  });
});
