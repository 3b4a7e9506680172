/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { loyaltiesApi , foldLoyalties } from '@/domain/loyaltyRequests';
import { currentLoyaltyOf, type CouponRuleRecord } from '@/domain/loyalty';

import { branchAddressLine, branchMarkers, type TerminalRecord } from './branches';
import { detailTabs } from './detailTabs';
import { currentPosition, orderLevels, type LoyaltyLevel } from './levelTimeline';
import { punchCardContent, runningPunchCards } from './punchCards';

/**
 * Assigned inside the test and kept out here so that afterEach can reach it and call restore even
 * when an expectation fails.
 */
let demo: ReturnType<typeof walletFromDemoServer>;
afterEach(() => demo.restore());

describe('a programme’s detail against the demo server', () => {
  it('gives the levels, the user’s level, the punch cards and the branches the page reads', async () => {
    demo = walletFromDemoServer('demo-payer-99114501');
    const enrolled = await loyaltiesApi.fetchEnrolledLoyalties();
    const list = await loyaltiesApi.fetchLoyalties();
    // The fold needs both earlier replies: the merchant list supplies the programmes, and the
    // enrolled reply the user's status per merchant. Absent parts fall back to empty values.
    const { myLoyalties } = foldLoyalties(
      list.merchants,
      list.merchants_meta ?? {},
      enrolled.loyalty_response?.posLevelStatus ?? [],
    );
    const reply = await loyaltiesApi.fetchSelectedLoyaltyDetail(101);
    const { status, couponRules } = reply.loyalty_response ?? {};
    // Joins programme 101 from the folded list with the status and rules of its own detail reply;
    // the checks below read from this joined result.
    const { loyalty, terminals, detail } = currentLoyaltyOf(myLoyalties, 101, {
      status,
      couponRules,
    });

    const levels = orderLevels(loyalty?.levels as LoyaltyLevel[]);
    expect(levels.map((level) => level.name)).toEqual(['Standard', 'Silver', 'Gold', 'Platinum']);
    // Position 1 is Silver in the order just checked. The match is strict, so the status has to
    // carry the levelId in the same type as the level does: 2 would not match '2'.
    expect(currentPosition(levels, status?.levelId)).toBe(1);
    expect(status?.couponCount).toBe(1);

    const rules = detail.couponRules as CouponRuleRecord[];
    // No clock is passed here or to runningPunchCards below, so the demo rules are judged against
    // the real time of the run.
    expect(detailTabs(loyalty?.levels, rules).map((tab) => tab.label)).toEqual([
      'Хөнгөлөлт',
      'Урамшуулал',
      'Мэдээлэл',
    ]);
    // Used directly as the map callback, punchCardContent receives the index as its second
    // argument, which becomes the key of a rule without a text _id. Only the listed fields are
    // compared, but the number of cards must match exactly.
    expect(runningPunchCards(rules).map(punchCardContent)).toMatchObject([
      { score: 4, customScore: 1, name: 'латте', itemCount: '1' },
      { score: 10, customScore: 3, name: 'бялуу', date: 'Үргэлж' },
    ]);

    const branches = terminals as TerminalRecord[];
    // The parts must be passed from the largest area to the street, as the helper keeps their
    // order. The second branch shows three parts and the third only its street, with no stray
    // commas.
    expect(
      branches.map((branch) =>
        branchAddressLine([
          branch.city_mn,
          branch.district_mn,
          branch.subdistrict_mn,
          branch.addressapp,
        ]),
      ),
    ).toEqual([
      'Улаанбаатар, Сүхбаатар дүүрэг, 1-р хороо, Энхтайваны өргөн чөлөө 15',
      'Улаанбаатар, Хан-Уул дүүрэг, Зайсангийн гудамж 3',
      'Их тойруу 42',
    ]);
    // Markers are dropped for unreadable positions, so a length of 3 shows that each demo branch
    // has usable coordinates.
    expect(branchMarkers(branches, { svg: '', width: 1, height: 1 })).toHaveLength(3);
  });
});
