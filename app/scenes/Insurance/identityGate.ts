/**
 * Whether the profile says the user's identity is not confirmed: 0, "0", an empty text or null.
 * A missing field lets the purchase go on; the server decides in the end.
 */
export function isIdentityUnconfirmed(status: unknown): boolean {
  return status === 0 || status === '0' || status === '' || status === null;
}
