/** The follow-up kinds of the transaction-PIN pad, passed as its route parameter `handler`. */
export const passCodeVerifyHandler = {
  enableTxnBiometric: '@passCodeVerifyHandler.enableTxnBiometric',
  transfer: '@passCodeVerifyHandler.transfer',
  chat_transfer: '@passCodeVerifyHandler.chat_transfer',
  /** The PIN goes, in memory, to the one request waiting for it (`pinHandOff`). */
  hand_off: '@passCodeVerifyHandler.hand_off',
} as const;

export type PassCodeVerifyHandler =
  (typeof passCodeVerifyHandler)[keyof typeof passCodeVerifyHandler];
