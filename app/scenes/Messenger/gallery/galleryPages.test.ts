/*
 * Checks the pure functions behind the picture gallery: fitting a picture to the window, picking
 * and ordering the picture messages, finding the opening page, and naming a saved file. The cases
 * follow the gallery's own path, from the conversation's records to a list, from the list to
 * pages, then to the index and arrows shown. Only the source test touches shared state, the
 * messenger token in chatValues.
 */
import { appConstants } from '@/core/config';

import type { ChatMessage } from '../records/chatRecords';
import { chatValues } from '../records/chatValues';

import {
  arrowsShown,
  boundedPage,
  galleryPages,
  openingPage,
  pageSize,
  pictureMessages,
  savedFileName,
} from './galleryPages';

const WINDOW = { width: 400, height: 800 };

describe('a page’s size fits the window on both axes', () => {
  // The smaller of the two axis ratios wins. The tall picture of 100 by 1600 has ratios 4 and 0.5,
  // so it becomes 50 by 800. Numeric strings are not converted; they count as an unknown size.
  it.each([
    ['landscape', { width: 2000, height: 1000 }, { width: 400, height: 200 }],
    ['portrait', { width: 1000, height: 2000 }, { width: 400, height: 800 }],
    ['square', { width: 1000, height: 1000 }, { width: 400, height: 400 }],
    ['tall and narrow', { width: 100, height: 1600 }, { width: 50, height: 800 }],
    ['no size known', {}, WINDOW],
    ['a zero side', { width: 0, height: 1000 }, WINDOW],
    ['not numbers', { width: '1000', height: '800' }, WINDOW],
  ])('%s', (_case, attachment, size) => {
    expect(pageSize(attachment, WINDOW)).toEqual(size);
  });
});

const picture = (_id: number, createdAt: string, fields: Partial<ChatMessage> = {}) =>
  ({
    _id,
    createdAt,
    type: 'MESSAGE_TYPE_IMAGE',
    attachments: [{ url: `${appConstants.chatApiBaseURL}api/pictures/${_id}` }],
    ...fields,
  }) as ChatMessage;

describe('the picture list', () => {
  // Pictures 2 and 3 share a time, so only their ids can order them. Records 4 and 5 are the
  // latest but have other types, which shows that the type decides before the time.
  const data = {
    1: picture(1, '2024-03-05T09:00:00Z'),
    2: picture(2, '2024-03-05T10:00:00Z'),
    3: picture(3, '2024-03-05T10:00:00Z'),
    4: { _id: 4, createdAt: '2024-03-05T11:00:00Z', type: 'Text', text: 'сайн уу' },
    5: picture(5, '2024-03-05T12:00:00Z', { type: 'Removed' }),
  };

  it('holds the pictures only, newest first, the larger id first at equal times', () => {
    expect(pictureMessages(data).map((message) => message._id)).toEqual([3, 2, 1]);
    expect(pictureMessages(undefined)).toEqual([]);
  });

  it('opens on the tapped picture, or on the newest for one still uploading', () => {
    const list = pictureMessages(data);
    expect(openingPage(list, 2)).toBe(1);
    // Ids are compared as strings, so a numeric id and its text form find the same page.
    expect(openingPage(list, '2')).toBe(1);
    expect(openingPage(list, 'fake-17')).toBe(0);
  });

  it('loads the full-size picture with the messenger bearer on the messenger server only', () => {
    // Must be set before galleryPages runs, because the sources, headers included, are built
    // during that call.
    chatValues.chatToken = 'chat-bearer';
    const [own, elsewhere, plain] = galleryPages(
      [
        picture(1, 'a'),
        picture(2, 'b', { attachments: [{ url: 'https://cdn.example.mn/p/2' }] }),
        picture(3, 'c', { attachments: [{ url: 'http://cdn.example.mn/p/3' }] }),
      ],
      WINDOW,
    );
    expect(own!.source).toMatchObject({
      uri: `${appConstants.chatApiBaseURL}api/pictures/1/original`,
      headers: { Authorization: 'Bearer chat-bearer' },
    });
    expect(elsewhere!.source).toMatchObject({ uri: 'https://cdn.example.mn/p/2/original' });
    // The bearer must not go along to another host, even one reached over https.
    expect(elsewhere!.source?.headers).toEqual({});
    // Neither https nor the messenger's own: not loaded at all.
    expect(plain!.source).toBeUndefined();
  });
});

describe('page bounds and arrows', () => {
  // An index past the end falls back to the last page: 3 of 3 gives 2. An empty list gives null,
  // since count - 1 would be -1.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [5, 1, 0],
    [0, 0, null],
  ])('page %p of %p pictures shows %p', (index, count, shown) => {
    expect(boundedPage(index, count)).toBe(shown);
  });

  it.each([
    ['a single picture', 0, 1, 1, { previous: false, next: false }],
    ['the first page', 0, 3, 1, { previous: false, next: true }],
    ['a middle page', 1, 3, 1, { previous: true, next: true }],
    ['the last page', 2, 3, 1, { previous: true, next: false }],
    ['zoomed in', 1, 3, 1.5, { previous: false, next: false }],
    ['zoomed out below 1', 1, 3, 0.8, { previous: true, next: true }],
  ])('%s', (_case, index, count, scale, arrows) => {
    expect(arrowsShown(index, count, scale)).toEqual(arrows);
  });
});

// Characters outside letters, digits, "_" and "-" are dropped, so no path separator or dot from an
// id reaches the file name.
it.each([
  [9001, '9001.jpg'],
  ['../../etc/passwd', 'etcpasswd.jpg'],
  ['%2F', '2F.jpg'],
  ['', 'picture.jpg'],
])('names the saved file of message %p %p', (id, name) => {
  expect(savedFileName(id)).toBe(name);
});
