/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { countryCodeApi } from './countryCodeApi';

/**
 * Created once as the module loads, shared by the group and restored after its last test.
 */
const demo = walletFromDemoServer();
afterAll(() => demo.restore());

describe('the country dictionary against the demo server', () => {
  it('the country dictionary gives records with dial codes', async () => {
    // Passes when at least one record has exactly these four fields with a digits-only code; it
    // does not check every record.
    await expect(countryCodeApi.fetchCountryCodes()).resolves.toEqual(
      expect.arrayContaining([
        {
          country_code: expect.stringMatching(/^\d+$/),
          flag: expect.any(String),
          name: expect.any(String),
          regex: expect.any(String),
        },
      ]),
    );
  });
});
