/*
 * Checks that the bank lookup ignores letter case and tolerates malformed invoice lists, and that
 * sorting follows `listorder`.
 */
import { byListOrder, findQpayBank, qpayBanksOf } from './qpayBanks';

/**
 * The last two entries, a bare string and an object without a name, must be filtered out before
 * names are compared, since lowercasing a missing name would throw.
 */
const invoiceBanks = [
  { name: 'Khan bank', link: 'https://khan.example/qpay?i=1' },
  { name: 'State Bank', link: 'https://state.example/qpay?i=1' },
  'broken',
  { link: 'https://nameless.example' },
];

describe('findQpayBank', () => {
  it.each([
    ['Khan bank', 'https://khan.example/qpay?i=1'],
    ['KHAN BANK', 'https://khan.example/qpay?i=1'],
    ['state bank', 'https://state.example/qpay?i=1'],
    ['Golomt', undefined],
  ])('the chosen %p finds %p', (name, link) => {
    expect(findQpayBank(invoiceBanks, { name })?.link).toBe(link);
  });

  it.each([[undefined], [{}]])('finds nothing without a chosen name (%p)', (chosen) => {
    expect(findQpayBank(invoiceBanks, chosen)).toBeUndefined();
  });

  it('reads a list that is not a list as empty', () => {
    expect(findQpayBank({ name: 'Khan bank' }, { name: 'Khan bank' })).toBeUndefined();
    expect(qpayBanksOf(null)).toEqual([]);
  });
});

// The input runs 3, 1, 2, so handing it back unsorted would fail.
it('orders the applications by their display order', () => {
  const banks = [
    { name: 'c', listorder: 3 },
    { name: 'a', listorder: 1 },
    { name: 'b', listorder: 2 },
  ];
  expect(byListOrder(banks).map((bank) => bank.name)).toEqual(['a', 'b', 'c']);
});
