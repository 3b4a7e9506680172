/*
 * Lists the other members of the selected group and lets an owner add, kick, block or ban.
 * Pressing a row stores the member and opens the sheet, whose choice goes through `act` to the
 * server; the answered activity then updates the store and the list redraws from it. Adding takes
 * another path: the picker returns contacts to `add`, which dispatches a store thunk or selects an
 * existing conversation. useSideCallFollowers is given the group's id and the means to close the
 * sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { addSuccess, addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { useMessengerSelector } from '../featureState';
import type { ChatContact, ChatParticipant, ChatMessage } from '../records/chatRecords';
import { inviteAccountApi } from '../store/chatOtherSlice';
import {
  conversationSelectors,
  setSelectedConversation,
  type SelectedConversation,
} from '../store/conversationSlice';
import { convertSocketData, type ChatDispatch } from '../hub/convertSocketData';
import {
  addMembersOutcome,
  isOwner,
  KICK,
  memberToggle,
  membershipFailureText,
  type MemberAction,
} from '../group/groupRules';
import { ActionTile, MemberActionSheet, type MemberActionKind } from '../group/MemberActionSheet';
import { useGroupRequest } from '../group/useGroupRequest';
import { useSideCallFollowers } from '../group/useSideCallFollowers';
import { ConversationDetailHeader } from '../headers/ConversationDetailHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { chatText } from '../kit/chatStrings';
import { ONLINE, shortName, showLastOffline } from '../kit/chatTexts';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import type { MessengerParams } from '../navigation/messengerNavigation';
import { useConversationLookup } from '../store/useConversationLookup';

/** When a member was last seen: "Онлайн" while no sign-in time is known. */
export const lastSeenText = (member: ChatParticipant, now = Date.now()) =>
  typeof member.lastLoginDate === 'string' && member.lastLoginDate !== ''
    ? showLastOffline(member.lastLoginDate, now)
    : ONLINE;

const NOT_OWNER = 'Админ эрхтэй гишүүд хандах эрхтэй.';

/**
 * memo redraws a row only when its member or onSelect changes, so onSelect has to keep its
 * identity between renders. The last-seen text is worked out during the draw and does not advance
 * while the row is left alone.
 */
const MemberLine = memo(function MemberLine({
  member,
  onSelect,
}: {
  member: ChatParticipant;
  onSelect: (member: ChatParticipant) => void;
}) {
  return (
    <Pressable
      style={styles.line}
      onPress={() => onSelect(member)}
      testID={`member-${String(member._id)}`}
    >
      <CustomSuggestAvatar user={member} size={40} />
      <View style={styles.names}>
        <T3Title>{shortName(member)}</T3Title>
        <B2Title color={colors.black55}>{lastSeenText(member)}</B2Title>
      </View>
      <AppIcon name="ic24-more-ver" size={20} color={colors.black55} />
    </Pressable>
  );
});

/**
 * Defined outside the component so the list gets the same function on each render; the id is
 * turned into the string that FlatList expects as a key.
 */
const keyOf = (member: ChatParticipant) => String(member._id);

