/*
 * Lets a split bill's purpose and open shares be edited while its total stays fixed. The stored
 * invoice is copied when the screen opens; from then on the share editor holds the members, and
 * the purpose is local state. Editing one share makes the editor rebalance the others, and saving
 * first settles the field in use, then checks the result, sends it and merges the returned message
 * into the store. The settled list returned by the editor, not the one from the last render, is
 * what gets checked and sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { FormScrollView } from '@/components/form/frame/formScrollView';
import { B2Title, B3Title, T3Title, TransferText } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addError, addSuccess, addWarning } from '@/core/notifications';

import { useMessengerSelector } from '../featureState';
import { chatRequests } from '../api/chatApi';
import { chatMoney, type ChatMessage, type InvoiceRecipient } from '../records/chatRecords';
import { conversationSelectors } from '../store/conversationSlice';
import { ConversationDetailHeader } from '../headers/ConversationDetailHeader';
import { ChatContainer } from '../kit/ChatContainer';
import { chatStrings } from '../kit/chatStrings';
import { Colors } from '../kit/chatTheme';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { NETWORK_ERROR_TEXT, SUCCESS_TEXT, WRONG_AMOUNT_TEXT } from './paymentAnswers';
import { failureLine } from '../kit/failureLine';
import type { PaymentScreenProps } from './paymentRoutes';
import { useChatMerge, useStoredInvoice } from './paymentStore';
import { PrimaryChatButton } from './PrimaryChatButton';
import { ShareMembersHeading } from './ShareMembersHeading';
import { editStatusLine } from './shareStatus';
import {
  centsSum,
  copy,
  lockedWhenPaidOrEdited,
  lockLoneFreeMember,
  sharesMatchTotal,
  type ShareMember,
} from './splitShares';
import { useShareEditor } from './useShareEditor';
import { NO_PURPOSE_TEXT } from './MultiSplitScreen';

type EditMember = InvoiceRecipient & ShareMember;

/**
 * One lock rule serves the opening list, the editor and the inputs, so they agree on who can be
 * edited.
 */
const isLocked = lockedWhenPaidOrEdited;

