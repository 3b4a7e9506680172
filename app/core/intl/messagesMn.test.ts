/*
 * Holds the Mongolian catalogue to the code that uses it. One part scans the app's source for key
 * literals and compares them with the catalogue's keys; another checks the catalogue against
 * itself, pairing the "ozn: " keys with their plain forms. The last part reads fixed texts through
 * createIntl, the way a screen would. The scan reads real files from disk, so adding a key literal
 * to a screen without a catalogue entry fails here.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { createIntl } from './createIntl';
import { messagesMn } from './messagesMn';

const keys = Object.keys(messagesMn);
/** The groups the screens name keys of; "info." is keyed by the server's messages instead. */
const SCREEN_GROUP = /^(app|qr|drawer)\./;
/**
 * Two levels up from app/core/intl is the app folder, so moving this test to another depth changes
 * what is scanned.
 */
const APP_ROOT = join(__dirname, '..', '..');

/** Every screen-group key written as a literal in the app's own code (tests left out). */
function keysNamedInCode(): Set<string> {
  const named = new Set<string>();
  // The paths come back relative to APP_ROOT, which is why they are joined to it before reading.
  // The catalogue file is left out because its own keys would otherwise count as named by the
  // code.
  const files = readdirSync(APP_ROOT, { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('messagesMn.ts'),
  );
  for (const file of files) {
    const source = readFileSync(join(APP_ROOT, file), 'utf8');
    // Only a whole key between quotes or backticks is seen, such as 'drawer.what-is-nfc'. A key
    // put together at run time does not match, so this check cannot vouch for it.
    for (const [, key] of source.matchAll(/['"`]((?:app|qr|drawer)\.[\w-]+)['"`]/g)) named.add(key);
  }
  return named;
}
/**
 * Serves both as a message and as its own catalogue text, for the case of a message that arrives
 * already in Mongolian.
 */
const SELF_TEXT =
  'Та тохиргоо хэсэгрүү орон мэдээллээ баталгаажуулсанаар энэхүү гүйлгээг хийх боломжтой болно.';

describe('messagesMn', () => {
  it('holds the app, qr, drawer and info groups and nothing else', () => {
    // Filtering down to the offending keys, not asserting a boolean, makes a failure print them.
    expect(keys.filter((key) => !SCREEN_GROUP.test(key) && !key.startsWith('info.'))).toEqual([]);
  });

  it('has a text for every key the code names', () => {
    const named = [...keysNamedInCode()];
    // A known key must turn up first: if the scan found no keys, the list of missing ones would be
    // empty and the next check would pass for nothing.
    expect(named).toContain('drawer.home');
    expect(named.filter((key) => !(key in messagesMn))).toEqual([]);
  });

  it('gives every key a Mongolian text', () => {
    for (const text of Object.values(messagesMn)) {
      expect(text.trim()).not.toBe('');
    }
  });

  it.each([
    'Internal Server Error',
    'Insufficient fund',
    'The transaction password is incorrect',
    SELF_TEXT,
  ])('maps %p and its "ozn: " form to one text', (message) => {
    expect(messagesMn[`info.ozn: ${message}`]).toBe(messagesMn[`info.${message}`]);
  });

  it('maps a message that is already Mongolian to itself', () => {
    expect(messagesMn[`info.${SELF_TEXT}`]).toBe(SELF_TEXT);
  });

  it('gives every "ozn: " form its plain message\'s text, and no text to more than two keys', () => {
    const ozn = keys.filter((key) => key.startsWith('info.ozn: '));
    // Without this, a catalogue with no "ozn: " keys would skip the loop and pass.
    expect(ozn).not.toEqual([]);
    for (const key of ozn) {
      expect(messagesMn[key.replace('ozn: ', '')]).toBe(messagesMn[key]);
    }
    // Two keys may share a text, as a plain message and its "ozn: " form do, or the two spellings
    // of the unknown promo code. A third use fails, which catches a text pasted under the wrong
    // key.
    const uses = new Map<string, number>();
    for (const text of Object.values(messagesMn)) uses.set(text, (uses.get(text) ?? 0) + 1);
    expect(Math.max(...uses.values())).toBeLessThanOrEqual(2);
  });
});

// The texts the screens promise for these keys (the self-mapped text is checked above); a guessed
// wording is a fault the user sees.
const STATED_TEXTS: readonly (readonly [string, string])[] = [
  ['app.home', 'Нүүр'],
  ['app.ads', 'Үзэх'],
  ['app.wallet', 'Хэтэвч'],
  ['app.loyalty', 'Лояалти'],
  ['app.chat', 'Чат'],
  ['qr.myQr', 'Миний QR'],
  ['qr.readQr', 'QR Унших'],
  ['drawer.home', 'Нүүр хуудас'],
  ['drawer.notification', 'Ирсэн мэдээ'],
  ['drawer.profile', 'Хувийн мэдээлэл'],
  ['drawer.invite-friend', 'Найзаа урих'],
  ['drawer.ebarimt', 'И Баримт'],
  ['drawer.dovize', 'D Ovize'],
  ['drawer.lottery', 'Сугалаа'],
  ['drawer.promo', 'Промо цэс'],
  ['drawer.settings', 'Тохиргоо'],
  ['drawer.support', 'Холбоо барих'],
  ['drawer.contract', 'Үйлчилгээний нөхцөл'],
  ['drawer.wheel', 'Азын хүрд'],
  ['drawer.what-is-nfc', 'NFC байрлал'],
  ['drawer.card_token', 'Карт(token)'],
  ['info.Incorrect username or password', 'Таны нэвтрэх нэр эсвэл нууц үг буруу байна.'],
  ['info.Internal Server Error', 'Уучлаарай, Системд ачаалал их байгаа тул та түр хүлээнэ үү.'],
  [
    'info.ozn: Internal Server Error',
    'Уучлаарай, Системд ачаалал их байгаа тул та түр хүлээнэ үү.',
  ],
  ['info.Insufficient fund', 'Таны үлдэгдэл хүрэлцэхгүй байна.'],
  ['info.Maximum transaction amount %d', 'Гүйлгээний лимит %d'],
  ['info.invalid or missing acntno parameter ', 'actno - алдаатай эсвэл хоосон байна.'],
  ['info.User not found', 'Хэрэглэгч бүртгэлгүй байна.'],
  ['info.PromoCode is not found!', 'Промо код буруу байна.'],
  ['info.Promocode not found.', 'Промо код буруу байна.'],
  ['info.Cannot use promocode now!', 'Промо код оруулах хугацаа дууссан байна.'],
  ['info.Promocode is already registered on another user.', 'Бүртгэлтэй промо код байна.'],
  ['info.The invitation has already been sent', 'Энэ утасны дугаарт урилга илгээгдсэн байна.'],
  ['info.The number of invitations to send has reached', 'Илгээж болох урилгын тоо дүүрсэн байна.'],
  [
    'info.The invitation could not be registered on the client',
    'Уригдсан хэрэглэгч урилгаар бүртгүүлж чадсангүй.',
  ],
];

describe('the texts stated for catalogue keys', () => {
  const intl = createIntl(messagesMn);

  it.each(STATED_TEXTS)('%p reads %p', (id, text) => {
    // A missing key would read "no entry" and fail. Keys must match to the character, the blank at
    // the end of the acntno one included, and "%d" comes through unfilled.
    expect(intl.formatMessage({ id, defaultMessage: 'no entry' })).toBe(text);
  });
});
