/*
 * Reads the device's phone book once after mount and turns its contacts into receiver entries,
 * starting from an empty list.
 */
import { useEffect, useState } from 'react';

import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';
import { readPhoneBook } from '@/platform/contacts';

import { contactEntries, type ContactEntry } from './phoneBook';

const REFUSED_TEXT = 'Та утасныхаа phonebook-д хандах эрхийг өгөөгүй байна.';
const REFUSED_TOAST_MS = 3000;

/** The phone book's receivers, read once per visit; a refusal leaves the list empty. */
export function usePhoneBook(): ContactEntry[] {
  const [entries, setEntries] = useState<ContactEntry[]>([]);
  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after the screen is gone neither shows the
    // refusal toast nor sets the entries.
    let current = true;
    void readPhoneBook().then((book) => {
      if (!current) return;
      if (book.access === 'denied') {
        toast.show(REFUSED_TEXT, solidToast(colors.warning, REFUSED_TOAST_MS));
        return;
      }
      setEntries(contactEntries(book.contacts));
    });
    return () => {
      current = false;
    };
  }, []);
  return entries;
}
