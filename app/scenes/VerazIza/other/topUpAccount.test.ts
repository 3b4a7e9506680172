/*
 * Checks that the top-up target is found by account type, not by position, and that a customer
 * without a depository account or without data gives null; then checks how its fields map onto the
 * transfer record.
 */
import { topUpAccountInfo, topUpAccountOf } from './topUpAccount';

const customer = {
  customerInfo: { phone: '99160010' },
  accounts: [
    { accountType: 'BANK', account: '5000', accountName: 'Мөнх' },
    { accountType: 'MIT', account: 'VZ001000001', accountName: 'Мөнх' },
  ],
};

it.each([
  [
    'the depository account',
    customer,
    { account: 'VZ001000001', accountName: 'Мөнх', phone: '99160010' },
  ],
  ['no depository account', { ...customer, accounts: customer.accounts.slice(0, 1) }, null],
  ['no customer yet', {}, null],
])('the top-up of %s', (_case, user, account) => {
  expect(topUpAccountOf(user)).toEqual(account);
});

it('pays into the depository by its code, with the phone as the reference', () => {
  const account = topUpAccountOf(customer);
  // The `account &&` only narrows the type; a null account would fail the match.
  expect(account && topUpAccountInfo(account)).toMatchObject({
    biccode: 'CSDMMNUB',
    acntno: 'VZ001000001',
    acntname: 'Мөнх',
    comment: '99160010',
  });
});
