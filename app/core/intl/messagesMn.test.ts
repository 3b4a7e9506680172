import { createIntl } from './createIntl';
import { messagesMn } from './messagesMn';

const keys = Object.keys(messagesMn);
const group = (prefix: string) => keys.filter((key) => key.startsWith(prefix));
const SELF_TEXT =
  'Та тохиргоо хэсэгрүү орон мэдээллээ баталгаажуулсанаар энэхүү гүйлгээг хийх боломжтой болно.';

describe('messagesMn', () => {
  it('holds the app, qr, drawer and info groups and nothing else', () => {
    expect(
      [group('app.'), group('qr.'), group('drawer.'), group('info.')].map((g) => g.length),
    ).toEqual([5, 2, 14, 203]);
    expect(keys).toHaveLength(224);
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

  it('shares a text between two keys 13 times and never among more', () => {
    const uses = new Map<string, number>();
    for (const text of Object.values(messagesMn)) uses.set(text, (uses.get(text) ?? 0) + 1);
    const counts = [...uses.values()];
    expect(counts.filter((count) => count === 2)).toHaveLength(13);
    expect(Math.max(...counts)).toBe(2);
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
    expect(intl.formatMessage({ id, defaultMessage: 'no entry' })).toBe(text);
  });
});
