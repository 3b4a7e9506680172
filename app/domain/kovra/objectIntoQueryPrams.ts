type QueryValue = string | number | boolean | null | undefined;

export type QueryRecord = Readonly<Record<string, QueryValue | unknown>>;

const written = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'boolean'
    ? String(value)
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * A query text of the record's fields in their order: keys and values percent-encoded as URI
 * components; a value that is no text, finite number or boolean is written empty.
 */
export function objectIntoQueryPrams(record?: QueryRecord | null): string {
  if (!record) return '';
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(written(value))}`)
    .join('&');
}
