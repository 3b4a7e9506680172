export type MiniAppRecord = {
  entityId: string;
  terminal_name?: string;
  url?: string;
  logopathsmall?: string;
  /** Present once the user has consented; sent to the mini app on every opening. */
  authorization_code?: string;
  [field: string]: unknown;
};
