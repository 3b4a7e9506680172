/*
 * Checks the pure functions that turn the customer record, the profile and the approval answers
 * into what the Other screens show. Nothing is rendered and no store is needed: literals go in and
 * plain values are compared. Many expectations depend on position, so reordering cards or lines in
 * the functions breaks them even when the values are right. The clock matters only for the trading
 * right, which is given a fixed moment.
 */
import { avatarColors } from '@/core/colors';

import { FILTER_INIT_STATE } from '../verazIzaSlice';
import {
  accountLines,
  bankSections,
  greetingAvatar,
  greetingName,
  menuStatementFilter,
  progressCard,
  tradeRightPercent,
  userInfoLines,
} from './otherFigures';

describe('the progress card of the Other tab', () => {
  // The first row keeps the 25% card from showing to everybody while the answer is still on its
  // way.
  it.each([
    ['before the check answers', false, false, false, null],
    ['for an approved customer', true, true, false, null],
    ['while the opening is checked', true, false, true, { percent: 50, isFirst: false }],
    ['for anybody else', true, false, false, { percent: 25, isFirst: true }],
  ])('%s', (_case, answered, approved, pending, card) => {
    expect(progressCard(answered, approved, pending)).toEqual(card);
  });
});

describe('the greeting', () => {
  it.each([
    [
      'the small picture first',
      { picturepathsmall: 'https://p/s.png', picturepath: 'https://p/l.png', firstname: 'бат' },
      'https://p/s.png',
      'Б',
    ],
    [
      'the full picture without a small one',
      { picturepathsmall: '', picturepath: 'https://p/l.png' },
      'https://p/l.png',
      '',
    ],
    ['the capital initial without a picture', { firstname: 'өлзий' }, '', 'Ө'],
  ])('avatar: %s', (_case, profile, uri, letter) => {
    // Only uri and letter are compared here; the colour has its own cases below. An empty small
    // picture must count as none, or the second row would give an empty uri.
    expect(greetingAvatar(profile)).toMatchObject({ uri, letter });
  });

  // The id is read as a hexadecimal number and reduced modulo 5: "1f" is 31, which gives 1, and
  // "ff00" is 65280, which gives 0.
  it.each([
    ['a', 0],
    ['1f', 31 % 5],
    ['ff00', 0xff00 % 5],
  ])('the id %p picks avatar colour %p', (userId, index) => {
    expect(greetingAvatar({ userId }).color).toBe(avatarColors[index]);
  });

  // An empty family name still leaves the point in front, as the second row fixes.
  it.each([
    [{ lastname: 'Хөрөнгө', firstname: 'Дэлгэр' }, 'Х. Дэлгэр'],
    [{ lastname: '', firstname: 'Дэлгэр' }, '. Дэлгэр'],
  ])('the name line of %j', (profile, line) => {
    expect(greetingName(profile)).toBe(line);
  });
});

// The whole filter is compared, so the status "REQUESTED" has to survive while the stock becomes
// null.
it("the menu's statement drops a stock picked earlier and keeps the rest of the filter", () => {
  const picked = { ...FILTER_INIT_STATE, Status: 'REQUESTED', StockId: 1004 };
  expect(menuStatementFilter(picked)).toEqual({ ...picked, StockId: null });
});

