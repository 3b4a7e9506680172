/*
 * Draws the writing row of a conversation and turns its taps into typing notices, sent messages
 * and moves to the money screens. The text and panel state belong to the caller: every change goes
 * out as a whole new state through setState and comes back in the next props. composerNotice is
 * asked first, and a notice replaces the entire row. Sending builds the message from the current
 * text, hands it to sendMessageDirect with the caller's dispatch, and clears the field without
 * waiting for the result.
 */
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { chatRequests } from '../api/chatApi';
import { action_types as t } from '../records/chatConstants';
import type { ChatConversation } from '../records/chatRecords';
import type { ChatDispatch } from '../hub/convertSocketData';
import { Colors } from '../kit/chatTheme';
import { prepare_messages } from '../sending/prepareMessages';
import { sendMessageDirect } from '../sending/sendMessageDirect';

import { isSendable, MESSAGE_TEXT_LIMIT, typingNotice } from './composerRules';
import type { ChatComposerState } from './composerState';
import { focusText, togglePanelArea } from './panelRules';

/**
 * setState takes the finished next state and not an updater function, so handlers spread the state
 * they were drawn with and change one part of it.
 */
export type ComposerProps = {
  state: ChatComposerState;
  setState: (next: ChatComposerState) => void;
  conversation: ChatConversation;
  dispatch: ChatDispatch;
  /** Opens a money screen with a copy of the conversation. */
  navigate: (route: 'SinglePaymentScreen' | 'MultiInvoiceScreen', params: object) => void;
};

// A browser's text area is two lines high until told otherwise, which set the placeholder above
// the middle of the icons beside it; the phone's field starts at one line by itself.
const ONE_LINE_AREA = Platform.OS === 'web' ? { rows: 1 } : null;
// A phone's field grows with its lines, the placeholder's too when larger text wraps it; a
// browser's keeps its rows unless sized by its content.
const GROWING_AREA = Platform.OS === 'web' ? ({ fieldSizing: 'content' } as TextStyle) : null;

/** Where the money button leads: one other member pays alone, a group splits; none, nowhere. */
export function moneyRoute(conversation: ChatConversation) {
  // participants holds the other members, without the user. One entry leads to the single payment,
  // three lead to the shared invoice, and a missing or empty list gives null, on which onMoney
  // does nothing.
  const others = conversation.participants?.length ?? 0;
  if (others === 1) return 'SinglePaymentScreen' as const;
  return others > 1 ? ('MultiInvoiceScreen' as const) : null;
}

/** A notice that stands in for the composer when the user may not write here, or null. */
export function composerNotice(conversation: ChatConversation): string | null {
  // The first match wins, so a member who was banned and later left sees the ban notice. A
  // conversation without an own participant record gives null, and the composer is shown.
  const own = conversation.participant;
  if (own?.bannedBy) return 'Та энэ группд мессеж бичих боломжгүй байна.';
  if (own?.kickedBy) return 'Таныг группээс хаслаа.';
  if (own?.leaveAt) return 'Та группээс гарлаа.';
  return null;
}

