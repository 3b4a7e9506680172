import { moneyCheck, typedNumber } from '@/components/form/rules';

import type { InvoiceRecipient } from '../records/chatRecords';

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

export const NOT_A_NUMBER_TEXT = 'Тоон утга оруулна уу!!!';
const reminderCheck = moneyCheck({ missing: NOT_A_NUMBER_TEXT, notPositive: NOT_A_NUMBER_TEXT });

/**
 * The reminder amount as confirmed: a reminder asks whole tögrög, so the fraction of a typed
 * amount is dropped (12.5 asks 12). The text passes the form kit's amount rule first, and an
 * amount of less than one tögrög (0, 0.5) is refused; else why it is refused.
 */
export function checkReminderAmount(text: string): { amount: number } | { reason: string } {
  if (!isReminderText(text)) return { reason: NOT_A_NUMBER_TEXT };
  const verdict = reminderCheck(text);
  if (verdict !== true) return { reason: verdict };
  const whole = Math.trunc(typedNumber(text) as number);
  return whole >= 1 ? { amount: whole } : { reason: NOT_A_NUMBER_TEXT };
}

/** The confirmed reminder amount, else nothing. */
export function readReminderAmount(text: string): number | undefined {
  const checked = checkReminderAmount(text);
  return 'amount' in checked ? checked.amount : undefined;
}