/** The requester changes a split bill's purpose and the shares of those who have not paid. */
export function InvoiceEditScreen({ navigation, route }: PaymentScreenProps<'InvoiceEditScreen'>) {
  const { message } = route.params;
  const stored = useStoredInvoice(message.conversationId, message.invoice?._id);
  const conversation = useMessengerSelector(conversationSelectors.getSelectedConversation);
  // A message without its own conversation id falls back to the selected conversation for the
  // request address.
  const conversationId = message.conversationId ?? conversation._id;
  const { dispatch, merge, setLoading } = useChatMerge();
  const [running, runOnce] = useSingleFlight();

  // Copies taken once: later changes of the stored request do not reach the open screen.
  const [opened] = useState(() => {
    // Amounts are made numeric before any sum: '25' becomes 25, and a missing or unreadable amount
    // becomes 0. If no stored invoice is found, the list is empty and the total is 0.
    const members = copy((stored?.recipients ?? []) as EditMember[]).map((member) => ({
      ...member,
      amount: Number(member.amount) || 0,
    }));
    // The total is the sum of the shares as they were on opening, paid ones included: 60 paid and
    // 40 open give 100. It is the figure later edits have to add up to.
    const total = centsSum(members.map((member) => member.amount));
    // If only one member is left free to change, that one is locked too, since no other share
    // could take up the difference.
    return { members: lockLoneFreeMember(members, isLocked), total, id: stored?._id };
  });
  const total = opened.total;
  const [description, setDescription] = useState(String(stored?.description ?? ''));
  // Set by typing in the purpose or by a settled share. It colours the save button and lets an
  // otherwise unchanged form return early.
  const [changed, setChanged] = useState(false);
  const editor = useShareEditor({
    opening: () => opened.members,
    total,
    isLocked,
    onSettled: () => setChanged(true),
  });
  const { members, focusedId, leaveField } = editor;

  useFocusEffect(
    useCallback(() => {
      // The keyboard can be dismissed while the input keeps its focus, as with Android's back
      // button, and then no blur arrives. Listening for the keyboard settles the share in that
      // case too. The listener lives only while the screen is focused.
      const hidden = Keyboard.addListener('keyboardDidHide', () => void leaveField());
      return () => hidden.remove();
    }, [leaveField]),
  );

  const save = () =>
    runOnce(async () => {
      // The amount being typed is settled first, so the shares still add up to the total.
      const before = editor.current();
      // Settling can rebalance the members, but the `members` and `changed` of this render keep
      // their old values inside this closure. That is why the returned list is used from here on.
      const held = editor.settleFocused();
      const refusal = editor.refusal();
      // Asked after settling, so that a value still being typed is judged too. It comes before the
      // check for changes, so a refused amount is reported even if nothing else was edited.
      if (refusal) {
        dispatch(addWarning({ message: refusal.reason }));
        return;
      }
      // Compared by reference: a different list means that settling altered a share just now,
      // which `changed` cannot show until the next render.
      if (!changed && held === before) return;
      // Trimming serves this test only; the purpose is sent as typed, outer blanks included.
      if (description.trim() === '') {
        dispatch(addWarning({ message: NO_PURPOSE_TEXT }));
        return;
      }
      // The last check before sending: amounts that do not add up to the opening total are turned
      // down here, without a request.
      if (
        !sharesMatchTotal(
          held.map((member) => member.amount),
          total,
        )
      ) {
        dispatch(addWarning({ message: WRONG_AMOUNT_TEXT }));
        return;
      }
      setLoading(true);
      try {
        // The whole list is sent, locked and paid members included, with each `_id` going out as
        // `accountId`. In a four-way split of 100, changing the purpose alone sends 25 four times.
        const response = await chatRequests.updateInvoice(conversationId, {
          id: opened.id,
          description,
          recipients: held.map((member) => ({ accountId: member._id, amount: member.amount })),
        });
        // The answer is a chat message and updates the store; the copies held by this screen stay
        // as they are. The screen also remains open after saving.
        merge(response.data as ChatMessage);
        setLoading(false);
        dispatch(addSuccess({ message: SUCCESS_TEXT }));
      } catch (failure) {
        setLoading(false);
        // Wording supplied by the server takes precedence over the general network line, which
        // covers answers with no usable title.
        dispatch(addError({ message: failureLine(NETWORK_ERROR_TEXT, failure) }));
      }
    });

  const renderMember = (member: EditMember) => {
    const locked = isLocked(member);
    const status = editStatusLine(member.paidStatus);
    // A refusal takes the place of the payment status under the name, so the reason stands beside
    // the share it concerns.
    const refused = editor.refusalOf(member);
    return (
      <View
        key={String(member._id)}
        style={styles.member}
        testID={`edit-member-${String(member._id)}`}
      >
        <CustomSuggestAvatar user={member} size={40} />
        <View style={styles.memberTexts}>
          <T3Title color={colors.black70}>{member.firstName ?? ''}</T3Title>
          {refused ? (
            <B3Title color={colors.error} testID={`edit-refused-${String(member._id)}`}>
              {refused}
            </B3Title>
          ) : (
            <B3Title color={status.color}>{status.text}</B3Title>
          )}
        </View>
        <View
          style={[
            styles.amountBox,
            {
              backgroundColor: locked
                ? Colors.BLACK_MODE.BLACK_10
                : Colors.CUSTOM_COLORS.WHITE_SHADE,
            },
            focusedId === member._id ? styles.focusedBox : null,
          ]}
        >
          <B2Title color={colors.black55}>₮</B2Title>
          <TextInput
            value={editor.shownShare(member)}
            editable={!locked}
            keyboardType="numeric"
            caretHidden
            returnKeyType="done"
            onFocus={() => editor.focusShare(member)}
            onBlur={() => void leaveField()}
            onChangeText={(text) => editor.typeShare(member, text)}
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.amountInput}
            testID={`edit-share-${String(member._id)}`}
          />
        </View>
      </View>
    );
  };

  // The button is disabled only while a save is running. Its colour follows `changed`, so a grey
  // button can still be pressed, and save then decides whether there is anything to send.
  return (
    <ChatContainer
      withPadding={false}
      renderTitle={() => (
        <ConversationDetailHeader text="Хүсэлт засварлах" onPress={navigation.goBack} />
      )}
    >
      <View style={styles.amountCard}>
        <T3Title color={colors.black55}>Хуваах дүн</T3Title>
        <TransferText color={colors.black70} style={styles.total}>
          {chatMoney(total, { places: 2, tugrik: 'before' })}
        </TransferText>
      </View>
      <FormScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.description}>
          <AppIcon name="ic24-edit" size={20} color={colors.black55} />
          <TextInput
            value={description}
            maxLength={50}
            onChangeText={(text) => {
              setDescription(text);
              // Typing the old text back still counts as a change, because nothing is compared
              // with the stored purpose.
              setChanged(true);
            }}
            style={styles.descriptionInput}
            testID="edit-description"
          />
        </View>
        <ShareMembersHeading title="Хувааж төлөх хүмүүс" hint={chatStrings['monitor.edit']} />
        {members.map(renderMember)}
      </FormScrollView>
      <View style={styles.foot}>
        <PrimaryChatButton
          label="ХАДГАЛАХ"
          onPress={() => void save()}
          disabled={running}
          color={changed ? Colors.DEFAULT_MODE.SUCCESS_1 : Colors.BLACK_MODE.BLACK_40}
          testID="edit-save"
        />
      </View>
    </ChatContainer>
  );
}

/**
 * The amount box is 130 wide with 10 of padding on either side, which leaves 110 for the currency
 * sign and the input. The input takes what the sign leaves through flex: 1, so long amounts do not
 * widen the row.
 */
const styles = StyleSheet.create({
  amountCard: {
    backgroundColor: colors.black0,
    borderRadius: 15,
    paddingVertical: 16,
    marginHorizontal: 24,
    marginTop: 8,
    alignItems: 'center',
  },
  total: { fontSize: 48, lineHeight: 56, fontWeight: '700' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 24, paddingBottom: 16 },
  description: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.BLACK_MODE.BLACK_40,
    paddingHorizontal: 12,
    gap: 8,
    marginTop: 16,
  },
  descriptionInput: { flex: 1, color: colors.black70 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.black25,
  },
  memberTexts: { flex: 1 },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: 130,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  focusedBox: { borderWidth: 1, borderColor: colors.info },
  amountInput: { flex: 1, minWidth: 0, marginLeft: 4, color: colors.black70, textAlign: 'right' },
  foot: { padding: 20 },
});
