import { isPlainFileName } from './documentFileName';
import { pdfBlobOfBase64 } from './base64Bytes';

export { isPlainFileName } from './documentFileName';

/** A browser keeps no documents of the app's own: the name is the download's name. */
export function documentPathFor(fileName: string): string {
  if (!isPlainFileName(fileName)) throw new Error('A document name must be a plain file name');
  return fileName;
}

/** Hands a Base64 document to the browser as a download of `fileName`. */
export async function writeBase64Document(fileName: string, base64: string): Promise<string> {
  const name = documentPathFor(fileName);
  const blob = pdfBlobOfBase64(base64);
  if (!blob) throw new Error('The document is not Base64');
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the bytes over; the address is not needed past this turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return name;
}

/** A browser keeps nothing of the user's: the downloads are the browser's own. */
export async function removeUserFiles(): Promise<void> {}
