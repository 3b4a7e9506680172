import type { PhotoFile } from './photoUpload';

/** The browser's picker gives a data or blob address, sent as it is. */
export const accountPhotoAddress = (uri: string): string => uri;

/** The browser's picker gives a data or blob address; the body needs the bytes themselves. */
export async function appendPhoto(form: FormData, field: string, photo: PhotoFile): Promise<void> {
  const blob = await (await fetch(photo.uri)).blob();
  form.append(field, blob, photo.fileName);
}
