import type {
  ContactSave,
  NewPhoneBookContact,
  PhoneBookContact,
  PhoneBookRead,
} from './contacts.types';

export type {
  ContactSave,
  NewPhoneBookContact,
  PhoneBookContact,
  PhoneBookRead,
} from './contacts.types';

/** The browser has no phone book: a fixed demo book stands in for it. */
const DEMO_BOOK: PhoneBookRead = {
  access: 'granted',
  contacts: [
    {
      id: '1',
      givenName: 'Батаа',
      familyName: 'Дорж',
      thumbnailPath: null,
      phoneNumbers: ['+976 9911-0810'],
    },
    {
      id: '2',
      givenName: 'Сараа',
      familyName: 'Болд',
      thumbnailPath: null,
      phoneNumbers: ['88112233', '9911 0810'],
    },
    {
      id: '3',
      givenName: 'Анар',
      familyName: 'Ганаа',
      thumbnailPath: null,
      phoneNumbers: ['99001122'],
    },
    { id: '4', givenName: 'Төмөр', familyName: 'Сүх', thumbnailPath: null, phoneNumbers: ['123'] },
  ],
};

// The development build takes a book of the page's own (`globalThis.__TARVO_PHONE_BOOK__`, a
// list of contacts), so a benchmark can open a long one.
const BOOK_HOOK = '__TARVO_PHONE_BOOK__';
const acceptsTestBook = process.env.EXPO_PUBLIC_APP_ENV === 'development';

function testBook(): PhoneBookRead | null {
  if (!acceptsTestBook) return null;
  const given = (globalThis as Record<string, unknown>)[BOOK_HOOK];
  return Array.isArray(given) ? { access: 'granted', contacts: given as PhoneBookContact[] } : null;
}

export async function readPhoneBook(): Promise<PhoneBookRead> {
  return testBook() ?? DEMO_BOOK;
}

/** A browser has no phone book to write to: a save ends as a refused permission does. */
export async function saveContact(_contact: NewPhoneBookContact): Promise<ContactSave> {
  return 'refused';
}
