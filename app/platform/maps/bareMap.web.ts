/**
 * The browser's map draws its tiles as their server made them, names, buildings and places
 * included: a bare map there hides none of them.
 */
export const bareMapHidesAll = false;
