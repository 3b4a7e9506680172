import { isRecord } from '@/core/helpers/values';
import type { NewPhoneBookContact } from '@/platform/sharing/contacts';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function entries<Field extends string>(
  list: unknown,
  field: Field,
): ({ label: string } & Record<Field, string>)[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((entry) => ({ label: text(entry.label), [field]: text(entry[field]) }))
    .filter((entry) => entry[field] !== '') as ({ label: string } & Record<Field, string>)[];
}

/**
 * The phone-book entry a shared contact becomes: a new record of its names, numbers and e-mail
 * addresses only. Whatever else the sender's card carries (an id of the sender's phone book, a
 * picture path, notes) stays out, so a card cannot overwrite or reach anything on this phone.
 */
export function newContactOf(shared: unknown): NewPhoneBookContact | null {
  if (!isRecord(shared)) return null;
  const givenName = text(shared.givenName);
  const familyName = text(shared.familyName);
  const contact = {
    givenName,
    familyName,
    phoneNumbers: entries(shared.phoneNumbers, 'number'),
    emailAddresses: entries(shared.emailAddresses, 'email'),
  };
  const empty =
    !givenName && !familyName && !contact.phoneNumbers.length && !contact.emailAddresses.length;
  return empty ? null : contact;
}

/** The name the card shows. */
export const sharedContactName = (shared: unknown) =>
  isRecord(shared) ? text(shared.givenName) : '';
