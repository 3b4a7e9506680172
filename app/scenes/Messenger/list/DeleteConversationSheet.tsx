/*
 * Bottom sheet that asks whether a conversation should be deleted. It keeps no state: the parent
 * decides through isVisible whether it shows and through deleting which of two bodies sits under
 * the heading. With deleting false, the warning and the two buttons are drawn and report through
 * onCancel and onDelete; with deleting true, a spinner takes their place, so neither button can be
 * pressed while the request runs. Closing by gesture, backdrop or back button goes to onDismiss
 * instead, and nothing closes until the parent changes isVisible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import { Spinner } from '@/components/loaders/Spinner';
import { B2Title, ButtonText1, ButtonText2, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ModalSheet } from '@/components/sheets/ModalSheet';

export type DeleteConversationSheetProps = {
  isVisible: boolean;
  /**
   * Swaps the warning and both buttons for a spinner. When it turns false again while the sheet is
   * still visible, the buttons come back, which is how a failed delete can be tried again.
   */
  deleting: boolean;
  /** A swipe down, a tap above the sheet or the back button. */
  onDismiss: () => void;
  /**
   * Kept apart from onDismiss so that the parent can do more on an explicit cancel than on a plain
   * close.
   */
  onCancel: () => void;
  onDelete: () => void;
};

/** The question before a conversation is deleted. */
export function DeleteConversationSheet({
  isVisible,
  deleting,
  onDismiss,
  onCancel,
  onDelete,
}: DeleteConversationSheetProps) {
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onSwipeComplete={onDismiss}
      swipeDirection="down"
      style={styles.modal}
    >
      <View style={styles.sheet} testID="delete-conversation-sheet">
        <View style={styles.head}>
          <ImageOrNameIcon
            iconName="ic24-delete"
            iconSize={24}
            iconColor={colors.black0}
            color={colors.error}
            size={48}
          />
          <T3Title color={colors.black70} style={styles.question}>
            Чат устгах уу?
          </T3Title>
        </View>
        {deleting ? (
          <Spinner size={40} color={colors.blue1} style={styles.spinner} />
        ) : (
          <View style={styles.body}>
            <View style={styles.message}>
              <B2Title color={colors.black40} style={styles.centred}>
                Та энэ чатыг устгасан тохиолдолд ахиж харах боломжгүй болно.
              </B2Title>
            </View>
            <View style={styles.buttons}>
              <Pressable style={[styles.button, styles.cancel]} onPress={onCancel}>
                <ButtonText2 color={colors.black55}>ЦУЦЛАХ</ButtonText2>
              </Pressable>
              <Pressable style={[styles.button, styles.delete]} onPress={onDelete}>
                <ButtonText1 color={colors.black0}>УСТГАХ</ButtonText1>
              </Pressable>
            </View>
          </View>
        )}
      </View>
    </ModalSheet>
  );
}

/**
 * The heights add up by hand: 291 for the sheet is 100 for the head plus 191 for the body. Within
 * the body the button row takes 75 and the message gets the remaining 116. The sheet's height is
 * fixed, so it does not jump when the shorter spinner replaces the body; change one of these
 * numbers and the others must follow.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: 291,
    width: '100%',
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  head: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 25,
    paddingRight: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  question: { marginLeft: 18 },
  spinner: { marginTop: 10 },
  body: { height: 191 },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 60 },
  centred: { textAlign: 'center' },
  buttons: { height: 75, flexDirection: 'row', paddingHorizontal: 35, gap: 16 },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.black0 },
  delete: { backgroundColor: colors.error },
});
