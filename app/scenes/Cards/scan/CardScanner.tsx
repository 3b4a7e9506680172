/*
 * Shows a full-screen camera, takes one still on a tap and passes its recognised text to the card
 * reader. The result leaves through a single callback, with null standing alike for closing, for a
 * failure and for a picture without one clear card number. Permission decides whether the camera
 * is mounted and the shutter enabled; the close button works either way.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, iconButtonName } from '@/components/AppIcon';
import { Spinner } from '@/components/loaders/Spinner';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { readPictureText } from '@/platform/camera/cardScanner';
import {
  PhotoCameraView,
  useCameraPermission,
  type PhotoCameraHandle,
} from '@/platform/camera/photoCamera';

import { readScannedCard, type ScannedCard } from './scannedCard';

const INSTRUCTION = 'Картаа уншуулна уу';
/**
 * Width over height of the guide: inside a 390-wide window the 24 of padding on each side leaves
 * 342, so the guide is about 184 high.
 */
const CARD_PROPORTION = 13 / 7;

export type CardScannerProps = {
  /** The card read, or null when the scan was closed or read no card. */
  onDone: (card: ScannedCard | null) => void;
};

/**
 * The card scanner over the form: the back camera's picture with a card-shaped guide in the
 * brand colour. A tap takes a still, which is read on the phone; whatever it reads, or fails to,
 * goes back to the form, and the picture is kept nowhere.
 */
export function CardScanner({ onDone }: CardScannerProps) {
  // Null until the camera view is mounted, which needs the permission.
  const camera = useRef<PhotoCameraHandle>(null);
  const permission = useCameraPermission();
  const [reading, setReading] = useState(false);

  const capture = async () => {
    if (reading) return;
    // Nothing sets this back to false, so one mounted scanner takes one still; another scan needs
    // a fresh mount.
    setReading(true);
    try {
      const picture = await camera.current?.takePicture({ quality: 0.8, mirror: false });
      // Without a mounted camera the optional call yields undefined, and the text reader is not
      // called.
      onDone(picture ? readScannedCard(await readPictureText(picture)) : null);
    } catch {
      // A rejected capture or text reading ends the scan as closing does, so the caller has no
      // separate error to handle.
      onDone(null);
    }
  };

  // The modal is visible for as long as it is mounted: the caller takes it down by no longer
  // rendering it.
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={() => onDone(null)}
      accessibilityLabel={INSTRUCTION}
    >
      <View style={styles.page} testID="card-scanner">
        {permission === 'granted' ? (
          <PhotoCameraView ref={camera} facing="back" mirror={false} style={styles.fill} />
        ) : null}
        <View style={styles.overlay} pointerEvents="box-none">
          <B2Title color={colors.black0} style={styles.instruction}>
            {INSTRUCTION}
          </B2Title>
          <View style={styles.guide} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Зураг авах"
            disabled={reading || permission !== 'granted'}
            onPress={() => void capture()}
            style={styles.shutter}
            testID="card-scanner-capture"
          >
            {reading ? <Spinner decorative color={colors.purple2} /> : null}
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDone(null)}
          accessibilityLabel={iconButtonName('ic24-close')}
          style={styles.close}
          testID="card-scanner-close"
        >
          <AppIcon name="ic24-close" size={24} color={colors.black0} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The overlay lies over the camera picture, and the close button is drawn after it so that it
 * stays on top and can be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black100 },
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 24,
  },
  instruction: { textAlign: 'center' },
  guide: {
    width: '100%',
    aspectRatio: CARD_PROPORTION,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: colors.purple2,
  },
  shutter: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: colors.purple2,
    backgroundColor: colors.black0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 48, right: 24, padding: 8 },
});
