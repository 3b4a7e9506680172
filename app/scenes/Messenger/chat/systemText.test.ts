/*
 * Checks the wording of activity lines and of the typing line as plain values, without rendering.
 * Each row gives an input and the exact text expected, spaces included.
 */
import { systemParts } from './systemText';
import { typingNames } from './typingNames';

/**
 * Ids are just the positions in the list: 0, 1, 2.
 */
const people = (...names: string[]) => names.map((firstName, _id) => ({ _id, firstName }));

describe('the activity line', () => {
  it.each([
    ['no payload', null, ['', 'Админ өөрчлөлт хийлээ.']],
    ['Unblocked', { type: 'Unblocked', accounts: people('Бат') }, ['Бат', '-г блокоос гаргалаа.']],
    ['Blocked', { type: 'Blocked', accounts: people('Бат', 'Сүх') }, ['Бат, Сүх', '-г блоклолоо.']],
    ['Kicked', { type: 'Kicked', accounts: people('Бат') }, ['Бат', '-г группээс хаслаа.']],
    ['Left', { type: 'Left', accounts: people('Бат') }, ['Бат', '-г группээс гарлаа.']],
    ['Invited one', { type: 'Invited', accounts: people('Бат') }, ['Бат', ' группд нэмэгдлээ.']],
    [
      'Invited three',
      { type: 'Invited', accounts: people('Бат', 'Сүх', 'Дөл') },
      [' Бат тэргүүтэй 2 хүн', ' группд нэмэгдлээ.'],
    ],
    ['Banned', { type: 'Banned', accounts: people('Бат') }, ['Бат', ' эрхийг хязгаарлалаа.']],
    ['Unbanned', { type: 'Unbanned', accounts: people('Бат') }, ['Бат', ' эрхийг сэргээлээ.']],
    [
      'another type',
      { type: 'Renamed', accounts: people('Бат') },
      ['Бат', 'Админ өөрчлөлт хийлээ.'],
    ],
  ])('%s', (_case, activity, parts) => {
    // Three invited accounts give the first name and a count of the other two, while two blocked
    // accounts are both named. An unlisted type keeps the names and takes the general admin text.
    expect(systemParts(activity)).toEqual(parts);
  });
});

describe('who is typing', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ 7: { firstName: 'Сүх' }, 3: { firstName: 'Бат' } }, 'Бат, Сүх'],
    [{ 12: { firstName: 'Дөл' }, 3: { firstName: 'Бат' } }, 'Бат, Дөл'],
  ])('%j: %j', (users, names) => {
    // Ids are compared as numbers: 3 comes before 12, where a text sort would put "12" first.
    expect(typingNames(users)).toBe(names);
  });
});
