/*
 * Draws the messenger's entry screen and starts its loading: the first page of conversations after
 * each sign-in, and the suggested contacts while none are stored. Data comes back through the
 * store selectors, and the list and its header are derived from them. Opening a conversation,
 * whether from the list, a suggestion or the search, goes through one callback that selects it in
 * the store and then navigates. The role and sign-in gates stand after the hooks, so they decide
 * what is drawn and not what is loaded.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { colors } from '@/core/colors';
import { AppContainer } from '@/components/containers/HeaderAppContainer';
import { B2Title } from '@/components/typography';
import { pushNotificationSelectors } from '@/domain/notices';
import { profileSelectors } from '@/domain/profile';

import { useMessengerSelector, type MessengerFeatureState } from '../featureState';
import type { ChatContact, ChatConversation, ChatParticipant } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';
import {
  conversationSelectors,
  getInitialConversationsApi,
  getSuggestListApi,
  setSelectedConversation,
  type SelectedConversation,
} from '../store/conversationSlice';
import { chatText } from '../kit/chatStrings';
import { listOrder, withoutDraft } from '../kit/conversationOrder';
import { CustomIconButton } from '../kit/CustomIconButton';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { CustomTitle } from '../kit/CustomTitle';
import { IndexListView } from '../list/IndexListView';
import type { MessengerParams } from '../navigation/messengerNavigation';
import { useConversationLookup } from '../store/useConversationLookup';
import { useMessengerSignedIn } from '../store/useMessengerSignedIn';

import { ComingSoonView, WaitingView } from './ChatHomeViews';

/**
 * The role must be an array holding 'chat'; a missing profile, or a role given as a plain string,
 * counts as no access.
 */
const hasChatRole = (role: unknown) => Array.isArray(role) && role.includes('chat');

const selectRoles = (state: MessengerFeatureState): unknown =>
  (state.auth.profile as { role?: unknown } | undefined)?.role;

/** The stored suggestion record is empty until its first answer. */
const isEmptyRecord = (record: unknown) =>
  record === null ||
  record === undefined ||
  (Array.isArray(record) && record.length === 0) ||
  (typeof record === 'object' && Object.keys(record).length === 0);

/**
 * Reads the contacts out of the stored answer's `data`. Anything else gives a new empty array per
 * call, which is why the caller memoizes the result.
 */
const suggestionsOf = (record: unknown): ChatContact[] => {
  const data = (record as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as ChatContact[]) : [];
};

const contactKey = (contact: ChatContact) => String(contact._id);

/**
 * Memoized so the header object keeps its identity until the profile or the unseen count changes.
 * `styles` is declared further down, which works because it is read at render time.
 */
function useMainHeader() {
  const { profile } = useMessengerSelector(profileSelectors.getProfile);
  const unseen = useMessengerSelector(pushNotificationSelectors.getPushNotificationCount);
  return useMemo(() => ({ profile, unseen, style: styles.tabHeader }), [profile, unseen]);
}

