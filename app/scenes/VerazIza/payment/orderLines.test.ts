/*
 * Checks the captions and values that an order's confirmation shows, and its total. The helper
 * folds the lines into one object keyed by caption, so the cases compare texts and leave the order
 * of the lines and their test ids unchecked.
 */
import { orderLines } from './orderLines';

const lines = (formData: object, orderType = 'IPO', amount: unknown = 249470) => {
  const { lines: shown, total } = orderLines({ formData, orderType }, amount);
  // Two lines with the same caption would collapse into one here, the later value winning.
  return { ...Object.fromEntries(shown.map((line) => [line.caption, line.value])), total };
};

it('an order-book order shows units, price, fee and total with the quotation-mark grouping', () => {
  expect(
    lines({ type: 'IPO_COND1', size: 247, rate: 1000, feePercent: 1, feeAmount: 2470 }),
  ).toEqual({
    Нөхцөл: 'Захиалга бүртгэл',
    Ширхэг: '247',
    Үнэ: '1’000.00₮',
    'Шимтгэлийн хувь': '1%',
    'Шимтгэлийн дүн': '2’470.00₮',
    'Номинал шимтгэл': '0.00₮',
    total: '249’470.00₮',
  });
});

it.each([
  [
    'by yield shows the yield instead of units and price',
    { type: 'IPO_COND2', profit: 13, feeAmount: 100 },
    'IPO',
    { Нөхцөл: 'Өгөөжөөр', Өгөөж: '13.00%', 'Шимтгэлийн дүн': '100.00₮' },
  ],
  [
    'a fee rounds to two places',
    { type: 'IPO_COND3', size: 3, rate: 1000.5, feeAmount: 15.0075 },
    'IPO',
    { Нөхцөл: 'Тогтмол', 'Шимтгэлийн дүн': '15.01₮' },
  ],
  [
    'a trade names its time in force',
    { type: 'CONDITION', tif: 'GTD', size: 1, rate: 1 },
    'TRADE',
    { Нөхцөл: 'GTD' },
  ],
  ['another order names no condition', { type: 'X' }, 'OTHER', { Нөхцөл: '' }],
])('%s', (_case, formData, orderType, expected) => {
  const shown = lines(formData, orderType);
  expect(shown).toMatchObject(expected);
  // `toMatchObject` ignores extra captions, so the absence of the units line needs a check of its
  // own.
  if (formData.type === 'IPO_COND2') expect(shown).not.toHaveProperty('Ширхэг');
});

it('the total is the transfer amount', () => {
  expect(lines({ type: 'IPO_COND1' }, 'IPO', 1234567.891).total).toBe('1’234’567.89₮');
});