/** The composer: the text field and the send button, or the notice in their place. */
export function renderComposer({
  state,
  setState,
  conversation,
  dispatch,
  navigate,
}: ComposerProps) {
  const notice = composerNotice(conversation);
  if (notice) {
    return (
      <View style={[styles.notice, conversation.participant?.leaveAt ? styles.left : null]}>
        <B2Title color={colors.black40} style={styles.centred}>
          {notice}
        </B2Title>
      </View>
    );
  }
  // Worked out once for each drawing, and used both to guard onSend and to colour the send icon.
  const sendable = isSendable(state.text);

  const onChangeText = (text: string) => {
    // typingNotice compares the old text with the new one, and null means there is nothing to tell
    // the server. A failed notice is ignored so that it never gets in the way of typing.
    const notice = typingNotice(conversation._id, state.text, text);
    if (notice !== null) chatRequests.updateTyping(conversation._id, notice).catch(() => undefined);
    setState({ ...state, text });
  };

  const onSend = () => {
    // The send button is never disabled, only drawn paler, so a tap on text that cannot be sent
    // has to be stopped here.
    if (!sendable) return;
    // The message is built from state.text before the field is cleared below. The call is not
    // awaited, so the field empties at once whatever becomes of the sending.
    void sendMessageDirect(
      dispatch,
      t.MESSAGE_TYPE_TEXT,
      conversation,
      prepare_messages.text(conversation, state.text),
    );
    setState({ ...state, text: '' });
  };

  const onMoney = () => {
    const route = moneyRoute(conversation);
    if (!route) return;
    // A deep copy, so changes made by the money screen do not reach the conversation shown here.
    // Going through JSON drops undefined fields and turns dates into text.
    const copy = JSON.parse(JSON.stringify(conversation)) as ChatConversation;
    navigate(
      route,
      route === 'SinglePaymentScreen'
        ? { conversation: copy, name: 'SinglePaymentScreen' }
        : { conversation: copy },
    );
  };

  // The money button's icon and label follow state.isMulti, while its destination comes from
  // moneyRoute, which counts the members. The two have to be kept in step by whoever sets the
  // state.
  return (
    <View>
      <View style={styles.line} />
      <View style={styles.strip}>
        <Pressable
          style={styles.money}
          onPress={onMoney}
          accessibilityRole="button"
          accessibilityLabel={state.isMulti ? 'Төлбөр хуваах' : 'Мөнгө илгээх'}
          testID="chat-money"
        >
          <AppIcon
            name={state.isMulti ? 'ic24-users' : 'ic24-tugrig'}
            size={24}
            color={state.isMulti ? colors.info : colors.success}
          />
        </Pressable>
        <View style={styles.box}>
          <Pressable
            style={styles.toggle}
            onPress={() => setState(togglePanelArea(state))}
            accessibilityRole="button"
            accessibilityLabel={state.isActionsShow ? 'Хаах' : 'Нэмэх'}
            testID="chat-panel-toggle"
          >
            <AppIcon
              name={state.isActionsShow ? 'ic24-close' : 'ic24-plus-circle'}
              size={24}
              color={state.isActionsShow ? colors.black55 : colors.purple2}
            />
          </Pressable>
          <TextInput
            style={[styles.input, GROWING_AREA]}
            value={state.text}
            onChangeText={onChangeText}
            onFocus={() => setState(focusText(state))}
            autoCorrect={false}
            multiline
            {...ONE_LINE_AREA}
            maxLength={MESSAGE_TEXT_LIMIT}
            placeholder="Мессеж илгээх"
            accessibilityLabel="Мессеж илгээх"
            placeholderTextColor={colors.black40}
            testID="chat-input"
          />
          <Pressable
            style={styles.send}
            onPress={onSend}
            accessibilityRole="button"
            accessibilityLabel="Илгээх"
            testID="chat-send"
          >
            <AppIcon
              name="send"
              size={25}
              color={sendable ? Colors.CUSTOM_COLORS.PURPLE_2 : Colors.BLACK_MODE.BLACK_40}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The box has a minimum height and not a fixed one, so it grows with the text. The input's
 * maxHeight of 120 ends that growth, and longer text scrolls inside the field.
 */
const styles = StyleSheet.create({
  notice: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: colors.chatBackground,
  },
  left: { marginBottom: 40 },
  centred: { textAlign: 'center' },
  line: { height: 2, marginTop: 1, backgroundColor: Colors.CUSTOM_COLORS.GRAY_2 },
  strip: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.CUSTOM_COLORS.GRAY_2,
  },
  money: {
    width: 48,
    height: 48,
    borderRadius: 15,
    backgroundColor: Colors.BLACK_MODE.BLACK_0,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  box: {
    flex: 1,
    minHeight: 48,
    borderRadius: 15,
    backgroundColor: Colors.BLACK_MODE.BLACK_0,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: { flex: 1, marginLeft: 4, color: colors.black70, maxHeight: 120, paddingVertical: 12 },
  toggle: { width: 30, alignItems: 'center', justifyContent: 'center' },
  send: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
