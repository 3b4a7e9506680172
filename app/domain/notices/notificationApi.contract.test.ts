/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { pushNotificationsApi } from './notificationApi';

/**
 * Set anew before each test and restored after it, since the tests mark and delete notices and one
 * of them switches the user.
 */
let demo: ReturnType<typeof walletFromDemoServer>;
beforeEach(() => {
  demo = walletFromDemoServer('demo-notices');
});
afterEach(() => demo.restore());

/**
 * The first page of the main list, read again after a change to see what the server now counts.
 */
const mainPage = () =>
  pushNotificationsApi.fetchNotifications({ type: 'main', perPage: 20, page: 1 });

describe('the notice requests against the demo server', () => {
  it('a page holds its notices, the total and the unseen count; news is its own list', async () => {
    const page = await mainPage();
    // Both counts are of the whole list and not of the page: 20 of the 23 notices come here, which
    // leaves 3 for page 2.
    expect(page).toMatchObject({ total: 23, totalUnseen: 9 });
    expect(page.notifications).toHaveLength(20);
    expect(page.notifications![0]).toMatchObject({
      oznNotificationId: 'main-1',
      type: 'main',
      seen: false,
    });
    const news = await pushNotificationsApi.fetchNews({ perPage: 20, page: 1 });
    expect(news).toMatchObject({ total: 2, totalUnseen: 2 });
    expect(news.notifications!.map((notice) => notice.oznNotificationId)).toEqual([
      'news-1',
      'news-2',
    ]);
  });

  it('a notice seen, then a whole category seen', async () => {
    // Marking one notice takes the unseen count from 9 to 8; marking the category takes it to 0,
    // including notices beyond the first page.
    await pushNotificationsApi.seenNotification({ notificationId: 'main-1' });
    expect(await mainPage()).toMatchObject({ totalUnseen: 8 });
    await pushNotificationsApi.seenAllNotification('main');
    expect(await mainPage()).toMatchObject({ totalUnseen: 0 });
  });

  it('a deleted notice leaves its list; one the user does not have is refused', async () => {
    // A success resolves with the whole response, hence the `data` around the code. A refusal
    // rejects with `code` and `description` at the top level.
    await expect(pushNotificationsApi.deleteNotification('news-2')).resolves.toMatchObject({
      data: { code: 1 },
    });
    const news = await pushNotificationsApi.fetchNews({ perPage: 20, page: 1 });
    expect(news.notifications!.map((notice) => notice.oznNotificationId)).toEqual(['news-1']);
    // Deleting the same notice again is refused rather than passed over, so a caller has to expect
    // this when a delete is repeated.
    await expect(pushNotificationsApi.deleteNotification('news-2')).rejects.toMatchObject({
      code: 0,
      description: 'NOT_FOUND',
      details: [{ issue: 'Мэдэгдэл олдсонгүй.' }],
    });
  });

  it('another user deletes none of these notices', async () => {
    demo.signInAs('demo-user');
    await expect(pushNotificationsApi.deleteNotification('main-2')).rejects.toMatchObject({
      description: 'NOT_FOUND',
    });
    // The refusal alone does not show that the notice survived, so the owner signs in again and
    // finds `main-2` still second in the list.
    demo.signInAs('demo-notices');
    expect((await mainPage()).notifications![1]).toMatchObject({ oznNotificationId: 'main-2' });
  });

  it('the push token is registered, with the given bearer when there is one', async () => {
    await expect(pushNotificationsApi.setNotificationToken('device-token')).resolves.toMatchObject({
      data: { code: 1 },
    });
    // The session is still signed in, so this refusal shows that the given bearer replaced the
    // client's own for the request.
    await expect(
      pushNotificationsApi.setNotificationToken('device-token', 'not-a-token'),
    ).rejects.toMatchObject({
      description: 'TOKEN_ERROR',
    });
    // A refused request is recorded too. The token travels in the body as `notify_token`, apart
    // from the bearer in the header.
    expect(demo.sent.at(-1)).toMatchObject({
      path: '/wallet/notification/set_token',
      headers: { Authorization: 'Bearer not-a-token' },
      body: { notify_token: 'device-token' },
    });
  });
});
