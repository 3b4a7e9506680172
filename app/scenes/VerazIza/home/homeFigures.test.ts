/*
 * Pins the texts, colours and numbers that the home screens show, by calling the plain functions
 * behind them with small records and comparing the exact results. Nothing is rendered and no state
 * is shared, so the cases can run in any order. The tables lean towards the edges: zero, null,
 * missing and unreadable values, and amounts past a limit.
 */
import { colors } from '@/core/colors';

import { guideButtons } from '../guide/verazIzaGuideData';
import {
  changeBadgeText,
  closedIPOFigures,
  dateText,
  followedChange,
  moverPercentText,
  offeringTotalText,
  pictureRatio,
  quotedPrice,
  remainingDaysText,
  sortedOfferings,
  stockPriceColor,
  subscribedPercent,
  triangleOf,
} from './homeFigures';
import { progressFill } from './ProgressLine';

describe('a closed offering', () => {
  // 1,234 × 1,000 gives the 1,234,000 raised, and 1,234 / 2,000 gives 61.70%. The slice leaves out
  // the two date lines, which this record has no values for.
  it('1,234 of 2,000 units at 1,000 reads in its first five lines', () => {
    const figures = closedIPOFigures({
      totalOrderedNumber: 1234,
      issuedNumber: 2000,
      nominalPrice: 1000,
    });
    expect(figures.slice(0, 5).map(({ value }) => value)).toEqual([
      '1,234,000.00₮',
      '1,000.00₮',
      '2,000',
      '1,234',
      '61.70%',
    ]);
  });

  // The third column is the position in the returned lines: 4 is the share, 5 the start date and 6
  // the end date. Reordering the figures breaks these cases.
  it.each([
    ['nothing offered reads no share', { issuedNumber: 0, totalOrderedNumber: 5 }, 4, '0.00%'],
    ['an unreadable date reads nothing', { startDate: 'not a date' }, 5, ''],
    ['a missing date reads nothing', {}, 6, ''],
  ])('%s', (_case, ipo, line, value) => {
    expect(closedIPOFigures(ipo)[line]?.value).toBe(value);
  });

  // The string carries no offset, so it is read as local time and the day stays the 3rd in
  // whatever zone the tests run.
  it('a date reads in the phone’s time as yyyy.MM.dd', () => {
    expect(dateText('2021-05-03T10:00:00')).toBe('2021.05.03');
  });
});

describe('the offerings of the home tab', () => {
  it('open ones first, each group in the order received', () => {
    const received = [
      { id: 1, isApproveOrder: false },
      { id: 2, isApproveOrder: true },
      { id: 3, isApproveOrder: false },
      { id: 4, isApproveOrder: true },
    ];
    expect(sortedOfferings(received).map(({ id }) => id)).toEqual([2, 4, 1, 3]);
  });

  // 1,500 / 1,000 is 150% and is cut to 100; 1 / 3 becomes 3333.33, rounds to 3333 and is divided
  // back to 33.33.
  it.each([
    ['1,500 of 1,000 fills the bar', { totalOrderedNumber: 1500, issuedNumber: 1000 }, 100],
    ['a third, to two decimals', { totalOrderedNumber: 1, issuedNumber: 3 }, 33.33],
    ['nothing offered', { totalOrderedNumber: 1, issuedNumber: 0 }, 0],
  ])('%s', (_case, ipo, percent) => {
    expect(subscribedPercent(ipo)).toBe(percent);
  });

  it('the worth drops its fraction', () => {
    expect(offeringTotalText({ nominalPrice: 1000, issuedNumber: 1000 })).toBe('1,000,000₮');
    // 0.99 × 3 is 2.97, and the expected 2 shows that the fraction is cut off, not rounded up to
    // 3.
    expect(offeringTotalText({ nominalPrice: 0.99, issuedNumber: 3 })).toBe('2₮');
  });

  it.each([
    [2.1, '3 хоног'],
    [3, '3 хоног'],
    [0, '0 хоног'],
  ])('%p days left read %s', (dayLeft, text) => {
    expect(remainingDaysText(dayLeft)).toBe(text);
  });
});

describe('price-change colour and mark', () => {
  // null and undefined fail both the "above 0" and the "equals 0" test, so they take the colour
  // and mark of a fall, yet their badge reads 0.00% without a sign.
  it.each<[number | null | undefined, string, string | null, string]>([
    [2.5, colors.success, 'up', '+2.50%'],
    [0, colors.black40, null, '0.00%'],
    [-1.234, colors.error, 'down', '-1.23%'],
    [null, colors.error, 'down', '0.00%'],
    [undefined, colors.error, 'down', '0.00%'],
    [1234.5, colors.success, 'up', '+1,234.50%'],
  ])('%p', (value, colour, mark, badge) => {
    expect(stockPriceColor(value)).toBe(colour);
    expect(triangleOf(value)).toBe(mark);
    expect(changeBadgeText(value)).toBe(badge);
  });

  // Unlike the badge above, this text keeps the decimals as they came: -1.234 is not shortened to
  // -1.23.
  it.each([
    [2.5, '+2.5%'],
    [-1.234, '-1.234%'],
    [0, '0%'],
  ])('a top mover of %p reads %s', (value, text) => {
    expect(moverPercentText(value)).toBe(text);
  });

  // The growth flag decides, not the number: with null, a percent of 3 still gives an empty text.
  // The minus of -2.25 comes from the number itself.
  it.each<[boolean | null, number, string, string]>([
    [true, 1.5, '+1.50%', colors.success],
    [false, -2.25, '-2.25%', colors.error],
    [null, 3, '', colors.error],
  ])('a followed stock with growth %p', (growth, percent, text, colour) => {
    expect(followedChange(growth, percent)).toEqual({ text, color: colour });
  });

  it('a followed price marks thousands with the right single quotation mark', () => {
    expect(quotedPrice(1234567)).toBe('1’234’567.00₮');
  });
});

describe('small rules', () => {
  // A zero side keeps the current ratio, so 800 by 0 stays at 2 instead of dividing by zero.
  it.each([
    [1200, 600, 1.77, 2],
    [0, 600, 1.77, 1.77],
    [800, 0, 2, 2],
  ])('a picture of %p by %p', (width, height, current, ratio) => {
    expect(pictureRatio(width, height, current)).toBe(ratio);
  });

  it.each([
    [true, 34],
    [false, 67],
  ])('the progress line with isFirst %p fills to %p%', (isFirst, fill) => {
    expect(progressFill(isFirst)).toBe(fill);
  });

  // With 18 pages the last index is 17. On 16 both buttons lead there; on 17 the left one goes
  // back and the right one finishes.
  it.each([
    [0, { left: { text: 'АЛГАСАХ', target: 17 }, right: { text: 'ДАРААХ', target: 1 } }],
    [16, { left: { text: 'АЛГАСАХ', target: 17 }, right: { text: 'ДАРААХ', target: 17 } }],
    [17, { left: { text: 'БУЦАХ', target: 16 }, right: { text: 'ДУУСГАХ', target: 'finish' } }],
  ])('the guide’s buttons on page index %p', (index, buttons) => {
    expect(guideButtons(index, 18)).toEqual(buttons);
  });
});
