/*
 * Pins down the exact text the query writer produces for pairs and records under each rule, checks
 * that a standard parser reads the same values back, and checks how the text is joined to an
 * address. Rows pass their fields and rules straight on, so an undefined rules entry exercises the
 * defaults. The functions keep no state, so the cases can run in any order.
 */
import {
  finiteOrEmpty,
  givenAsText,
  NAME_ONLY,
  plainOrEmpty,
  queryText,
  withQuery,
  type QueryFields,
  type QueryPair,
  type QueryRules,
} from './queryText';

/**
 * NaN is still a number to `typeof`, so `plainOrEmpty` writes it as "NaN", while `finiteOrEmpty`,
 * which also asks `Number.isFinite`, writes it empty.
 */
const NOT_A_NUMBER = Number.NaN;

describe('queryText', () => {
  // Each row gives the case's name, the fields, the rules and the whole expected text, so a change
  // of order fails as well as a change of encoding. The list [1, 2] under the defaults becomes
  // "1,2" through `String`, and its comma is then encoded: ids=1%2C2. With `each`, the empty list
  // `none` loses its pair altogether.
  it.each<[string, QueryFields | undefined, QueryRules | undefined, string]>([
    ['nothing', undefined, undefined, ''],
    ['an empty record', {}, undefined, ''],
    [
      'pairs in their order',
      [
        ['b', 2],
        ['a', 1],
        ['c', 3],
      ],
      undefined,
      'b=2&a=1&c=3',
    ],
    ['a record in its order', { z: 'last', a: 'first' }, undefined, 'z=last&a=first'],
    [
      'text that would end, add or change a parameter',
      { q: 'a&b=c#d+e f?g/h' },
      undefined,
      'q=a%26b%3Dc%23d%2Be%20f%3Fg%2Fh',
    ],
    [
      'a Mongolian search with a space',
      { keywords: 'Их дэлгүүр' },
      undefined,
      'keywords=%D0%98%D1%85%20%D0%B4%D1%8D%D0%BB%D0%B3%D2%AF%D2%AF%D1%80',
    ],
    ['a name that would change the query', { 'a&b=': 'c' }, undefined, 'a%26b%3D=c'],
    ['indexed names are encoded by default', [['RiskIds[0]', 22]], undefined, 'RiskIds%5B0%5D=22'],
    [
      'indexed names keep their brackets, and nothing else',
      [
        ['RiskIds[0]', 22],
        ['RiskIds[1]', '1&x=2'],
        ['a&b', 'c'],
      ],
      { names: 'bracketsKept' },
      'RiskIds[0]=22&RiskIds[1]=1%26x%3D2&a%26b=c',
    ],
    [
      'the defaults: null and undefined empty, the rest as String writes it',
      { a: null, b: undefined, c: NOT_A_NUMBER, d: true, e: false, f: 0, g: '' },
      undefined,
      'a=&b=&c=NaN&d=true&e=false&f=0&g=',
    ],
    [
      'plain values only: numbers as they are, a date or a record empty',
      { a: null, b: {}, c: NOT_A_NUMBER, d: new Date(0), e: 7, f: false },
      { value: plainOrEmpty },
      'a=&b=&c=NaN&d=&e=7&f=false',
    ],
    [
      'finite values only: NaN and Infinity empty too',
      { a: null, b: {}, c: NOT_A_NUMBER, d: Infinity, e: 1.5, f: true, g: undefined },
      { value: finiteOrEmpty },
      'a=&b=&c=&d=&e=1.5&f=true&g=',
    ],
    [
      'given values only: undefined left out, null as its text',
      { a: undefined, b: null, c: 0 },
      { value: givenAsText },
      'b=null&c=0',
    ],
    ['a list is one value by default', { ids: [1, 2] }, undefined, 'ids=1%2C2'],
    [
      'a list gives a pair per element when asked, none when empty',
      { kinds: ['SHARE', 'BOND'], none: [], id: 5 },
      { lists: 'each' },
      'kinds=SHARE&kinds=BOND&id=5',
    ],
    [
      'a name alone',
      [
        ['posId', NAME_ONLY],
        ['used', 1],
      ],
      { value: givenAsText },
      'posId&used=1',
    ],
  ])('%s', (_case, fields, rules, text) => {
    expect(queryText(fields, rules)).toBe(text);
  });

  // `URLSearchParams` reads a bare "+" as a space, so "1 + 1 = 2" survives only because its plus
  // sign goes out as %2B.
  it('sends every value back exactly as it was given', () => {
    const values = ['Дорж&setParam=0', 'https://a.example/x.png?s=1#top', '1 + 1 = 2', '100%'];
    const query = queryText(values.map((text, position): QueryPair => [`v${position}`, text]));
    // Comparing the whole list also shows that no parameter was added: an unencoded "&setParam=0"
    // would come back as a value of its own.
    expect([...new URLSearchParams(query).values()]).toEqual(values);
  });
});

describe('withQuery', () => {
  // No rules are passed, so false is written as its text, not dropped. An empty list of pairs adds
  // nothing, not even the "?".
  it.each<[string, string, QueryFields, string]>([
    [
      'a bare path',
      'insure/get_contract',
      [['haveBase64Data', false]],
      'insure/get_contract?haveBase64Data=false',
    ],
    [
      'an address with a query of its own',
      'https://a.example/p?lang=mn',
      { x: 1 },
      'https://a.example/p?lang=mn&x=1',
    ],
    ['no pair written', 'insure/get_fee', [], 'insure/get_fee'],
  ])('%s', (_case, address, fields, written) => {
    expect(withQuery(address, fields)).toBe(written);
  });

  // The rule matters here: under the default one the undefined `posId` would be written as an
  // empty value, and the address would gain "?posId=".
  it('leaves the address alone when every pair is left out', () => {
    expect(withQuery('/loyalty/couponcode', { posId: undefined }, { value: givenAsText })).toBe(
      '/loyalty/couponcode',
    );
  });
});
