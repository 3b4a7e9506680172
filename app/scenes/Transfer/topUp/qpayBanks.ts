/** A bank application that can pay a QPay invoice. */
export type QpayBank = {
  name: string;
  link?: string;
  logo?: string;
  biccode?: string;
  listorder?: number;
};

const isQpayBank = (entry: unknown): entry is QpayBank =>
  typeof entry === 'object' && entry !== null && typeof (entry as QpayBank).name === 'string';

/** The well-formed bank entries of a server's `qpay` list; anything else reads as none. */
export function qpayBanksOf(list: unknown): QpayBank[] {
  return Array.isArray(list) ? list.filter(isQpayBank) : [];
}

/** The invoice's application of the chosen bank, matched by name without regard to case. */
export function findQpayBank(list: unknown, chosen: { name?: string } | undefined) {
  const wanted = chosen?.name?.toLowerCase();
  if (wanted === undefined) return undefined;
  return qpayBanksOf(list).find((bank) => bank.name.toLowerCase() === wanted);
}

/** The applications in ascending display order. */
export const byListOrder = (banks: readonly QpayBank[]) =>
  [...banks].sort((a, b) => (a.listorder ?? 0) - (b.listorder ?? 0));
