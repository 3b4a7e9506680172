/*
 * Pins the exact query text `objectIntoQueryPrams` writes, one table row for each kind of input.
 */
import type { QueryRecord } from '@/core/api/queryText';

import { objectIntoQueryPrams } from './kovraApi';

describe('objectIntoQueryPrams', () => {
  it.each<[string, QueryRecord | undefined, string]>([
    ['no record', undefined, ''],
    ['an empty search', { keywords: '' }, 'keywords='],
    [
      'Mongolian letters and spaces',
      { keywords: 'Их дэлгүүр' },
      'keywords=%D0%98%D1%85%20%D0%B4%D1%8D%D0%BB%D0%B3%D2%AF%D2%AF%D1%80',
    ],
    ['the running rent', { status: 1 }, 'status=1'],
    ['fields in their order, a flag among them', { b: 'x&y', a: true }, 'b=x%26y&a=true'],
    [
      'values that are no text, finite number or flag',
      { n: Number.NaN, i: Infinity, o: {} },
      'n=&i=&o=',
    ],
    ['an encoded key', { 'a b': 1 }, 'a%20b=1'],
  ])('%s', (_case, record, text) => {
    // Compares whole strings, so a changed field order fails as well as a changed encoding: `{ b:
    // 'x&y', a: true }` must keep `b` first and give `b=x%26y&a=true`.
    expect(objectIntoQueryPrams(record)).toBe(text);
  });
});
