/**
 * @jest-environment node
 */
import { createInProcessDemoServer } from '../inProcess';
import { issueToken } from '../tokens';

import { formParts } from './chatMedia';

/**
 * Bytes such as 0xff do not survive being read as UTF-8 text and written back, so the `equals`
 * checks below fail if a file part is ever handled as a string.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x10, 0x80]);
/**
 * The same text has to stand in the body and in the Content-Type header, or the parts cannot be
 * found.
 */
const BOUNDARY = 'demo-boundary';

/**
 * Writes a multipart body by hand. A part with a `filename` becomes a file part, labelled
 * image/png whatever its bytes are, which the refusal test relies on.
 */
function form(parts: { name: string; value: Buffer | string; filename?: string }[]): Buffer {
  // Each part is a header, a blank line, the value and a line break. That last break belongs to
  // the next boundary and not to the value, so a parser has to leave it off for the bytes to
  // match.
  const chunks = parts.flatMap(({ name, value, filename }) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
        (filename ? `; filename="${filename}"\r\nContent-Type: image/png` : '') +
        '\r\n\r\n',
    ),
    Buffer.isBuffer(value) ? value : Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  // The two dashes after the last boundary mark the end of the form.
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

/**
 * The subject needs the "chat:" prefix: `accountOfSubject` gives no account for a subject without
 * it.
 */
const bearer = (userId: string) => ({
  Authorization: `Bearer ${issueToken(`chat:${userId}`, 'messenger', 60)}`,
});

/**
 * Sends one file to conversation 551 as `demo-chat-media-a`. The server is returned with the
 * answer so that a test can fetch the picture from the same one that took it.
 */
async function upload(file: Buffer) {
  const server = createInProcessDemoServer();
  const answer = await server.send({
    method: 'POST',
    path: '/messenger/api/messages/attachments',
    headers: {
      ...bearer('demo-chat-media-a'),
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
    body: form([
      { name: 'Files', value: file, filename: 'ios_file' },
      { name: 'Conversation.Name', value: '' },
      { name: 'Conversation.Id', value: '551' },
    ]),
  });
  return { server, answer };
}

describe('uploaded pictures', () => {
  it('keeps the bytes as sent and serves them, and their original, only with the bearer', async () => {
    const { server, answer } = await upload(PNG);
    expect(answer.status).toBe(200);
    const message = JSON.parse(answer.body.toString()) as {
      conversationId: number;
      attachments: { contentType: string; url: string }[];
    };
    // The form carried the id as the text '551'; the message gives it back as a number.
    expect(message.conversationId).toBe(551);
    const [attachment] = message.attachments;
    expect(attachment!.contentType).toBe('image/png');
    expect(attachment!.url).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/messenger\/api\/attachments\/\d+$/,
    );
    // `send` is given a path, so the host is cut off the absolute address first.
    const path = new URL(attachment!.url).pathname;

    // Both addresses must give the uploaded bytes, and to the other user of the "media" circle,
    // not just to the sender.
    for (const address of [path, `${path}/original`]) {
      const picture = await server.send({
        method: 'GET',
        path: address,
        headers: bearer('demo-chat-media-b'),
      });
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.body.equals(PNG)).toBe(true);
    }
    // Without a token the answer is 401. A valid token of `demo-chat-a`, whose account is in the
    // "pair" circle, gets 404, the answer for something that does not exist.
    const anonymous = await server.send({ method: 'GET', path, headers: {} });
    expect(anonymous.status).toBe(401);
    const stranger = await server.send({ method: 'GET', path, headers: bearer('demo-chat-a') });
    expect(stranger.status).toBe(404);
  });

  it('takes a picture whose bytes happen to hold many brackets: a form is no JSON', async () => {
    // The brackets come after the PNG bytes, so the file begins just like the one the first test
    // uploads.
    const { answer } = await upload(Buffer.concat([PNG, Buffer.from('['.repeat(100))]));
    expect(answer.status).toBe(200);
  });

  it('refuses a file that is no picture, whatever its label says', async () => {
    // `form` labels this text image/png as well, so the 415 can only come from looking at the
    // content.
    const { answer } = await upload(Buffer.from('<script>alert(1)</script>'));
    expect(answer.status).toBe(415);
  });
});

it('reads the parts of a form in order, a file part byte for byte', () => {
  // `formParts` is called directly here, without a server. The repeated name checks that it
  // returns a list: keyed by name, the second receiver would replace the first.
  const parts = formParts(
    form([
      { name: 'Files', value: PNG, filename: 'a.png' },
      { name: 'Conversation.ReceiverIds', value: '1' },
      { name: 'Conversation.ReceiverIds', value: '2' },
    ]),
    `multipart/form-data; boundary=${BOUNDARY}`,
  );
  expect(parts.map((part) => part.name)).toEqual([
    'Files',
    'Conversation.ReceiverIds',
    'Conversation.ReceiverIds',
  ]);
  expect(parts[0]!.value.equals(PNG)).toBe(true);
  expect(parts[0]!.filename).toBe('a.png');
  // A body of another content type gives an empty list and does not throw.
  expect(formParts(Buffer.from('{}'), 'application/json')).toEqual([]);
});

