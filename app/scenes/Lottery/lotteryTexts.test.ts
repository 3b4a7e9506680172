/*
 * Tests the pure helpers that turn lottery records into ids, labels, colours, rows and totals.
 * Each case passes a small record straight in and compares the exact result, so neither store nor
 * rendering is involved. The cases also pin down which field wins when several are present.
 */
import { colors } from '@/core/colors';

import type { LotteryRecord } from './lotteriesApi';
import { lotteryIdOf, lotteryKind } from './lotteryRecords';
import {
  cardColor,
  cardLabel,
  drawDateText,
  lotteryTotals,
  numberCells,
  prizeLine,
  ticketRows,
} from './lotteryTexts';

describe('kind and id', () => {
  // An empty matching id counts as absent, so the second case falls back to the inner condition
  // id. A numeric id becomes text, and no record gives kind 0 with an empty id.
  it.each([
    [{ lotteryMatchingId: 'M-7' }, 1, 'M-7'],
    [{ lotteryMatchingId: '', lotteryConditionId: { lotteryConditionId: 'C-3' } }, 0, 'C-3'],
    [{ lotteryConditionId: { lotteryConditionId: 12 } }, 0, '12'],
    [undefined, 0, ''],
  ])('%p is kind %p with id %p', (lottery, kind, id) => {
    expect(lotteryKind(lottery as LotteryRecord | undefined)).toBe(kind);
    expect(lotteryIdOf(lottery as LotteryRecord | undefined)).toBe(id);
  });
});

describe('the list card', () => {
  // The order of precedence: a win beats everything, then the ended mark, then the date. An empty
  // matchDate falls back to endAt.
  it.each([
    [{ wonCount: 2, matchDate: '2024-03-05 09:07:00' }, 'Азтан болсон', colors.purple2],
    [
      { wonCount: 0, end: true, matchDate: '2024-03-05 09:07:00' },
      'Хугацаа дууссан',
      colors.black40,
    ],
    [{ wonCount: 0, matchDate: '2024-03-05 09:07:00' }, 'Тохирол: 2024/3/5', colors.info],
    [
      { wonCount: 0, matchDate: '', endAt: '2024-12-11 14:30:00' },
      'Тохирол: 2024/12/11',
      colors.info,
    ],
  ])('%p reads %p', (lottery, label, colour) => {
    expect(cardLabel(lottery)).toBe(label);
    expect(cardColor(lottery)).toBe(colour);
  });
});

describe('the detail', () => {
  // Month, day and hour lose their leading zero but minutes keep it: 09:07 reads 9:07.
  it.each([
    ['2024-03-05 09:07:00', '2024 оны 3 сарын 5 9:07 цагт'],
    ['2024-12-11 14:30:00', '2024 оны 12 сарын 11 14:30 цагт'],
  ])('draws on %p: %p', (matchDate, text) => {
    expect(drawDateText({ matchDate })).toBe(text);
  });

  it('writes a prize as its name, its number and "Ш"', () => {
    expect(prizeLine({ description: 'Гар утас', number: 3 })).toBe('• Гар утас - 3Ш');
  });

  // Numbers are cut into pairs, at most six: of 14 characters the last two are dropped. An odd
  // length leaves a single character in the last cell.
  it.each([
    ['12345678901234', ['12', '34', '56', '78', '90', '12']],
    ['ABCDE', ['AB', 'CD', 'E']],
    [undefined, []],
  ])('cuts %p into %p', (lotteryNumber, cells) => {
    expect(numberCells(lotteryNumber)).toEqual(cells);
  });

  // The second heading shows the count passed in, 4, although only the two tickets without a win
  // are listed beneath it.
  it('lists the winning tickets first, each list numbered from 1', () => {
    const tickets = [
      { lotteryNumber: 'A', won: false },
      { lotteryNumber: 'B', won: true },
      { lotteryNumber: 'C', won: false },
      { lotteryNumber: 'D', won: true },
    ];
    expect(ticketRows(tickets, 4)).toEqual([
      { kind: 'heading', text: 'Хожсон сугалаа (2)' },
      { kind: 'ticket', position: 1, ticket: tickets[1], won: true },
      { kind: 'ticket', position: 2, ticket: tickets[3], won: true },
      { kind: 'heading', text: 'Таны сугалаа (4)' },
      { kind: 'ticket', position: 1, ticket: tickets[0], won: false },
      { kind: 'ticket', position: 2, ticket: tickets[2], won: false },
    ]);
  });

  // Without tickets there is no winners' heading, and the 4 comes from the argument, not from the
  // list's length.
  it("heads an empty list with the server's count", () => {
    expect(ticketRows([], 4)).toEqual([
      { kind: 'heading', text: 'Таны сугалаа (4)' },
      { kind: 'empty' },
    ]);
  });
});

// 3 and 2 make 5 tickets; the active win and the 9 ended tickets are left out.
it('sums the tickets of the active lotteries and the wins of the ended ones', () => {
  expect(lotteryTotals([], [])).toEqual({ tickets: 0, won: 0 });
  expect(
    lotteryTotals([{ count: 3, wonCount: 1 }, { count: 2 }], [{ count: 9, wonCount: 2 }]),
  ).toEqual({ tickets: 5, won: 2 });
});
