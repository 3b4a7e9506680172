/*
 * Draws a confirmation card whose visibility and texts live in one record owned by the parent. The
 * card never changes that record itself; it hands a changed copy to setModal. "Үгүй", the
 * backdrop, the back button and a swipe only close, while "Тийм" closes and then calls onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { GlyphName } from '@/components/AppIcon';
import { B2Title, ButtonText1, ButtonText2, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ModalSheet } from '@/components/sheets/ModalSheet';

import { CustomIconButton } from '../kit/CustomIconButton';

/**
 * Visibility travels with the texts, so one setModal call can both fill the card and show it.
 */
export type AlertRecord = { isVisible: boolean; icon: GlyphName; title: string; message: string };

export type ModalAlertProps = {
  modal: AlertRecord;
  /**
   * Receives a whole record rather than a flag, so a parent's state setter can be passed directly.
   */
  setModal: (modal: AlertRecord) => void;
  /** "Тийм": runs after the card has closed. */
  onPress: () => void;
};

/** A yes-or-no card with a glyph, a title and a message. */
export function ModalAlert({ modal, setModal, onPress }: ModalAlertProps) {
  // Only the flag changes. The icon, title and message are carried over, so the card does not go
  // blank while the sheet is closing.
  const close = () => setModal({ ...modal, isVisible: false });
  // Both calls happen within the same press, the close first. If onPress opens a further alert
  // through the same setter, its record comes later and is not overwritten by the close.
  const confirm = () => {
    close();
    onPress();
  };
  return (
    <ModalSheet
      isVisible={modal.isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      style={styles.modal}
    >
      <View style={styles.card} testID="modal-alert">
        <View style={styles.head}>
          <CustomIconButton
            iconName={modal.icon}
            size={60}
            iconSize={30}
            color={colors.error}
            iconColor={colors.black0}
          />
          <T3Title color={colors.black70} style={styles.title}>
            {modal.title}
          </T3Title>
        </View>
        <View style={styles.body}>
          <B2Title color={colors.black40} style={styles.message}>
            {modal.message}
          </B2Title>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.no]} onPress={close} testID="modal-alert-no">
              <ButtonText2 color={colors.black55}>Үгүй</ButtonText2>
            </Pressable>
            <Pressable
              style={[styles.button, styles.yes]}
              onPress={confirm}
              testID="modal-alert-yes"
            >
              <ButtonText1 color={colors.black0}>Тийм</ButtonText1>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The card has a fixed height; the body takes what the head leaves, and space-between keeps the
 * buttons at the bottom whatever the length of a short message.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', height: 300, backgroundColor: colors.black0, borderRadius: 25 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  title: { marginLeft: 16, flexShrink: 1 },
  body: { flex: 1, justifyContent: 'space-between', padding: 20 },
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  no: { backgroundColor: colors.black0 },
  yes: { backgroundColor: colors.error },
});
