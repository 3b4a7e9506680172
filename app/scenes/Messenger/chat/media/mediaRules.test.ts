/*
 * Checks the rules that decide what a media message may show or save, calling the helpers directly
 * without rendering. Picture and sticker sources are tried with server addresses, refused
 * addresses and local files, then come the clock text of a sound and the cleaning of a shared
 * contact. The messages differ only in their payload and the temp flag, which separates the user's
 * own placeholder from a server message.
 */
import { appConstants } from '@/core/config';

import type { ChatMessage } from '../../records/chatRecords';
import { chatValues } from '../../records/chatValues';

import { audioLengthText } from './audioTime';
import { localPictureSource, pictureSource, stickerSource } from './mediaSources';
import { newContactOf } from './sharedContact';

const onChat = `${appConstants.chatApiBaseURL}api/attachments/3`;
const message = (video: unknown, temp = false): ChatMessage => ({ _id: 1, video, temp });

beforeAll(() => {
  // The Authorization header expected below is built on this token, so it is set before any source
  // is made.
  chatValues.chatToken = 'chat-bearer';
});

describe('where a picture comes from', () => {
  it.each([
    ['a messenger address, with the bearer', onChat, { Authorization: 'Bearer chat-bearer' }],
    ['another https address, without it', 'https://cdn.example/p.jpg', {}],
  ])('%s', (_case, url, headers) => {
    // A picture message carries its address as the bare payload, a sticker under url, so each
    // address is wrapped both ways.
    expect(pictureSource(message(url))).toMatchObject({ uri: url, headers });
    expect(stickerSource(message({ url }))).toMatchObject({ uri: url, headers });
  });

  it.each([
    ['plain http elsewhere', 'http://tracker.example/p.jpg'],
    ['a file on the phone', 'file:///data/user/0/app/secret.db'],
    ['a script address', 'javascript:alert(1)'],
  ])('draws nothing for a server message naming %s', (_case, url) => {
    expect(pictureSource(message(url))).toBeUndefined();
    expect(stickerSource(message({ url }))).toBeUndefined();
  });

  it('takes a local file only from the user own placeholder', () => {
    // An object payload sends pictureSource to the local file, which is given only when temp is
    // true. The same node therefore yields the file for a placeholder and undefined for a server
    // message.
    const node = { node: { file: { uri: 'file:///photos/1.jpg' } } };
    expect(pictureSource(message(node, true))).toEqual({ uri: 'file:///photos/1.jpg' });
    expect(localPictureSource(message({ node: { uri: 'file:///p/2.jpg' } }, true))).toEqual({
      uri: 'file:///p/2.jpg',
    });
    expect(pictureSource(message(node, false))).toBeUndefined();
    // Carries both addresses, so the result shows which one wins: the linked file for a
    // placeholder.
    const sticker = { url: onChat, link: node };
    expect(stickerSource(message(sticker, true))).toEqual({ uri: 'file:///photos/1.jpg' });
    // A server sticker's link is ignored: its own address is drawn.
    expect(stickerSource(message(sticker, false))).toMatchObject({ uri: onChat });
  });
});

// The fraction is cut, not rounded: 59.99 stays "00:59" and does not become "01:00". A length that
// is null or not a number reads the same as zero.
it.each([
  [125.7, '02:05'],
  [59.99, '00:59'],
  [600, '10:00'],
  [0, '00:00'],
  [null, '00:00'],
  [Number.NaN, '00:00'],
])('a sound of %p seconds reads %s', (seconds, text) => {
  expect(audioLengthText(seconds)).toBe(text);
});

describe('a shared contact', () => {
  it('becomes a new entry of its names, numbers and e-mails only', () => {
    // The second phone entry is dropped because its number is not text, and the id of the first is
    // left out because only the label and the number are copied.
    const card = {
      recordID: '12',
      givenName: 'Болормаа',
      familyName: 'Дорж',
      note: 'x',
      thumbnailPath: 'file:///private/contacts/12.png',
      phoneNumbers: [{ label: 'mobile', number: '99118877', id: '5' }, { number: 42 }],
      emailAddresses: [{ label: 'work', email: 'b@example.mn' }],
      postalAddresses: [{ street: 'x' }],
    };
    expect(newContactOf(card)).toEqual({
      givenName: 'Болормаа',
      familyName: 'Дорж',
      phoneNumbers: [{ label: 'mobile', number: '99118877' }],
      emailAddresses: [{ label: 'work', email: 'b@example.mn' }],
    });
  });

  // The first two are not records, the third has no name, number or e-mail, and in the last the
  // phone list is not an array and counts as empty.
  it.each([[null], ['Болормаа'], [{ recordID: '1' }], [{ phoneNumbers: 'x' }]])(
    'gives nothing to save for %p',
    (card) => {
      expect(newContactOf(card)).toBeNull();
    },
  );
});
