/** Rows per page of the history, and rows the home's latest list shows. */
export const txnLimit = { PERPAGE: 20, PERPAGEHOME: 5 } as const;
