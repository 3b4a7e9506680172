import { randomBytes } from '@/platform/security/randomBytes';

/**
 * What a partner's link asks the consent to carry: the partner's own `state`, which comes back
 * with the code, and the PKCE challenge (S256) of a verifier only the partner holds. A link
 * without a challenge gets a code that the partner's server redeems with its registered secret.
 */
export interface PartnerAuthorization {
  state?: string;
  code_challenge?: string;
}

const urlForm = (base64: string) =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** A fresh `state` for a consent the wallet asks for itself, which the answer must echo. */
export const freshState = () => urlForm(btoa(String.fromCharCode(...randomBytes(16))));
