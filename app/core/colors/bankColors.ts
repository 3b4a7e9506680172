/** The colours the banks' marks are drawn on; a bank without a colour of its own takes `plain`. */
export const bankColors = {
  khan: '#2C8F40',
  golomt: '#1062AC',
  state: '#00AEEF',
  khas: '#FF6633',
  tdb: '#0389FF',
  arig: '#1062AC',
  wallet: '#E32768',
  plain: 'red',
} as const;
