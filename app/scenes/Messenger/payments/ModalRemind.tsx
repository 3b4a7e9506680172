/*
 * Shows a bottom sheet that sends one member a payment reminder. The amount lives in two places:
 * typed is the raw text of the field, and reminder is what will be sent, so text counts only once
 * confirmAmount has checked it and copied it over. Refusals found before sending appear inside the
 * sheet. Sending closes the sheet first, so a failed request is reported through the store's
 * notifications instead, while a successful answer is merged into the chat as a message.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { B2Title, B3Title, ButtonText1, T1Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ModalSheet } from '@/components/sheets/ModalSheet';
import { formatMoney, THOUSANDS } from '@/core/intl';
import { addError } from '@/core/notifications';

import { chatRequests } from '../api/chatApi';
import {
  chatMoney,
  type ChatId,
  type ChatInvoice,
  type ChatMessage,
  type InvoiceRecipient,
} from '../records/chatRecords';
import { Colors } from '../kit/chatTheme';
import { CustomSuggestAvatar } from '../kit/CustomSuggestAvatar';
import { checkReminderAmount, isReminderText, NOT_A_NUMBER_TEXT } from './monitorRules';
import { NETWORK_ERROR_TEXT, WRONG_AMOUNT_TEXT } from './paymentAnswers';
import { failureLine } from '../kit/failureLine';
import { useChatMerge } from './paymentStore';
import { reminderStatusLine } from './shareStatus';

export type ModalRemindProps = {
  conversationId: ChatId;
  invoice: ChatInvoice;
  user: InvoiceRecipient;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
};

/**
 * This object is passed whole to sendReminder, so its field names are the ones the request is
 * given.
 */
type Reminder = { id: ChatId; accountId: ChatId; amount: number };

// The amount the reminder asks, as the field's hint: ungrouped, with its places ("1500₮").
const REMINDER_MONEY = { places: 'given', thousands: THOUSANDS.none } as const;

/**
 * Reminds one member to pay, optionally asking another amount. The reminder starts from the
 * member's share whenever the sheet opens or its member changes; a typed amount asks whole tögrög.
 */
