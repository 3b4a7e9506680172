/*
 * Pins the arithmetic of the loan sliders with tables of inputs and results. The cases cover the
 * step size, one press of a key, the bound for taking a loan and the reading of typed text, with
 * most weight on the edges where a result switches.
 */
import { calculateSliderStep, stepAmount, takingBound, typedAmount } from './sliderSteps';

// The limits are strict, so a value equal to one falls to the finer step: 100,000 is not above
// 100,000 and moves by 1,000. Both 1 and 'abc' fail the `n > 1` test and get 1,000,000.
describe('the repayment slider', () => {
  it.each([
    [150_000, 10_000],
    [100_000, 1_000],
    [10_001, 1_000],
    [10_000, 100],
    [1_000, 10],
    [50, 1],
    [1, 1_000_000],
    ['abc', 1_000_000],
    ['2500', 100],
  ])('a closing amount of %p moves in steps of %p', (amount, step) => {
    expect(calculateSliderStep(amount)).toBe(step);
  });

  // Here `by` is already twice the step. At 15,000, minus 20,000 would pass below 0 and gives 0;
  // at 140,000, plus 20,000 would make 160,000 and stops at 150,000.
  it.each([
    ['minus below twice the step gives 0', 15_000, -20_000, 150_000, 0],
    ['minus otherwise takes twice the step', 60_000, -20_000, 150_000, 40_000],
    ['plus near the top gives exactly the closing amount', 140_000, 20_000, 150_000, 150_000],
    ['plus otherwise adds twice the step', 100_000, 20_000, 150_000, 120_000],
  ])('%s', (_case, current, by, max, next) => {
    expect(stepAmount(current, by, max)).toBe(next);
  });
});

describe('taking a loan', () => {
  // 500,000.5 less 200,000 is floored to 300,000. An undefined limit becomes NaN, which is not
  // finite and so ends as 0.
  it.each([
    ['what is left of the limit, floored', 500_000.5, 200_000, 300_000],
    ['a negative bound counts as 0', 100_000, 250_000, 0],
    ['a missing limit counts as 0', undefined, 10, 0],
  ])('%s', (_case, limit, close, bound) => {
    expect(takingBound(limit, close)).toBe(bound);
  });

  it.each([
    ['commas are dropped', '120,000', 300_000, 120_000],
    ['an amount past the bound is the bound', '999,999', 300_000, 300_000],
    ['no number is 0', 'abc', 300_000, 0],
    ['an empty field is 0', '', 300_000, 0],
    // The field shows whole tögrög: what it shows is what is taken.
    ['a fraction is the whole tögrög shown', '12.345', 300_000, 12],
    ['an exponent is no number', '1e5', 300_000, 0],
  ])('typed: %s', (_case, text, bound, amount) => {
    expect(typedAmount(text, bound)).toBe(amount);
  });

  it('minus at 9,000 gives 0; plus within 10,000 of the bound gives the bound', () => {
    expect(stepAmount(9_000, -10_000, 300_000)).toBe(0);
    expect(stepAmount(295_000, 10_000, 300_000)).toBe(300_000);
  });
});
