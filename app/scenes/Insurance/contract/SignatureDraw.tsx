/*
 * Takes a drawn signature and submits it for the contract. The pad reports strokes to
 * useSignaturePad, whose hasStroke opens the continue button; that button calls read, and the
 * drawing arrives in onSignature as base64 PNG text, which goes to handleOnSubmit under
 * signatureTypes.VELMO. The side column is measured first and only then filled, because its turned
 * content needs the column's real height. Loading from the slice and from the submit both lock the
 * continue button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pressableState } from '@/components/layout';
import { LottieSpinner } from '@/components/loaders';
import { Spinner } from '@/components/loaders/Spinner';
import { SignaturePad } from '@/components/signature/SignaturePad';
import { useSignature } from '@/components/signature/useSignature';
import { useSignaturePad } from '@/components/signature/useSignaturePad';
import { B2Title, T2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { signatureTypes } from '@/core/features/signatureTypes';

import { useInsuranceSelector } from '../featureState';
import { velmoSelector } from '../insuranceSlice';
import { ContractFrame } from './ContractFrame';

const STROKE_WIDTH = 4;
/**
 * Becomes the height of the turned row, so it has to hold the 40 high buttons and the title's
 * lines.
 */
const COLUMN_WIDTH = 88;

/**
 * The column's size as laid out on screen, before its content is turned.
 */
type Size = { width: number; height: number };

/**
 * A contract's signature on its own screen, in the terms screen's frame: the pad beside a narrow
 * column whose title and buttons read turned on their side. A saved drawing does what the
 * contract's signature does on the shared signature screen.
 */
export function SignatureDraw() {
  // The slice's own loading flag, separate from the submit's: either one alone shows the spinner
  // and blocks a second submit.
  const { loading } = useInsuranceSelector(velmoSelector.getVelmo);
  const { handleOnSubmit, isLoading: submitting } = useSignature();
  // One hook serves both the pad and the buttons: padRef ties them together, so clear and read act
  // on the very pad that reports its strokes through onStrokeEnd.
  const { padRef, hasStroke, onStrokeEnd, clear, read } = useSignaturePad();
  // Null until the first layout, and the title and buttons are not drawn before then. With a
  // column 88 wide and 600 high, the inner view is 600 by 88 at left (88 - 600) / 2 = -256 and top
  // 256. Its centre is then the column's centre (44, 300), so a quarter turn about that centre
  // makes it cover the column exactly.
  const [column, setColumn] = useState<Size | null>(null);
  const busy = loading || submitting;
  // Grey, like a button that cannot be pressed, until there is a drawing to save.
  const canSave = !busy && hasStroke;

  // Runs again whenever the column's layout changes, so the turned row follows a resize. The row
  // is positioned absolutely and cannot change the size measured here, which keeps measuring and
  // drawing from feeding each other.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setColumn({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <ContractFrame testID="insurance-signature-draw">
      <LottieSpinner isLoading={busy} />
      <View style={styles.sheet}>
        <View style={styles.padFrame}>
          <SignaturePad
            ref={padRef}
            strokeWidth={STROKE_WIDTH}
            viewMode="portrait"
            onStrokeEnd={onStrokeEnd}
            onSignature={(pngBase64) => void handleOnSubmit(signatureTypes.VELMO, pngBase64, {})}
            style={styles.pad}
            testID="signature-pad"
          />
        </View>
        <View style={styles.column} onLayout={measure} testID="signature-column">
          {column ? (
            // Laid out across the column's height, then turned to stand along it.
            <View
              style={[
                styles.turned,
                {
                  width: column.height,
                  height: column.width,
                  left: (column.width - column.height) / 2,
                  top: (column.height - column.width) / 2,
                },
              ]}
            >
              <T2Title color={colors.black70}>Та гарын үсгээ зурна уу!</T2Title>
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  onPress={clear}
                  style={[styles.button, styles.again]}
                  testID="signature-clear"
                >
                  <B2Title color={colors.black70}>ДАХИН ЗУРАХ</B2Title>
                </Pressable>
                <Pressable
                  {...pressableState('button', { disabled: !canSave, busy })}
                  disabled={!canSave}
                  onPress={read}
                  style={[
                    styles.button,
                    { backgroundColor: canSave ? colors.insuranceBlue2 : colors.black25 },
                  ]}
                  testID="signature-continue"
                >
                  {busy ? <Spinner decorative size="small" color={colors.black0} /> : null}
                  <B2Title color={colors.black0}>ҮРГЭЛЖЛҮҮЛЭХ</B2Title>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </ContractFrame>
  );
}

/**
 * The sheet's row stretches the column to its full height, which is the length the turned row
 * gets. In turned, the absolute position and the rotation belong with the left and top worked out
 * at render: a transform does not move the layout box, so without those offsets the row would
 * stand off the column.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
    padding: 16,
    gap: 12,
    overflow: 'hidden',
  },
  padFrame: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pad: { flex: 1 },
  column: { width: COLUMN_WIDTH },
  turned: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    transform: [{ rotate: '90deg' }],
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 5,
  },
  again: { borderWidth: 1, borderColor: colors.black25 },
});
