/** A picture on the phone, to be sent as one part of a multipart body. */
export type PhotoFile = { uri: string; fileName: string; type?: string };

const DEFAULT_PHOTO_TYPE = 'image/jpeg';

/** React Native's FormData reads a part given as {uri, name, type} from the file itself. */
export async function appendPhoto(form: FormData, field: string, photo: PhotoFile): Promise<void> {
  const part = { uri: photo.uri, name: photo.fileName, type: photo.type || DEFAULT_PHOTO_TYPE };
  // The native FormData takes this record where the browser's takes a Blob.
  form.append(field, part as unknown as Blob);
}
