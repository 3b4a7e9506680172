/** First path segment of an incoming deep link. */
export const deepLinkTypes = {
  OAUTH: 'oauth',
  MINIAPP: 'miniapp',
  MERCHANT: 'merchantapp',
  CHECKOUT: 'checkout',
} as const;

export type DeepLinkType = (typeof deepLinkTypes)[keyof typeof deepLinkTypes];
