import { createElement, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  NotAPicture,
  type CameraPermission,
  type PhotoCameraHandle,
  type PhotoCameraProps,
  type PhotoCaptureOptions,
} from './photoCamera.types';
import { useBrowserCamera } from './browserCamera.web';

export { NOT_A_PICTURE_TEXT, NotAPicture } from './photoCamera.types';
export type {
  CameraFacing,
  CameraPermission,
  PhotoCameraHandle,
  PhotoCameraProps,
  PhotoCaptureOptions,
} from './photoCamera.types';

const NO_CAMERA_TEXT = 'Камер олдсонгүй. «Зураг дарах» товчоор зургаа сонгоно уу.';

/** The picture as a JPEG data address, flipped left to right when asked. */
function toJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  { quality, mirror }: PhotoCaptureOptions,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  if (mirror) {
    context.translate(width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(source, 0, 0, width, height);
  return canvas.toDataURL('image/jpeg', quality);
}

/**
 * Lets the user choose a picture file; rejects when the chooser is closed without one, and with
 * `NotAPicture` for a file that is no picture the browser can draw (the chooser's filter is only a
 * suggestion: any file can be picked).
 */
export function chooseFile(
  input: Pick<HTMLInputElement, 'value' | 'files' | 'onchange' | 'oncancel' | 'click'>,
  options: PhotoCaptureOptions,
): Promise<string> {
  return new Promise((resolve, reject) => {
    input.value = '';
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) return reject(new Error('No picture was chosen'));
      if (!file.type.startsWith('image/')) return reject(new NotAPicture());
      // The bitmap is drawn upright, as the file's orientation says.
      Promise.resolve()
        .then(() => createImageBitmap(file))
        .catch(() => {
          throw new NotAPicture();
        })
        .then((bitmap) => toJpeg(bitmap, bitmap.width, bitmap.height, options))
        .then(resolve, reject);
    };
    input.oncancel = () => reject(new Error('No picture was chosen'));
    input.click();
  });
}

/** The browser's camera where it has one; otherwise each capture asks for a picture file. */
export function PhotoCameraView({
  facing,
  mirror,
  style,
  testID,
  ref,
}: PhotoCameraProps & { ref?: Ref<PhotoCameraHandle> }) {
  const { video, live } = useBrowserCamera(facing === 'front' ? 'user' : 'environment');
  const fileInput = useRef<HTMLInputElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async (options: PhotoCaptureOptions) => {
        const frame = video.current;
        if (live && frame && frame.videoWidth > 0) {
          return toJpeg(frame, frame.videoWidth, frame.videoHeight, options);
        }
        if (!fileInput.current) throw new Error('The camera is not on screen');
        return chooseFile(fileInput.current, options);
      },
    }),
    [live, video],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: live ? 'block' : 'none',
          transform: mirror ? 'scaleX(-1)' : undefined,
        },
      })}
      {createElement('input', {
        ref: fileInput,
        type: 'file',
        accept: 'image/*',
        style: { display: 'none' },
        'data-testid': testID ? `${testID}-file` : undefined,
      })}
      {live ? null : <Text style={styles.hint}>{NO_CAMERA_TEXT}</Text>}
    </View>
  );
}

/** The browser asks the user itself when the camera opens. */
export function useCameraPermission(): CameraPermission {
  return 'granted';
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center', backgroundColor: 'black' },
  hint: {
    position: 'absolute',
    bottom: '30%',
    left: 24,
    right: 24,
    color: 'white',
    textAlign: 'center',
  },
});
