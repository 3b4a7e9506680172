/*
 * Turns the phone book into a searchable list of numbers to invite. The entries pass through three
 * steps: `inviteContacts` removes those already invited, `filterContacts` applies the search, and
 * the statuses that came in meanwhile are laid over the rest. A press does not send anything; it
 * opens a modal that carries the phone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import { Input } from '@/components/form';
import Header from '@/components/headers';
import Loader from '@/components/loaders';
import { colors } from '@/core/colors';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { filterContacts } from '@/core/phoneBook/phoneBook';
import { usePhoneBookRead } from '@/core/phoneBook/usePhoneBook';

import ContactsItem from './ContactsItem';
import type { InviteRecord } from './inviteRecords';
import { inviteContacts, mayInvite, type InviteContact } from './invitePicker';
import { useInviteStatuses } from './useInviteStatuses';

type PickerParams = { picker: { invites?: InviteRecord[] } | undefined };

/**
 * Colours go round by position: the sixth row has index 5, and 5 % 4 = 1 gives the warning colour.
 * A search that moves a row can therefore change its colour.
 */
const AVATAR_COLORS = [colors.purple2, colors.warning, colors.info, colors.success];
const keyOf = (contact: InviteContact) => contact.userId;

/** The phone book's numbers not invited yet; tapping one asks whether to invite it. */
export function InviteFriendFromContacts() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PickerParams, 'picker'>>();
  const invites = route.params?.invites;
  const dispatch = useAppDispatch();
  const { entries, loading } = usePhoneBookRead();
  const statuses = useInviteStatuses();
  const [search, setSearch] = useState('');

  // Route parameters are not checked at run time, so anything but an array counts as no
  // invitations. New statuses are not a dependency: a number invited from here stays in the list
  // and just changes its mark.
  const offered = useMemo(
    () => inviteContacts(entries, Array.isArray(invites) ? invites : []),
    [entries, invites],
  );
  // Contacts without a new status keep their object, so their memoised rows are skipped; the
  // others are copied, which leaves `offered` untouched and makes the row redraw.
  const shown = useMemo(
    () =>
      filterContacts(offered, search).map((contact) =>
        statuses[contact.phone] ? { ...contact, invited: statuses[contact.phone] } : contact,
      ),
    [offered, search, statuses],
  );

  // Statuses "0" and "1" open the question, while "2" and "3" end here without a sign.
  const ask = useCallback(
    (contact: InviteContact) => {
      if (!mayInvite(contact)) return;
      dispatch(
        openModal({
          modalType: notificationTypes.INVITE_FRIEND_MODAL,
          modalProps: {
            title: contact.phone,
            description: 'Та энэ найзаа урих уу?',
            phone: contact.phone,
          },
        }),
      );
    },
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: InviteContact; index: number }) => (
      <ContactsItem
        contact={item}
        color={AVATAR_COLORS[index % AVATAR_COLORS.length]}
        onSendPhone={ask}
      />
    ),
    [ask],
  );

  // The list stays mounted under the loader. Its "handled" setting lets a tap on a row count at
  // once while the search keyboard is open, instead of just closing the keyboard.
  return (
    <SafeAreaAppContainer>
      <Header text="Хадгалсан найзууд" onPress={() => navigation.goBack()} />
      <View style={styles.search}>
        <Input
          placeholder="Хайх"
          icon="ic24-search"
          value={search}
          onChangeText={setSearch}
          testID="contacts-search"
        />
      </View>
      {loading ? <Loader /> : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID="contacts-list"
      />
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 24, marginTop: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingBottom: 24 },
});
