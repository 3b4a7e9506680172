/*
 * Checks the two orders of conversations, the search over them, and the fill, address and request
 * headers of avatars and pictures. The orders run over one shared set of records whose times tie
 * on purpose, so each tie-break decides some position.
 */
import type { ChatConversation } from '../records/chatRecords';

import { appConstants } from '@/core/config';

import { avatarAddress, serverPictureSource } from './chatPictures';
import { chatAvatarColor } from './avatarColor';
import {
  listOrder,
  matchesSearch,
  searchConversations,
  searchOrder,
  withoutDraft,
} from './conversationOrder';

const ids = (list: ChatConversation[]) => list.map((entry) => entry._id);

const stored: Record<string, ChatConversation> = {
  0: { _id: 0, participants: [] },
  3: { _id: 3, modifiedAt: '2024-03-05T10:00:00Z', createdAt: '2024-03-01T00:00:00Z' },
  4: { _id: 4, modifiedAt: '2024-03-05T10:00:00Z', createdAt: '2024-03-02T00:00:00Z' },
  5: { _id: 5, createdAt: '2024-03-05T11:00:00Z' },
  6: { _id: 6, modifiedAt: '2024-03-05T09:00:00Z', createdAt: '2024-03-04T00:00:00Z' },
  7: { _id: 7, modifiedAt: '2024-03-05T10:00:00Z', createdAt: '2024-03-01T00:00:00Z' },
};

it('lists newest first without the draft, ties by the higher id, by creation without a change', () => {
  // 5 has only a creation time, 11:00, which stands in for its change and puts it first. 7, 4 and
  // 3 tie at 10:00 and fall back to the id.
  expect(ids(listOrder(withoutDraft(stored)))).toEqual([5, 7, 4, 3, 6]);
});

it('searches in its own order: no change last, ties by creation, then the higher id', () => {
  // Here 5 goes last for want of a `modifiedAt`. Of the three tied at 10:00, 4 was created latest;
  // 7 and 3 share that time too, so the id decides.
  expect(ids(searchOrder(withoutDraft(stored)))).toEqual([4, 7, 3, 6, 5]);
});

describe('matchesSearch', () => {
  const group: ChatConversation = {
    _id: 1,
    name: 'ангийнхан',
    participants: [
      { _id: 2, firstName: 'Болд', lastName: 'Дорж', phoneNumber: '99110022' },
      { _id: 3, firstName: 'Сараа' },
    ],
  };
  // 'undefined' guards against turning a missing field into text: the second member has no last
  // name or phone, and only strings are searched.
  it.each([
    ['a name in capitals', 'АНГИЙН', true],
    ['inside a name', 'гийн', true],
    ['a first name', 'болд', true],
    ['a last name', 'ДОРЖ', true],
    ['phone digits anywhere', '1100', true],
    ['nobody', 'Тулга', false],
    ['a missing last name or phone matches nothing', 'undefined', false],
  ])('%s', (_case, text, found) => {
    expect(matchesSearch(group, text)).toBe(found);
  });

  it('an empty text shows everything again, in the search order', () => {
    const all = withoutDraft(stored);
    expect(ids(searchConversations(all, ''))).toEqual(ids(searchOrder(all)));
    expect(searchConversations(all, 'хэн ч биш')).toEqual([]);
  });
});

// Four ids in a row get four different fills, and 8, given as text, shares the fill of 12.
it.each([
  [12, 'purple2'],
  [13, 'warning'],
  [14, 'info'],
  [15, 'success'],
  ['8', 'purple2'],
])('an avatar of id %s is filled %s', (id, name) => {
  const { colors } = jest.requireActual<typeof import('@/core/colors')>('@/core/colors');
  expect(chatAvatarColor(id)).toBe(colors[name as keyof typeof colors]);
});

it.each([undefined, null, '', 'abc', 1.5])('an id %p gives no avatar fill', (id) => {
  expect(chatAvatarColor(id)).toBeUndefined();
});

it('an avatar address is the folder, the id and ".jpeg"; an unsafe id gives none', () => {
  expect(avatarAddress(1102)).toMatch(/\/1102\.jpeg$/);
  expect(avatarAddress('1102')).toMatch(/\/1102\.jpeg$/);
  expect(avatarAddress('../1')).toBeUndefined();
  expect(avatarAddress(undefined)).toBeUndefined();
});

describe('a picture address from server data', () => {
  // Built from the configured base address, so the case follows the configuration.
  const own = `${appConstants.chatApiBaseURL}api/files/1.jpeg`;
  it.each([
    ['on the messenger server: with its bearer', own, { Authorization: 'Bearer chat-bearer' }],
    ['elsewhere over https: without it', 'https://cdn.example/1.jpeg', {}],
  ])('%s', (_case, url, headers) => {
    const { chatValues } =
      jest.requireActual<typeof import('../records/chatValues')>('../records/chatValues');
    // The token must be set before the call, since the expected header carries it; it is cleared
    // afterwards because the module's values are shared between cases.
    chatValues.chatToken = 'chat-bearer';
    expect(serverPictureSource(url)).toEqual({ uri: url, headers, cacheKey: url });
    chatValues.chatToken = undefined;
  });

  it.each(['http://cdn.example/1.jpeg', 'javascript:alert(1)', '', undefined, 42])(
    '%p is not loaded',
    (url) => {
      expect(serverPictureSource(url)).toBeUndefined();
    },
  );
});
