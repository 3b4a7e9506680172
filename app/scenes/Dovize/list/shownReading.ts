import type { DovizeTxnRecord } from '../card/cardRecords';

/**
 * The card readings a loaded charge has spent. A charge is signed with what its reading found
 * (the card's balance and sequence); once a charge was loaded onto the card they are no longer
 * the card's, and another charge needs the card held to the phone again. A reading is known by
 * what it found, not by the screen that shows it: Back in the browser may bring the card screen
 * back with the parameters it was first opened with.
 */
const spent = new Set<string>();
let shown = '';

/** A reading's identity: the card and its newest record (a load adds one). */
export function readingOf(cardNumber: string, records: readonly DovizeTxnRecord[]): string {
  const [newest] = records;
  return [
    cardNumber.replace(/\s/g, ''),
    records.length,
    newest ? `${newest.time} ${newest.ntEp} ${newest.balEp}` : '',
  ].join('|');
}

/** The reading a charge is being made on. */
export function chargeOnReading(reading: string): void {
  shown = reading;
}

/** The charge was loaded onto the card: its reading is spent. */
export function spendChargedReading(): void {
  if (shown) spent.add(shown);
}

/** Whether a loaded charge spent `reading`. */
export const isSpent = (reading: string): boolean => spent.has(reading);
