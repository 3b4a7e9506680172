/** One entry of the phone book as the app needs it. */
export type PhoneBookContact = {
  id: string;
  givenName: string;
  familyName: string;
  thumbnailPath: string | null;
  /** The numbers as the phone book stores them, in its order. */
  phoneNumbers: string[];
};

/** The phone book's contacts, or why there are none. */
export type PhoneBookRead =
  { access: 'granted'; contacts: PhoneBookContact[] } | { access: 'denied'; contacts: [] };

/** A new phone-book entry made from a contact someone shared: names, numbers and e-mails only. */
export type NewPhoneBookContact = {
  givenName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
  emailAddresses: { label: string; email: string }[];
};

/** How a save ended: `refused` when the user or the platform did not allow it. */
export type ContactSave = 'saved' | 'refused' | 'failed';
