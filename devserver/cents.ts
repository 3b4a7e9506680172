/** An amount or a price to the cent, as the servers keep them. */
export const cents = (value: number) => Math.round(value * 100) / 100;
