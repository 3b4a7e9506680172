/*
 * Pins the exact wording the messenger derives from its records: titles, short names, phone
 * numbers, last-seen times, status lines, previews and list times. The cases are tables of an
 * input and its expected text, mostly led by a label that names the test. Functions that depend on
 * the current time get a fixed `now` as an argument, so no clock is mocked and results do not
 * shift with the day of the run.
 */
import type { ChatConversation, ChatParticipant } from '../records/chatRecords';

import {
  conversationStatus,
  conversationTitle,
  formatterPhone,
  previewLine,
  shortName,
  showLastOffline,
  timeText,
} from './chatTexts';

/**
 * The id is the length of the first name, so 'Бат' gets 3 and 'А' and 'Б' both get 1. Duplicates
 * do no harm here, because the functions under test never read a member's id. `fields` is spread
 * last and can override anything before it.
 */
const person = (firstName: string, lastName?: string, fields: Partial<ChatParticipant> = {}) => ({
  _id: firstName.length,
  firstName,
  lastName,
  ...fields,
});

describe('conversationTitle', () => {
  // An empty name counts as no name. The number after the plus includes the user, who is not among
  // the participants: two members make three people, two are named, so "+1"; three members make
  // four people, so "+2".
  it.each<[string, ChatConversation | undefined, string]>([
    ['its name', { _id: 1, name: 'Ангийнхан', participants: [person('Бат', 'Дорж')] }, 'Ангийнхан'],
    ['one member', { _id: 1, name: '', participants: [person('Бат', 'дорж')] }, 'Бат Д.'],
    ['one member without a last name', { _id: 1, participants: [person('Бат', '')] }, 'Бат .'],
    ['one member with none given', { _id: 1, participants: [person('Бат')] }, 'Бат .'],
    ['two members', { _id: 1, participants: [person('Бат'), person('Сараа')] }, 'Бат, Сараа, +1'],
    [
      'three members',
      { _id: 1, participants: [person('Бат'), person('Сараа'), person('Дулмаа')] },
      'Бат, Сараа, +2',
    ],
    ['no members', { _id: 1, participants: [] }, ''],
    ['no conversation', undefined, ''],
  ])('%s', (_case, conversation, title) => {
    expect(conversationTitle(conversation)).toBe(title);
  });
});

// Unlike a conversation's title, the short name also capitalises the first name. A null part
// leaves its blank and stop in place, hence ' Г.' with a leading blank.
it.each([
  [{ firstName: 'бат', lastName: 'дорж' }, 'Бат Д.'],
  [{ firstName: 'Сараа', lastName: null }, 'Сараа .'],
  [{ firstName: null, lastName: 'Ган' }, ' Г.'],
])('the short name of %j is %s', (contact, name) => {
  expect(shortName(contact)).toBe(name);
});

describe('showLastOffline', () => {
  const now = Date.parse('2024-03-05T12:00:00Z');
  // A negative count gives a time later than `now`.
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  // The cases sit on both sides of each change of unit: 59 minutes is still 0 whole hours and
  // stays in minutes, 1439 minutes truncate to 23 hours, and 1440 make 24, which is past 23 and
  // becomes 1 day.
  it.each([
    [ago(0), '0 мин өмнө'],
    [ago(59), '59 мин өмнө'],
    [ago(60), '1 цагийн өмнө'],
    [ago(23 * 60 + 59), '23 цагийн өмнө'],
    [ago(24 * 60), '1 өдрийн өмнө'],
    [ago(3 * 24 * 60 + 5), '3 өдрийн өмнө'],
    // A phone whose clock is behind the server's: no time has passed.
    [ago(-90), '0 мин өмнө'],
    ['not a time', ''],
    [undefined, 'Онлайн'],
    [null, 'Онлайн'],
    ['', 'Онлайн'],
  ])('%s gives "%s"', (lastLoginDate, text) => {
    expect(showLastOffline(lastLoginDate, now)).toBe(text);
  });
});

// Non-digits go first, then a leading 976, but only when more than 8 digits remain: '97699110022'
// has 11 and loses it, '97611223' has exactly 8 and keeps it. Seven digits are the fewest that
// give a text.
it.each([
  ['99110022', '9911 0022'],
  ['9911-0022', '9911 0022'],
  ['9911 00 22', '9911 0022'],
  ['9911002', '9911 002'],
  ['991100', ''],
  ['', ''],
  [undefined, ''],
  ['991100223344', '9911 0022'],
  // A number with the country code keeps its own eight digits.
  ['+976 9911 0022', '9911 0022'],
  ['97699110022', '9911 0022'],
  ['97611223', '9761 1223'],
])('formatterPhone(%s) is "%s"', (phone, text) => {
  expect(formatterPhone(phone)).toBe(text);
});

