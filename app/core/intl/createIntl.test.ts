/*
 * Fixes the order in which a text is found: the exact flat key, then the walk through nested
 * records, then the caller's default, then the fixed missing text. It also checks that a catalogue
 * given as a function is read late and only once.
 */
import { createIntl, MISSING_MESSAGE, type Messages } from './createIntl';
import { messagesMn } from './messagesMn';

describe('formatMessage', () => {
  const intl = createIntl(messagesMn);

  it.each([
    ['app.home', 'Нүүр'],
    ['drawer.card_token', 'Карт(token)'],
    ['info.Maximum transaction amount %d', 'Гүйлгээний лимит %d'],
    ['info.invalid or missing acntno parameter ', 'actno - алдаатай эсвэл хоосон байна.'],
  ])('finds the entry keyed exactly %p', (id, text) => {
    // Keys are matched whole, so "%d" and a trailing space belong to them; a miss would show
    // 'fallback'.
    expect(intl.formatMessage({ id, defaultMessage: 'fallback' })).toBe(text);
  });

  it.each([
    ['info.Maximum transaction amount 500', 'Maximum transaction amount 500'],
    ['info.Incorrect username or password ', 'server text'],
    ['info.invalid or missing acntno parameter', 'server text'],
    ['info.constructor', 'server text'],
    ['app', 'server text'],
  ])('falls back to the default for %p, which is no key', (id, defaultMessage) => {
    // One space too many or too few makes another key, and "500" does not match the "%d" entry.
    expect(intl.formatMessage({ id, defaultMessage })).toBe(defaultMessage);
  });

  it('says "Not give!" when nothing is found and no default is given', () => {
    expect(MISSING_MESSAGE).toBe('Not give!');
    expect(intl.formatMessage({ id: 'info.Something new' })).toBe('Not give!');
    // Objects inherit toString, but the lookup reads own keys only.
    expect(intl.formatMessage({ id: 'toString' })).toBe('Not give!');
  });

  it('keeps an empty default, which the caller did give', () => {
    // The fallback uses ??, which passes over null and undefined but keeps an empty text.
    expect(intl.formatMessage({ id: 'info.Something new', defaultMessage: '' })).toBe('');
  });

  it('reads a dotted id through nested records when no flat key matches', () => {
    const nested: Messages = { 'a.b': 'flat', a: { b: 'nested', c: { d: 'deep' } } };
    const nestedIntl = createIntl(nested);
    // The flat key 'a.b' is tried first and hides the nested text under a, then b.
    expect(nestedIntl.formatMessage({ id: 'a.b' })).toBe('flat');
    expect(nestedIntl.formatMessage({ id: 'a.c.d' })).toBe('deep');
    // The walk ends on a record here, not on a text, so the default is used.
    expect(nestedIntl.formatMessage({ id: 'a.c', defaultMessage: 'no text here' })).toBe(
      'no text here',
    );
    // The walk meets the text 'nested' with "c" still to go, and gives up.
    expect(nestedIntl.formatMessage({ id: 'a.b.c' })).toBe('Not give!');
  });

  it('offers the shared number formatter', () => {
    expect(intl.formatNumber(1234.5)).toBe('1,234.50');
  });
});

describe('a catalogue given as the function that reads it', () => {
  it('reads it once, with the first text asked for', () => {
    const read = jest.fn(() => messagesMn);
    const intl = createIntl(read);
    // Creating the record only stores the function; formatMessage is what calls it.
    expect(read).not.toHaveBeenCalled();

    expect(intl.formatMessage({ id: 'app.home' })).toBe('Нүүр');
    expect(intl.formatMessage({ id: 'app.chat' })).toBe('Чат');
    // The second text comes from the catalogue kept by ??= after the first reading.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
