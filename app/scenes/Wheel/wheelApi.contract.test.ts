/**
 * @jest-environment node
 */
import { transfersApi } from '@/domain/payments';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { wheelApi } from './wheelApi';

/**
 * One demo server session serves all the tests below, so turns granted or used up in one test are
 * still so in the next.
 */
const demo = walletFromDemoServer('demo-payer-99114703');
afterAll(() => demo.restore());

describe('the wheel requests against the demo server', () => {
  // Stands first because no WHEEL1 checkout has been paid yet; a payment left over from another
  // test would make this request succeed.
  it('a turn is granted only for a paid checkout that carries the condition', async () => {
    await expect(
      transfersApi.addRewardUsage({ conditionId: 'WHEEL-COND-1', relationId: 'WHEEL1' }),
    ).rejects.toMatchObject({
      description: 'WHEEL_NOT_GRANTED',
      details: [{ issue: 'Хүрдний эрх олдсонгүй.' }],
    });
  });

  const conditionId = 'WHEEL-COND-1';
  // Pays the checkout in two steps: paymentWallet needs the initId that paymentInit returns, and
  // both name the same checkout, WHEEL1, which addUsage later gives as its relationId.
  const payWheelCheckout = async () => {
    const { initId } = await transfersApi.paymentInit({
      amount: 3000,
      entityId: '123456',
      checkoutId: 'WHEEL1',
      currency: 'MNT',
      shopperResultUrl: '',
      paymentResultUrl: '',
      ipaddress: '203.0.113.24',
      userId: null,
    });
    await transfersApi.paymentWallet({ initId, checkoutId: 'WHEEL1' });
  };
  const addUsage = () => transfersApi.addRewardUsage({ conditionId, relationId: 'WHEEL1' });

  it('each paid payment grants one turn, however often it is asked', async () => {
    const notGranted = { description: 'WHEEL_NOT_GRANTED' };
    await payWheelCheckout();
    await expect(addUsage()).resolves.toMatchObject({ usageId: expect.any(String) });
    await expect(addUsage()).rejects.toMatchObject(notGranted);
    await payWheelCheckout();
    // Two payments in a row must leave two turns, so grants are counted and not merely flagged:
    // two requests succeed and the third is refused.
    await payWheelCheckout();
    await expect(addUsage()).resolves.toMatchObject({ usageId: expect.any(String) });
    await expect(addUsage()).resolves.toMatchObject({ usageId: expect.any(String) });
    await expect(addUsage()).rejects.toMatchObject(notGranted);
  });

  it('a usage draws once, and only its draw is granted, once', async () => {
    await payWheelCheckout();
    const { usageId } = (await addUsage()) as { usageId: string };
    const rewards = await wheelApi.getRewardList(conditionId);
    // The order matters as well as the ids, since a reward's place in the list is its place on the
    // wheel; '-1' is the segment that wins nothing.
    expect(rewards.map(({ ID }) => ID)).toEqual(['R1', 'R2', 'R3', '-1', 'R5', 'R6']);

    const draw = await wheelApi.getWinner({ conditionId, usageId });
    expect(draw).toMatchObject({ code: 1, rewardId: 'R3', usageId });
    await expect(wheelApi.getWinner({ conditionId, usageId })).rejects.toMatchObject({
      description: 'USAGE_USED',
      details: [{ issue: 'Хүрдийг эргүүлсэн байна.' }],
    });

    const refusedReward = {
      description: 'REWARD_REFUSED',
      details: [{ issue: 'Шагнал олгох боломжгүй.' }],
    };
    // Only the reward id is changed, from the drawn R3 to R2. The refusal must not use up the
    // grant, because the untouched draw is still accepted next.
    await expect(wheelApi.rewardToUser({ ...draw, rewardId: 'R2' })).rejects.toMatchObject(
      refusedReward,
    );
    await wheelApi.rewardToUser(draw);
    await expect(wheelApi.rewardToUser(draw)).rejects.toMatchObject(refusedReward);
    // The last request is the refused repeat, so the one before it is the accepted grant, whose
    // body must be the draw exactly as received.
    expect(demo.sent.at(-2)?.body).toEqual(draw);
  });
});
