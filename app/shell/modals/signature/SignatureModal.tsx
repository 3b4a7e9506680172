/*
 * Shows a drawing pad with buttons to close, redraw and send, tied together by `useSignaturePad`.
 * The end of a stroke sets `hasStroke`, which enables sending. The send button does not carry the
 * drawing itself: it calls `read`, and the pad answers through `onSignature`, where the result is
 * stored and the modal closed.
 */
import { StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { SignaturePad } from '@/components/signature/SignaturePad';
import { useSignaturePad } from '@/components/signature/useSignaturePad';
import { T2Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';
import type { NotificationComponentProps } from '@/core/modals/types';
import {
  SignatureActionButton,
  SignatureCloseButton,
  SignatureInputWrapper,
  SignatureRow,
  SignatureWrapper,
} from './signatureModalStyles';

const STROKE_WIDTH = 5;

/** Asks for a signature and hands it back as {`signatureBase64`} through the notification data. */
export function SignatureModal({ hideModal }: NotificationComponentProps) {
  const dispatch = useAppDispatch();
  // `clear` and `read` act on the pad through `padRef`, so the same ref must be given to the
  // `SignaturePad` drawn below; without it the buttons would have no pad to reach.
  const { padRef, hasStroke, onStrokeEnd, clear, read } = useSignaturePad();

  // Called by the pad with the text it has read, not by the button's press. The result is
  // dispatched before the modal is hidden, so it is already in the store when closing begins.
  const send = (signatureBase64: string) => {
    dispatch(setData({ signatureBase64 }));
    hideModal();
  };

  // The close button calls `hideModal` directly, so leaving that way stores no result even after a
  // stroke. On the send button `disabled` blocks the press, while `accessibilityState` tells a
  // screen reader the same.
  return (
    <SignatureWrapper>
      <ModalStatusBar shade={0.15} />
      <SignatureRow>
        <T2Title>Гарын үсэг зурна уу!</T2Title>
        <SignatureCloseButton
          onPress={hideModal}
          accessibilityRole="button"
          accessibilityLabel="Хаах"
          testID="signature-close"
        >
          <AppIcon name="ic24-close" size={20} color={colors.black40} />
        </SignatureCloseButton>
      </SignatureRow>
      <CustomSeparator value={24} />
      <SignatureInputWrapper>
        <SignaturePad
          ref={padRef}
          strokeWidth={STROKE_WIDTH}
          onStrokeEnd={onStrokeEnd}
          onSignature={send}
          style={styles.pad}
          testID="signature-pad"
        />
      </SignatureInputWrapper>
      <CustomSeparator value={24} />
      <SignatureRow>
        <SignatureActionButton
          $background={colors.info10}
          onPress={clear}
          accessibilityRole="button"
        >
          <T3Title color={colors.info}>Дахин зурах</T3Title>
        </SignatureActionButton>
        {/* Greyed and inert until something is drawn: an empty pad is never sent. */}
        <SignatureActionButton
          $background={hasStroke ? colors.success10 : colors.black10}
          onPress={read}
          disabled={!hasStroke}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasStroke }}
        >
          <T3Title color={hasStroke ? colors.success : colors.black40}>Илгээх</T3Title>
        </SignatureActionButton>
      </SignatureRow>
    </SignatureWrapper>
  );
}

/**
 * Fills the bordered frame, which is 200 px high and clips the pad at its rounded corners.
 */
const styles = StyleSheet.create({
  pad: { flex: 1 },
});
