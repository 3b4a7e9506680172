/** A readable wallet token of the demo form, naming the user `sub`; its signature is not checked. */
export const walletTokenOf = (sub: string, exp = 4102444800) =>
  `e30.${Buffer.from(JSON.stringify({ sub, exp })).toString('base64url')}.sig`;
