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
