/*
 * Shows a question with a no and a yes button in a sheet whose visibility the caller owns. The
 * backdrop, the back button, a downward swipe and "ҮГҮЙ" all end in the same close call, which
 * reports false to the caller. "ТИЙМ" takes a separate path: it runs only the caller's action and
 * leaves the sheet open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonText1, ButtonText2, H3Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { ModalSheet } from '@/components/sheets/ModalSheet';

export type ModalConfirmProps = {
  /**
   * Nothing here keeps its own copy, so a caller that ignores `setIsVisible(false)` keeps this
   * true and the sheet is still asked to show.
   */
  isVisible: boolean;
  /** Called with false whenever the sheet closes itself. */
  setIsVisible: (visible: boolean) => void;
  /** "ТИЙМ": the caller hides the sheet when it is done. */
  onYesPress: () => void;
  title: string;
  body: string;
  /** The fill of "ТИЙМ"; a refund asks on the warning colour. */
  yesColor?: string;
};

/** A yes/no card in front of a step that cannot be undone. */
export function ModalConfirm({
  isVisible,
  setIsVisible,
  onYesPress,
  title,
  body,
  yesColor = colors.error,
}: ModalConfirmProps) {
  const close = () => setIsVisible(false);
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      style={styles.modal}
    >
      <View style={styles.card} testID="modal-confirm">
        <H3Title color={colors.black70} style={styles.title}>
          {title}
        </H3Title>
        <T3Title color={colors.black55} style={styles.body}>
          {body}
        </T3Title>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.no]} onPress={close}>
            <ButtonText2 color={colors.black55}>ҮГҮЙ</ButtonText2>
          </Pressable>
          <Pressable
            style={[styles.button, { backgroundColor: yesColor }]}
            onPress={onYesPress}
            testID="modal-confirm-yes"
          >
            <ButtonText1 color={colors.black0}>ТИЙМ</ButtonText1>
          </Pressable>
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The card's height is fixed at 228. The top margins of the title, body and buttons (20 + 24 + 24)
 * and the 50-high buttons take 118, which leaves 110 for the title and body text together. Longer
 * text pushes the buttons down past the card's edge.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  card: {
    height: 228,
    margin: 30,
    backgroundColor: colors.black0,
    borderRadius: 25,
    alignItems: 'center',
  },
  title: { marginTop: 20, textAlign: 'center' },
  body: { marginHorizontal: 32, marginTop: 24, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24, marginHorizontal: 35, gap: 10 },
  button: {
    flexBasis: 75,
    flexGrow: 1,
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { backgroundColor: colors.black0 },
});
