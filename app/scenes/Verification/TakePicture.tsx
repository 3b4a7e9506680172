/*
 * Takes or reviews one photo and hands its address back to the screen that opened it. The picture
 * state decides what is shown: null mounts the camera, an address shows the preview. Capturing
 * fills that state, retaking empties it, and choosing writes the result to the shared
 * notifications data before going back. The photo type from the route selects the camera side,
 * guide drawing, text and capture options.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers';
import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { PhotoCaptureButtons } from '@/components/photoCapture/PhotoCaptureButtons';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import {
  NotAPicture,
  PhotoCameraView,
  useCameraPermission,
  type PhotoCameraHandle,
} from '@/platform/camera/photoCamera';

import {
  captureOptionsOf,
  isTakePictureType,
  takePictureTypes,
  takePictureTypeValues,
  type TakePictureType,
} from './takePictureTypes';

/**
 * A non-empty source opens the screen on the preview instead of the camera. The index is not
 * interpreted here; it is returned with the picture so the opener can tell which one it was.
 */
export type TakePictureParams = { type: TakePictureType; source?: string; index?: unknown };

const CLEAR = colorWithOpacity(colors.black00, 0);
const CANVAS_WIDTH = 375;
const NO_PERMISSION_TEXT = 'Та камерын эрхээ өгнө үү.';

/** Takes one photo of the kind asked for, shows it, and hands the chosen one back to the opener. */
export function TakePicture() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<{ picture: TakePictureParams }, 'picture'>>();
  // A missing or unknown type falls back to FRONT, so the lookup of kind below has an entry to
  // find.
  const type = isTakePictureType(params?.type) ? params.type : takePictureTypes.FRONT;
  const kind = takePictureTypeValues[type];
  const { width, height: windowHeight } = useWindowDimensions();
  // Scales the window height by the ratio of the window width to 375. A window of 390 by 844 gives
  // a height of 844 * 390 / 375 = 877.76, and the guide text then starts at 15% of that, about
  // 131.7.
  const area = { width, height: (windowHeight * width) / CANVAS_WIDTH };
  const permission = useCameraPermission();
  const camera = useRef<PhotoCameraHandle>(null);
  // The || turns an empty source into null as well, so it opens the camera.
  const [picture, setPicture] = useState(params?.source || null);
  const [busy, setBusy] = useState(false);
  // Why the last capture gave no picture, when the user can do something about it.
  const [refusal, setRefusal] = useState<string | null>(null);

  // Clears the last refusal before trying, so an old message does not outlive a new attempt. The
  // finally block also runs after the early return, which frees the button when permission is
  // denied or the camera view is not mounted.
  const capture = async () => {
    setBusy(true);
    setRefusal(null);
    try {
      if (permission === 'denied' || !camera.current) return;
      setPicture(await camera.current.takePicture(captureOptionsOf(type)));
    } catch (error) {
      // A file that is no picture is named; any other refusal leaves the camera on for another try.
      if (error instanceof NotAPicture) setRefusal(error.message);
    } finally {
      setBusy(false);
    }
  };

  // Stores the result before going back, so it is there when the opener takes over. The index is
  // compared with undefined because 0 is a valid one.
  const choose = () => {
    if (!picture) return;
    const hasIndex = params?.index !== undefined;
    dispatch(
      setData(hasIndex ? { type, uri: picture, index: params.index } : { type, uri: picture }),
    );
    navigation.goBack();
  };

  const { Svg } = kind;
  // A taken picture comes first, then the missing permission, then the last refusal, and only then
  // the guide text of the kind.
  const overlayText = picture
    ? 'Энэ зургийг илгээх'
    : permission === 'denied'
      ? NO_PERMISSION_TEXT
      : (refusal ?? kind.text);

  return (
    <View style={styles.screen} testID="take-picture">
      <FocusAwareStatusBar translucent backgroundColor={CLEAR} barStyle="light-content" />
      <View style={area}>
        {picture ? (
          <Image source={{ uri: picture }} style={area} testID="take-picture-preview" />
        ) : (
          <PhotoCameraView
            ref={camera}
            facing={kind.cameraType}
            mirror={captureOptionsOf(type).mirror}
            style={area}
            testID="take-picture-camera"
          />
        )}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {!picture && permission !== 'denied' && Svg ? <Svg {...area} /> : null}
          <B1Title
            color={colors.black0}
            style={[styles.guideText, { top: area.height * 0.15 }]}
            testID="take-picture-text"
            accessibilityRole={refusal && !picture ? 'alert' : undefined}
          >
            {overlayText}
          </B1Title>
        </View>
      </View>
      <View style={styles.header}>
        <Header iconColor={colors.black0} color={CLEAR} onPress={() => navigation.goBack()} />
      </View>
      <PhotoCaptureButtons
        taken={Boolean(picture)}
        color={kind.color}
        outlined
        busy={busy}
        onCapture={() => void capture()}
        onChoose={choose}
        onRetake={() => setPicture(null)}
        testIDPrefix="take-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black100 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  guideText: { position: 'absolute', left: 78, right: 78, textAlign: 'center' },
});
