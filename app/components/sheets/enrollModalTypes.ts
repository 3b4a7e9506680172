/** What a consent sheet lets the asker have the user's data for. */
export const enrollModalTypes = {
  LOYALTY: 'LOYALTY',
  MINI_APP: 'MINI_APP',
} as const;

export type EnrollModalType = (typeof enrollModalTypes)[keyof typeof enrollModalTypes];
