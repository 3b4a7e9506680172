/** The address a mini app opens at: its own address with the user's consent code. */
export function miniAppAddress(url: string | undefined, authorizationCode: string): string {
  return `${url ?? ''}?code=${encodeURIComponent(authorizationCode)}`;
}
