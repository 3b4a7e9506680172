/** A Mongolian mobile number: one of the operators' two-digit prefixes and six digits, or 92x and five. */
export const DEFAULT_PHONE_PATTERN =
  '((99|95|94|85|91|96|50|90|88|89|86|80|98|93|97|83|66)[0-9]{6})|((920|921|922)[0-9]{5})';

export const DEFAULT_COUNTRY_CODE = '976';

export const PHONE_INVALID_TEXT = 'Утасны дугаараа зөв оруулна уу!';

const compile = (pattern: string) => new RegExp(`^(?:${pattern})$`);

const DEFAULT_PHONE_REGEX = compile(DEFAULT_PHONE_PATTERN);

/** The pattern as an expression; one that does not compile (it comes from the server) gives the fallback. */
function compiledOr(compileIt: () => RegExp, fallback: RegExp): RegExp {
  try {
    return compileIt();
  } catch {
    return fallback;
  }
}

/**
 * The test a phone number must pass: the whole value must match the pattern, so digits around a
 * valid number do not pass. A pattern that does not compile (it comes from the server) falls
 * back to the default one.
 */
export function phonePatternTest(pattern: string): RegExp {
  return compiledOr(() => compile(pattern), DEFAULT_PHONE_REGEX);
}
