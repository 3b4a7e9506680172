/** The browser has no native animated module: asking for it only warns and falls back to JS. */
export const nativeDriver = false;
