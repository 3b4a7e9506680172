/*
 * Draws one conversation and runs the requests that go with opening, paging and leaving it. The
 * conversation record and its message page come from the store; the page is turned into a message
 * list, held steady while its content is equal, and handed to the list with the receipts derived
 * from it. A single composer state drives the composer, the panel area and the modal sheet, and
 * its changes pass through one settling setter. A saved conversation makes its opening requests
 * after sign-in, while a draft, whose id is falsy, is first checked against its participants and
 * later swapped for the conversation its first message belongs to.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import {
  Keyboard,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ModalSheet } from '@/components/sheets/ModalSheet';
import { useAppDispatch } from '@/core/store';

import { useMessengerSelector, type MessengerFeatureState } from '../featureState';
import { chatRequests } from '../api/chatApi';
import { action_types as t } from '../records/chatConstants';
import type { ChatContact, ChatConversation, ChatMessage } from '../records/chatRecords';
import { ChatMessageList } from '../chat/ChatMessageList';
import { renderComposer } from '../chat/Composer';
import { initialComposerState, isSheetShown, type ChatComposerState } from '../chat/composerState';
import {
  buildMessageList,
  readersOf,
  sameReaders,
  sameRecords,
  type ChatReader,
} from '../chat/messageList';
import { KeyboardRide } from '../chat/keyboardRide';
import { ChatMediaContext, type ChatMedia } from '../chat/media/chatMediaContext';
import { customKeyboardView } from '../chat/PanelArea';
import { settlePanelArea, touchClosesArea } from '../chat/panelRules';
import { renderModal } from '../chat/renderModal';
import { renderChatEmpty } from '../chat/renderChatEmpty';
import { renderFooter } from '../chat/renderFooter';
import {
  checkConversationApi,
  conversationSelectors,
  fetchConversationInfo,
  sendMarkAsReadApi,
  setAsRead,
  setSelectedConversation,
  setSelectedConversationOut,
  type SelectedConversation,
} from '../store/conversationSlice';
import type { ChatDispatch } from '../hub/convertSocketData';
import { ChatHeader } from '../headers/ChatHeader';
import { ChatContainer } from '../kit/ChatContainer';
import {
  emptyZeroConversation,
  getMessages,
  messageSelectors,
  updateKeyboardHeight,
} from '../store/messageSlice';
import type { MessengerParams } from '../navigation/messengerNavigation';
import { useConversationLookup } from '../store/useConversationLookup';
import { useHiddenTabBar } from '../navigation/useHiddenTabBar';
import { useMessengerSignedIn } from '../store/useMessengerSignedIn';

/**
 * Shared empty arrays keep one identity across renders; a fresh [] each time would count as a
 * change for the memos and the list below.
 */
const NO_MESSAGES: ChatMessage[] = [];
const NO_READERS: ChatReader[] = [];

/**
 * Used inside subscriptions and also directly on store.getState(), so both read a page the same
 * way.
 */
const selectPage = (state: MessengerFeatureState, id: ChatConversation['_id']) =>
  messageSelectors.getConversationMessages(state, id);

/** Keeps the previous value while a new one has the same content, so nothing redraws for it. */
function useStable<T>(value: T, same: (a: T, b: T) => boolean): T {
  // Setting state while rendering makes React render again at once, before children are drawn. It
  // settles after one round, because held and value are then the same object and the comparison is
  // skipped.
  const [held, setHeld] = useState(value);
  if (held !== value && !same(held, value)) {
    setHeld(value);
    return value;
  }
  // Equal content returns the older object, and that unchanged identity is what lets dependent
  // memos skip their work.
  return held;
}

