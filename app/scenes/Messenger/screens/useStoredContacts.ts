import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store';

import { useMessengerSelector } from '../featureState';
import { otherSelectors, searchContact } from '../store/chatOtherSlice';

/** The stored contact list; an empty one is asked for once per opening of the screen. */
export function useStoredContacts() {
  const dispatch = useAppDispatch();
  const { search_contacts } = useMessengerSelector(otherSelectors.getSearchContact);
  const asked = useRef(false);
  useEffect(() => {
    if (search_contacts.length > 0 || asked.current) return;
    asked.current = true;
    void dispatch(searchContact(''));
  }, [dispatch, search_contacts]);
  return search_contacts;
}
