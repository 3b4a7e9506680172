import type { PhoneBookContact } from '@/platform/sharing/contacts';

/** A phone-book number that can receive a transfer, ready for the receiver list. */
export type ContactEntry = {
  userId: string;
  givenName: string;
  familyName: string;
  firstname: string;
  picturepath: string | null;
  phone: string;
};

const PHONE_LENGTH = 8;

/**
 * The last eight digits of a number, or null when fewer remain. Letters go with the other
 * marks: "99112233 ext" is 99112233, not "112233ex".
 */
export function cleanPhoneNumber(number: string): string | null {
  const plain = number.replace(/\D/g, '');
  return plain.length >= PHONE_LENGTH ? plain.slice(-PHONE_LENGTH) : null;
}

const sortKey = (entry: ContactEntry) =>
  entry.givenName.toLowerCase() + entry.familyName.toLowerCase();

/**
 * One entry per usable number in the phone book's order, the first contact holding a number
 * keeping it, sorted by given and family name.
 */
export function contactEntries(contacts: readonly PhoneBookContact[]): ContactEntry[] {
  const seen = new Set<string>();
  const entries: ContactEntry[] = [];
  contacts.forEach((contact) => {
    contact.phoneNumbers.forEach((number, index) => {
      const phone = cleanPhoneNumber(number);
      if (!phone || seen.has(phone)) return;
      seen.add(phone);
      entries.push({
        userId: `${contact.id}${index}`,
        givenName: contact.givenName,
        familyName: contact.familyName,
        firstname: `${contact.givenName} ${contact.familyName}`,
        picturepath: contact.thumbnailPath,
        phone,
      });
    });
  });
  return entries.sort((a, b) => {
    const [left, right] = [sortKey(a), sortKey(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The entries whose phone or given name starts with the search text, ignoring case. */
export function filterContacts<Entry extends ContactEntry>(
  entries: readonly Entry[],
  search: string,
): Entry[] {
  if (search === '') return [...entries];
  const wanted = search.toLowerCase();
  return entries.filter(
    (entry) =>
      entry.phone.toLowerCase().startsWith(wanted) ||
      entry.givenName.toLowerCase().startsWith(wanted),
  );
}

/** A typed receiver field that names a phone to look up: exactly eight digits. */
export const isLookupPhone = (text: string) => /^\d{8}$/.test(text);
