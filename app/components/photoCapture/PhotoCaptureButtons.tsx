import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import Button from '@/components/buttons';
import { BaseTouchableRipple } from '@/components/layout';
import { colors } from '@/core/colors';

export type PhotoCaptureButtonsProps = {
  /** A photo is taken and shown: the user chooses it or takes another. */
  taken: boolean;
  /** The label's colour of the capture and the choose buttons. */
  color: string;
  /** Rims the capture and the choose buttons in their label's colour. */
  outlined?: boolean;
  /** A capture is under way: the capture button is inert. */
  busy: boolean;
  onCapture: () => void;
  onChoose: () => void;
  onRetake: () => void;
  /** The buttons are named `<prefix>-capture`, `<prefix>-choose` and `<prefix>-retake`. */
  testIDPrefix: string;
};

/** The bottom of a camera screen: the capture button, then the choice of the taken photo. */
export function PhotoCaptureButtons({
  taken,
  color,
  outlined,
  busy,
  onCapture,
  onChoose,
  onRetake,
  testIDPrefix,
}: PhotoCaptureButtonsProps) {
  // The capture and the choose buttons wear one face.
  const face = {
    color,
    buttonColor: colors.black0,
    style: outlined ? [styles.bordered, { borderColor: color }] : undefined,
  };
  return (
    <View style={styles.bottom}>
      {taken ? (
        <View style={styles.previewButtons}>
          <Button
            text="Сонгох"
            width={75}
            {...face}
            onPress={onChoose}
            testID={`${testIDPrefix}-choose`}
          />
          <BaseTouchableRipple
            style={styles.retake}
            onPress={onRetake}
            accessibilityRole="button"
            accessibilityLabel="Дахин авах"
            testID={`${testIDPrefix}-retake`}
          >
            <AppIcon name="ic24-refresh" size={24} color={colors.warning} />
          </BaseTouchableRipple>
        </View>
      ) : (
        <Button
          text="Зураг дарах"
          {...face}
          disabled={busy}
          onPress={onCapture}
          testID={`${testIDPrefix}-capture`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  previewButtons: {
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  bordered: { borderWidth: 1 },
  retake: {
    width: '20%',
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.warning,
  },
});
