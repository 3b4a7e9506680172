import { failure, success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';

/** The wheel condition the demo's wheel checkout carries. */
export const DEMO_WHEEL_CONDITION = 'WHEEL-COND-1';

const REWARDS: Readonly<Record<string, readonly Record<string, string>[]>> = {
  [DEMO_WHEEL_CONDITION]: [
    { ID: 'R1', NAME: '5% хөнгөлөлт' },
    { ID: 'R2', NAME: '1,000₮ бонус' },
    { ID: 'R3', NAME: '20% хөнгөлөлт', color: '#3FA7D6' },
    { ID: '-1', NAME: 'Дараагийн удаа' },
    { ID: 'R5', NAME: 'Кофе' },
    { ID: 'R6', NAME: '500₮ бонус' },
  ],
};
/** What every demo draw gives. */
const DRAWN_REWARD = 'R3';

type Usage = { userId: string; conditionId: string; drawn?: string; granted?: boolean };

const usages = new Map<string, Usage>();
let usageCount = 0;

/** A turn of the wheel that a paid checkout with a wheel condition grants. */
export function registerWheelUsage(userId: string, conditionId: unknown): string {
  usageCount += 1;
  const usageId = `USAGE${usageCount}`;
  usages.set(usageId, { userId, conditionId: String(conditionId ?? '') });
  return usageId;
}

const textField = (body: unknown, name: string) => {
  const value = bodyField(body, name);
  return typeof value === 'string' ? value : '';
};

/** The reward wheel: its rewards, one draw per usage, and one grant of what was drawn. */
export const wheelRoutes: SignedInRoutes = {
  'POST /wheel/getRewardList': ({ body }) => {
    const list = REWARDS[textField(body, 'conditionId')];
    return list ? success({ list }) : failure('WHEEL_NOT_FOUND', 'Хүрд олдсонгүй.');
  },
  'POST /wheel/getWinner': ({ body }, { sub }) => {
    const usageId = textField(body, 'usageId');
    const usage = usages.get(usageId);
    if (!usage || usage.userId !== sub || usage.conditionId !== textField(body, 'conditionId')) {
      return failure('USAGE_NOT_FOUND', 'Хүрд эргүүлэх эрх олдсонгүй.');
    }
    if (usage.drawn) return failure('USAGE_USED', 'Хүрдийг эргүүлсэн байна.');
    usage.drawn = DRAWN_REWARD;
    return success({ rewardId: DRAWN_REWARD, usageId, conditionId: usage.conditionId });
  },
  // Grants only what this usage drew, once.
  'POST /wheel/rewardToUser': ({ body }, { sub }) => {
    const usage = usages.get(textField(body, 'usageId'));
    if (!usage || usage.userId !== sub || !usage.drawn || usage.granted) {
      return failure('REWARD_REFUSED', 'Шагнал олгох боломжгүй.');
    }
    if (textField(body, 'rewardId') !== usage.drawn) {
      return failure('REWARD_REFUSED', 'Шагнал олгох боломжгүй.');
    }
    usage.granted = true;
    return success();
  },
};
