/** A Mongolian mobile number: a known two-digit prefix and six digits, or 920-922 and five. */
export const MONGOLIAN_PHONE_PATTERN =
  '((99|95|94|85|91|96|50|90|88|89|86|80|98|93|97|83|66)[0-9]{6})|((920|921|922)[0-9]{5})';

export const PHONE_INVALID_TEXT = 'Утасны дугаараа зөв оруулна уу!';

/**
 * Whether the pattern is found anywhere in the number (a search, not a whole match). A pattern
 * that is no valid expression falls back to the Mongolian one.
 */
export function matchesPhonePattern(value: string, pattern: string): boolean {
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    expression = new RegExp(MONGOLIAN_PHONE_PATTERN);
  }
  return expression.test(value);
}
