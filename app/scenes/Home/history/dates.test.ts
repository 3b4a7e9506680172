/*
 * Pins the wording of the detail date, including the empty text for a missing or unreadable one,
 * and the first and last day of the fixed periods.
 */
import { detailDateText } from './detailDate';
import { periodDates, PERIODS } from './periods';

describe('detailDateText', () => {
  it.each([
    ['2023-05-07T09:05:00', '2023 оны 5 сарын 7 - 09 цаг 05 мин'],
    ['2024-01-01 00:07:00', '2024 оны 1 сарын 1 - 00 цаг 07 мин'],
    ['2021-12-31 23:59:59', '2021 оны 12 сарын 31 - 23 цаг 59 мин'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s reads "%s"', (date, text) => {
    expect(detailDateText(date)).toBe(text);
  });
});

describe('the fixed periods', () => {
  it.each([
    ['3 хоногоор', '2021-05-07'],
    ['7 хоногоор', '2021-05-03'],
    ['1 сараар', '2021-04-10'],
    ['3 сараар', '2021-02-10'],
  ])('on 2021-05-10, %s runs from %s to tomorrow', (label, from) => {
    const period = PERIODS.find((entry) => entry.label === label);
    // Month index 4 is May. The 18:30 shows that the time of day does not shift either date.
    expect(period && periodDates(period, new Date(2021, 4, 10, 18, 30))).toEqual({
      dateFrom: from,
      dateTo: '2021-05-11',
    });
  });

  it('takes the last day of a shorter month', () => {
    // PERIODS[2] is one month; 31 March 2021 goes back to 28 February.
    expect(periodDates(PERIODS[2], new Date(2021, 2, 31)).dateFrom).toBe('2021-02-28');
  });
});
