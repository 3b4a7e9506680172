import type * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PhotoFile } from './photoUpload';

export { NOT_A_PICTURE_TEXT } from '../camera/photoCamera.types';

/** A photo the user chose; `fileName` is the picture's own name, or the last part of its address. */
export type PickedPhoto = PhotoFile & { mimeType?: string; width?: number; height?: number };

/**
 * What a pick gave: a photo, a pick that returned no picture, or nothing because the user
 * cancelled (a refused permission counts as cancelled: the phone has told the user already).
 */
export type PhotoPick =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'empty' }
  | { status: 'notAPicture' }
  | { status: 'cancelled' };

const photoOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

function fileNameOf(uri: string): string {
  return uri.split(/[\\/]/).pop() ?? '';
}

function toPick(result: ImagePicker.ImagePickerResult): PhotoPick {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset?.uri) return { status: 'empty' };
  // The phone's library offers pictures only; a browser's file dialog lets any file through, and
  // a file labelled as a picture that cannot be drawn has no size.
  const labelled = asset.mimeType ?? '';
  const undrawable = asset.width === 0 && asset.height === 0;
  if (
    (asset.type && asset.type !== 'image') ||
    (labelled && !labelled.startsWith('image/')) ||
    undrawable
  )
    return { status: 'notAPicture' };
  return {
    status: 'picked',
    photo: {
      uri: asset.uri,
      fileName: asset.fileName || fileNameOf(asset.uri),
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
    },
  };
}

// The picker library loads with the first pick: several screens pick photos, and a library they
// all imported would load with the app's first screen in the browser.
const picker = () => import('expo-image-picker');

/** Takes one photo with the camera. */
export async function takePhoto(): Promise<PhotoPick> {
  const ImagePicker = await picker();
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { status: 'cancelled' };
  return toPick(await ImagePicker.launchCameraAsync(photoOptions));
}

/**
 * A camera picture's address as the chat's upload reads it: on iOS the first "file://" gives way
 * to "/private", the folder the picture really lies in; elsewhere it is left as it is.
 */
export const cameraPhotoAddress = (uri: string): string =>
  Platform.OS === 'ios' ? uri.replace('file://', '/private') : uri;

/** How the browser's picker refuses a chosen file that is neither a picture nor a video. */
const UNSUPPORTED_FILE = /^Unsupported file type/;

/** Picks one photo from the phone's library. */
export async function pickLibraryPhoto(): Promise<PhotoPick> {
  const ImagePicker = await picker();
  try {
    return toPick(await ImagePicker.launchImageLibraryAsync(photoOptions));
  } catch (error) {
    if (error instanceof Error && UNSUPPORTED_FILE.test(error.message))
      return { status: 'notAPicture' };
    throw error;
  }
}

/** What a recording gave: the video's location, or nothing when the user cancelled. */
export type VideoRecording = { status: 'recorded'; uri: string } | { status: 'cancelled' };

/** The longest recording the camera takes, in seconds. */
export const VIDEO_MAX_SECONDS = 300;

/** Records one video with the camera, in high quality, for at most five minutes. */
export async function recordVideo(): Promise<VideoRecording> {
  const ImagePicker = await picker();
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { status: 'cancelled' };
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['videos'],
    videoMaxDuration: VIDEO_MAX_SECONDS,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
    allowsMultipleSelection: false,
  });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { status: 'recorded', uri } : { status: 'cancelled' };
}