/** The screen of one conversation: its messages, receipts, typing line and composer. */
export function ChatScreen() {
  const dispatch = useAppDispatch();
  const chatDispatch = dispatch as unknown as ChatDispatch;
  const navigation = useNavigation<NavigationProp<MessengerParams>>();
  const { params } = useRoute<RouteProp<MessengerParams, 'Chat'>>();
  const selected = useMessengerSelector(conversationSelectors.getSelectedConversation);
  const stored = useMessengerSelector(conversationSelectors.getConversation);
  // The stored record wins when there is one; the selection alone serves until then, for example
  // for a draft.
  const conversation: ChatConversation = stored ?? selected;
  const account = useMessengerSelector(conversationSelectors.getAccount);
  const page = useMessengerSelector((state) => selectPage(state, conversation._id));
  // Messages of a draft are kept under id 0, so this page is read beside the page of the current
  // conversation.
  const draftPage = useMessengerSelector((state) => selectPage(state, 0));
  const lookup = useConversationLookup();
  const store = useStore<MessengerFeatureState>();
  const keyboardHeight = useMessengerSelector(messageSelectors.getKeyboardHeight);

  // The initial state is computed on the first render only. The flag is false for exactly one
  // participant and true for any other count, so a missing list, counted as 0, also gives true.
  const [state, setRawState] = useState<ChatComposerState>(() =>
    initialComposerState((conversation.participants?.length ?? 0) !== 1),
  );
  // Every change settles the panel area: with no panel chosen an open area closes.
  const setState = useCallback(
    (update: SetStateAction<ChatComposerState>) =>
      setRawState(
        (current) => settlePanelArea(typeof update === 'function' ? update(current) : update).next,
      ),
    [],
  );
  // A ref rather than state: it has to survive reruns of the draft effect without causing a
  // render.
  const checked = useRef(false);
  const keepTabBarHidden = useRef(params?.parent === 'select');
  useHiddenTabBar(keepTabBarHidden);

  // Opening, once; the conversation it opened with gets the last typing-stopped notice.
  const openedWith = useRef(conversation);
  // The cleanup runs when the screen unmounts, since dispatch keeps its identity. It uses the
  // record the screen opened with, not the one selected by then.
  useEffect(() => {
    const opened = openedWith.current;
    dispatch(emptyZeroConversation());
    return () => {
      dispatch(setSelectedConversationOut());
      // A draft has no id to report on. A failed notice is dropped because the screen is already
      // leaving and nothing waits for the answer.
      if (opened._id) chatRequests.updateTyping(opened._id, false).catch(() => undefined);
    };
  }, [dispatch]);

  // The opening's requests, once the messenger has signed in (a reload draws this screen before
  // that). A draft does not exist on the server yet: nothing is asked about it.
  const signedIn = useMessengerSignedIn();
  // Sign-in can change again while the screen stays mounted; this flag keeps the opening requests
  // to one round per mount.
  const askedOpening = useRef(false);
  useEffect(() => {
    const opened = openedWith.current;
    if (!signedIn || askedOpening.current || !opened._id) return;
    askedOpening.current = true;
    // A read conversation only has its details refreshed. An unread one is marked in the store
    // first, so the mark shows without waiting for the server.
    if (opened.read) {
      void dispatch(fetchConversationInfo({ conversationId: opened._id, selected: true }));
    } else {
      dispatch(setAsRead(opened._id));
      void dispatch(sendMarkAsReadApi({ conversationId: opened._id }));
    }
    // Read from the store at this moment instead of from the page above, so the effect does not
    // depend on the page and rerun with each message. With no page kept, fromDate is undefined.
    const kept = selectPage(store.getState(), opened._id);
    void dispatch(
      getMessages({ conversationId: opened._id, pagingDate: null, fromDate: kept?.fromDate }),
    );
  }, [dispatch, store, signedIn]);

  // The keyboard's height, for the panel area; the listener goes with the screen.
  const heightKnown = keyboardHeight !== t.KEYBOARD_FIRST_HEIGHT;
  // The listener exists only while the height still equals its starting constant. Once another
  // height is stored, heightKnown turns true and the cleanup removes the listener.
  useEffect(() => {
    if (heightKnown) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      dispatch(updateKeyboardHeight(event.endCoordinates.height)),
    );
    return () => shown.remove();
  }, [dispatch, heightKnown]);

  // A draft turns into the conversation its first message created, or the one that exists.
  const isDraft = !conversation._id;
  const draftFirst = draftPage ? Object.values(draftPage.data)[0] : undefined;
  useEffect(() => {
    if (!isDraft || !signedIn) return;
    // A conversation id on the first draft message means that message now belongs to a real
    // conversation. That conversation is requested as the selected one, then the draft page is
    // emptied.
    if (draftFirst?.conversationId) {
      void dispatch(
        fetchConversationInfo({ conversationId: draftFirst.conversationId, selected: true }),
      );
      // Emptying the page changes draftFirst and so runs this effect again while the draft may
      // still be selected; the checked flag then prevents another lookup once one was made.
      dispatch(emptyZeroConversation());
    } else if (!checked.current) {
      checked.current = true;
      void dispatch(
        checkConversationApi({
          receiverIds: (conversation.participants ?? []).map((member) => member._id),
        }),
      );
    }
  }, [isDraft, signedIn, draftFirst, conversation.participants, dispatch]);

  const built = useMemo(
    () => (page ? buildMessageList(page) : NO_MESSAGES),
    [page?.data, page?.temp], // eslint-disable-line react-hooks/exhaustive-deps -- only these two
  );
  // The order matters: receipts are computed from the steadied list, so a rebuilt but equal page
  // does not recompute them.
  const messages = useStable(built, sameRecords);
  const readers = useStable(
    useMemo(
      () =>
        messages.length && !isDraft ? readersOf(messages, conversation.participants) : NO_READERS,
      [messages, isDraft, conversation.participants],
    ),
    sameReaders,
  );

  const hasEarlier = Boolean(page?.hasMore);
  // Opening passes fromDate with no pagingDate; going back in time does the reverse and continues
  // from the page's own pagingDate. A draft has no earlier messages to request.
  const onLoadEarlier = useCallback(() => {
    if (!conversation._id) return;
    void dispatch(
      getMessages({
        conversationId: conversation._id,
        fromDate: null,
        pagingDate: page?.pagingDate ?? null,
      }),
    );
  }, [dispatch, conversation._id, page?.pagingDate]);

  const onLongPress = useCallback(
    (message: ChatMessage) => {
      // A message already removed has nothing left to delete, so it opens no sheet.
      if (message.removedAt) return;
      setState((current) => ({
        ...current,
        modal: { type: t.CHAT_SCREEN_MODAL_DELETE_MESSAGE, data: message, invisible: true },
      }));
    },
    [setState],
  );
  // In modal.invisible, true accompanies opening and false closing. Only the flag changes here;
  // the type and data stay in the state.
  const closeSheet = useCallback(
    () => setState((current) => ({ ...current, modal: { ...current.modal, invisible: false } })),
    [setState],
  );

  const addMembers = (chosen: ChatContact[]) => {
    // Copied before pushing, because the participants array belongs to the store and must not be
    // changed in place.
    const members = [...(conversation.participants ?? [])];
    for (const contact of chosen) {
      // Compared against the growing list, so a contact chosen twice is added once: members 2 and
      // 3 with choices 3, 5 and 5 give 2, 3 and 5. Null names become undefined to fit the member
      // type.
      if (!members.some((member) => member._id === contact._id))
        members.push({
          ...contact,
          firstName: contact.firstName ?? undefined,
          lastName: contact.lastName ?? undefined,
        });
    }
    // The current conversation keeps its members; the screen moves to the one found for the
    // combined list.
    const found = lookup().findConversationByIds(members);
    dispatch(setSelectedConversation(found as SelectedConversation));
  };

  // A group leads to its details. Otherwise the picker opens, receives the ids already present,
  // and hands its choice back through callb.
  const onHeaderRight = (isGroup: boolean) => {
    if (isGroup) {
      navigation.navigate('ConversationDetailScreen', { conversation });
      return;
    }
    navigation.navigate('Select', {
      title: 'Нэмэх найзаа сонгох',
      btn_text: 'ЧАТАНД НЭМЭХ',
      participants: (conversation.participants ?? []).map((member) => member._id),
      callb: addMembers,
    });
  };

  // A chosen panel hides the keyboard.
  useEffect(() => {
    // Dismissing is a side effect, so it waits for the committed state instead of running inside
    // the state updater.
    if (settlePanelArea(state).hideKeyboard) Keyboard.dismiss();
  }, [state]);

  // The same value sizes the drawn panel and decides which touches count as above it; the two must
  // stay equal.
  const areaHeight = keyboardHeight + 40;
  const windowHeight = useWindowDimensions().height;
  const areaOpen = state.isActionsShow;
  // A touch on the list well above the open area closes it; the chosen panel stays for next time.
  const onTouchAbove = (event: GestureResponderEvent) => {
    if (areaOpen && touchClosesArea(windowHeight, areaHeight, event.nativeEvent.pageY)) {
      setState((current) => ({ ...current, isActionsShow: false }));
    }
    // Returning false in the capture phase leaves the touch to the views underneath, so a tap that
    // closes the area still reaches a message or the composer.
    return false;
  };

  // The conversation inside is the record from the render in which the id last changed, so its
  // other fields can be older than those the screen shows.
  const media = useMemo<ChatMedia>(
    () => ({
      navigation: {
        navigate: (route, pictureParams) => navigation.navigate(route, pictureParams),
      },
      conversation,
      openLocation: (message) =>
        setState((current) => ({
          ...current,
          modal: { type: t.CHAT_SCREEN_MODAL_LOCATION, data: message, invisible: true },
        })),
    }),
    // Only another conversation renews it: a typing notice or a read mark changes the record,
    // and every media bubble would redraw for it.
    [navigation, conversation._id, setState], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Unlike the media value, this one is renewed with each new conversation record, so rows see
  // current fields.
  const rowContext = useMemo(
    () => ({ conversation, navigation, setState }),
    [conversation, navigation, setState],
  );

  // The two marks act separately: blockedAt empties the message list, while bannedAt replaces the
  // composer with a notice and leaves the messages visible.
  const blocked = Boolean(conversation.participant?.blockedAt);
  const banned = Boolean(conversation.participant?.bannedAt);
  // The sheet's content is built only while it is shown; otherwise an empty View stands in as the
  // child.
  const sheet = state.modal;

  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => (
        <ChatHeader
          conversation={conversation}
          onPress={() => navigation.goBack()}
          onRightPress={onHeaderRight}
        />
      )}
    >
      <KeyboardRide>
        <ChatMediaContext.Provider value={media}>
          <View style={styles.fill} testID="Chat">
            <View style={styles.fill} onStartShouldSetResponderCapture={onTouchAbove}>
              <ChatMessageList
                // Another conversation opens on its own newest messages.
                key={String(conversation._id)}
                messages={blocked ? NO_MESSAGES : messages}
                readers={readers}
                ownId={account.accountId}
                showAvatar={(conversation.participants?.length ?? 0) > 1}
                hasEarlier={hasEarlier}
                onLoadEarlier={onLoadEarlier}
                onLongPress={onLongPress}
                footer={renderFooter(conversation.typingUsers)}
                empty={renderChatEmpty(conversation)}
                context={rowContext}
              />
              {banned ? (
                <B2Title color={colors.black40} style={styles.banned}>
                  Та энэ группд мессеж бичих боломжгүй байна.
                </B2Title>
              ) : (
                renderComposer({
                  state,
                  setState,
                  conversation,
                  dispatch: chatDispatch,
                  navigate: (route, moneyParams) => navigation.navigate(route, moneyParams),
                })
              )}
            </View>
            {areaOpen
              ? customKeyboardView({
                  conversation,
                  state,
                  setState,
                  height: areaHeight,
                  dispatch: chatDispatch,
                })
              : null}
          </View>
        </ChatMediaContext.Provider>
      </KeyboardRide>
      <ModalSheet
        isVisible={isSheetShown(state)}
        onBackdropPress={closeSheet}
        onBackButtonPress={closeSheet}
        onSwipeComplete={closeSheet}
        swipeDirection="down"
        animationIn="fadeIn"
        style={styles.sheet}
      >
        {isSheetShown(state) ? renderModal(sheet, closeSheet) : <View />}
      </ModalSheet>
    </ChatContainer>
  );
}

/**
 * No margin and flex-end place the sheet's content against the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.chatBackground },
  banned: { textAlign: 'center', marginHorizontal: 94, paddingVertical: 16 },
  sheet: { margin: 0, justifyContent: 'flex-end' },
});
