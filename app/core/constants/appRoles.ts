/** Service roles carried by the profile; a role that is a list matches any of its members. */
export const appRoles = {
  PUBLIC: 'public',
  CHAT: 'chat',
  TARVO_APPS: ['kovra', 'varivir'],
  CONSUMPTION_FEE: ['most', 'operator'],
  VERAZIZA: 'veraziza',
  WINGS: 'wings',
  CHARITY: 'charity',
  SCORING: 'scoring',
  CARD_TOKEN: 'card_token',
  OPERATOR: 'operator',
} as const;
