/**
 * The client's one writer of query texts: pairs, or a record's fields, in their order as
 * "a=1&b=2". Every value is percent-encoded as a URI component, so no outside text can add, end
 * or change a parameter; names are encoded too. The rules say how the servers that read a query
 * want what is not plain text written: each request module picks the rules its server reads.
 */

/** A pair's value that writes its name alone, with no "=" after it. */
export const NAME_ONLY: unique symbol = Symbol('name only');

export type QueryPair = readonly [name: string, value: unknown];
export type QueryRecord = Readonly<Record<string, unknown>>;
/** Pairs in the order they go, or a record whose fields go in their own order. */
export type QueryFields = readonly QueryPair[] | QueryRecord;

/** The text a value is written as; undefined leaves its pair out. */
export type QueryValueText = (value: unknown) => string | undefined;

export type QueryRules = {
  /**
   * `encoded` (the default): every name is percent-encoded. `bracketsKept`: the same, except
   * that "[" and "]" stay, for the client's own indexed names (`RiskIds[0]`).
   */
  names?: 'encoded' | 'bracketsKept';
  /** The text of each value; `textOrEmpty` unless given. */
  value?: QueryValueText;
  /** `whole` (the default): a list is one value. `each`: one pair per element, none when empty. */
  lists?: 'whole' | 'each';
};

/** Null and undefined are empty; anything else is written as `String` gives it (NaN as "NaN"). */
export const textOrEmpty: QueryValueText = (value) =>
  value === undefined || value === null ? '' : String(value);

/** Text, numbers (NaN too) and booleans as they are; anything else (null, a date, a record) is empty. */
export const plainOrEmpty: QueryValueText = (value) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';

/** Text, finite numbers and booleans as they are; anything else (NaN, null, a record) is empty. */
export const finiteOrEmpty: QueryValueText = (value) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** Every value given, as `String` writes it (null as "null"); an undefined one leaves its pair out. */
export const givenAsText: QueryValueText = (value) =>
  value === undefined ? undefined : String(value);

const nameText = (name: string, names: QueryRules['names']) => {
  const encoded = encodeURIComponent(name);
  return names === 'bracketsKept' ? encoded.replace(/%5B/g, '[').replace(/%5D/g, ']') : encoded;
};

/** The query text of the fields, without "?"; empty when no pair is written. */
export function queryText(
  fields: QueryFields | null | undefined,
  { names = 'encoded', value = textOrEmpty, lists = 'whole' }: QueryRules = {},
): string {
  const pairs: readonly QueryPair[] = Array.isArray(fields)
    ? (fields as readonly QueryPair[])
    : Object.entries(fields ?? {});
  const written: string[] = [];
  for (const [name, given] of pairs) {
    const key = nameText(name, names);
    const values: readonly unknown[] = lists === 'each' && Array.isArray(given) ? given : [given];
    for (const element of values) {
      if (element === NAME_ONLY) {
        written.push(key);
        continue;
      }
      const text = value(element);
      if (text !== undefined) written.push(`${key}=${encodeURIComponent(text)}`);
    }
  }
  return written.join('&');
}

/**
 * The address with the fields' query after it: after "?", or after "&" when the address
 * already has a query of its own; the address unchanged when no pair is written.
 */
export function withQuery(address: string, fields: QueryFields, rules?: QueryRules): string {
  const query = queryText(fields, rules);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
