import { formatMoney } from '@/core/intl/formatMoney';

import { ACCIDENT_KEY_VALUE } from '../insuranceConstants';
import type { InsuranceState, ServerRecord } from '../insuranceRecords';

export type ReviewLine = { label: string; text: string };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const valueOf = (allValues: Record<string, ServerRecord>, key: string) =>
  text(allValues[key]?.value);

/**
 * The lines of the insured person's review: the user's own details when insuring oneself, the
 * typed ones otherwise; the e-mail only when one was typed; the coverage last.
 */
export function reviewLines(
  insurance: Pick<InsuranceState, 'isOwner' | 'insCustomer' | 'allValues' | 'unelgee'>,
): ReviewLine[] {
  const { isOwner, insCustomer, allValues, unelgee } = insurance;
  const K = ACCIDENT_KEY_VALUE;
  const pick = (own: unknown, key: string) =>
    isOwner === true ? text(own) : valueOf(allValues, key);
  const lines: ReviewLine[] = [
    { label: 'Овог', text: pick(insCustomer.lastname, K.LAST_NAME) },
    { label: 'Нэр', text: pick(insCustomer.firstname, K.FIRST_NAME) },
    { label: 'Регистрийн дугаар', text: pick(insCustomer.registerNumber, K.REGISTER_NUMBER) },
    { label: 'Утас', text: pick(insCustomer.phone, K.PHONE_NUMBER) },
  ];
  const email = valueOf(allValues, K.EMAIL);
  if (email) lines.push({ label: 'Имэйл', text: email });
  lines.push({ label: 'Даатгалын үнэлгээ', text: formatMoney(unelgee, { places: 0 }) });
  return lines;
}

/** How the list of all answers shows one record. */
export function displayedValue(record: ServerRecord): string {
  if (record.dataType === 'BOOLEAN') return record.booleanValue === true ? 'Тийм' : 'Үгүй';
  if (record.dataType === 'CAR_VIN_SEARCH') {
    const vehicle = record.valueVehicle as ServerRecord | undefined;
    return text(vehicle?.model);
  }
  return text(record.value);
}
