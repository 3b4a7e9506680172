/**
 * Whether a protected entry of the credential store may be read now. On the phone the store
 * itself shows the system's fingerprint or face prompt when such an entry is read, so the client
 * adds no prompt of its own: one prompt per use.
 */
export async function confirmProtectedRead(_message: string): Promise<boolean> {
  return true;
}
