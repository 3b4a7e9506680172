// Counts the sign-outs of this run. Work that outlives an await (a token renewal, a profile
// fetch) notes the count first and writes nothing once a sign-out has changed it.
let signOuts = 0;

export type AuthSession = number;

export const currentAuthSession = (): AuthSession => signOuts;

export const isCurrentAuthSession = (session: AuthSession): boolean => session === signOuts;

export function endAuthSession(): void {
  signOuts += 1;
}
