/** Outline of the masked box, a rounded square drawn in a 100 by 100 box. */
export const maskOutline = 'M50 0C87 0 100 13 100 50S87 100 50 100 0 87 0 50 13 0 50 0Z';
export const maskViewBox = '0 0 100 100';
