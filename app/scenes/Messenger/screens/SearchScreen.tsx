/*
 * Filters a list of conversations as the user types and hands the chosen one back to the opener.
 * The list and the callback both arrive as route parameters, so the screen neither reads nor
 * changes the store itself. Choosing a result closes the search first and then calls back, while
 * the back button closes it without calling back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

import type { ChatConversation } from '../records/chatRecords';
import { HeaderButton } from '../headers/HeaderButton';
import { chatText } from '../kit/chatStrings';
import { SearchField } from '../kit/SearchField';
import { searchConversations, withoutDraft } from '../kit/conversationOrder';
import { ChatContainer } from '../kit/ChatContainer';
import { FlatListIcon, FlatListText } from '../list/FlatListEntry';
import type { MessengerParams } from '../navigation/messengerNavigation';
import { useHiddenTabBar } from '../navigation/useHiddenTabBar';

/**
 * FlatList needs string keys, and the same text ends the testID of each result.
 */
const keyOf = (conversation: ChatConversation) => String(conversation._id);

/** Finds one of the conversations it was handed by name, member name or phone digits. */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<MessengerParams>>();
  const { params } = useRoute<RouteProp<MessengerParams, 'SearchScreen'>>();
  // A result was chosen: the chat opens next, and the tabs stay hidden for it.
  const keepTabsHidden = useRef(false);
  useHiddenTabBar(keepTabsHidden);
  const [text, setText] = useState('');
  // Drafts are dropped once per handed list; typing repeats only the search below.
  const all = useMemo(() => withoutDraft(params.conversations), [params.conversations]);
  const shown = useMemo(() => searchConversations(all, text), [all, text]);

  // With the keyboard up, the list's "never" setting spends the first tap on closing the keyboard,
  // so a result is chosen by the next tap.
  const choose = (conversation: ChatConversation) => {
    // Has to precede goBack, which takes this screen away.
    keepTabsHidden.current = true;
    navigation.goBack();
    // Called after goBack: if the callback opened the chat first, the goBack would act on that
    // chat instead of on the search.
    params.callb(conversation);
  };

  return (
    <ChatContainer
      withPadding={false}
      topColor={colors.black0}
      renderTitle={() => (
        <View style={styles.bar}>
          <HeaderButton
            name="ic24-chevron-left"
            color={colors.black100}
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="header-back"
          />
          <SearchField
            value={text}
            onChangeText={setText}
            autoFocus
            placeholder={chatText('search.title')}
            placeholderTextColor={colors.black40}
            icon="ic24-search"
            clearIcon="ic24-close"
            loading
            style={styles.field}
            inputStyle={styles.input}
            testID="conversation-search"
          />
        </View>
      )}
    >
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="never"
        onScrollBeginDrag={Keyboard.dismiss}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => choose(item)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            testID={`search-result-${keyOf(item)}`}
          >
            <FlatListIcon item={item} />
            <FlatListText item={item} />
          </Pressable>
        )}
        testID="search-results"
      />
    </ChatContainer>
  );
}

/**
 * In an entry's style list pressed comes after entry, so its grey background replaces the white
 * one while a finger is down.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black0,
  },
  back: { width: 50 },
  field: { flex: 1, marginRight: 12, backgroundColor: colors.black10, elevation: 0 },
  input: { fontSize: 16 },
  entry: {
    flexDirection: 'row',
    backgroundColor: colors.black0,
    paddingTop: 16,
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.8, backgroundColor: colors.black10 },
});
