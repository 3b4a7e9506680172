import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type {
  CameraPermission,
  PhotoCameraHandle,
  PhotoCameraProps,
  PhotoCaptureOptions,
} from './photoCamera.types';

export { NOT_A_PICTURE_TEXT, NotAPicture } from './photoCamera.types';
export type {
  CameraFacing,
  CameraPermission,
  PhotoCameraHandle,
  PhotoCameraProps,
  PhotoCaptureOptions,
} from './photoCamera.types';

/** The camera preview of a still photo; the picture comes upright, its orientation applied. */
export function PhotoCameraView({
  facing,
  mirror,
  style,
  testID,
  ref,
}: PhotoCameraProps & { ref?: Ref<PhotoCameraHandle> }) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async ({ quality, mirror: flipped }: PhotoCaptureOptions) => {
      const view = camera.current;
      if (!view) throw new Error('The camera is not on screen');
      // Processing stays on: it turns the pixels upright, whatever the phone's sensor reports.
      const picture = await view.takePictureAsync({
        quality,
        exif: false,
        skipProcessing: false,
        mirror: flipped,
      });
      if (!picture?.uri) throw new Error('The camera gave no picture');
      return picture.uri;
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      mirror={mirror}
      mode="picture"
      mute
      testID={testID}
    />
  );
}

/** The camera permission, asked for once when it has not been answered yet. */
export function useCameraPermission(): CameraPermission {
  const [permission, request] = useCameraPermissions();
  const shouldAsk = permission ? !permission.granted && permission.canAskAgain : false;
  useEffect(() => {
    if (shouldAsk) void request().catch(() => undefined);
  }, [request, shouldAsk]);
  if (!permission) return 'undetermined';
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'undetermined' : 'denied';
}
