import { useEffect, useState } from 'react';

import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';
import { readPhoneBook } from '@/platform/sharing/contacts';

import { contactEntries, type ContactEntry } from './phoneBook';

const REFUSED_TEXT = 'Та утасныхаа phonebook-д хандах эрхийг өгөөгүй байна.';
const REFUSED_TOAST_MS = 3000;

/**
 * The phone book's numbers, read once per visit, and whether the read is still running; a
 * refusal leaves the list empty.
 */
export function usePhoneBookRead(): { entries: ContactEntry[]; loading: boolean } {
  const [read, setRead] = useState({ entries: [] as ContactEntry[], loading: true });
  useEffect(() => {
    let current = true;
    void readPhoneBook().then((book) => {
      if (!current) return;
      if (book.access === 'denied') {
        toast.show(REFUSED_TEXT, solidToast(colors.warning, REFUSED_TOAST_MS));
        setRead({ entries: [], loading: false });
        return;
      }
      setRead({ entries: contactEntries(book.contacts), loading: false });
    });
    return () => {
      current = false;
    };
  }, []);
  return read;
}

/** The phone book's receivers, read once per visit; a refusal leaves the list empty. */
export function usePhoneBook(): ContactEntry[] {
  return usePhoneBookRead().entries;
}