it('answers three sticker packs whose pictures it serves under the messenger', async () => {
  const server = createInProcessDemoServer();
  const answer = await server.send({
    method: 'POST',
    path: '/messenger/api/stickers/search',
    headers: { ...bearer('demo-chat-media-a'), 'Content-Type': 'application/json' },
    body: Buffer.from(JSON.stringify({ search: '', pagination: { pageIndex: 0, pageSize: 50 } })),
  });
  const { data } = JSON.parse(answer.body.toString()) as {
    data: { id: number; stickers: { url: string }[] }[];
  };
  expect(data).toHaveLength(3);
  // The picture is fetched at the address the search itself gave, here the first sticker of the
  // second pack, so the listed links are shown to work.
  const sticker = await server.send({
    method: 'GET',
    path: new URL(data[1]!.stickers[0]!.url).pathname,
    headers: bearer('demo-chat-media-a'),
  });
  expect(sticker.status).toBe(200);
  expect(sticker.headers['content-type']).toBe('image/svg+xml');
});

it('answers the canned voice note at an absolute address it serves', async () => {
  const server = createInProcessDemoServer();
  const page = await server.send({
    method: 'POST',
    path: '/messenger/api/conversations/551/messages/search',
    headers: { ...bearer('demo-chat-media-a'), 'Content-Type': 'application/json' },
    body: Buffer.from(JSON.stringify({ pagination: {} })),
  });
  const { data } = JSON.parse(page.body.toString()) as {
    data: { type: string; attachments?: { url: string }[] }[];
  };
  // The page is searched for the first message of type 'Attachment'; if the conversation had none,
  // this line would throw before any check ran.
  const url = data.find((message) => message.type === 'Attachment')!.attachments![0]!.url;
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8787\/messenger\/api\/attachments\/\d+$/);
  const sound = await server.send({
    method: 'GET',
    path: new URL(url).pathname,
    headers: bearer('demo-chat-media-b'),
  });
  expect(sound.headers['content-type']).toBe('audio/wav');
  // A WAV file opens with the four letters RIFF, so this checks the sound itself and not just its
  // content type.
  expect(sound.body.subarray(0, 4).toString()).toBe('RIFF');
});

describe('a sticker message', () => {
  // Asks the search for a real sticker address, lets `urlFrom` keep, change or replace it, sends
  // the result as a sticker message and returns the status alone.
  async function sendSticker(urlFrom: (listed: string) => string) {
    const server = createInProcessDemoServer();
    const headers = { ...bearer('demo-chat-media-a'), 'Content-Type': 'application/json' };
    const search = await server.send({
      method: 'POST',
      path: '/messenger/api/stickers/search',
      headers,
      body: Buffer.from(JSON.stringify({ search: '', pagination: { pageIndex: 0, pageSize: 50 } })),
    });
    const { data } = JSON.parse(search.body.toString()) as {
      data: { stickers: { url: string }[] }[];
    };
    const listed = data[0]!.stickers[0]!.url;
    const answer = await server.send({
      method: 'POST',
      path: '/messenger/api/messages/sticker',
      headers,
      body: Buffer.from(JSON.stringify({ conversation: { id: 551 }, url: urlFrom(listed) })),
    });
    return answer.status;
  }

  // The first case sends the listed address as it is, which shows that the request is otherwise
  // good and that each 400 is due to the address. The third case changes only the scheme and host
  // and keeps the path; the last changes only the pack's folder, to `files/none/`. That pattern
  // expects a folder name of small letters and hyphens: with any other name the address would stay
  // as listed and be answered 200.
  it.each([
    ['a sticker the search lists', (listed: string) => listed, 200],
    ['a picture at another https host', () => 'https://evil.example/sticker.svg', 400],
    [
      'a listed sticker moved to another host',
      (listed: string) => listed.replace(/^http:\/\/[^/]+/, 'https://evil.example'),
      400,
    ],
    [
      'a file of its own that is no sticker',
      (listed: string) => `${new URL(listed).origin}/messenger/api/attachments/1`,
      400,
    ],
    [
      'a sticker of a pack it does not have',
      (listed: string) => listed.replace(/files\/[a-z-]+\//, 'files/none/'),
      400,
    ],
  ])('%s is answered %s', async (_case, urlFrom, status) => {
    expect(await sendSticker(urlFrom)).toBe(status);
  });
});
