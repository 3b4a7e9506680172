/**
 * @jest-environment node
 */
import { transfersApi } from '@/domain/payments';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { wheelApi } from './wheelApi';

const demo = walletFromDemoServer('demo-payer-99114703');
afterAll(() => demo.restore());

describe('the wheel requests against the demo server', () => {
  it('a usage draws once, and only its draw is granted, once', async () => {
    const conditionId = 'WHEEL-COND-1';
    const { usageId } = (await transfersApi.addRewardUsage({
      conditionId,
      relationId: 'demo-checkout-1',
    })) as { usageId: string };
    const rewards = await wheelApi.getRewardList(conditionId);
    expect(rewards.map(({ ID }) => ID)).toEqual(['R1', 'R2', 'R3', '-1', 'R5', 'R6']);

    const draw = await wheelApi.getWinner({ conditionId, usageId });
    expect(draw).toMatchObject({ code: 1, rewardId: 'R3', usageId });
    await expect(wheelApi.getWinner({ conditionId, usageId })).rejects.toBeDefined();

    await expect(wheelApi.rewardToUser({ ...draw, rewardId: 'R2' })).rejects.toBeDefined();
    await wheelApi.rewardToUser(draw);
    await expect(wheelApi.rewardToUser(draw)).rejects.toBeDefined();
    expect(demo.sent.at(-2)?.body).toEqual(draw);
  });
});
