/*
 * Draws a payment body that holds no state of its own: the caller supplies the amount, the card
 * and the flags, and hears back through callbacks. Pressing decline only sets declineShown, which
 * opens the confirmation, and onDecline runs from that dialog's yes press. The pay control arrives
 * as a finished node, so its owner decides when it is disabled; PayShareButton is the plain choice
 * and takes owed and loading for that purpose.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { CardPickerWrapper, windowWidth } from '@/components/layout';
import Loader from '@/components/loaders';
import { B2Title, H2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { SmallBankItem } from '@/domain/paymentViews';
import type { CardRecord } from '@/domain/cards';

import { chatMoney } from '../records/chatRecords';
import { Colors } from '../kit/chatTheme';
import { ModalConfirm } from '../kit/ModalConfirm';

export const DECLINE_TITLE = 'Цуцлах уу?';
export const DECLINE_BODY = 'Та цуцалсан нэхэмжлэлд хандах боломжгүй болно.';

/** The share in large figures: grouped by apostrophes, the sign after it. */
export const shareText = (amount: number) => chatMoney(amount);

export type InvoicePayViewProps = {
  /** What stands above the amount: the purpose, or the sender's avatar and name. */
  top: ReactNode;
  amountTitle: string;
  /**
   * Zero or less disables the decline press and greys its label, though the figure itself is still
   * shown.
   */
  owed: number;
  /**
   * Undefined leaves the card picker out; the amount, decline and pay stay in place.
   */
  card: CardRecord | undefined;
  /**
   * Only adds the loader under the card here. Blocking payment meanwhile is up to payButton.
   */
  loading: boolean;
  declineShown: boolean;
  /**
   * Gets true from the decline press and is also handed to ModalConfirm, so the caller must keep
   * the flag and pass it back as declineShown.
   */
  setDeclineShown: (shown: boolean) => void;
  onDecline: () => void;
  /** The pay control: a plain button, or the confirmation's button. */
  payButton: ReactNode;
};

/** The plain pay button of a share screen; grey while loading or when nothing is owed. */
export function PayShareButton({
  owed,
  loading,
  running,
  onPress,
}: {
  owed: number;
  loading: boolean;
  /**
   * Blocks the press without greying the button: with owed 15000, loading false and running true
   * it is disabled but keeps its success colour.
   */
  running: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      text="ТӨЛӨХ"
      onPress={onPress}
      disabled={loading || running || owed <= 0}
      color={colors.black0}
      buttonColor={loading || owed <= 0 ? colors.black25 : Colors.DEFAULT_MODE.SUCCESS_1}
      testID="pay-share-button"
    />
  );
}

/** The body of paying or declining a share: the card with the amount, decline and pay. */
export function InvoicePayView({
  top,
  amountTitle,
  owed,
  card,
  loading,
  declineShown,
  setDeclineShown,
  onDecline,
  payButton,
}: InvoicePayViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <View style={styles.card}>
          {top}
          <B2Title color={colors.black40} style={styles.gap}>
            {amountTitle}
          </B2Title>
          <H2Title color={colors.black70} testID="pay-share">
            {shareText(owed)}
          </H2Title>
          {card ? (
            <CardPickerWrapper>
              <SmallBankItem item={card} width={windowWidth - 96} bordered selected isTransfer />
            </CardPickerWrapper>
          ) : null}
        </View>
      </View>
      {loading ? <Loader /> : null}
      <Pressable
        onPress={() => setDeclineShown(true)}
        disabled={owed <= 0}
        accessibilityRole="button"
        style={styles.decline}
        testID="pay-decline"
      >
        <T2Title color={owed > 0 ? colors.purple2 : colors.black25}> ЦУЦЛАХ</T2Title>
      </Pressable>
      <View style={styles.pay}>{payButton}</View>
      <ModalConfirm
        isVisible={declineShown}
        setIsVisible={setDeclineShown}
        onYesPress={onDecline}
        title={DECLINE_TITLE}
        body={DECLINE_BODY}
      />
    </View>
  );
}

/**
 * The side padding of 24 in centre and 24 in card makes 96 over both sides, the figure taken off
 * windowWidth for the bank item: a window 390 wide leaves it 294. Change these paddings and that
 * figure together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.CUSTOM_COLORS.GRAY_2, paddingBottom: 24 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    backgroundColor: colors.black0,
    borderRadius: 15,
    padding: 24,
    alignItems: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: colors.buttonShadow }],
  },
  gap: { marginTop: 16 },
  decline: { alignSelf: 'center', padding: 12 },
  pay: { alignItems: 'center', marginTop: 16 },
});
