/*
 * Checks the texts built for the detail page's tabs and header, comparing exact strings so that a
 * change in rounding, separators or sign shows up.
 */
import { colors } from '@/core/colors';

import { companyColumns, establishedText, figureCells, headerTexts } from './stockFigures';

describe('figureCells', () => {
  it('cuts the share count, rounds money to two places and shows a missing figure as zero', () => {
    const cells = Object.fromEntries(
      figureCells({ totalCount: 1234567.9, totalAmount: 1234567.5, highPrice: 10.005 }).map(
        (cell) => [cell.caption, cell.value],
      ),
    );
    // Only four of the eight cells are compared. previousPrice was not given, hence 0.00₮;
    // 1234567.9 shares lose their fraction rather than round up to 1,234,568.
    expect(cells).toMatchObject({
      'Нийт гаргасан хувьцаа': '1,234,567',
      'Зах зээлийн үнэлгээ': '1,234,567.50₮',
      'Дээд ханш': '10.01₮',
      'Өмнөх өдрийн ханш': '0.00₮',
    });
  });
});

describe('the company tab', () => {
  it.each([
    ['2005-03-14', '2005/03/14'],
    ['2005-03-14T00:00:00', '2005/03/14'],
    [null, ''],
    [undefined, ''],
  ])('shows the founding date %p as %p', (value, text) => {
    expect(establishedText(value)).toBe(text);
  });

  // Cells are found by caption, so their order within a column may change, but not the column they
  // stand in.
  it('shows a missing director or e-mail as an empty value under its caption', () => {
    const [left, right] = companyColumns({ register: '2000001' });
    expect(left.find((cell) => cell.caption === 'Захирал')?.value).toBe('');
    expect(right.find((cell) => cell.caption === 'И-мэйл')?.value).toBe('');
    expect(right.find((cell) => cell.caption === 'Регистр')?.value).toBe('2000001');
  });
});

describe('headerTexts', () => {
  it.each([
    [
      true,
      {
        priceText: '1’234’567.89₮',
        percentText: '+1.50%',
        changeText: '+20.00₮',
        color: colors.success,
      },
    ],
    [
      false,
      {
        priceText: '1’234’567.89₮',
        percentText: '-1.50%',
        changeText: '-20.00₮',
        color: colors.error,
      },
    ],
    [null, { priceText: '1’234’567.89₮', percentText: null, changeText: null, color: null }],
  ])('with growth %p', (growth, texts) => {
    // A fall arrives as negative numbers: headerTexts adds only the plus, and the minus comes with
    // -20 and -1.5 themselves. For null the sign doesn't matter, since both change texts are null.
    const sign = growth === false ? -1 : 1;
    expect(
      headerTexts({
        growth,
        price: 1234567.891,
        changePrice: sign * 20,
        changePricePercent: sign * 1.5,
      }),
    ).toEqual(texts);
  });
});
