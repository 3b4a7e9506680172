import { Platform } from 'react-native';

/** A picture on the phone, to be sent as one part of a multipart body. */
export type PhotoFile = { uri: string; fileName: string; type?: string };

const DEFAULT_PHOTO_TYPE = 'image/jpeg';

/**
 * A photo's address as the account's uploads send it: on iOS without its first "file://",
 * elsewhere as the camera or the picker gave it.
 */
export const accountPhotoAddress = (uri: string): string =>
  Platform.OS === 'ios' ? uri.replace('file://', '') : uri;

/** React Native's FormData reads a part given as {uri, name, type} from the file itself. */
export async function appendPhoto(form: FormData, field: string, photo: PhotoFile): Promise<void> {
  const part = { uri: photo.uri, name: photo.fileName, type: photo.type || DEFAULT_PHOTO_TYPE };
  // The native FormData takes this record where the browser's takes a Blob.
  form.append(field, part as unknown as Blob);
}