export function ModalRemind({
  conversationId,
  invoice,
  user,
  isModalVisible,
  setIsModalVisible,
}: ModalRemindProps) {
  const { dispatch, merge, setLoading } = useChatMerge();
  // running disables the send button while a reminder is under way, and makeRemind goes through
  // runOnce.
  const [running, runOnce] = useSingleFlight();
  // Builds the starting reminder from the current props. A missing or non-numeric share becomes 0
  // (Number(undefined) is NaN, and NaN || 0 is 0), which makeRemind refuses until a positive
  // amount is confirmed.
  const fresh = (): Reminder => ({
    id: invoice._id,
    accountId: user._id,
    amount: Number(user.amount) || 0,
  });
  // The function itself is passed, not its result, so React calls it for the first state only and
  // later renders don't rebuild the reminder.
  const [reminder, setReminder] = useState<Reminder>(fresh);
  const [editing, setEditing] = useState(false);
  // Holds only text that isReminderText accepted. It is empty after a reset, so the field then
  // shows the reminder's amount as its placeholder.
  const [typed, setTyped] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);

  // Only an opening or another member starts the reminder again, not every redraw.
  const [seen, setSeen] = useState({ visible: isModalVisible, id: user._id });
  // State is set during rendering, so React renders again at once with the new values and the
  // previous member's amount never reaches the screen. An effect would run only after that stale
  // frame.
  if (seen.visible !== isModalVisible || seen.id !== user._id) {
    // This must happen whenever the condition above holds, closing included; otherwise the
    // condition would stay true and the component would render without end.
    setSeen({ visible: isModalVisible, id: user._id });
    // Closing records the change but keeps the amount and text, so the contents don't jump while
    // the sheet leaves. They are replaced at the next opening.
    if (isModalVisible) {
      setReminder(fresh());
      setEditing(false);
      setTyped('');
      setRefusal(null);
    }
  }

  const close = () => setIsModalVisible(false);

  // Refusals show under the amount, in the sheet itself: a notice over the sheet would take the
  // next press meant for the field, and would stay up over an amount accepted after it.
  const changeText = (text: string) => {
    // The rejected text is not stored, and since the field's value is typed, it falls back to the
    // last accepted text: "4x" in an empty field leaves it empty.
    if (!isReminderText(text)) {
      setRefusal(NOT_A_NUMBER_TEXT);
      return;
    }
    setTyped(text);
    setRefusal(null);
  };

  const confirmAmount = () => {
    // The answer carries either a reason or an amount; testing for reason also lets TypeScript
    // narrow the type, so amount can be read below.
    const checked = checkReminderAmount(typed);
    if ('reason' in checked) {
      // The field stays open and the reminder keeps its earlier amount, so a refused entry changes
      // nothing that would be sent.
      setRefusal(checked.reason);
      return;
    }
    setRefusal(null);
    // Only the amount is replaced, so the invoice and member ids stay as fresh set them.
    // Confirming "12.5" stores 12, and the field's text becomes "12" as well.
    setReminder((current) => ({ ...current, amount: checked.amount }));
    // The field shows the amount the reminder asks, not the fraction it dropped.
    setTyped(String(checked.amount));
    setEditing(false);
  };

  const makeRemind = () =>
    runOnce(async () => {
      // Written as a negated comparison so that NaN is refused along with zero and negatives;
      // amount <= 0 would let NaN through. It has to come before close, because the refusal is
      // drawn inside the sheet.
      if (!(reminder.amount > 0)) {
        setRefusal(WRONG_AMOUNT_TEXT);
        return;
      }
      // The sheet goes away before the request starts, so waiting is shown by the shared loading
      // flag and not in the sheet.
      close();
      setLoading(true);
      try {
        const response = await chatRequests.sendReminder(conversationId, reminder);
        setLoading(false);
        merge(response.data as ChatMessage);
      } catch (failure) {
        // Loading is cleared on both paths, before the notice here and before the merge above, so
        // neither outcome leaves it on.
        setLoading(false);
        dispatch(addError({ message: failureLine(NETWORK_ERROR_TEXT, failure) }));
      }
    });

  // Read from the props on each render, so the status line follows the member's paidStatus even
  // while the amount being edited is kept.
  const status = reminderStatusLine(user.paidStatus);
  return (
    <ModalSheet
      isVisible={isModalVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      style={styles.modal}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet} testID="modal-remind">
          <View style={styles.member}>
            <CustomSuggestAvatar user={user} size={40} />
            <View style={styles.memberTexts}>
              <T3Title color={colors.black70}>{user.firstName ?? ''}</T3Title>
              <B3Title color={status.color}>{status.text}</B3Title>
            </View>
          </View>
          {editing ? (
            <View style={styles.editRow}>
              <View style={styles.field}>
                <AppIcon name="ic24-credit-card" size={16} color={colors.black55} />
                <TextInput
                  autoFocus
                  value={typed}
                  keyboardType="numeric"
                  placeholder={formatMoney(reminder.amount, REMINDER_MONEY)}
                  placeholderTextColor={colors.black40}
                  onChangeText={changeText}
                  style={styles.input}
                  testID="remind-amount"
                />
                <B3Title color={colors.black55} style={styles.fieldLabel}>
                  Төлөх дүн
                </B3Title>
              </View>
              <Pressable
                onPress={confirmAmount}
                style={styles.confirm}
                accessibilityRole="button"
                accessibilityLabel="Батлах"
                testID="remind-confirm"
              >
                <AppIcon name="ic24-check" size={22} color={colors.black0} />
              </Pressable>
            </View>
          ) : (
            <View style={styles.amountRow}>
              <View>
                <B2Title color={colors.black55}>Төлөх дүн</B2Title>
                <T1Title color={colors.black70} testID="remind-shown-amount">
                  {chatMoney(reminder.amount, { tugrik: 'before' })}
                </T1Title>
              </View>
              <Pressable onPress={() => setEditing(true)} style={styles.pill} testID="remind-edit">
                <AppIcon name="ic24-edit-filled" size={14} color={colors.info} />
                <B2Title color={colors.info}>Үнийн дүн засах</B2Title>
              </Pressable>
            </View>
          )}
          {refusal ? (
            <B3Title color={colors.error} testID="remind-refused">
              {refusal}
            </B3Title>
          ) : null}
          <B2Title color={colors.black55} style={styles.purposeLabel}>
            Төлбөрийн утга
          </B2Title>
          <T1Title color={colors.black70} numberOfLines={1}>
            {String(invoice.description ?? '')}
          </T1Title>
          <Pressable
            onPress={() => void makeRemind()}
            disabled={running}
            style={styles.send}
            testID="remind-send"
          >
            <ButtonText1 color={colors.info}>САНУУЛГА ИЛГЭЭХ</ButtonText1>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </ModalSheet>
  );
}

/**
 * No margin and flex-end hold the sheet against the bottom edge at a fixed height of 357. The edit
 * row needs 235 + 12 + 48 = 295 across, or 343 with the sheet's side padding. The field label sits
 * at top -10 with the sheet's own background, so it interrupts the field's border.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: 357,
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 12,
    borderBottomWidth: 2,
    borderBottomColor: colors.black10,
  },
  memberTexts: { flex: 1 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.BLACK_MODE.BLACK_10,
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  field: {
    width: 235,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.BLACK_MODE.BLACK_55,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  fieldLabel: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.black0,
  },
  input: { flex: 1, color: colors.black70 },
  confirm: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.DEFAULT_MODE.SUCCESS_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purposeLabel: { marginTop: 16 },
  send: {
    width: 279,
    height: 56,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_MODE.INFO_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
