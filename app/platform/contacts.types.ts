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
