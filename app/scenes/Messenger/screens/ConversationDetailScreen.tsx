/*
 * Shows the selected group's settings and runs the requests that change it. The group comes from
 * the store, and each handler passes `request` a call to send, a step for the answer and a text
 * for failure. Answers to leaving and inviting that carry an activity message go through
 * convertSocketData with the store's dispatch, so the screen redraws from the store and keeps no
 * copy of the group. Leaving takes two passes through `leave`, one to ask and one to send, unless
 * the group must first be handed over. Inviting continues in the Select screen, which receives a
 * callback.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { pressableState } from '@/components/layout';
import { T1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { addError, addSuccess, addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { setOutOfTabOrder } from '@/platform/focus/screenFocus';

import { useMessengerSelector } from '../featureState';
import { chatRequests } from '../api/chatApi';
import type { ChatContact, ChatConversation, ChatMessage } from '../records/chatRecords';
import { ownAccountId } from '../records/chatValues';
import {
  conversationSelectors,
  fetchConversationInfo,
  setMute,
  setSelectedConversation,
  type SelectedConversation,
} from '../store/conversationSlice';
import { convertSocketData, type ChatDispatch } from '../hub/convertSocketData';
import {
  addMembersOutcome,
  GENERIC_FAILURE,
  isOwner,
  isSuccessStatus,
  leaveDecision,
  membershipFailureText,
} from '../group/groupRules';
import { ModalAlert, type AlertRecord } from '../group/ModalAlert';
import { ModalSelectMembers } from '../group/ModalSelectMembers';
import { SettingsDivider, SettingsEntry } from '../group/SettingsEntry';
import { useGroupRequest } from '../group/useGroupRequest';
import { ConversationDetailHeader } from '../headers/ConversationDetailHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { chatText } from '../kit/chatStrings';
import { conversationTitle } from '../kit/chatTexts';
import { CustomGroupAvatar } from '../kit/CustomGroupAvatar';
import { CustomTitle } from '../kit/CustomTitle';
import { setSuccessModal } from '../store/messageSlice';
import type { MessengerParams } from '../navigation/messengerNavigation';
import { useConversationLookup } from '../store/useConversationLookup';

/**
 * Kept hidden as the initial state; `leave` spreads it with isVisible set to true, so the texts
 * stay fixed and only the visibility changes.
 */
const LEAVE_QUESTION: AlertRecord = {
  isVisible: false,
  icon: 'ic24-signout',
  title: 'Анхаар !!!',
  message: 'Та тус группыг орхихыг хүсэж байна уу?',
};
const LEFT = 'Тус группыг орхилоо.';
const REGISTERED = 'Хүсэлт амжилттай бүртгэгдлээ.';

/**
 * Checks only that both keys are present, not what they hold. The null test is needed because
 * typeof null is also 'object', and `in` throws on null. An empty object fails the check, so such
 * an answer carries no activity.
 */
const isMessage = (body: unknown): body is ChatMessage =>
  typeof body === 'object' && body !== null && '_id' in body && 'type' in body;

