const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The data address of a picture the server sent as Base64 text; nothing for anything else.
 * Every picture is addressed as a GIF: browsers and phones read its real format from its bytes.
 */
export function pictureAddress(base64: unknown): string | undefined {
  return typeof base64 === 'string' && base64 !== '' && BASE64.test(base64)
    ? `data:image/gif;base64,${base64}`
    : undefined;
}
