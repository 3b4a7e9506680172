const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

/** The Base64 part of a PNG data URL; the empty text for anything else. */
export function pngBase64FromDataUrl(dataUrl: string): string {
  return dataUrl.startsWith(PNG_DATA_URL_PREFIX) ? dataUrl.slice(PNG_DATA_URL_PREFIX.length) : '';
}
