/** The stock-trading root stack, as the protected stack registers it. */
export const VERAZ_IZA_ROOT = 'VERAZ_IZA_ROOT';
