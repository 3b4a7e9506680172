/**
 * @jest-environment node
 */
import { modalApi } from '@/core/banners/bannerApi';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { homeApi } from './homeApi';
import { pushNotificationsApi } from '@/domain/notices';
import { transactionApi } from '@/domain/transactions';

/**
 * One demo client serves the whole file, so it is restored only after the last test.
 */
const demo = walletFromDemoServer();
afterAll(() => demo.restore());
// Runs after each test: a request that leaves anything in `dispatched` fails its test even when
// the reply matched.
afterEach(() => expect(demo.dispatched).toEqual([]));

describe('the home, statement and notice requests against the demo server', () => {
  it('the home aggregate gives the profile, mini apps, cards and balance', async () => {
    // Fields not listed here may be present. `miniapps` may be empty, but `cards` needs at least
    // one entry with a string `cardId`.
    await expect(homeApi.fetchHome()).resolves.toMatchObject({
      profile: { userId: expect.any(String), phone: '99112233' },
      miniapps: expect.any(Array),
      cards: expect.arrayContaining([expect.objectContaining({ cardId: expect.any(String) })]),
      balance: { balance: expect.any(Number), hold_amount: expect.any(Number) },
    });
  });

  it('a statement page gives rows with ids and the total', async () => {
    const page = await transactionApi.fetchTransactions({ perPage: 10, page: 1 });
    expect(page.total).toBeGreaterThan(0);
    // An empty page fails here as well, since its first row is undefined; `expect.anything()`
    // refuses a null or undefined id.
    expect(page.sheets[0]).toMatchObject({ id: expect.anything() });
  });

  it('the holds are the transfers of the loyalty reply', async () => {
    // An empty list passes: only the reply's being an array is checked.
    await expect(transactionApi.fetchHold()).resolves.toEqual(expect.any(Array));
  });

  it('a notice page, and marking notices seen', async () => {
    const page = await pushNotificationsApi.fetchNotifications({
      type: 'transaction',
      perPage: 10,
      page: 1,
    });
    expect(page).toMatchObject({ notifications: expect.any(Array), total: expect.any(Number) });
    // The same notice type is used for the page and for the marking; the reply's `code` is read
    // under `data`, unlike the banner answer below.
    await expect(pushNotificationsApi.seenAllNotification('transaction')).resolves.toMatchObject({
      data: { code: 1 },
    });
  });

  it('the device token is filed', async () => {
    await expect(pushNotificationsApi.setNotificationToken('push-token')).resolves.toMatchObject({
      data: { code: 1 },
    });
  });

  it('the banners come as the list of the reply', async () => {
    const answer = await modalApi.getBanner();
    expect(answer).toMatchObject({ code: 1 });
    // With no list, or an empty one, the optional chain gives undefined and the match fails, so at
    // least one banner is required.
    expect(answer.list?.[0]).toMatchObject({
      banner: expect.any(String),
      type: expect.any(String),
    });
  });
});
