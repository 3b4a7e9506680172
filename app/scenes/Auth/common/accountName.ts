/**
 * Whether an account name is a phone number rather than an e-mail address: empty, or a text that
 * reads as a number once the blanks at its ends are dropped.
 */
export function isPhoneAccountName(name: unknown): boolean {
  const text = typeof name === 'string' ? name.trim() : '';
  return text === '' || Number.isFinite(Number(text));
}
