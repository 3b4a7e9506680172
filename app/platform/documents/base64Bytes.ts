/** The bytes of a Base64 text, or null when it is not Base64. */
export function bytesOfBase64(data: string): Uint8Array<ArrayBuffer> | null {
  try {
    const text = atob(data.replace(/\s+/g, ''));
    const bytes = new Uint8Array(text.length);
    for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

/** A PDF of the bytes of a Base64 text, or null when it is not Base64. */
export function pdfBlobOfBase64(data: string): Blob | null {
  const bytes = bytesOfBase64(data);
  return bytes ? new Blob([bytes], { type: 'application/pdf' }) : null;
}
