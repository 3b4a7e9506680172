/*
 * Pins the two composer rules: which drafts may be sent, and which edits produce a typing notice.
 */
import { isSendable, typingNotice } from './composerRules';

describe('what the send button sends', () => {
  it.each([
    ['', false],
    [' ', false],
    ['    ', false],
    ['\n', true],
    ['\t', true],
    [' a ', true],
  ])('%j: %s', (text, sendable) => {
    expect(isSendable(text)).toBe(sendable);
  });
});

describe('typing notices', () => {
  // Only crossing between empty and non-empty gives a notice; id 0 silences both directions.
  it.each([
    [5, '', 'a', true],
    [5, 'a', 'ab', null],
    [5, 'ab', 'a', null],
    [5, 'a', '', false],
    [5, '', '', null],
    [0, '', 'a', null],
    [0, 'a', '', null],
  ])('conversation %s, %j to %j: %s', (id, before, after, notice) => {
    expect(typingNotice(id, before, after)).toBe(notice);
  });
});
