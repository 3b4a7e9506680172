/*
 * Ticks 59 times from zero, then once more, checking the texts on both sides of the minute's turn.
 */
import { clockTexts, tick, ZERO_CLOCK } from './voiceClock';

it('the voice clock turns 00:59 into 01:00', () => {
  let clock = ZERO_CLOCK;
  for (let second = 0; second < 59; second += 1) clock = tick(clock);
  expect(clockTexts(clock)).toEqual({ minutes: '00:', seconds: '59' });
  expect(clockTexts(tick(clock))).toEqual({ minutes: '01:', seconds: '00' });
});
