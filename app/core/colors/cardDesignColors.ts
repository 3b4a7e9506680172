/** Each card design's main colour; the design pickers also ring the chosen one in it. */
export const cardDesignColors = {
  Card0: '#9CA5A7',
  Card1: '#E32768',
  Card2: '#00A239',
  Card3: '#0c78fa',
  Card4: '#FFB100',
  Card5: '#7A1CA0',
  Card6: '#47BBFD',
  Card7: '#F9DF7B',
  Card8: '#FA4900',
  Card9: '#2449B2',
  Card10: '#CE2904',
  Card11: '#034AA8',
  Card12: '#5B6B7C',
  Card13: '#09B0B0',
  Card14: '#CB3FFF',
  Card15: '#273D57',
  Card16: '#7A0EE5',
} as const;

export type CardDesignName = keyof typeof cardDesignColors;
