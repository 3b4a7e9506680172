/*
 * Checks the pure functions behind the level timeline: ordering the levels, finding the user's
 * place among them, and deriving each level's percentage, dot, card and requirement lines.
 * Positions are indexes into the ordered list, so orderLevels has to run before currentPosition,
 * and the dot cases use the same kind of index.
 */
import {
  currentPosition,
  dotLook,
  levelLook,
  levelPercent,
  levelRequirements,
  orderLevels,
  type LoyaltyLevel,
} from './levelTimeline';

/**
 * The description picks the rank and the levelId only identifies the entry in the expectations;
 * extra fields are spread last, so they override the first two.
 */
const level = (levelId: string, description?: string, fields: Partial<LoyaltyLevel> = {}) => ({
  levelId,
  description,
  ...fields,
});

describe('level order', () => {
  it.each([
    [
      'ranks by word, whatever the list order and case',
      [level('p', 'PLATINUM'), level('s', 'Standard'), level('g', 'Gold level')],
      ['s', 'g', 'p'],
    ],
    [
      'a level of no rank and one without a description are left out',
      [level('b', 'Bronze'), level(' ', undefined), level('si', 'silver')],
      ['si'],
    ],
    [
      'the first level of a rank wins',
      [level('g1', 'gold'), level('g2', 'Gold plus'), level('s', 'standard')],
      ['s', 'g1'],
    ],
    ['an absent list shows nothing', undefined, []],
  ])('%s', (_case, levels, ids) => {
    expect(orderLevels(levels).map((entry) => entry.levelId)).toEqual(ids);
  });

  it('finds the user at the position of the matching level, or nowhere', () => {
    const ordered = orderLevels([level('g', 'gold'), level('s', 'standard')]);
    // Gold comes first in the input but ranks after standard, so its position is 1. An index into
    // the unsorted list would be 0.
    expect(currentPosition(ordered, 'g')).toBe(1);
    expect(currentPosition(ordered, 'x')).toBeNull();
    expect(currentPosition(ordered, undefined)).toBeNull();
  });
});

describe('level percentages', () => {
  it.each([
    [0.145, 15],
    [0.125, 13],
    [0.05, 5],
    ['0.075', 8],
    [0, 0],
    [undefined, 0],
    ['none', 0],
  ])('%p shows %p %', (value, percent) => {
    // For 0.145 the digits shift to 14 and a rest starting with 5, so the whole part goes up to
    // 15; Math.round(0.145 * 100) would give 14. The text 'none' converts to NaN and therefore
    // counts as 0.
    expect(levelPercent(value)).toBe(percent);
  });
});

describe('level colours', () => {
  it.each([
    // position, current, selected → filled, ringed, ring coloured, outgoing line coloured
    [0, 1, 3, { filled: true, ringed: false, ringColoured: false, lineColoured: true }],
    [1, 1, 3, { filled: true, ringed: false, ringColoured: false, lineColoured: false }],
    [3, 1, 3, { filled: false, ringed: true, ringColoured: false, lineColoured: false }],
    [1, 1, 1, { filled: true, ringed: true, ringColoured: true, lineColoured: false }],
    [0, null, 0, { filled: false, ringed: true, ringColoured: false, lineColoured: false }],
  ])('dot %p with the user at %p and %p selected', (position, current, selected, look) => {
    // In the first row, dot 0 lies before the user's 1, so both its disc and its outgoing line are
    // coloured. At the user's own dot the line stays plain, because it leads to a level not yet
    // reached. The ring's colour depends on the selected position, not on the dot's own: selecting
    // 3 with the user at 1 leaves it uncoloured. A null current position colours nothing, even at
    // dot 0.
    expect(dotLook(position, current, selected)).toEqual(look);
  });
});

describe('level card', () => {
  it.each([
    ['Standard', 'Стандарт', 'ic24-standart'],
    ['Silver club', 'Мөнгөн', 'ic24-star'],
    ['GOLD', 'Алтан', 'ic24-crown'],
    ['Platinum', 'Платинум', 'ic24-bolt'],
    ['Diamond', 'Платинум', 'ic24-bolt'],
  ])('%s gives %s with %s', (name, label, icon) => {
    // "Diamond" matches no known word and gets the platinum look, since that is the fallback and
    // not a match of its own.
    expect(levelLook(name)).toEqual({ label, icon });
  });

  it.each([
    ['no purchases asked, even with a keeping window', { conditionValue: 0, keepDuration: 30 }, []],
    [
      'a total without a keeping window',
      { conditionValue: '500000', keepDuration: 0 },
      ['- Нийт худалдан авалтын дүн 500,000.00₮ хүрсэн байх.'],
    ],
    [
      'a total and the purchases to keep it',
      { conditionValue: 1500000, keepDuration: 90, keepValue: '300000' },
      [
        '- Нийт худалдан авалтын дүн 1,500,000.00₮ хүрсэн байх.',
        '- Сүүлийн 90 хоногийн худалдан авалтын дүн 300,000.00₮ -с багагүй байх.',
      ],
    ],
  ])('%s', (_case, fields, lines) => {
    // A conditionValue of 0 returns before the keeping window is looked at, so keepDuration 30
    // adds no line. Amounts may be numbers or numeric text, and both print with thousands
    // separators and two decimals.
    expect(levelRequirements(fields)).toEqual(lines);
  });
});
