/**
 * @jest-environment node
 */
import { setToken } from '@/core/api/apiClient';
import { answerFromDemoServer, demoWalletToken } from '@/test/demoServerClient';

import { issueToken } from '../../../../devserver/tokens';

import { chatClient } from './chatApi';
import { chatUploads } from './chatUploads';
import { chatValues } from '../records/chatValues';

// The picture travels as the browser sends it: its bytes, under its file name.
jest.mock('@/platform/pictures/photoUpload', () =>
  jest.requireActual('@/platform/pictures/photoUpload.web'),
);

// demo-user is account 1001; 501 is its pair with 1002.
const PAIR = 501;
/**
 * The receiver of the draft upload. A draft to 1002 alone lands in the existing pair, so the
 * answer names conversation 501.
 */
const OTHER = 1002;
const PNG_BYTES = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('picture'),
]);
const dataUri = (bytes: Buffer, type: string) => `data:${type};base64,${bytes.toString('base64')}`;
const PICTURE = { uri: dataUri(PNG_BYTES, 'image/png'), type: 'image/png' };

let demo: ReturnType<typeof answerFromDemoServer>;
beforeEach(() => {
  demo = answerFromDemoServer(chatClient);
  chatValues.chatToken = issueToken('chat:demo-user', 'messenger', 600);
  setToken(demoWalletToken('demo-user'));
});
afterEach(() => {
  demo.restore();
  setToken(null);
});

/** The form parts as the server received them, by name, in order. */
function partsOf(body: unknown): [string, string][] {
  // A body that is not text becomes an empty string and yields no parts, so the caller's
  // comparison fails plainly. The pattern matches a part's name, its remaining header lines and
  // the blank line that ends them.
  const text = typeof body === 'string' ? body : '';
  return [...text.matchAll(/name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:[^\r\n]+\r\n)*\r\n/g)].map(
    (match) => {
      const start = (match.index ?? 0) + match[0].length;
      // The value runs from the blank line to the next line break followed by two dashes, where
      // the boundary begins. A part named Conversation.Id with 501 under it becomes
      // ['Conversation.Id', '501'].
      return [match[1]!, text.slice(start, text.indexOf('\r\n--', start))];
    },
  );
}

/**
 * The answer both uploads share. The conversation id is added by each test, and the attachment's
 * address must end in a number.
 */
const ATTACHMENT_MESSAGE = {
  _id: expect.any(Number),
  type: 'Attachment',
  createdAt: expect.any(String),
  user: { _id: 1001, firstName: expect.any(String) },
  attachments: [
    { contentType: 'image/png', url: expect.stringMatching(/\/api\/attachments\/\d+$/) },
  ],
};

describe('the attachment uploads against the demo server', () => {
  it('sendAttach1 posts the picture to the conversation as a form', async () => {
    const answer = await chatUploads.sendAttach1(
      PAIR,
      { ...PICTURE, filename: 'pair.png' },
      null,
      () => undefined,
    );
    const [upload] = demo.sent;
    expect(upload).toMatchObject({ method: 'POST', path: '/messenger/api/messages/attachments' });
    // The upload code sets the type without a boundary, yet the request must carry one, since a
    // receiver cannot split the parts without it.
    expect(upload!.headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload!.headers.Authorization).toBe(`Bearer ${chatValues.chatToken}`);
    expect(partsOf(upload!.body).map(([name]) => name)).toEqual([
      'Files',
      'Conversation.Name',
      'Conversation.Id',
    ]);
    // The first part is dropped because its value is the raw picture. The empty name part is sent
    // even though the conversation has an id.
    expect(partsOf(upload!.body).slice(1)).toEqual([
      ['Conversation.Name', ''],
      ['Conversation.Id', String(PAIR)],
    ]);
    expect(answer.status).toBe(200);
    // The picked name pair.png does not reach the server as it is: the form passes it through
    // uploadFileName, and ios_file is what arrives.
    expect(String(upload!.body)).toContain('name="Files"; filename="ios_file"');
    expect(answer.data).toMatchObject({ ...ATTACHMENT_MESSAGE, conversationId: PAIR });
    // The picture's own bytes arrived: the demo serves them back.
    const [attachment] = (answer.data as { attachments: { url: string }[] }).attachments;
    // This request goes straight to the demo server and not through chatClient, so the bearer has
    // to be set by hand.
    const served = await demo.server.send({
      method: 'GET',
      path: new URL(attachment!.url).pathname,
      headers: { Authorization: `Bearer ${chatValues.chatToken}` },
    });
    expect(served.body).toEqual(PNG_BYTES);
  });

  it('sendAttach posts a draft picture with its receivers and no conversation id', async () => {
    // sendAttach reads fileName, while sendAttach1 reads filename. With a null conversation id the
    // form leaves out Conversation.Id and adds one ReceiverIds part per receiver.
    const answer = await chatUploads.sendAttach(null, { ...PICTURE, fileName: 'draft.png' }, [
      OTHER,
    ]);
    const parts = partsOf(demo.sent[0]!.body);
    expect(parts.map(([name]) => name)).toEqual([
      'Files',
      'Conversation.Name',
      'Conversation.ReceiverIds',
    ]);
    expect(parts[2]).toEqual(['Conversation.ReceiverIds', String(OTHER)]);
    expect(answer.data).toMatchObject({ ...ATTACHMENT_MESSAGE, conversationId: PAIR });
  });

  it.each([
    [
      'a file that is no picture',
      PAIR,
      { uri: dataUri(Buffer.from('plain text'), 'text/plain'), fileName: 'note.txt' },
      [415, { title: 'Зөвхөн зураг илгээнэ.' }],
    ],
    [
      'a conversation the user is not in, with no receivers',
      999,
      { ...PICTURE, fileName: 'lost.png' },
      [404, { title: 'Олдсонгүй' }],
    ],
  ])('%s is refused with its status and title', async (_case, conversationId, file, expected) => {
    // The refusal must reach the caller as a rejected promise with the server's status and body
    // untouched. The first row fails on the file's type, the second on the conversation, though
    // its picture is the one accepted above.
    const [status, body] = expected as [number, object];
    await expect(chatUploads.sendAttach(conversationId, file, null)).rejects.toMatchObject({
      response: { status, data: body },
    });
  });
});
