/**
 * @jest-environment node
 */
import { ATTEMPT_LIMIT, BLOCK_MINUTES, resetAttempts } from './attempts';
import { DEMO_PASSWORD } from './demoUsers';
import { createInProcessDemoServer } from './inProcess';
import { DEMO_SECRET_ANSWERS } from './routes/verification';
import { demoTokenOf, sendAs, type Answer } from './testRequests';

const server = createInProcessDemoServer();
const send = (path: string, token?: string, body?: unknown) =>
  sendAs(server, 'POST', path, token, body);

/** A secret's two tries against the server: a wrong one and the right one. */
type Tries = { wrong: () => Promise<Answer>; right: () => Promise<Answer> };

const CODE = '123456';

const CASES: [string, RegExp, () => Promise<Tries>][] = [
  [
    'the transaction PIN',
    /^Гүйлгээний нууц кодыг/,
    async () => {
      const token = await demoTokenOf(server, '99112233');
      const verify = (passCode: string) => () =>
        send('/wallet/security/passcode/verify', token, { passCode });
      return { wrong: verify('0000'), right: verify('1234') };
    },
  ],
  [
    'the password at sign-in',
    /^Нууц үгийг/,
    () => {
      const signIn = (oznp: string) => () =>
        send('/wallet/signin', undefined, { oznu: '99112233', oznp });
      return Promise.resolve({ wrong: signIn('Buruu2024!'), right: signIn(DEMO_PASSWORD) });
    },
  ],
  [
    "a sign-up's code",
    /^Баталгаажуулах кодыг/,
    async () => {
      const token = (
        await send('/wallet/signup', undefined, { oznu: '99110162', firstname: 'А', lastname: 'Б' })
      ).body.access_token as string;
      const verify = (verification_code: string) => () =>
        send('/wallet/signup/verify', token, { verification_code });
      return { wrong: verify('000000'), right: verify(CODE) };
    },
  ],
  [
    "the password recovery's code",
    /^Баталгаажуулах кодыг/,
    async () => {
      const { userId } = (
        await send('/wallet/security/forget', undefined, { oznu: '99110150', regno: '0150' })
      ).body;
      await send('/wallet/security/forget/send_verification_code', undefined, {
        userId,
        q: 1,
        a: DEMO_SECRET_ANSWERS['1'],
      });
      const verify = (verification_code: string) => () =>
        send('/wallet/security/forget/verify', undefined, { userId, verification_code });
      return { wrong: verify('000000'), right: verify(CODE) };
    },
  ],
  [
    "a new phone number's code",
    /^Баталгаажуулах кодыг/,
    async () => {
      const token = await demoTokenOf(server, '99110202');
      const phone = `8811${String(Date.now()).slice(-4)}`;
      await send('/wallet/security/verification/phone', token, {
        pswd0: DEMO_PASSWORD,
        country_code: '976',
        phone,
      });
      const verify = (verification_code: string) => () =>
        send('/wallet/security/verification/phone_verify', token, { phone, verification_code });
      return { wrong: verify('000000'), right: verify(CODE) };
    },
  ],
];

const refusalText = ({ body }: Answer) =>
  (body.details as { issue: string }[] | undefined)?.[0]?.issue ?? '';

describe('wrong tries of a secret', () => {
  beforeEach(resetAttempts);
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)(
    '%s: the fifth wrong one blocks it, the right one too, until the block ends',
    async (_secret, blockedText, prepare) => {
      const tries = await prepare();
      for (let round = 1; round < ATTEMPT_LIMIT; round += 1) {
        const answer = await tries.wrong();
        expect(answer.body).toMatchObject({ code: 0 });
        expect(refusalText(answer)).not.toMatch(blockedText);
      }
      const blocked = await tries.wrong();
      // The answer says so, and until when (the hour in Ulaanbaatar).
      expect(blocked.body).toMatchObject({ code: 0, description: 'ATTEMPTS_BLOCKED' });
      expect(refusalText(blocked)).toMatch(blockedText);
      expect(refusalText(blocked)).toMatch(/\d\d:\d\d хүртэл/);
      expect((await tries.right()).body).toMatchObject({
        code: 0,
        description: 'ATTEMPTS_BLOCKED',
      });

      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + BLOCK_MINUTES * 60_000 + 1);
      expect((await tries.right()).body).toMatchObject({ code: 1 });
    },
  );

  it.each(CASES)(
    '%s: a right one starts the count again',
    async (_secret, blockedText, prepare) => {
      const tries = await prepare();
      for (let round = 1; round < ATTEMPT_LIMIT; round += 1) await tries.wrong();
      expect((await tries.right()).body).toMatchObject({ code: 1 });
      const again = await prepare();
      for (let round = 1; round < ATTEMPT_LIMIT; round += 1) {
        expect(refusalText(await again.wrong())).not.toMatch(blockedText);
      }
    },
  );
});
