/*
 * Checks the charity text helpers as plain functions, by tables of inputs and expected results,
 * with no store or requests.
 */
import {
  donorName,
  nextDonorsPage,
  paragraphsOf,
  preciseAmount,
  wholeAmount,
} from './charityTexts';

describe('paging the donors', () => {
  it('asks for pages 1, 2 and 3 of 25 donors, each once, and no fourth', () => {
    const asked: number[] = [];
    let page = 1;
    // The end is reached six times but only three calls give a page: 25 donors at ten a page make
    // three pages, and the counter then stands at 4.
    for (let reachedEnd = 0; reachedEnd < 6; reachedEnd += 1) {
      const next = nextDonorsPage(25, page, false);
      if (next !== null) {
        asked.push(next);
        page = next + 1;
      }
    }
    expect(asked).toEqual([1, 2, 3]);
  });

  // Seven donors still make one page, since a part page counts as a whole one.
  it.each([
    ['no donors', 0, 1, false, null],
    ['a missing count', undefined, 1, false, null],
    ['a page on its way', 25, 2, true, null],
    ['the first page', 7, 1, false, 1],
  ])('%s: %p donors, page %p, loading %p gives %p', (_, count, page, fetching, next) => {
    expect(nextDonorsPage(count, page, fetching)).toBe(next);
  });
});

it.each([
  ['two texts joined by "<br>"', 'Нэг<br>Хоёр', ['Нэг', 'Хоёр']],
  ['one text', 'Ганц', ['Ганц']],
  ['no text', undefined, []],
])('%s make %p paragraphs', (_, content, paragraphs) => {
  expect(paragraphsOf(content)).toEqual(paragraphs);
});

// An empty name and a missing one look the same.
it.each([
  ['Болд', 'Болд'],
  ['', '*****'],
  [undefined, '*****'],
])('a donor named %p shows as %p', (name, shown) => {
  expect(donorName(name)).toBe(shown);
});

// Amounts may come as numeric text. 2500.5 is written 2’500 whole, not 2’501, and a missing amount
// counts as zero.
it.each([
  [1234, '1’234₮', '1’234.00₮'],
  [5000000, '5’000’000₮', '5’000’000.00₮'],
  ['2500.5', '2’500₮', '2’500.50₮'],
  [undefined, '0₮', '0.00₮'],
])('%p is written %p whole and %p with decimals', (amount, whole, precise) => {
  expect(wholeAmount(amount)).toBe(whole);
  expect(preciseAmount(amount)).toBe(precise);
});
