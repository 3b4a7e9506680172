/*
 * Checks that the expression built from a pattern accepts a phone number only when the whole value
 * matches. The rows cover the default pattern, a ten-digit country pattern and one that does not
 * compile.
 */
import { DEFAULT_PHONE_PATTERN, phonePatternTest } from './phonePattern';

describe('phonePatternTest', () => {
  it.each([
    ['an eight-digit number with an operator prefix', DEFAULT_PHONE_PATTERN, '99123456', true],
    ['a 92x number of eight digits', DEFAULT_PHONE_PATTERN, '92112345', true],
    ['a valid number with more digits after it', DEFAULT_PHONE_PATTERN, '99123456789', false],
    ['a changed phone with three digits more', DEFAULT_PHONE_PATTERN, '99887766123', false],
    ['a valid number with digits before it', DEFAULT_PHONE_PATTERN, '199123456', false],
    ['an unknown prefix', DEFAULT_PHONE_PATTERN, '12345678', false],
    ['the second alternative with a tail', DEFAULT_PHONE_PATTERN, '9201234599', false],
    ['a country pattern, whole value', '01[0-9]{8}', '0101234567', true],
    ['a country pattern inside a longer value', '01[0-9]{8}', '990101234567', false],
    ['a pattern that does not compile falls back to the default', '([0-9', '99123456', true],
    ['the fallback is anchored too', '([0-9', '99123456789', false],
  ])('%s', (_case, pattern, phone, passes) => {
    // The group in `^(?:...)$` matters here: without it `^` would bind to the first alternative
    // alone, and 99123456789 would pass on its first eight digits.
    expect(phonePatternTest(pattern).test(phone)).toBe(passes);
  });
});
