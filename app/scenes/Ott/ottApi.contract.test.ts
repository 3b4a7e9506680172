/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { ottApi } from './ottApi';

/**
 * The demo server stands in for the wallet API for the whole block, so the tests share one payer
 * and its state until `afterAll` restores it.
 */
const demo = walletFromDemoServer('demo-payer-99110803');
afterAll(() => demo.restore());

/**
 * `toMatchObject` lets the error carry further fields, but `details` must hold exactly this one
 * entry.
 */
const NOT_FOUND = { code: 0, details: [{ issue: 'Хэрэглэгч олдсонгүй.' }] };

describe("the streaming services' requests against the demo server", () => {
  it("checks an account and answers the service's own spelling of its name", async () => {
    await expect(
      ottApi.checkUsernameOtt({ ott: 'skygo', username: 'Bold.SkyGo' }),
    ).resolves.toMatchObject({
      code: 1,
      username: 'bold.skygo',
    });
    await expect(
      ottApi.checkUsernameOtt({ ott: 'ori', username: 'not an e-mail' }),
    ).rejects.toMatchObject(NOT_FOUND);
  });

  it("lists an account's plans with their ids, names and prices", async () => {
    const answer = await ottApi.fetchOttCards({ ott: 'ori', username: 'bold@example.mn' });
    // One plan with exactly these three keys is enough; the rest of the list is left open.
    expect(answer.cards).toEqual(
      expect.arrayContaining([
        { card_id: expect.any(String), name: expect.any(String), price: expect.any(Number) },
      ]),
    );
    await expect(ottApi.fetchOttCards({ ott: 'none', username: 'bold' })).rejects.toMatchObject(
      NOT_FOUND,
    );
  });

  it('suggests account names under the username and the list', async () => {
    // The pattern `/\S/` wants at least one non-blank character, so a suggestion with an empty
    // name does not count.
    await expect(ottApi.fetchUsernameRecommendation({ ott: 'skygo' })).resolves.toMatchObject({
      code: 1,
      username: expect.any(String),
      list: expect.arrayContaining([{ username: expect.stringMatching(/\S/) }]),
    });
  });
});