/** The group's other members, and an owner's actions on them. */
export function ConversationMembersScreen() {
  const dispatch = useAppDispatch();
  const chatDispatch = dispatch as unknown as ChatDispatch;
  const navigation = useNavigation<NavigationProp<MessengerParams>>();
  const conversation = useMessengerSelector(conversationSelectors.getConversation);
  const lookup = useConversationLookup();
  const [, request] = useGroupRequest();
  // Visibility is kept apart from the chosen member. Closing the sheet leaves `chosen` in place,
  // so the sheet still has a member to show while it goes away.
  const [sheetShown, setSheetShown] = useState(false);
  const [chosen, setChosen] = useState<ChatParticipant | null>(null);
  const closeSheet = useCallback(() => setSheetShown(false), []);
  // Called before the early return to keep the hook order fixed, so the id may be undefined here.
  useSideCallFollowers(conversation?._id, closeSheet);

  const owner = isOwner(conversation);
  const onSelect = useCallback(
    (member: ChatParticipant) => {
      if (!owner) {
        dispatch(addWarning({ message: NOT_OWNER }));
        return;
      }
      // A shallow copy gives a new object on each press. It is a snapshot: later changes to the
      // member in the store do not reach the open sheet.
      setChosen({ ...member });
      setSheetShown(true);
    },
    [owner, dispatch],
  );
  const renderItem: ListRenderItem<ChatParticipant> = useCallback(
    ({ item }) => <MemberLine member={item} onSelect={onSelect} />,
    [onSelect],
  );

  if (!conversation) return null;
  const participants = conversation.participants ?? [];

  // Runs one sheet action on the chosen member, or nothing if none was chosen. Kick has one fixed
  // action, while block and ban depend on the member's state: for a member with blockedAt filled,
  // 'block' sends the unblock request.
  const act = (kind: MemberActionKind) => {
    const member = chosen;
    if (!member) return;
    const action: MemberAction = kind === 'kick' ? KICK : memberToggle(kind, member);
    // The sheet closes before the request starts, so a failure is reported over the list and the
    // owner has to open the sheet again to retry.
    closeSheet();
    void request({
      send: () => action.request(conversation._id, member._id) as never,
      answered: (answer) => {
        // The activity is applied before the notice is shown, so the store already has the change
        // when the text appears.
        convertSocketData(answer.data as ChatMessage, null, chatDispatch, null, false, null);
        // The suffix brings its own leading space: 'болд' and the kick suffix give 'болд группыг
        // орхилоо.'. A missing first name becomes an empty string instead of the word undefined.
        dispatch(addSuccess({ message: `${member.firstName ?? ''}${action.successSuffix}` }));
      },
      failureText: membershipFailureText,
    });
  };
  const kickMember = () => act('kick');
  const blockMember = () => act('block');
  const banMember = () => act('ban');
  // The Record type makes the compiler demand a handler for each action kind, so a new kind cannot
  // be forgotten here.
  const memberActions: Record<MemberActionKind, () => void> = {
    kick: kickMember,
    block: blockMember,
    ban: banMember,
  };

  // The invitation is sent as a store thunk and not through `request`, so its outcome is not
  // handled here. Switching needs no navigation, as this screen redraws with the newly selected
  // conversation. Other outcomes do nothing.
  const add = (contacts: ChatContact[]) => {
    const outcome = addMembersOutcome(conversation, contacts, (members) =>
      lookup().findConversationByIds(members),
    );
    if (outcome.kind === 'invite')
      void dispatch(inviteAccountApi({ conversationId: conversation._id, ids: outcome.ids }));
    else if (outcome.kind === 'switch')
      dispatch(setSelectedConversation(outcome.conversation as SelectedConversation));
  };

  // The ids of the present members go along with the callback. `add` keeps the conversation of
  // this render, so the outcome is judged against the members known at the press.
  const openPicker = () =>
    navigation.navigate('Select', {
      title: 'Нэмэх найзаа сонгох',
      btn_text: 'ЧАТАНД НЭМЭХ',
      participants: participants.map((member) => member._id),
      callb: add,
    });

  // Only an owner sees the add row, which is why openPicker has no ownership check of its own.
  return (
    <View style={screenFill} testID="ConversationMembersScreen">
      <ChatContainer
        withPadding={false}
        renderTitle={() => (
          <ConversationDetailHeader text="Группын гишүүд" onPress={() => navigation.goBack()} />
        )}
      >
        <View style={styles.body}>
          {owner && (
            <Pressable style={styles.line} onPress={openPicker} testID="members-add">
              <ActionTile glyph="ic24-user-add" />
              <T3Title style={styles.names}>{chatText('navigation.add_member')}</T3Title>
              <AppIcon name="ic24-chevron-right" size={14} color={colors.black55} />
            </Pressable>
          )}
          <FlatList
            data={participants}
            keyExtractor={keyOf}
            renderItem={renderItem}
            testID="members-list"
          />
        </View>
        <MemberActionSheet
          isVisible={sheetShown}
          close={closeSheet}
          member={chosen}
          onAction={(kind) => memberActions[kind]()}
        />
      </ChatContainer>
    </View>
  );
}

const screenFill = { flex: 1 } as const;

/**
 * The add row and the member rows share `line`, which gives both the same height of 64, and
 * `names` takes the width left between the picture and the icon.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.chatBackground },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 64 },
  names: { flex: 1, marginLeft: 12 },
});
