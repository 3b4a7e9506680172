/*
 * Lets the user search contacts by typing and hands the named results to the owner through
 * `updateNames`. Typing and the cancel press share one path: store the text, mark it as the
 * latest, show the spinner and send the request. The answer is then checked against the latest
 * text before it may touch state or reach the owner.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { chatRequests } from '../api/chatApi';
import type { ChatContact } from '../records/chatRecords';

import { chatText } from './chatStrings';
import { SearchField } from './SearchField';

/**
 * An empty string counts as a name here; only null and undefined in both fields rule a contact
 * out.
 */
const hasName = (contact: ChatContact) =>
  (contact.firstName !== undefined && contact.firstName !== null) ||
  (contact.lastName !== undefined && contact.lastName !== null);

/** The contacts of a search answer that have a name. */
export function namedContacts(body: unknown): ChatContact[] {
  // The body is untyped, so a null body, a missing `data` or one that is not an array ends as an
  // empty list instead of throwing.
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as ChatContact[]).filter(hasName) : [];
}

export type CustomSearchBarProps = {
  disabled?: boolean;
  updateNames: (contacts: ChatContact[]) => void;
};

/**
 * The contact search field: every change of the text asks the server at once; an answer to a
 * text the field no longer holds is dropped, so a slow early answer never replaces the latest.
 */
export function CustomSearchBar({ disabled = false, updateNames }: CustomSearchBarProps) {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref and not the `text` state, because an answer's callback would see the text of the render
  // that created it, not the current one.
  const latest = useRef('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const _searchContact = (value: string) => {
    setText(value);
    latest.current = value;
    setBusy(true);
    chatRequests.searchContact(value).then(
      (answer) => {
        // If "a" and then "ab" are typed, a late answer to "a" finds "ab" in `latest` and is
        // dropped, and the spinner stays on for "ab".
        if (!mounted.current || latest.current !== value) return;
        setBusy(false);
        updateNames(namedContacts(answer.data));
      },
      () => {
        // A failed search leaves the owner's last contacts in place; only the spinner stops, and
        // only when the failure belongs to the current text.
        if (mounted.current && latest.current === value) setBusy(false);
      },
    );
  };

  return (
    <View style={styles.row}>
      <SearchField
        value={text}
        onChangeText={_searchContact}
        editable={!disabled}
        placeholder={chatText('search.title')}
        placeholderTextColor={colors.black40}
        icon="ic24-search"
        clearIcon="ic24-close"
        loading={busy}
        style={styles.field}
        inputStyle={styles.input}
        testID="contact-search"
      />
      <Pressable
        onPress={() => _searchContact('')}
        style={styles.cancel}
        testID="contact-search-cancel"
      >
        <B2Title color={colors.black55}>Буцах</B2Title>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  field: { flex: 1, backgroundColor: colors.black10, elevation: 0, shadowOpacity: 0 },
  input: { fontSize: 16 },
  cancel: { paddingLeft: 12 },
});
