import type { ChatAccount } from './chatRecords';

/**
 * The messenger's process-wide values: set by the messenger sign-in and the hub, read by every
 * messenger request when it is sent. None is persisted, and sign-out clears them all. The
 * wallet token is not among them: the requests that carry it read the wallet client's current
 * token at call time.
 */
export const chatValues: {
  chatToken: string | undefined;
  account: ChatAccount | null;
  userId: unknown;
  udid: string | undefined;
  connectionId: string | null;
  readonly currency: 'MNT';
} = {
  chatToken: undefined,
  account: null,
  userId: null,
  udid: undefined,
  connectionId: null,
  currency: 'MNT',
};

/** What the messenger sign-in sets, in one step. */
export function signInChatValues(account: ChatAccount, udid: string): void {
  chatValues.chatToken = account.access_token;
  const { access_token: _bearer, ...rest } = account;
  chatValues.account = rest;
  chatValues.userId = account.userId ?? null;
  chatValues.udid = udid;
}

export function clearChatValues(): void {
  chatValues.chatToken = undefined;
  chatValues.account = null;
  chatValues.userId = null;
  chatValues.udid = undefined;
  chatValues.connectionId = null;
}

/** The signed-in messenger account's id, an integer once signed in. */
export const ownAccountId = (): number | undefined => chatValues.account?.accountId;
