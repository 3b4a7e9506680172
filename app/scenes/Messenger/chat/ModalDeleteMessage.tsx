/*
 * Draws the action sheet of a long-pressed message and carries out its copying and deleting.
 * Copying a text closes the sheet through `callb` at once, while deleting first raises a confirm
 * dialog and only then calls the server. The store changes after a success status alone, so a
 * refused or failed deletion keeps the message and puts up a notice instead. Two local flags steer
 * the view: `busy` swaps the actions for a spinner during the request, and `confirming` shows the
 * dialog.
 */
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { GlyphName } from '@/components/AppIcon';
import { Spinner } from '@/components/loaders/Spinner';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { addError, addWarning } from '@/core/notifications';
import { copyText } from '@/platform/sharing/clipboard';

import { chatRequests } from '../api/chatApi';
import { action_types as t } from '../records/chatConstants';
import { sameId, type ChatMessage } from '../records/chatRecords';
import { ownAccountId } from '../records/chatValues';
import { CustomIconButton } from '../kit/CustomIconButton';
import { ModalConfirm } from '../kit/ModalConfirm';
import { deleteMessageUpdate } from '../store/messageSlice';
import { failureLine } from '../kit/failureLine';

/**
 * Used by both kinds of failure: as it stands when the server answered, and combined with the
 * caught error by `failureLine` when no response came.
 */
const FAILED = 'Алдаа гарлаа. Интернэт холболтоо шалгана уу';

export type ModalDeleteMessageProps = { message: ChatMessage; callb: () => void };

/** Whether the user may delete this message: only a sender removes a message. */
export const canDelete = (message: ChatMessage, accountId = ownAccountId()) =>
  accountId !== undefined && sameId(message.user?._id, accountId);

/** The sheet of a long-pressed message: forward (inactive), copy a text, delete one's own. */
export function ModalDeleteMessage({ message, callb }: ModalDeleteMessageProps) {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const copy = () => {
    // For any other type the press does nothing and the sheet stays open, since `callb` is not
    // reached.
    if (message.type !== t.MESSAGE_TYPE_TEXT) return;
    // The fallback keeps a missing text from being copied as the word "undefined".
    void copyText(String(message.text ?? ''));
    callb();
  };

  // Runs once the dialog is confirmed. Both paths clear `busy` before they handle the outcome, so
  // the spinner does not outlast the request.
  const deleteAction = async () => {
    setBusy(true);
    try {
      const answer = await chatRequests.deleteMessage(message._id);
      setBusy(false);
      // Any success status is a deletion; its body is the removed message.
      if (answer.status >= 200 && answer.status < 300) {
        dispatch(deleteMessageUpdate(answer.data as Parameters<typeof deleteMessageUpdate>[0]));
        callb();
      } else {
        // Reached only when the client resolves a status outside 200–299; under axios's default
        // status check such an answer rejects and lands in the catch below.
        dispatch(addWarning({ message: FAILED }));
      }
    } catch (error) {
      setBusy(false);
      // A refusal is an answer too; only a request that got none is an error.
      if (isAxiosError(error) && error.response) dispatch(addWarning({ message: FAILED }));
      else dispatch(addError({ message: failureLine(FAILED, error) }));
    }
  };

  // Closing the dialog closes the whole sheet, so a user who declines is not taken back to the
  // list of actions.
  const dismissConfirm = () => {
    setConfirming(false);
    callb();
  };

  // An entry without `onPress` is drawn disabled, while `dim` only changes its colours, so the two
  // have to be set together. The caption is also the React key and must stay unique in the list.
  const actions: { caption: string; glyph: GlyphName; dim: boolean; onPress?: () => void }[] = [
    { caption: 'Дамжуулах', glyph: 'ic24-sendmoney', dim: true },
    { caption: 'Хуулах', glyph: 'ic24-copy', dim: false, onPress: copy },
  ];
  // With no account id known, `canDelete` is false and the entry is left out.
  if (canDelete(message)) {
    actions.push({
      caption: 'Устгах',
      glyph: 'ic24-delete',
      dim: false,
      // This only opens the dialog; the request starts from its `onYesPress`.
      onPress: () => setConfirming(true),
    });
  }

  return (
    <View style={styles.sheet} testID="message-sheet">
      {busy ? (
        <Spinner size={40} color={colors.blue1} />
      ) : (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.caption}
              style={styles.action}
              onPress={action.onPress}
              disabled={!action.onPress}
              accessibilityRole="button"
              testID={`message-sheet-${action.glyph}`}
            >
              <CustomIconButton
                iconName={action.glyph}
                size={40}
                iconSize={20}
                color={colors.black10}
                iconColor={action.dim ? colors.black25 : colors.black100}
              />
              <B2Title color={action.dim ? colors.black25 : colors.black55} style={styles.caption}>
                {action.caption}
              </B2Title>
            </Pressable>
          ))}
        </View>
      )}
      <ModalConfirm
        isVisible={confirming}
        setIsVisible={(visible) => (visible ? setConfirming(true) : dismissConfirm())}
        onYesPress={() => void deleteAction()}
        title="Устгах уу?"
        body="Та устгасан тохиолдолд дахин хандах боломжгүй болно."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingVertical: 25,
    alignItems: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  action: { alignItems: 'center' },
  caption: { marginTop: 8 },
});
