/*
 * Checks which tabs a programme's detail offers for different levels and coupon rules. The
 * branches tab closes each expected list, while the other two appear only when they have content.
 */
import { detailTabs } from './detailTabs';

/**
 * A fixed clock passed as the third argument keeps the results independent of the day the tests
 * run; LATER and EARLIER lie on either side of it.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');
const LATER = '2026-07-01T00:00:00Z';
const EARLIER = '2026-06-01T00:00:00Z';

describe('the detail’s tabs', () => {
  it.each([
    [
      'levels and a running punch card',
      [{}],
      [{ conditionNumber: 4, endAt: LATER }],
      ['Хөнгөлөлт', 'Урамшуулал', 'Мэдээлэл'],
    ],
    ['no levels', [], [{ conditionNumber: 4, endAt: LATER }], ['Урамшуулал', 'Мэдээлэл']],
    ['absent levels and rules', undefined, undefined, ['Мэдээлэл']],
    [
      'punch cards that all ended',
      [{}],
      [{ conditionNumber: 4, endAt: EARLIER }],
      ['Хөнгөлөлт', 'Мэдээлэл'],
    ],
    [
      'rules that are no punch cards',
      [{}],
      [{ conditionNumber: 0, endAt: LATER }, { endAt: LATER }],
      ['Хөнгөлөлт', 'Мэдээлэл'],
    ],
  ])('%s', (_case, levels, rules, labels) => {
    expect(detailTabs(levels, rules, NOW).map((tab) => tab.label)).toEqual(labels);
  });
});
