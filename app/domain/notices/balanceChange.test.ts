/*
 * Pins the signed change that a notice's kind and amount make to the balance and to the held
 * amount. Amounts are given as text, as push messages carry them, and a kind outside the tables
 * gives 0.
 */
import { findChangeAmountBalance, findChangeAmountHold } from './balanceChange';

describe('findChangeAmountBalance', () => {
  it.each([
    ['AddBalance', '10000', 10000],
    ['HoldBalanceCancel', '10000', 10000],
    ['P2PSpendBalance', '2500', -2500],
    ['HoldBalance', '10000', -10000],
    ['WithdrawExpenseBalance', '10000', -10000],
    // A bank payout moves the withdrawal fee with it, rounded to the nearest tögrög.
    ['BankSpendBalance', '10000', -10300],
    ['BankCancelIncome', '10000', 10300],
    ['BankSpendBalance', '99.5', -400],
    ['LevelUp', '0.2', 0],
    ['KovraFinish', '500', 0],
    // Kinds are compared exactly, letter case included.
    ['addbalance', '500', 0],
  ])('%s of %s changes the balance by %d', (typeId, amount, change) => {
    // The fee is added and rounded before the sign is set: 99.5 + 300 = 399.5 rounds to 400 and
    // gives -400. Rounding the negative sum would give -399.
    expect(findChangeAmountBalance({ typeId, amount })).toBe(change);
  });

  it.each([
    ['a message without a kind', { amount: '500' }],
    ['an amount that holds no number', { typeId: 'AddBalance', amount: 'lots' }],
  ])('reads %s as no change', (_case, notice) => {
    // `Number('lots')` is NaN and is read as 0, so no NaN reaches a balance.
    expect(findChangeAmountBalance(notice)).toBe(0);
    expect(findChangeAmountHold(notice)).toBe(0);
  });
});

describe('findChangeAmountHold', () => {
  // The signs mirror those of the balance: a hold of 1000 takes 1000 off the balance and puts it
  // on the held amount, and its cancelling moves it back.
  it.each([
    ['HoldBalance', 1000],
    ['HoldBalanceCancel', -1000],
    ['AddBalance', 0],
  ])('%s changes the held amount by %d', (typeId, change) => {
    expect(findChangeAmountHold({ typeId, amount: '1000' })).toBe(change);
  });
});
