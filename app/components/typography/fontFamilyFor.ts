/**
 * Family name for a weight word on a style whose default family is `defaultFamily`: the default's
 * prefix ("Roboto-", "Montserrat-") and the word with only its first letter raised. An absent or
 * empty word keeps the default.
 */
export function fontFamilyFor(defaultFamily: string, weight?: string): string {
  if (!weight) return defaultFamily;
  const prefix = defaultFamily.slice(0, defaultFamily.indexOf('-') + 1);
  return `${prefix}${weight.charAt(0).toUpperCase()}${weight.slice(1)}`;
}
