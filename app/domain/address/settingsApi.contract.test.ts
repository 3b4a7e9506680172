/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { settingsApi } from './settingsApi';

const demo = walletFromDemoServer('demo-payer-99110803');
afterAll(() => demo.restore());
// Runs after each test, so a request here that makes the client dispatch any action fails its test
// even when the answer was right.
afterEach(() => expect(demo.dispatched).toEqual([]));

describe('the address requests against the demo server', () => {
  it('gives the cities as options and the saved addresses as the reply list', async () => {
    const cities = await settingsApi.fetchCity();
    // `anything()` rejects null and undefined, so a city without an id would fail.
    expect(cities[0]).toEqual(expect.objectContaining({ value: expect.anything() }));
    const { data } = await settingsApi.fetchAddress();
    expect(data).toMatchObject({ code: 1 });
  });
});
