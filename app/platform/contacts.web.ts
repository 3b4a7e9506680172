import type { ContactSave, NewPhoneBookContact, PhoneBookRead } from './contacts.types';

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

export async function readPhoneBook(): Promise<PhoneBookRead> {
  return DEMO_BOOK;
}

/** A browser has no phone book to write to: a save ends as a refused permission does. */
export async function saveContact(_contact: NewPhoneBookContact): Promise<ContactSave> {
  return 'refused';
}
