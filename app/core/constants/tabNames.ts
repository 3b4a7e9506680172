/** The three tabs of the main screen. */
export const tabNames = {
  TAB_HOME: '@tabNames.TAB_HOME',
  TAB_WALLET: '@tabNames.TAB_WALLET',
  TAB_LOYALTY: '@tabNames.TAB_LOYALTY',
} as const;

export type TabName = (typeof tabNames)[keyof typeof tabNames];
