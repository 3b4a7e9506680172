/** The user record as the wallet API returns it; only the fields the client reads are named. */
export type UserProfile = {
  userId?: string;
  phone?: string;
  email?: string;
  firstname?: string;
  lastname?: string;
  regno?: string;
  picturepath?: string;
  picturepathsmall?: string;
  agreement1?: unknown;
  /** The user's own QR text, drawn by the payment block and the own-QR modal. */
  qrId?: string;
  /** Present for agents only; `role` lists the agent kinds. */
  agent?: { role?: string[]; promocode?: string };
  role?: string[];
  /** The amount up to which a payment asks for no transaction PIN. */
  passAmount?: unknown;
  passcode_set?: unknown;
  [field: string]: unknown;
};