/** The messenger's first screen: search, suggested contacts and the conversations. */
export function ChatHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MessengerParams>>();
  const role = useMessengerSelector(selectRoles);
  const account = useMessengerSelector(conversationSelectors.getAccount);
  const page = useMessengerSelector(conversationSelectors.getConversations);
  const suggest = useMessengerSelector(conversationSelectors.getSuggestList);
  const lookup = useConversationLookup();
  const mainHeader = useMainHeader();
  // Ready once the messenger sign-in has left its token and account; it never waits again.
  const signedIn = useMessengerSignedIn();
  const [ready, setReady] = useState(signedIn);
  // Setting state during render makes React render again at once, before the waiting view is
  // shown. The `!ready` test ends the loop, and as nothing sets it back to false, losing the
  // sign-in later does not bring the waiting view back.
  if (signedIn && !ready) setReady(true);

  // Each new account (a completed messenger sign-in) asks for the first page.
  useEffect(() => {
    // `chatValues` is a plain object, so a change of token triggers no render. The effect runs on
    // a new `account`, and the token must already be set by then or no page is requested. A null
    // `pagingDate` asks from the start of the list.
    if (!chatValues.chatToken || account.accountId === undefined) return;
    void dispatch(getInitialConversationsApi({ fromDate: page.fromDate, pagingDate: null }));
    // The stored page's time is read, not watched: a new page must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account, dispatch]);

  useEffect(() => {
    // Once stored, an answer of { data: [] } has a key and so does not count as empty. A user
    // without suggestions is therefore not asked about again and again.
    if (signedIn && isEmptyRecord(suggest)) void dispatch(getSuggestListApi());
  }, [signedIn, suggest, dispatch]);

  // Recomputed only when the stored conversations change, so other renders hand the list the same
  // array.
  const conversations = useMemo(
    () => listOrder(withoutDraft(page.conversations)),
    [page.conversations],
  );

  const openConversation = useCallback(
    (conversation: ChatConversation) => {
      // Selecting comes before navigating, so the chat screen finds its conversation in the store
      // from its first render.
      dispatch(setSelectedConversation(conversation as SelectedConversation));
      navigation.navigate('Chat', { conversation, parent: 'home' });
    },
    [dispatch, navigation],
  );

  const onEndReached = useCallback(() => {
    // With 2 loaded of 3 the next page is requested from `pagingDate`; with 2 of 2 reaching the
    // end does nothing.
    if (page.length < page.total) {
      void dispatch(
        getInitialConversationsApi({ fromDate: page.fromDate, pagingDate: page.pagingDate }),
      );
    }
  }, [dispatch, page.fromDate, page.pagingDate, page.length, page.total]);

  // Record keys are strings, so the draft is filtered out as '0'. The search gets
  // `openConversation` as a parameter, which makes its results open in the same way as entries of
  // this list.
  const openSearch = useCallback(() => {
    const stored = Object.fromEntries(
      Object.entries(page.conversations).filter(([key]) => key !== '0'),
    );
    navigation.navigate('SearchScreen', { conversations: stored, callb: openConversation });
  }, [navigation, openConversation, page.conversations]);

  const suggestions = useMemo(() => suggestionsOf(suggest), [suggest]);
  // The lookup runs on the press and not while drawing, so it works on the conversations stored at
  // that moment. It gives the contact's existing one-to-one conversation, or a draft with `_id` 0
  // when there is none.
  const renderHeader = useCallback(
    () => (
      <View>
        <Pressable
          style={styles.searchBar}
          onPress={openSearch}
          accessibilityRole="button"
          testID="chat-search-bar"
        >
          <CustomIconButton
            iconName="ic24-search"
            size={56}
            color={colors.black10}
            iconSize={24}
            iconColor={colors.black40}
          />
          <B2Title color={colors.black40} style={styles.searchText}>
            {chatText('search.title')}
          </B2Title>
        </Pressable>
        <CustomTitle customPadding={24} title={chatText('chat.suggest')} />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={suggestions}
          keyExtractor={contactKey}
          renderItem={({ item }) => (
            <CustomSuggestAvatar
              user={item}
              size={48}
              onTitle
              isPadding={24}
              onSendMessage={() =>
                openConversation(lookup().findConversationByIds([item as ChatParticipant]))
              }
            />
          )}
          testID="chat-suggestions"
        />
        <CustomTitle customPadding={24} title={chatText('chat.messages')} />
      </View>
    ),
    [lookup, openConversation, openSearch, suggestions],
  );

  // Both returns must stay below the hooks, since React needs the same hooks in each render. The
  // role is tested first, so a user without it sees the coming-soon view even before the sign-in
  // is done.
  if (!hasChatRole(role)) return <ComingSoonView mainHeader={mainHeader} />;
  if (!ready) return <WaitingView />;

  // The new chat button is a sibling placed after the list view, so it floats above the list and
  // does not scroll with it. It passes on the stored suggestion record as it is, not the extracted
  // array.
  return (
    <AppContainer mainHeader={mainHeader} withPadding={false}>
      <View style={styles.fill} testID="chat-home">
        <IndexListView
          _data={conversations}
          renderHeader={renderHeader}
          clickBtn={openConversation}
          fromDate={page.fromDate}
          onEndReached={onEndReached}
        />
        <View style={styles.bottomSpace} />
      </View>
      <Pressable
        style={styles.newChat}
        onPress={() => navigation.navigate('SelectSingleScreen', { friends: suggest })}
        accessibilityRole="button"
        accessibilityLabel="Шинэ чат"
        testID="chat-new"
      >
        <CustomIconButton
          iconName="ic24-edit"
          size={56}
          color={colors.purple2}
          iconSize={24}
          iconColor={colors.black0}
        />
      </Pressable>
    </AppContainer>
  );
}

/**
 * The new chat button is positioned absolutely: at 90 from the bottom and 56 high, it reaches up
 * to 146. The 72 high spacer below the list keeps the list's lower edge off the bottom of the
 * screen.
 */
const styles = StyleSheet.create({
  // As far from the top as the other main tabs' header, whose bar has 24 above and below.
  tabHeader: { paddingTop: 24, paddingBottom: 24 },
  fill: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black10,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 14,
  },
  searchText: { fontSize: 16 },
  bottomSpace: { height: 72 },
  newChat: { position: 'absolute', right: 24, bottom: 90 },
});
