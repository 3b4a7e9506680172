// Custom checks may see any value (nothing yet, a text, an option record), so they read it through
// these helpers and never throw on an unexpected shape.

/** The value when it is a text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The `value` member of an option or answer record; undefined for anything else. */
export function memberOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'value' in value ? value.value : undefined;
}

/** Nothing at all, or a text of blanks only. */
export function isBlank(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() === '';
  return value === undefined || value === null;
}

/** A chosen picker option: a record whose `value` member is set and not the empty text. */
export function hasOptionValue(option: unknown): boolean {
  const value = memberOf(option);
  return value !== undefined && value !== null && value !== '';
}

/** A yes/no answer that has been given. */
export function isYesOrNo(value: unknown): boolean {
  return typeof value === 'boolean';
}
