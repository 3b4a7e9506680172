/*
 * Checks the PIN decision as a pure function, each row changing only the fields it is about on top
 * of a shared baseline.
 */
import { needsPin, type PinRuleInput } from './pinRule';

/**
 * With a limit of 10000 and zero costs the baseline asks for nothing, so a true result comes from
 * the row's own fields.
 */
const payment = (fields: Partial<PinRuleInput>): PinRuleInput => ({
  amount: 0,
  topUpFee: 0,
  mostFeeAmount: 0,
  checkoutAmount: 0,
  passAmount: 10000,
  isPassCodeSet: true,
  ...fields,
});

// Fees count towards the limit: 9900 + 150 = 10050, which is above 10000.
it.each([
  ['an amount equal to the limit passes', { amount: '10000' }, false],
  ['one tögrög more asks', { amount: '10001' }, true],
  ['no limit in the profile: any amount asks', { amount: 1, passAmount: undefined }, true],
  ['a top-up whose fee lifts it over asks', { amount: 9900, topUpFee: 150 }, true],
  ['a bill whose fee lifts it over asks', { amount: 9900, mostFeeAmount: 200 }, true],
  ['a checkout above the limit asks', { checkoutAmount: 20000 }, true],
  ['a checkout at the limit passes', { checkoutAmount: 10000 }, false],
  [
    'a checkout above it, with no PIN set, is stopped by the button instead',
    { checkoutAmount: 20000, isPassCodeSet: false },
    false,
  ],
  ['unreadable amounts count as 0', { amount: 'abc', passAmount: 'xyz' }, false],
])('%s', (_case, fields, asks) => {
  expect(needsPin(payment(fields))).toBe(asks);
});
