/*
 * Checks the key arithmetic and the limit separately: 999999 with '9' gives the candidate 9999999,
 * and it is `takesCandidate` that refuses it.
 */
import { keypadCandidate, KEYPAD_ACTION, takesCandidate, type KeypadKey } from './keypad';

describe('the amount keypad', () => {
  // The amount may be text: '0.0' counts as 0, so the first digit replaces it.
  it.each<[number | string, KeypadKey, number]>([
    ['0.0', '7', 7],
    ['0.0', '00', 0],
    ['0.0', 'back', 0],
    [12, '5', 125],
    [125, '00', 12500],
    [12500, 'back', 1250],
    ['5000', '1', 50001],
    ['5000', 'back', 500],
    [99999, '00', 9999900],
    [999999, '9', 9999999],
    [999999, '8', 9999998],
    [1234, 'action', KEYPAD_ACTION],
  ])('from %p, key %p gives %p', (amount, key, candidate) => {
    expect(keypadCandidate(amount, key)).toBe(candidate);
  });

  it.each([
    [9999998, true],
    [9999999, false],
    [12345678, false],
    [0, true],
    [KEYPAD_ACTION, false],
  ])('a candidate of %p replaces the amount: %p', (candidate, taken) => {
    expect(takesCandidate(candidate)).toBe(taken);
  });
});
