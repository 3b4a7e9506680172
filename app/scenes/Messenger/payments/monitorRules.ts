import type { InvoiceRecipient } from '../chatRecords';

/** The monitor's member order: reminded members first, earliest reminder first; stable. */
export function monitorOrder<M extends InvoiceRecipient>(members: readonly M[]): M[] {
  const stamp = (member: M) =>
    typeof member.remindedAt === 'string' && member.remindedAt !== '' ? member.remindedAt : null;
  return members
    .map((member, index) => ({ member, index, key: stamp(member) }))
    .sort((a, b) => {
      if (a.key === null || b.key === null) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === null ? 1 : -1;
      }
      return a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index;
    })
    .map(({ member }) => member);
}

/** What came in, and what the request asks in all. */
export function monitorSums(members: readonly InvoiceRecipient[]) {
  return members.reduce(
    (sums, member) => ({
      collected: sums.collected + (Number(member.paid) || 0),
      toPay: sums.toPay + (Number(member.amount) || 0),
    }),
    { collected: 0, toPay: 0 },
  );
}

/** Whether the reminder's amount field may hold this text: a decimal being typed, or nothing. */
export const isReminderText = (text: string) => /^\s*\d*\.?\d*\s*$/.test(text);

/** The confirmed reminder amount: a positive decimal, else nothing. */
export function readReminderAmount(text: string): number | undefined {
  if (!isReminderText(text)) return undefined;
  const value = parseFloat(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
