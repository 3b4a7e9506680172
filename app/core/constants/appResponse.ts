/** Result codes of the response envelope. */
export const appResponse = {
  SUCCESS: 1,
  ERROR: 0,
} as const;
