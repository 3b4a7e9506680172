/**
 * @jest-environment node
 */
import { UnsentRequest } from '@/core/api/replyShape';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { loyaltiesApi } from './loyaltiesApi';
import { foldLoyalties } from './loyaltyFolding';
import { isBrandGroup } from '@/domain/loyalty/loyaltyRecords';

/**
 * The expected ids and counts below hold for this member's demo data. The enrolment test signs in
 * as another user, since joining a programme changes what the lists return.
 */
const MEMBER = 'demo-payer-99113001';

/**
 * Each test assigns its own client here, and the hook below restores whichever one was assigned
 * last.
 */
let demo: ReturnType<typeof walletFromDemoServer>;
afterEach(() => demo.restore());

describe('the loyalty requests against the demo server', () => {
  it('folds the merchant list into joined and suggested programmes', async () => {
    demo = walletFromDemoServer(MEMBER);
    const enrolled = await loyaltiesApi.fetchEnrolledLoyalties();
    const list = await loyaltiesApi.fetchLoyalties();
    const { loyalties, myLoyalties } = foldLoyalties(
      list.merchants,
      list.merchants_meta ?? {},
      enrolled.loyalty_response?.posLevelStatus ?? [],
    );
    // Joined single merchants come before brand groups. BR-NOMIN stands in both lists because it
    // has joined members and members still to join.
    expect(myLoyalties.map((entry) => (isBrandGroup(entry) ? entry.brandId : entry.id))).toEqual([
      101,
      'BR-NOMIN',
      'BR-TARVO',
    ]);
    // A status nests its merchant id as posId.posId, and the folding compares it strictly with the
    // record's id, so both replies must give 101 as a number.
    expect(myLoyalties[0]).toMatchObject({ enrolledLoyaly: { posId: { posId: 101 } } });
    expect(loyalties.map((entry) => (isBrandGroup(entry) ? entry.brandId : entry.id))).toEqual([
      102,
      103,
      'BR-NOMIN',
    ]);
  });

  it('counts the active coupons with one page far off, and lists one programme’s coupons', async () => {
    demo = walletFromDemoServer(MEMBER);
    // Page 10000 with one coupon per page lies far past the end, so no coupon comes back while the
    // total still counts all three.
    const count = await loyaltiesApi.fetchLoyaltyCoupon({ used: 0, perPage: 1, page: 10000 });
    expect(count).toEqual({ couponCodes: [], total: 3 });
    // The defaults fix the order of the keys: a given field that has a default keeps its place,
    // while page has none and goes last.
    expect(demo.sent.at(-1)?.path).toBe(
      '/wallet/loyalty/couponcode?used=0&perPage=1&sort=createdAt&direction=DESC&page=10000',
    );

    // A null posId is written as the bare key without "=", and perPage falls back to its default
    // of 100000.
    const all = await loyaltiesApi.fetchLoyaltyCoupon({ posId: null, used: 1 });
    expect(demo.sent.at(-1)?.path).toMatch(/couponcode\?posId&used=1&perPage=100000/);
    expect(all.couponCodes).toEqual([
      expect.objectContaining({ used: true, qrData: expect.any(String) }),
    ]);
    const coffee = await loyaltiesApi.fetchLoyaltyCoupon({ posId: 101, used: 0 });
    expect(coffee.couponCodes?.map((coupon) => coupon.posId)).toEqual([101]);
  });

  it('enrols once, and refuses a second time with the server’s text, showing nothing itself', async () => {
    demo = walletFromDemoServer('demo-payer-99113009');
    await expect(loyaltiesApi.enrollLoyalty(102)).resolves.toMatchObject({ code: 1 });
    // The rejection carries the server's reply body, which is where the asking sheet finds the
    // text to show.
    await expect(loyaltiesApi.enrollLoyalty(102)).rejects.toMatchObject({
      loyalty_response: { message: 'Та аль хэдийн элссэн байна.' },
    });
    // Nothing is dispatched because enrollLoyalty posts with silentError; without it the refusal
    // could show twice.
    expect(demo.dispatched).toEqual([]);
    const list = await loyaltiesApi.fetchLoyalties();
    expect(list.merchants['102']?.loyalty?.registered).toBe(true);
  });

  it('reads a programme’s detail and the coupon rules, whole or of one category', async () => {
    demo = walletFromDemoServer(MEMBER);
    const detail = await loyaltiesApi.fetchSelectedLoyaltyDetail(101);
    expect(detail.loyalty_response?.status).toMatchObject({ posName: 'Кофе Хаус' });
    const rules = await loyaltiesApi.fetchCouponRuleList();
    expect(rules.couponRules?.length).toBeGreaterThan(1);
    const coffee = await loyaltiesApi.fetchCouponRule('CC-COFFEE');
    expect(coffee.couponRules?.map((rule) => rule.posId)).toEqual([101]);
  });

  // A path step, a space, a fraction and an object: checkedId throws for each, and the async
  // methods turn that throw into a rejected promise.
  it.each([['../x'], ['a b'], [1.5], [{}]])(
    'sends no request for the identifier %p',
    async (id) => {
      demo = walletFromDemoServer(MEMBER);
      await expect(loyaltiesApi.fetchSelectedLoyaltyDetail(id as never)).rejects.toBeInstanceOf(
        UnsentRequest,
      );
      await expect(loyaltiesApi.fetchCouponRule(id)).rejects.toBeInstanceOf(UnsentRequest);
      expect(demo.sent).toEqual([]);
    },
  );
});
