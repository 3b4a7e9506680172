/*
 * Starts a chat with one contact, or with a group picked on the Select screen. Both ways go
 * through openWith, which finds the conversation for the members, stores it as the selected one
 * and returns it for the Chat route. The store and the route parameter thus name the same
 * conversation. The search bar replaces the stored contacts with its result while there is one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppContainer } from '@/components/containers/HeaderAppContainer';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/core/store';

import type { ChatContact } from '../records/chatRecords';
import { setSelectedConversation, type SelectedConversation } from '../store/conversationSlice';
import { SearchHeader } from '../headers/SearchHeader';
import { chatText } from '../kit/chatStrings';
import { CustomIconButton } from '../kit/CustomIconButton';
import { CustomSearchBar } from '../kit/CustomSearchBar';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { CustomTitle } from '../kit/CustomTitle';
import { CustomUserText } from '../kit/CustomUserText';
import type { MessengerParams } from '../navigation/messengerNavigation';
import { useConversationLookup } from '../store/useConversationLookup';
import { useHiddenTabBar } from '../navigation/useHiddenTabBar';

import { useStoredContacts } from './useStoredContacts';

const keyOf = (contact: ChatContact) => String(contact._id);

/** "Шинэ чат бичих": a contact opens the chat with that contact; the first entry starts a group. */
export function SelectSingleScreen() {
  const navigation = useNavigation<NavigationProp<MessengerParams>>();
  const dispatch = useAppDispatch();
  const lookup = useConversationLookup();
  useHiddenTabBar();
  const stored = useStoredContacts();
  // Undefined stands for no search, so the stored contacts show; an empty result is kept and shows
  // no contacts.
  const [found, setFound] = useState<ChatContact[] | undefined>(undefined);
  const shown = found ?? stored;

  // Takes a list so that one contact and a group share the same path; a single contact is passed
  // as a list of one.
  const openWith = useCallback(
    (members: ChatContact[]) => {
      // The lookup is called at the moment of choosing, not during render.
      const conversation = lookup().findConversationByIds(
        members as SelectedConversation['participants'],
      );
      dispatch(setSelectedConversation(conversation as SelectedConversation));
      return conversation;
    },
    [dispatch, lookup],
  );

  // openWith runs while the arguments are being built, so the conversation is already selected in
  // the store when the navigation starts.
  const openOne = (contact: ChatContact) =>
    navigation.navigate('Chat', { conversation: openWith([contact]), parent: 'select' });

  const openGroupPicker = () => {
    const title = chatText('navigation.create_group');
    // The one text serves as the picker's heading and, in capitals, as its confirm button. No
    // participants are passed, as the group has none yet.
    navigation.navigate('Select', {
      title,
      btn_text: title.toUpperCase(),
      // Runs after the picker has closed itself and with at least one contact, since the picker
      // does not confirm an empty choice.
      callb: (chosen: ChatContact[]) => {
        const conversation = openWith(chosen);
        // The picker is gone by now, so this takes away the present screen. Going back from the
        // group chat then does not lead to this contact list; openOne makes no such call.
        navigation.goBack();
        navigation.navigate('Chat', { conversation, parent: 'select' });
      },
    });
  };

  // Passed to the list as its header, so it scrolls with the contacts and the group entry stays
  // available even when a search finds nobody. It is an element rather than an inline component,
  // which would be mounted anew on each render.
  const head = (
    <View>
      <Pressable style={styles.groupEntry} onPress={openGroupPicker} testID="new-group">
        <CustomIconButton iconName="ic24-users" size={32} iconSize={18} iconColor={colors.black0} />
        <T3Title color={colors.black100} style={styles.groupText}>
          {chatText('navigation.create_group')}
        </T3Title>
        <AppIcon name="ic24-chevron-right" size={24} color={colors.black40} />
      </Pressable>
      <CustomTitle customPadding={20} title={chatText('chat.friends')} />
    </View>
  );

  return (
    <AppContainer
      withPadding={false}
      renderTitle={() => <SearchHeader text="Шинэ чат бичих" onPress={() => navigation.goBack()} />}
    >
      <CustomSearchBar disabled={false} updateNames={setFound} />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <Pressable
            style={styles.contact}
            onPress={() => openOne(item)}
            testID={`contact-${keyOf(item)}`}
          >
            <CustomSuggestAvatar user={item} size={40} />
            <View style={styles.contactText}>
              <CustomUserText friends={item} />
            </View>
            <AppIcon name="ic24-chevron-right" size={24} color={colors.black40} />
          </Pressable>
        )}
        testID="select-single-list"
      />
    </AppContainer>
  );
}

/**
 * The texts take the free width with flex 1, which pushes the chevrons to the right edge. Rows and
 * the group entry use the same 20 padding and 16 gap so that their contents line up.
 */
const styles = StyleSheet.create({
  groupEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.black10,
    marginBottom: 8,
  },
  groupText: { flex: 1, marginLeft: 16 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  contactText: { flex: 1, marginLeft: 16 },
});
