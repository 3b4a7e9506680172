/*
 * Joins the number input, the way to the phone book and the list of invitations. `useInvites`
 * supplies the records, the sum and the two actions: the input calls `sendPhone`, a row's badge
 * calls `declineInvite`, and the list redraws from `invites`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { ROUTE_INVITEFRIENDCONTACTS } from '@/core/navigation/routeNames';

import { InputPhoneNumber } from './InputPhoneNumber';
import { InviteContacts } from './InviteContacts';
import { Intro } from './InviteIntro';
import InviteItem from './InviteItem';
import { limits, type InviteRecord } from './inviteRecords';
import { useInvites } from './useInvites';

/**
 * The index keeps keys distinct when a phone is missing or repeated: two records without a phone
 * give "-0" and "-1".
 */
const keyOf = (invite: InviteRecord, index: number) => `${invite.phone ?? ''}-${index}`;

/** Inviting friends by number or from the phone book, with the invitations sent so far. */
export function InviteFriend() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { invites, sum, loading, sendPhone, declineInvite } = useInvites();
  // Kept stable so that the memoised rows are not all redrawn while the hook's `declineInvite`
  // stays the same.
  const renderItem = useCallback(
    ({ item, index }: { item: InviteRecord; index: number }) => (
      <InviteItem invite={item} index={index} onClickItem={declineInvite} />
    ),
    [declineInvite],
  );

  // The picker receives the invitations as they are at the press; a later reload of this list does
  // not change its route parameters.
  return (
    <SafeAreaAppContainer>
      <Header text="Найзаа урих" onPress={() => navigation.goBack()} />
      <Intro sum={sum} perAmount={limits.PERAMOUNT} />
      <InputPhoneNumber onEnter={sendPhone} loading={loading} />
      <InviteContacts
        onPressSend={() => navigation.navigate(ROUTE_INVITEFRIENDCONTACTS, { invites })}
      />
      <FlatList
        data={invites}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="invite-list"
      />
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingBottom: 24 },
});