describe('the bank information', () => {
  // Keeps only the values, one inner array per card: bank, broker, clearing. The cast lets a row
  // pass accounts that the record's type would refuse, such as undefined.
  const values = (accounts: unknown) =>
    bankSections({ accounts } as never).map((section) => section.lines.map((line) => line.value));

  it.each<[string, unknown, string[][]]>([
    ['no record yet', undefined, [['--', '--'], ['--'], ['--', '--']]],
    [
      'no bank account',
      [{ accountType: 'VERAZIZA', account: 'VZA1' }],
      [['--', '--'], ['VZA1'], ['--', '--']],
    ],
    [
      'an empty bank name',
      [{ accountType: 'BANK', bankname: '', account: '5000' }],
      [['--', '5000'], ['--'], ['--', '--']],
    ],
    [
      'the first of each kind, the clearing bank always "--"',
      [
        { accountType: 'MIT', account: 'M1' },
        { accountType: 'BANK', bankname: 'Хаан банк', account: 'B1' },
        { accountType: 'BANK', bankname: 'Голомт банк', account: 'B2' },
        { accountType: 'VERAZIZA', account: 'V1' },
        { accountType: 'VERAZIZA', account: 'V2' },
      ],
      [['Хаан банк', 'B1'], ['V1'], ['--', '--']],
    ],
  ])('%s', (_case, accounts, expected) => {
    expect(values(accounts)).toEqual(expected);
  });
});

// M1 wins over M2 by its place in the list, not by date, and the bank account standing before it
// must be skipped.
it('the depository account: the first MIT entry, "Шинэ" whatever the record, a dotted date', () => {
  const lines = accountLines({
    customerInfo: { mitPrefix: 'VZ0004' },
    accounts: [
      { accountType: 'BANK', account: 'B1', createdDate: '2020-01-01T00:00:00' },
      { accountType: 'MIT', account: 'M1', createdDate: '2023-05-07T10:00:00' },
      { accountType: 'MIT', account: 'M2', createdDate: '2024-01-01T00:00:00' },
    ],
  });
  expect(lines.map((line) => line.value)).toEqual(['M1', 'VZ0004', 'Шинэ', '2023.05.07']);
});

describe('the personal information', () => {
  it('lists 14 entries, the rates as they come followed by "%"', () => {
    // A rate of 0 is a real rate and must read "0%", so a plain truthiness check in the function
    // would fail here.
    const lines = userInfoLines({
      firstname: 'Дэлгэр',
      feeEquity: 1.5,
      feeDebt: 0,
      feeCorpDebt: 0.4,
    });
    expect(lines).toHaveLength(14);
    expect(lines[0]).toEqual({ label: 'Нэр', value: 'Дэлгэр' });
    expect(lines.slice(-3).map((line) => line.value)).toEqual(['1.5%', '0%', '0.4%']);
  });

  it('leaves values blank before the record arrives, and a missing rate "--"', () => {
    const lines = userInfoLines(undefined);
    // The first 11 entries are text fields and stay blank; the last 3 are rates, which show "--"
    // instead.
    expect(lines.slice(0, 11).every((line) => line.value === '')).toBe(true);
    expect(lines.slice(-3).map((line) => line.value)).toEqual(['--', '--', '--']);
  });
});

describe('the share of the trading right that has passed', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Passed as the fourth argument in place of the default Date.now(), so the percentages don't
  // drift from day to day.
  const now = Date.parse('2026-12-31T12:00:00Z');
  // A negative count gives a date ahead: daysAgo(91 - 365) lies 274 days after now.
  const daysAgo = (days: number) => new Date(now - days * DAY).toISOString();

  // Worked through: 100 × 91 / 365 is 24.9, floored to 24; a start 400 days ago with an end 35
  // days ago is 40000 / 365, floored to 109.
  it.each<[string, unknown, unknown, boolean, number]>([
    ['91 days of 365 is floored to 24', daysAgo(91), daysAgo(91 - 365), true, 24],
    ['a right that ended is past 100 (a full bar)', daysAgo(400), daysAgo(35), true, 109],
    ['equal dates give a full bar, not a division by zero', daysAgo(10), daysAgo(10), true, 100],
    ['no start date gives an empty bar', undefined, daysAgo(-100), true, 0],
    ['an unreadable date gives an empty bar', 'soon', daysAgo(-100), true, 0],
    ['someone not approved has none', daysAgo(91), daysAgo(91 - 365), false, 0],
  ])('%s', (_case, start, end, approved, percent) => {
    expect(tradeRightPercent(start, end, approved, now)).toBe(percent);
  });
});
