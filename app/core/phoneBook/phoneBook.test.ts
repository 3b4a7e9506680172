/*
 * Checks the phone book's pure helpers on hand-built contacts: cutting a number to eight digits,
 * merging contacts into sorted entries, searching them, and recognising a typed phone. The search
 * cases build their entries with `contactEntries`, so they rely on its cleaning as well.
 */
import type { PhoneBookContact } from '@/platform/sharing/contacts';

import { cleanPhoneNumber, contactEntries, filterContacts, isLookupPhone } from './phoneBook';

const contact = (
  id: string,
  givenName: string,
  familyName: string,
  ...phoneNumbers: string[]
): PhoneBookContact => ({ id, givenName, familyName, thumbnailPath: null, phoneNumbers });

describe('cleanPhoneNumber', () => {
  it.each([
    ['+976 9911-0810', '99110810'],
    ['(976) 88 11 22 33', '88112233'],
    ['99110810', '99110810'],
    ['99112233 ext', '99112233'],
    ['tel:9911-2a33', null],
    ['9911 081', null],
    ['', null],
  ])('%p gives %p', (number, phone) => {
    // "+976 9911-0810" strips to 97699110810, whose last eight digits are 99110810.
    // "tel:9911-2a33" leaves the seven digits 9911233, so it gives null.
    expect(cleanPhoneNumber(number)).toBe(phone);
  });
});

describe('contactEntries', () => {
  it('keeps one entry per number, the first contact holding it, and names it by index', () => {
    const entries = contactEntries([
      contact('37', 'Бат', 'Ган', '123', '+976 9911-0810'),
      contact('40', 'Дорж', 'Бат', '99110810', '88112233'),
    ]);
    // The index counts the contact's raw numbers, including dropped ones: "123" is too short but
    // still takes index 0, so the next number gets "37" + 1. Contact 40 loses its first number as
    // a duplicate and keeps "401" for its second.
    expect(entries).toEqual([
      {
        userId: '371',
        givenName: 'Бат',
        familyName: 'Ган',
        firstname: 'Бат Ган',
        picturepath: null,
        phone: '99110810',
      },
      expect.objectContaining({ userId: '401', phone: '88112233', firstname: 'Дорж Бат' }),
    ]);
  });

  it('sorts by the lower-cased given name joined to the family name', () => {
    const entries = contactEntries([
      contact('1', 'Ab', 'Z', '11111111'),
      contact('2', 'abc', 'A', '22222222'),
      contact('3', 'Aa', '', '33333333'),
    ]);
    // The keys are "aa", "abca" and "abz". Comparing given names alone would put "Ab" before
    // "abc".
    expect(entries.map((entry) => entry.phone)).toEqual(['33333333', '22222222', '11111111']);
  });
});

describe('filterContacts', () => {
  const entries = contactEntries([
    contact('1', 'Сараа', 'Бат', '99110810'),
    contact('2', 'Анар', 'Сүх', '88112233'),
  ]);

  it.each([
    ['', ['99110810', '88112233']],
    ['9911', ['99110810']],
    ['сар', ['99110810']],
    ['Бат', []],
    ['7', []],
  ])('%p keeps %p', (search, phones) => {
    // Both sides are sorted because only membership matters here; the entries themselves come in
    // name order, with Анар first. "Бат" finds nothing since family names are not searched.
    expect(
      filterContacts(entries, search)
        .map((entry) => entry.phone)
        .sort(),
    ).toEqual([...phones].sort());
  });
});

it.each([
  ['9911081', false],
  ['99110810', true],
  ['9911081a', false],
  ['991108100', false],
])('a typed %p starts a look-up: %p', (text, lookup) => {
  // Nine digits are refused here, whereas `cleanPhoneNumber` would cut them to the last eight.
  expect(isLookupPhone(text)).toBe(lookup);
});