/** A group's settings: its name, members, payments history, muting and leaving. */
export function ConversationDetailScreen() {
  const dispatch = useAppDispatch();
  // The double cast changes the type alone; at run time this is the same store dispatch.
  const chatDispatch = dispatch as unknown as ChatDispatch;
  const navigation = useNavigation<NavigationProp<MessengerParams>>();
  const conversation = useMessengerSelector(conversationSelectors.getConversation);
  const lookup = useConversationLookup();
  const [, request] = useGroupRequest();
  const [leaveQuestion, setLeaveQuestion] = useState(LEAVE_QUESTION);
  const [handingOver, setHandingOver] = useState(false);

  // The list holds the other members, without the own account, which sits in
  // conversation.participant. That is why the member entry adds one: two participants read as 3.
  const participants = conversation?.participants ?? [];
  // Two others plus the own account make three people, the smallest group shown here. A missing
  // list counts as empty and so as too small.
  const tooSmall = participants.length < 2;
  // A group that shrank to a one-to-one chat (or went away) has no settings.
  useEffect(() => {
    // Without a screen to return to, nothing is navigated and the component just renders nothing.
    if (tooSmall && navigation.canGoBack()) navigation.goBack();
  }, [tooSmall, navigation]);
  // This return must stay below all hooks, since React needs the same hooks on each render. The
  // handlers below rely on it for a conversation that is present, and the avatar for its first two
  // participants.
  if (!conversation || tooSmall) return null;

  const id = conversation._id;
  // Null, undefined and an empty string all mean not muted. Any other value counts as muted,
  // including the number that toggleMute stores.
  const muted =
    conversation.participant?.mutedAt != null && conversation.participant.mutedAt !== '';
  // A body that is no message is dropped here, so callers may pass the answer's data unchecked. An
  // invitation needs more than that and tests the body itself, to fetch the group instead.
  const applyActivity = (body: unknown) => {
    if (isMessage(body)) convertSocketData(body, null, chatDispatch, null, false, null);
  };

  // Called with false by the settings entry and with true by the alert. The decision is taken anew
  // on both calls, so a group that comes to need handing over while the question is open still
  // leads to the member choice instead of a plain leave.
  const leave = (confirmed: boolean) => {
    if (leaveDecision(conversation) === 'handOver') {
      setHandingOver(true);
      return;
    }
    if (!confirmed) {
      setLeaveQuestion({ ...LEAVE_QUESTION, isVisible: true });
      return;
    }
    const own = ownAccountId();
    // Without a known own id there is nobody to name in the request, so nothing is sent.
    if (own === undefined) return;
    void request({
      send: () => chatRequests.leaveConversation(id, { ids: [own] }),
      // No goBack here: the effect above steps back if the applied activity leaves fewer than two
      // participants in the store.
      answered: (answer) => {
        applyActivity(answer.data);
        dispatch(addSuccess({ message: LEFT }));
      },
      failureText: membershipFailureText,
    });
  };

  // Takes just the first chosen member; an empty choice gives undefined and sends nothing. It uses
  // the same call as `leave`, but `ids` names the chosen member instead of the own account.
  const handOver = ([next]: { _id: ChatConversation['_id'] }[]) => {
    if (!next) return;
    void request({
      send: () => chatRequests.leaveConversation(id, { ids: [next._id] }),
      answered: (answer) => {
        applyActivity(answer.data);
        dispatch(addSuccess({ message: LEFT }));
        navigation.goBack();
      },
      failureText: membershipFailureText,
    });
  };

  // The switch does not move on the press. It follows the store, which changes only once the
  // answer is in, so a failed request leaves it as it was.
  const toggleMute = () =>
    void request({
      // `muted` is the value from the render that was pressed, and `answered` reads the same one.
      // The call sent and the state stored therefore agree even if the store changes in between.
      send: () => (muted ? chatRequests.unMuteConversation(id) : chatRequests.muteConversation(id)),
      answered: () => {
        // A muted group stores null, so the next render computes muted as false; an unmuted one
        // stores the current time in milliseconds, which reads as muted.
        dispatch(setMute({ conversationId: id, mutedAt: muted ? null : Date.now() }));
        dispatch(addSuccess({ message: REGISTERED }));
      },
      failureText: membershipFailureText,
    });

  // Runs when the picker hands back its choice. One outcome selects another conversation, one
  // sends an invitation, and the rest end without a request.
  const invite = (chosen: ChatContact[]) => {
    // The lookup is called inside the callback, so it is made when the outcome asks for it and not
    // when this screen renders.
    const outcome = addMembersOutcome(conversation, chosen, (members) =>
      lookup().findConversationByIds(members),
    );
    // A conversation already exists for these members, so it becomes the selected one and no
    // invitation is sent. Going back leaves the settings of the previous group.
    if (outcome.kind === 'switch') {
      dispatch(setSelectedConversation(outcome.conversation as SelectedConversation));
      navigation.goBack();
      return;
    }
    if (outcome.kind !== 'invite') return;
    void request({
      send: () => chatRequests.addAccount(id, outcome.ids),
      answered: (answer) => {
        // An answer can arrive here with a status that is no success, so it is tested before the
        // success modal is shown or the group touched.
        if (!isSuccessStatus(answer.status)) {
          dispatch(addError({ message: GENERIC_FAILURE }));
          return;
        }
        dispatch(setSuccessModal(true));
        // An answer without the activity message still added the members: fetch the group.
        if (isMessage(answer.data)) applyActivity(answer.data);
        else void dispatch(fetchConversationInfo({ conversationId: id }));
      },
      failureText: membershipFailureText,
    });
  };

  // The entry stays visible to members who are not owners; pressing it gives them a warning and
  // opens no picker.
  const _addAccount = () => {
    if (!isOwner(conversation)) {
      dispatch(addWarning({ message: chatText('conversation.add') }));
      return;
    }
    const title = chatText('navigation.add_member');
    // `callb` is a function carried in the route params. It closes over the conversation of this
    // render, so its outcome is worked out against the members known when the picker was opened.
    navigation.navigate('Select', {
      title,
      btn_text: title.toUpperCase(),
      participants: participants.map((member) => member._id),
      callb: invite,
    });
  };

  const showMembers = () =>
    navigation.navigate('ConversationMembersScreen', { conversation, name: 'Members' });

  // Both modals stay mounted at the end of the tree and are shown through their state. The mute
  // area is laid over the switch and fills its 100-wide box, so a press beside the switch toggles
  // too.
  return (
    <View style={screenFill} testID="ConversationDetailScreen">
      <ChatContainer
        withPadding={false}
        renderTitle={() => <ConversationDetailHeader text="" onPress={() => navigation.goBack()} />}
      >
        <ScrollView style={styles.scroll} testID="conversation-detail">
          <View style={styles.avatar}>
            <CustomGroupAvatar
              users={{ user1: participants[0]!, user2: participants[1]! }}
              size={56}
              spaceSize={88}
            />
          </View>
          <T1Title fontFamily="Regular" style={styles.title} testID="conversation-detail-title">
            {conversationTitle(conversation)}
          </T1Title>
          <SettingsDivider />
          <SettingsEntry
            glyph="ic24-info"
            label={chatText('settings.group')}
            value={chatText('settings.change')}
            onPress={() => navigation.navigate('ConversationChangeName', { conversation })}
            testID="detail-rename"
          />
          <SettingsEntry
            glyph="ic24-user-add"
            label={chatText('settings.add')}
            onPress={_addAccount}
            testID="detail-add"
          />
          <SettingsEntry
            glyph="ic24-user"
            label={chatText('settings.view')}
            value={`${participants.length + 1} ${chatText('chat.member')}`}
            onPress={showMembers}
            testID="detail-members"
          />
          <SettingsEntry
            glyph="ic24-transaction-list"
            label={chatText('settings.payment')}
            onPress={() => navigation.navigate('ConversationShareHistory', { conversation })}
            testID="detail-history"
          />
          <View style={styles.section}>
            <CustomTitle title={chatText('chat.settings')} customPadding={20} />
          </View>
          <SettingsEntry
            glyph="ic24-notification"
            label={chatText('settings.notification')}
            right={
              <View style={styles.switchArea}>
                {/* The switch shows the stored state; only the area over it toggles, and it is
                    the one control a screen reader or the keyboard meets. */}
                <View ref={(node) => setOutOfTabOrder(node, true)} aria-hidden>
                  <Switch value={muted} pointerEvents="none" testID="detail-mute-switch" />
                </View>
                <Pressable
                  style={StyleSheet.absoluteFill}
                  onPress={toggleMute}
                  accessibilityLabel={chatText('settings.notification')}
                  {...pressableState('switch', { checked: muted })}
                  testID="detail-mute"
                />
              </View>
            }
          />
          <SettingsEntry
            glyph="ic24-signout"
            label={chatText('settings.exit')}
            onPress={() => leave(false)}
            testID="detail-leave"
          />
        </ScrollView>
        <ModalSelectMembers
          modal={handingOver}
          setModal={setHandingOver}
          onPress={handOver}
          _members={participants}
        />
        <ModalAlert modal={leaveQuestion} setModal={setLeaveQuestion} onPress={() => leave(true)} />
      </ChatContainer>
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because the component body runs only after the
 * whole module has been evaluated.
 */
const screenFill = { flex: 1 } as const;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.chatBackground },
  avatar: { alignItems: 'center', marginTop: 12 },
  title: { textAlign: 'center', marginVertical: 16, color: colors.black100 },
  section: { marginTop: 12, paddingVertical: 8 },
  switchArea: {
    width: 100,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
