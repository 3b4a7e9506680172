/** The two kinds of contact change, passed from the menu to the change and code screens. */
export const changeTypes = {
  PHONE: '@changePasswordTypes.PHONE',
  EMAIL: '@changePasswordTypes.EMAIL',
} as const;

export type ChangeType = (typeof changeTypes)[keyof typeof changeTypes];

/** The three sides of the identity-card photos. */
export const idTypes = {
  FRONT: 'FRONT',
  BACK: 'BACK',
  SELFIE: 'SELFIE',
} as const;
