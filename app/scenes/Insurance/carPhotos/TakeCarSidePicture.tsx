/*
 * Takes one photo with the back camera, or shows one already taken, and hands the chosen one back
 * through the notifications store. `picture` decides the mode: null mounts the camera, a uri
 * mounts the preview instead. `capture` moves from the first to the second and the retake button
 * moves back. `choose` puts the kind and uri in the store and leaves, after which TakeCarPicture
 * files the photo under its side.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import Header from '@/components/headers';
import { PhotoCaptureButtons } from '@/components/photoCapture/PhotoCaptureButtons';
import { B1Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import {
  PhotoCameraView,
  useCameraPermission,
  type PhotoCameraHandle,
} from '@/platform/camera/photoCamera';

import { sideOfKind } from './carPhotoRecords';

/**
 * `source` is a photo to start from; without one the screen opens on the camera.
 */
export type TakeCarSidePictureParams = { type: string; source?: string };

const GUIDE_TEXT = 'Зургийг гэрэлтэй орчинд, ойр зайнаас бүтэн харуулж авна уу';
const NO_PERMISSION_TEXT = 'Та камерын эрхээ өгнө үү.';
/** Every capture here takes the camera screen's base settings, never a kind's own. */
export const BASE_CAPTURE = { quality: 0.15, mirror: false } as const;

/** One side of the car from the back camera; the chosen photo goes back with its kind only. */
export function TakeCarSidePicture() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<{ side: TakeCarSidePictureParams }, 'side'>>();
  const { width, height } = useWindowDimensions();
  const permission = useCameraPermission();
  const camera = useRef<PhotoCameraHandle>(null);
  // Read on the first render only. Opened with 'front.jpg', the screen starts on the preview, and
  // the camera is not mounted until a retake sets this to null.
  const [picture, setPicture] = useState(params?.source || null);
  const [busy, setBusy] = useState(false);
  // Only a kind that sideOfKind knows is passed on as it came.
  const type = sideOfKind(params?.type) ? params.type : '';

  const capture = async () => {
    setBusy(true);
    try {
      // The ref is null while the preview is mounted in the camera's place. This early return
      // still goes through `finally`, so `busy` cannot stay set.
      if (permission === 'denied' || !camera.current) return;
      setPicture(await camera.current.takePicture(BASE_CAPTURE));
    } catch {
      // A refused capture leaves the camera on for another try.
    } finally {
      setBusy(false);
    }
  };

  // The photo is stored before going back, so it is already there when the previous screen takes
  // over.
  const choose = () => {
    if (!picture) return;
    dispatch(setData({ type, uri: picture }));
    navigation.goBack();
  };

  const area = { width, height };
  // A picture outranks the permission: opened with a source while the camera is denied, the screen
  // offers that photo and does not ask for the permission.
  const caption = picture
    ? 'Энэ зургийг сонгох'
    : permission === 'denied'
      ? NO_PERMISSION_TEXT
      : GUIDE_TEXT;

  return (
    <View style={styles.screen} testID="take-car-side-picture">
      {picture ? (
        <Image source={{ uri: picture }} style={area} testID="take-car-side-preview" />
      ) : (
        <PhotoCameraView
          ref={camera}
          facing="back"
          mirror={false}
          style={area}
          testID="take-car-side-camera"
        />
      )}
      <B1Title color={colors.black0} style={styles.caption} testID="take-car-side-text">
        {caption}
      </B1Title>
      <View style={styles.header}>
        <Header iconColor={colors.black0} color="transparent" onPress={() => navigation.goBack()} />
      </View>
      <PhotoCaptureButtons
        taken={Boolean(picture)}
        color={colors.info}
        busy={busy}
        onCapture={() => void capture()}
        onChoose={choose}
        onRetake={() => setPicture(null)}
        testIDPrefix="take-car-side"
      />
    </View>
  );
}

/**
 * The caption keeps 78 free on both sides, so a window 360 wide leaves it 204 to wrap in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black100 },
  caption: { position: 'absolute', top: '15%', left: 78, right: 78, textAlign: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
