import { openPdfFile } from '@/components/pdf';
import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';
import { writeBase64Document } from '@/platform/documents/documentFiles';

export const SAVE_FAILED_TEXT = 'Уучлаарай гэрээ хадгалж чадсангүй!';
const SAVE_FAILED_MS = 2000;

/**
 * Writes a contract document into the user's files folder (anew each time, so a changed
 * document replaces the old one; sign-out removes the folder) and opens it in the device's
 * viewer. The folder is the app's own: no storage permission is asked. A name that would lie outside it, or a failed
 * write, only says the document could not be saved.
 */
export async function downLoadHistory(fileData: string, fileName: string): Promise<void> {
  let path: string;
  try {
    path = await writeBase64Document(fileName, fileData);
  } catch {
    toast.show(SAVE_FAILED_TEXT, solidToast(colors.error, SAVE_FAILED_MS));
    return;
  }
  try {
    await openPdfFile(path);
  } catch {
    // The file is saved; a device without a viewer simply shows nothing.
  }
}

/** No storage permission is asked for the app's own folder: saving is the download itself. */
export const savePdfFile = downLoadHistory;
