const MASKED_CARD_NUMBER = '**** **** **** ****';
const SHOWN_DIGITS = 16;
const HIDDEN_FROM = 6;
const HIDDEN_TO = 11;
const GROUP_SIZE = 4;

/**
 * The card number for display: the first six and the last four of sixteen digits, the
 * middle six as "*", a blank after every group of four (the last one included).
 */
export function formatCardNumber(cardNumber: string | null = ''): string {
  if (!cardNumber) return MASKED_CARD_NUMBER;
  let result = '';
  Array.from(cardNumber.slice(0, SHOWN_DIGITS)).forEach((character, position) => {
    result += position >= HIDDEN_FROM && position <= HIDDEN_TO ? '*' : character;
    if ((position + 1) % GROUP_SIZE === 0) result += ' ';
  });
  return result;
}

/** A scanned card number regrouped by four digits, as the add-card form shows it. */
export function formatScanCardNumber(cardNumber: string | null = ''): string {
  return (cardNumber ?? '')
    .replace(/\s/g, '')
    .replace(/(\d{4})/g, '$1 ')
    .trim();
}

/** The expiry as it is typed: digit pairs joined by " / " ("1225" gives "12 / 25"). */
export function formatExpireDateFunction(text = ''): string {
  const digits = text.replace(/\D/g, '').match(/\d{2,7}/);
  if (!digits) return text;
  return (digits[0].match(/\d{1,2}/g) ?? []).join(' / ');
}
