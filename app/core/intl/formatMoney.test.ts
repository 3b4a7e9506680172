import { formatMoney, THOUSANDS, type MoneyStyle } from './formatMoney';
import { type NumberInput } from './formatNumber';

const chat: MoneyStyle = { places: 'given', thousands: THOUSANDS.apostrophe };

describe('formatMoney', () => {
  it.each<[NumberInput, MoneyStyle | undefined, string]>([
    // The wallet's default: two places, ",", "₮" after.
    [1234.5, undefined, '1,234.50₮'],
    [5000000, undefined, '5,000,000.00₮'],
    [0, undefined, '0.00₮'],
    ['1234.5', undefined, '1,234.50₮'],
    [-1234.5, undefined, '-1,234.50₮'],
    // Whole tögrög cut, not rounded, and "0₮" for nothing.
    [2500.75, { places: 0 }, '2,500₮'],
    [-2500.75, { places: 0 }, '-2,500₮'],
    [0, { places: 0 }, '0₮'],
    // Two places round ties up on the digits as written.
    [1.005, {}, '1.01₮'],
    [9.995, {}, '10.00₮'],
    // "₮" first, with or without a blank, or left out.
    [5000, { places: 0, tugrik: 'before' }, '₮5,000'],
    [1500.5, { tugrik: 'before', blank: true }, '₮ 1,500.50'],
    [1500, { sign: '- ', places: 0 }, '- 1,500₮'],
    [1500, { sign: '+', thousands: THOUSANDS.quote, places: 0 }, '+1’500₮'],
    [1500, { tugrik: 'none', thousands: THOUSANDS.quote }, '1’500.00'],
    // A figure counted in millions or billions: its word stands between the number and "₮".
    [1234.567, { unit: 'сая' }, '1,234.57 сая ₮'],
    [-1.5, { unit: 'тбм' }, '-1.50 тбм ₮'],
    // The stock screens' mark, and no grouping at all.
    [1234567.891, { thousands: THOUSANDS.quote }, '1’234’567.89₮'],
    [1000, { thousands: THOUSANDS.none }, '1000.00₮'],
    // The messenger's: an apostrophe, the amount's own places, in its number or its text.
    [1234567, chat, "1'234'567₮"],
    [1234.5678, chat, "1'234.5678₮"],
    ['1234.50', chat, "1'234.50₮"],
    [' -25000 ', chat, "-25'000₮"],
    [1e-7, chat, '0.0000001₮'],
  ])('%p in %p reads %p', (value, style, text) => {
    expect(formatMoney(value, style)).toBe(text);
  });

  it.each<[NumberInput, MoneyStyle | undefined, string]>([
    // Text that is no number counts as 0, as formatNumber reads it.
    ['abc', undefined, '0.00₮'],
    ['abc', chat, '0₮'],
    [Number.NaN, { places: 0 }, '0₮'],
    // Nothing at all takes the style's 0, or the caller's stand-in.
    [undefined, undefined, '0.00₮'],
    [null, { places: 0, tugrik: 'before' }, '₮0'],
    ['', chat, '0₮'],
    [undefined, { ...chat, tugrik: 'before', blank: true, absent: '' }, '₮ '],
    // A value with no digits to write is written as a missing one, never as a bare "₮".
    [Number.POSITIVE_INFINITY, undefined, '0.00₮'],
    ['-Infinity', { absent: '—' }, '—₮'],
  ])('%p, which is no amount, in %p reads %p', (value, style, text) => {
    expect(formatMoney(value, style)).toBe(text);
  });
});
