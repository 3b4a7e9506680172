/*
 * Runs the streaming requests of `ottApi` against two doubles. The demo server answers the
 * ordinary cases with concrete accounts, plans and names, and gets a new store before each test of
 * its block. A mocked API serves the last test, which needs a malformed reply and looks for the
 * resulting message in the store.
 */
import { GENERIC_ERROR_TEXT } from '@/core/api/responseHandlers';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { mockWalletApi } from '@/test/mockWalletApi';
import { createTestStore, type TestStore } from '@/test/renderWithProviders';

import { ottApi } from './ottApi';

const PAYER = 'demo-payer-91110830';

describe('the streaming requests against the demo server', () => {
  let store: TestStore;
  let demo: ReturnType<typeof walletFromDemoServer>;
  beforeEach(() => {
    store = createTestStore();
    demo = walletFromDemoServer(PAYER, { store });
  });
  afterEach(() => demo.restore());

  it.each([
    ['SkyGo by name, in the form the service keeps it', 'skygo', 'Bold', 'bold'],
    ['Ori by e-mail', 'ori', 'bold@example.mn', 'bold@example.mn'],
  ])('checks an account: %s', async (_case, ott, username, answered) => {
    await expect(ottApi.checkUsernameOtt({ ott, username })).resolves.toMatchObject({
      code: 1,
      username: answered,
    });
  });

  // A refusal reaches the caller as a rejected promise with code 0, not as a resolved reply that
  // has to be inspected.
  it.each([
    ['an Ori account that is no e-mail', 'ori', 'bold'],
    ['an empty SkyGo name', 'skygo', ''],
  ])('refuses %s', async (_case, ott, username) => {
    await expect(ottApi.checkUsernameOtt({ ott, username })).rejects.toMatchObject({ code: 0 });
  });

  it("lists a service's plans and its suggested names", async () => {
    const plans = await ottApi.fetchOttCards({ ott: 'skygo', username: 'bold' });
    expect(plans.cards).toEqual(
      expect.arrayContaining([{ card_id: 'SG1', name: 'Сарын багц', price: 9900 }]),
    );
    const suggested = await ottApi.fetchUsernameRecommendation({ ott: 'skygo' });
    expect(suggested.list).toEqual(expect.arrayContaining([{ username: 'family' }]));
  });
});

it('fails a plan list that is no list with the client text', async () => {
  const store = createTestStore();
  const api = mockWalletApi(store);
  // The reply looks successful, with status 200 and code 1, but `cards` is the string 'SG1'. The
  // list check on `/ott/cards` turns it into a rejection with code 0, and the general error text
  // lands in the store's modal.
  api.mock.onPost('/ott/cards').reply(200, { code: 1, cards: 'SG1' });
  await expect(ottApi.fetchOttCards({ ott: 'skygo', username: 'bold' })).rejects.toMatchObject({
    code: 0,
  });
  expect(store.getState().notifications.modalProps).toMatchObject({ message: GENERIC_ERROR_TEXT });
  api.restore();
});
