/*
 * Checks the path from a programme's coupon rules to its punch cards: filtering out the rules that
 * do not run, reading a card's content from a rule, and choosing how its stamps are drawn. The
 * last two meet in the score and customScore that a card's content carries and stampsLook takes.
 */
import { punchCardContent, runningPunchCards, stampsLook } from './punchCards';

const NOW = Date.parse('2026-06-15T12:00:00Z');

describe('punch stamps', () => {
  it.each([
    ['4 needed, 1 collected', 4, 1, ['f', 'e', 'e', 'e']],
    ['5 needed, 7 collected', 5, 7, ['f', 'f', 'f', 'f', 'f']],
    ['3 needed, none collected', 3, 0, ['e', 'e', 'e']],
  ])('%s', (_case, score, collected, stamps) => {
    // The needed count sets the number of icons and the collected count only how many are filled,
    // so 7 collected of 5 still draws five.
    const look = stampsLook(score, collected, 'ic24-coffee-shop', 'латте');
    expect(look).toEqual({
      kind: 'stamps',
      icons: stamps.map((mark) =>
        mark === 'f' ? 'ic24-coffee-shop-selected' : 'ic24-coffee-shop',
      ),
    });
  });

  it('past five stamps shows the fixed picture and the count in the pill', () => {
    // Ten exceeds the limit of five drawn stamps, so the icon argument goes unused and the count
    // moves into the text.
    expect(stampsLook(10, 3, 'ic24-coffee-shop', 'бялуу')).toEqual({
      kind: 'fixed',
      pill: '3/10 бялуу',
    });
  });
});

describe('running punch cards', () => {
  // Fields are spread last, so passing endAt or conditionNumber as undefined really removes the
  // default instead of keeping it.
  const rule = (id: string, fields: Record<string, unknown>) => ({
    _id: id,
    conditionNumber: 4,
    endAt: '2026-07-01T00:00:00Z',
    ...fields,
  });

  it.each([
    ['one that ends later', rule('a', {}), true],
    ['one that ended', rule('a', { endAt: '2026-06-01T00:00:00Z' }), false],
    [
      'one that always runs, yet has ended',
      rule('a', { allTimeActive: true, endAt: '2026-06-01' }),
      false,
    ],
    ['one that always runs without an end', rule('a', { allTimeActive: true, endAt: null }), true],
    ['one without an end', rule('a', { endAt: undefined }), false],
    ['one with an unreadable end', rule('a', { endAt: 'soon' }), false],
    ['a rule that needs no stamps', rule('a', { conditionNumber: 0 }), false],
    ['a rule that names no stamps', rule('a', { conditionNumber: undefined }), false],
    ['stamps given as text', rule('a', { conditionNumber: '3' }), true],
  ])('%s', (_case, entry, listed) => {
    // A readable end decides alone: a rule marked as always running is still dropped once that end
    // has passed. The flag counts only when the end is missing or unreadable.
    expect(runningPunchCards([entry], NOW)).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the list order and copes with an absent list', () => {
    const rules = [rule('b', {}), rule('old', { endAt: '2026-01-01' }), rule('a', {})];
    expect(runningPunchCards(rules, NOW).map((entry) => entry._id)).toEqual(['b', 'a']);
    expect(runningPunchCards(undefined, NOW)).toEqual([]);
  });

  it('a card reads its title, end, stamps, picture and reward from the rule', () => {
    // The end is built from local date parts, where month 4 is May, so the expected day is 3 May
    // at 15:00 local time wherever the test runs. The text '10' becomes the number 10, while the
    // numeric itemCount 2 becomes text.
    const content = punchCardContent(
      {
        _id: 'PC-1',
        conditionNumber: '10',
        count: 3,
        endAt: new Date(2026, 4, 3, 15).toISOString(),
        translations: { mn: { name: 'Бялуу бэлэг' } },
        rewardCouponCategory: { name: 'бялуу', itemCount: 2 },
      },
      0,
    );
    expect(content).toEqual({
      key: 'PC-1',
      title: 'Бялуу бэлэг',
      date: '5 сарын 3 хүртэл',
      score: 10,
      customScore: 3,
      image: undefined,
      name: 'бялуу',
      itemCount: '2',
    });
    // Without an _id the key comes from the index, here 4. The always-running text takes
    // precedence over the 2030 end date, and a missing count or reward gives 0 or empty text.
    expect(punchCardContent({ allTimeActive: true, endAt: '2030-01-01' }, 4)).toMatchObject({
      key: 'rule-4',
      date: 'Үргэлж',
      customScore: 0,
      name: '',
      itemCount: '',
    });
  });
});