describe('conversationStatus', () => {
  const now = Date.parse('2024-03-05T12:00:00Z');
  const partner = (lastLoginDate: string | null) => [person('Бат', 'Дорж', { lastLoginDate })];
  // The group's members have no login time, yet it gets a count, because two or more members are
  // decided before any time is read. The two unsaved cases differ only in `unsavedOnline`, which
  // matters just for id 0 with no login time.
  it.each<[string, ChatConversation, boolean, string]>([
    [
      'a group counts the user',
      { _id: 5, participants: [person('А'), person('Б')] },
      false,
      '3 гишүүд',
    ],
    [
      'a partner seen 2 hours ago',
      { _id: 5, participants: partner('2024-03-05T10:00:00Z') },
      false,
      '2 цагийн өмнө',
    ],
    ['an online partner', { _id: 5, participants: partner(null) }, false, 'Онлайн'],
    ['an unsaved chat in the chat header', { _id: 0, participants: partner(null) }, false, ''],
    ['an unsaved chat over a picture', { _id: 0, participants: partner(null) }, true, 'Онлайн'],
    ['nobody else', { _id: 5, participants: [] }, false, ''],
  ])('%s', (_case, conversation, unsavedOnline, text) => {
    expect(conversationStatus(conversation, { unsavedOnline, now })).toBe(text);
  });
});

describe('previewLine', () => {
  const OWN = 7;
  const one = [person('Бат')];
  const two = [person('Бат'), person('Сараа')];
  // This letter is one UTF-16 unit, so the text is exactly as long as the limit and one more
  // letter triggers the cut.
  const text45 = 'а'.repeat(45);
  // The blank between prefix and text is written even when the prefix is hidden, so those lines
  // start with a blank and an own message without text ends with one. An activity hides the prefix
  // even for the user's own entry.
  it.each<[string, ChatConversation, string]>([
    [
      'own line in a chat',
      { _id: 1, participants: one, user: { _id: 7 }, recentText: 'Сайн уу' },
      'Чи: Сайн уу',
    ],
    [
      'own id as text',
      { _id: 1, participants: one, user: { _id: '7' }, recentText: 'Сайн' },
      'Чи: Сайн',
    ],
    [
      'the partner in a chat',
      { _id: 1, participants: one, user: { _id: 3, firstName: 'Бат' }, recentText: 'Сайн' },
      ' Сайн',
    ],
    [
      'a member of a group',
      { _id: 1, participants: two, user: { _id: 3, firstName: 'Бат' }, recentText: 'Сайн' },
      'Бат: Сайн',
    ],
    [
      'an activity',
      { _id: 1, type: 'Activity', participants: two, user: { _id: 7 }, recentText: 'нэмэв' },
      ' нэмэв',
    ],
    ['no sender', { _id: 1, participants: two, recentText: 'Сайн' }, ' Сайн'],
    ['no text', { _id: 1, participants: two, user: { _id: 7 } }, 'Чи: '],
    [
      '45 units whole',
      { _id: 1, participants: one, user: { _id: 7 }, recentText: text45 },
      `Чи: ${text45}`,
    ],
    [
      '46 units cut',
      { _id: 1, participants: one, user: { _id: 7 }, recentText: `${text45}б` },
      `Чи: ${text45}...`,
    ],
  ])('%s', (_case, conversation, line) => {
    expect(previewLine(conversation, OWN)).toBe(line);
  });
});

describe('timeText', () => {
  // Months count from 0, so this is 5 March at 18:00 local time. The cases are built from local
  // parts too, which keeps '13:05' the expected text whatever the machine's time zone.
  const now = new Date(2024, 2, 5, 18, 0).getTime();
  it.each<[string, ChatConversation, string]>([
    [
      'today after noon',
      { _id: 1, modifiedAt: new Date(2024, 2, 5, 13, 5).toISOString() },
      '13:05',
    ],
    [
      'today before noon',
      { _id: 1, modifiedAt: new Date(2024, 2, 5, 9, 30).toISOString() },
      '09:30',
    ],
    // 4 March 2024 was a Monday.
    ['yesterday', { _id: 1, modifiedAt: new Date(2024, 2, 4, 13, 5).toISOString() }, 'Дав'],
    [
      'weeks ago, still a weekday',
      { _id: 1, modifiedAt: new Date(2024, 1, 12, 8).toISOString() },
      'Дав',
    ],
    [
      'created only',
      { _id: 1, modifiedAt: '', createdAt: new Date(2024, 2, 5, 8).toISOString() },
      '08:00',
    ],
    ['no time', { _id: 1 }, ''],
  ])('%s', (_case, conversation, text) => {
    expect(timeText(conversation, now)).toBe(text);
  });
});
