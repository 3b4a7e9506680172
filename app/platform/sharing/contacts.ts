import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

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

const DENIED: PhoneBookRead = { access: 'denied', contacts: [] };

/** The run-time question Android shows before the phone book opens. */
const ANDROID_RATIONALE = {
  title: 'Утасны жагсаалтанд хандах',
  message: 'Таны утасны жагсаалтанд хандах зөвшөөрөл хүсч байна.',
  buttonPositive: 'OK',
};

/**
 * Whether the phone book may be read now. On iOS a missing grant is asked for, but the answer
 * counts only at the next visit; Android asks and waits.
 */
async function mayRead(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
      ANDROID_RATIONALE,
    );
    return answer !== PermissionsAndroid.RESULTS.DENIED;
  }
  const { status } = await Contacts.getPermissionsAsync();
  if (status === Contacts.PermissionStatus.GRANTED) return true;
  void Contacts.requestPermissionsAsync().catch(() => undefined);
  return false;
}

function toContact(contact: Contacts.ExistingContact): PhoneBookContact {
  return {
    id: String(contact.id),
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    thumbnailPath: contact.image?.uri ?? null,
    phoneNumbers: (contact.phoneNumbers ?? [])
      .map((entry) => entry.number ?? '')
      .filter((number) => number !== ''),
  };
}

/** Reads every contact with its numbers; any failure reads as an empty, refused book. */
export async function readPhoneBook(): Promise<PhoneBookRead> {
  try {
    if (!(await mayRead())) return DENIED;
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.Image,
      ],
    });
    return { access: 'granted', contacts: data.map(toContact) };
  } catch {
    return DENIED;
  }
}

/** The question Android shows before a shared contact is written to the phone book. */
const WRITE_RATIONALE = {
  title: 'Contacts Permission',
  message: 'This app would like to view your contacts.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Adds a new entry to the phone book. Android asks first and a refusal saves nothing; on iOS the
 * system asks the user itself.
 */
export async function saveContact(contact: NewPhoneBookContact): Promise<ContactSave> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS,
        WRITE_RATIONALE,
      );
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'refused';
    }
    await Contacts.addContactAsync({
      contactType: Contacts.ContactTypes.Person,
      name: [contact.givenName, contact.familyName].filter(Boolean).join(' '),
      firstName: contact.givenName,
      lastName: contact.familyName,
      phoneNumbers: contact.phoneNumbers,
      emails: contact.emailAddresses,
    });
    return 'saved';
  } catch {
    return 'failed';
  }
}
