import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/colors';
import {
  PhotoCameraView,
  useCameraPermission,
  type PhotoCameraHandle,
} from '@/platform/camera/photoCamera';

/** A bare camera with one button; the picture it takes is thrown away at once. */
export function TakePictureScreen() {
  const camera = useRef<PhotoCameraHandle>(null);
  const ready = useCameraPermission() === 'granted';
  const snap = async () => {
    try {
      // Nothing of the picture is kept, shown, sent or logged.
      await camera.current?.takePicture({ quality: 0.5, mirror: false });
    } catch {
      // A camera that cannot take one changes nothing either.
    }
  };
  return (
    <View style={styles.screen} testID="take-picture">
      <PhotoCameraView ref={camera} facing="back" mirror={false} style={StyleSheet.absoluteFill} />
      {ready ? (
        <View style={styles.line}>
          <Pressable style={styles.snap} onPress={() => void snap()} testID="take-picture-snap">
            <Text style={styles.snapText}> SNAP </Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.waiting}>
          <Text>Waiting</Text>
        </View>
      )}
    </View>
  );
}

/** A route that draws nothing. */
export function DirectPayScreen() {
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black100, justifyContent: 'flex-end' },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.green3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', justifyContent: 'center' },
  snap: {
    backgroundColor: colors.black0,
    borderRadius: 5,
    paddingVertical: 15,
    paddingHorizontal: 20,
    margin: 20,
  },
  snapText: { fontSize: 14 },
});
