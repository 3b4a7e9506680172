/** The follow-up kinds of the transaction-PIN pad, passed as its route parameter `handler`. */
export const passCodeVerifyHandler = {
  enableTxnBiometric: '@passCodeVerifyHandler.enableTxnBiometric',
  transfer: '@passCodeVerifyHandler.transfer',
  chat_transfer: '@passCodeVerifyHandler.chat_transfer',
} as const;

export type PassCodeVerifyHandler =
  (typeof passCodeVerifyHandler)[keyof typeof passCodeVerifyHandler];
