/*
 * Checks the invitation rules as plain functions, without rendering: the sum earned, which typed
 * numbers pass, which records can be withdrawn, and what the picker offers. The picker cases chain
 * the functions as the screen does, from `contactEntries` through `inviteContacts` to
 * `filterContacts`.
 */
import type { PhoneBookContact } from '@/platform/sharing/contacts';
import { contactEntries, filterContacts } from '@/core/phoneBook/phoneBook';

import { inviteSum, isInvitePhone, isRemovable, type InviteRecord } from './inviteRecords';
import { inviteContacts, mayInvite } from './invitePicker';

const contact = (
  id: string,
  givenName: string,
  familyName: string,
  ...phoneNumbers: string[]
): PhoneBookContact => ({ id, givenName, familyName, thumbnailPath: null, phoneNumbers });

describe('the invitation sum', () => {
  // Each "2" earns 100 and the other statuses nothing. All records share one phone, so repeated
  // numbers are counted each time.
  it.each<[string[], number]>([
    [['2', '2', '3'], 200],
    [['1', '0', '3'], 0],
    [[], 0],
    [['2', '2', '2', '2', '2'], 500],
  ])('statuses %p earn %p', (statuses, sum) => {
    expect(inviteSum(statuses.map((statuscode) => ({ phone: '99110000', statuscode })))).toBe(sum);
  });
});

describe('a typed invitation and its withdrawal', () => {
  // "9911 471" and "9911471a" are eight characters long but hold seven digits, so length alone
  // does not decide.
  it.each([
    ['99114711', true],
    ['9911471', false],
    ['991147112', false],
    ['9911 471', false],
    ['9911471a', false],
    ['', false],
  ])('%p is a number to invite: %p', (text, valid) => {
    expect(isInvitePhone(text)).toBe(valid);
  });

  // The string "0" is truthy in JavaScript, so a bare truth test on `remove` would fail here.
  it.each<[InviteRecord['remove'], boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('remove %p withdrawable: %p', (remove, removable) => {
    expect(isRemovable({ remove })).toBe(removable);
  });
});

describe('the phone-book picker', () => {
  // 99114721 stands under contacts 7 and 5 in different spellings, "9911 47" is too short, and
  // both numbers of contact 3 are already invited.
  const book = [
    contact('7', 'Сараа', 'Бат', '+976 9911-4721', '9911 47'),
    contact('3', 'Анар', 'Ганаа', '88114722', '99114711'),
    contact('5', 'бат', 'Сараа', '(976) 9911 4721', '99114723 ext'),
    contact('9', '', 'Дорж', '99114724'),
  ];
  const invites: InviteRecord[] = [
    { phone: '99114711', statuscode: '1' },
    { phone: '88114722', statuscode: '2' },
  ];
  const offered = inviteContacts(contactEntries(book), invites);

  // A `userId` is the contact's id followed by the number's position, so "51" is the second number
  // of contact 5. Contact 7 keeps the shared number. Sorting ignores case, and "Дорж" is placed by
  // its family name as it has no given name.
  it('offers each clean number once, never one already invited, sorted by name', () => {
    expect(offered.map(({ userId, phone, invited }) => [userId, phone, invited])).toEqual([
      ['51', '99114723', '0'],
      ['90', '99114724', '0'],
      ['70', '99114721', '0'],
    ]);
  });

  // Names match by given name, in either case: "Бат" finds "бат" but not Сараа, whose family name
  // it is.
  it.each([
    ['', ['99114723', '99114724', '99114721']],
    ['991147', ['99114723', '99114724', '99114721']],
    ['9911472', ['99114723', '99114724', '99114721']],
    ['99114723', ['99114723']],
    ['САР', ['99114721']],
    ['Бат', ['99114723']],
    ['Ганаа', []],
    ['Дорж', []],
  ])('a search for %p shows %p', (search, phones) => {
    expect(filterContacts(offered, search).map(({ phone }) => phone)).toEqual(phones);
  });

  // The yes/no modal sends the picked number as it stands, so the picker offers only what the
  // typed check would take: letters and marks go, whatever stands around the digits.
  it('offers only numbers the typed check accepts', () => {
    // "9911490a" leaves seven digits once the letter is gone, so it is dropped and three of the
    // four numbers remain.
    const marked = [
      contact('1', 'Ака', '', 'tel:99114901', '9911490a', 'ab99114902', '+976 9911-4903 ext'),
    ];
    const phones = inviteContacts(contactEntries(marked), []).map(({ phone }) => phone);
    expect(phones).toEqual(['99114901', '99114902', '99114903']);
    expect(phones.every(isInvitePhone)).toBe(true);
  });

  it.each([
    ['0', true],
    ['1', true],
    ['2', false],
    ['3', false],
  ] as const)('an entry in status %p may be invited: %p', (invited, may) => {
    expect(mayInvite({ invited })).toBe(may);
  });
});
