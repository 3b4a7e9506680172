import { failure } from './envelope';

/** The numbers of Mongolia's mobile operators, as the country list gives them to the client. */
export const MONGOLIAN_MOBILE =
  '((99|95|94|85|91|96|50|90|88|89|86|80|98|93|97|83|66)[0-9]{6})|((920|921|922)[0-9]{5})';
const MOBILE = new RegExp(`^(?:${MONGOLIAN_MOBILE})$`);

/** No one types a number this long: a longer text is refused before it is read. */
const LONGEST_TYPED = 20;

/**
 * A typed phone number in the one form an account keeps it: its eight digits, without the
 * spaces or dashes it was typed with or the country's "+976"; null when it is no mobile number.
 */
export function normalPhone(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > LONGEST_TYPED) return null;
  const digits = value.replace(/[\s-]/g, '').replace(/^\+?976(?=\d{8}$)/, '');
  return MOBILE.test(digits) ? digits : null;
}

export const INVALID_PHONE = failure('INVALID_PHONE', 'Зөв утасны дугаар оруулна уу.');
