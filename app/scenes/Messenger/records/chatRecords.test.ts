import { chatMoney, sameId } from './chatRecords';

describe('money in a chat bubble', () => {
  it.each<[number | string | null | undefined, string]>([
    [999, '999₮'],
    [1000, "1'000₮"],
    [1234567, "1'234'567₮"],
    // Only the whole part is grouped, and the places are those the amount comes with.
    [1234.5678, "1'234.5678₮"],
    ['1500.50', "1'500.50₮"],
    [-25000, "-25'000₮"],
    // An absent amount gives no text at all.
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, '0₮'],
  ])('%p reads %p', (amount, text) => {
    expect(chatMoney(amount)).toBe(text);
  });

  it('takes the places, the sign\'s place and a stand-in for nothing from the style', () => {
    expect(chatMoney(8000, { places: 2, tugrik: 'before' })).toBe("₮8'000.00");
    expect(chatMoney(undefined, { tugrik: 'before', blank: true, absent: '' })).toBe('₮ ');
  });
});

describe('server ids', () => {
  it.each<[unknown, unknown, boolean]>([
    [42, '42', true],
    [42, 42, true],
    [42, 43, false],
    [0, null, false],
    [undefined, undefined, false],
  ])('%p and %p match: %p', (left, right, same) => {
    expect(sameId(left, right)).toBe(same);
  });
});
