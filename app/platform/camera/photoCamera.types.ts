import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** What a capture asks for: JPEG quality on the scale 0 to 1, and a picture flipped left to right. */
export type PhotoCaptureOptions = { quality: number; mirror: boolean };

export type PhotoCameraHandle = {
  /** The local address of the picture taken; rejects when the camera cannot take one. */
  takePicture: (options: PhotoCaptureOptions) => Promise<string>;
};

export type PhotoCameraProps = {
  facing: CameraFacing;
  /** The preview flipped as a mirror would show it (the front camera for a selfie). */
  mirror: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a capture is refused with when the file the user picked is no picture. */
export const NOT_A_PICTURE_TEXT = 'Сонгосон файл зураг биш байна. Зураг сонгоно уу.';

/** The user picked a file that is not a picture (or one the system cannot draw). */
export class NotAPicture extends Error {
  constructor() {
    super(NOT_A_PICTURE_TEXT);
    this.name = 'NotAPicture';
  }
}

/** Whether the app may use the camera; `undetermined` until the user has answered. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';
