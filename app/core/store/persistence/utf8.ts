// UTF-8 for the cipher. Engines without TextDecoder get a small decoder of our own.
const encoder = new TextEncoder();
const decoder: { decode(bytes: Uint8Array): string } | null =
  typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;

export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return decoder ? decoder.decode(bytes) : decodeUtf8Manually(bytes);
}

export function decodeUtf8Manually(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let code: number;
    if (b < 0x80) {
      code = b;
      i += 1;
    } else if (b >= 0xc0 && b < 0xe0) {
      code = ((b & 0x1f) << 6) | continuation(bytes, i + 1);
      i += 2;
    } else if (b >= 0xe0 && b < 0xf0) {
      code = ((b & 0x0f) << 12) | (continuation(bytes, i + 1) << 6) | continuation(bytes, i + 2);
      i += 3;
    } else if (b >= 0xf0 && b < 0xf8) {
      code =
        ((b & 0x07) << 18) |
        (continuation(bytes, i + 1) << 12) |
        (continuation(bytes, i + 2) << 6) |
        continuation(bytes, i + 3);
      i += 4;
    } else {
      throw new Error('utf8: bad lead byte');
    }
    if (code > 0xffff) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    if (units.length > 8192) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

function continuation(bytes: Uint8Array, index: number): number {
  const b = bytes[index];
  if (b === undefined || (b & 0xc0) !== 0x80) throw new Error('utf8: bad continuation byte');
  return b & 0x3f;
}
