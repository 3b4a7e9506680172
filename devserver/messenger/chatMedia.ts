/** The demo messenger's files: uploaded pictures, the sticker packs and a canned voice note. */

export type ChatFile = { bytes: Buffer; contentType: string };
/** A file sent in a conversation: only its members may fetch it. */
export type ChatAttachmentFile = ChatFile & { conversationId: number };

/** Where the messenger serves a stored file, under its base. */
export const ATTACHMENT_PATH = '/api/attachments';
export const STICKER_PATH = '/api/stickers/files';

/** A store of the files of one demo messenger, by id. */
export function createChatFiles() {
  const files = new Map<number, ChatAttachmentFile>();
  let nextId = 1;
  return {
    add(file: ChatAttachmentFile): number {
      const id = nextId++;
      files.set(id, file);
      return id;
    },
    get: (id: number) => files.get(id),
  };
}
export type ChatFiles = ReturnType<typeof createChatFiles>;

/** One part of a multipart form body. */
export type FormPart = { name: string; filename?: string; contentType?: string; value: Buffer };

/** The parts of a multipart form body, in order; nothing when the body is no such form. */
export function formParts(bytes: Buffer, contentType: string | undefined): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return [];
  // latin1 keeps one character per byte, so positions in the text are positions in the bytes.
  const text = bytes.toString('latin1');
  const parts: FormPart[] = [];
  for (const chunk of text.split(`--${mark}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = chunk.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) continue;
    const body = chunk.slice(headerEnd + 4).replace(/\r\n$/, '');
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(headers)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      value: Buffer.from(body, 'latin1'),
    });
  }
  return parts;
}

/** The kind of picture the bytes hold, by their first bytes (a sender's label is not trusted). */
export function pictureTypeOf(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return null;
}

/** A short silent voice note: 8 kHz, 8-bit mono WAV of `seconds`. */
export function silentVoiceNote(seconds: number): ChatFile {
  const samples = Math.round(8000 * seconds);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(samples, 40);
  return { bytes: Buffer.concat([header, Buffer.alloc(samples, 0x80)]), contentType: 'audio/wav' };
}

type StickerDrawing = { ground: string; face: string };

/** Three packs of round faces, each pack in its own colours. */
const PACKS: { _id: string; id: number; drawings: StickerDrawing[] }[] = [
  {
    _id: 'pack-sun',
    id: 71,
    drawings: [
      { ground: '#FFC93C', face: 'M30 62q20 16 40 0' },
      { ground: '#FFB03B', face: 'M30 66q20-14 40 0' },
      { ground: '#FF9A3C', face: 'M35 62h30' },
    ],
  },
  {
    _id: 'pack-sea',
    id: 72,
    drawings: [
      { ground: '#3FA7D6', face: 'M30 62q20 16 40 0' },
      { ground: '#59CD90', face: 'M30 60q20 22 40 0z' },
      { ground: '#6C8EEF', face: 'M32 64q18-10 36 0' },
      { ground: '#45C4B0', face: 'M35 62h30' },
    ],
  },
  {
    _id: 'pack-berry',
    id: 73,
    drawings: [
      { ground: '#E94F64', face: 'M30 62q20 16 40 0' },
      { ground: '#B94FE9', face: 'M30 60q20 22 40 0z' },
    ],
  },
];

/** A sticker's picture: a face on a disc. */
function stickerSvg({ ground, face }: StickerDrawing): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="46" fill="${ground}"/>` +
    `<circle cx="36" cy="40" r="6" fill="#222"/><circle cx="64" cy="40" r="6" fill="#222"/>` +
    `<path d="${face}" stroke="#222" stroke-width="5" fill="#fff" stroke-linecap="round"/></svg>`
  );
}

/** The sticker file at pack and index, or nothing. */
export function stickerFile(pack: string, index: number): ChatFile | undefined {
  const drawing = PACKS.find((entry) => entry._id === pack)?.drawings[index];
  return drawing && { bytes: Buffer.from(stickerSvg(drawing)), contentType: 'image/svg+xml' };
}

/** The packs as the sticker search answers them, their addresses under `base`. */
export function stickerPacks(base: string) {
  return PACKS.map((pack) => ({
    _id: pack._id,
    id: pack.id,
    name: pack._id,
    stickers: pack.drawings.map((_drawing, index) => ({
      _id: `${pack._id}-${index}`,
      url: `${base}${STICKER_PATH}/${pack._id}/${index}.svg`,
    })),
  }));
}
