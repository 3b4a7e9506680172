/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';
import { topUpApi } from '@/domain/topUp/topUpApi';

import { settingsApi } from './settingsApi';

const demo = walletFromDemoServer('demo-payer-99110803');
afterAll(() => demo.restore());
afterEach(() => expect(demo.dispatched).toEqual([]));

describe('the address requests against the demo server', () => {
  it('gives the cities as options and the saved addresses as the reply list', async () => {
    const cities = await settingsApi.fetchCity();
    expect(cities[0]).toEqual(expect.objectContaining({ value: expect.anything() }));
    const { data } = await settingsApi.fetchAddress();
    expect(data).toMatchObject({ code: 1 });
  });
});

describe('the top-up requests against the demo server', () => {
  it('gives the bank accounts by bank code and the QPay bank applications', async () => {
    const accounts = await topUpApi.fetchTopUpAccounts();
    expect(Object.values(accounts)[0]).toMatchObject({ acntno: expect.any(String) });
    await expect(topUpApi.fetchQpayBanks()).resolves.toEqual(
      expect.arrayContaining([expect.any(Object)]),
    );
  });
});
