/**
 * @jest-environment node
 */
import {
  ACCOUNT_ATTEMPT_LIMIT,
  ACCOUNT_HOLD_MINUTES,
  ATTEMPT_LIMIT,
  BLOCK_MINUTES,
  PIN_BLOCK_MINUTES,
  resetAttempts,
} from './attempts';
import { DEMO_PASSWORD } from './demoUsers';
import { createInProcessDemoServer } from './inProcess';
import { DEMO_SECRET_ANSWERS } from './routes/verification';
import { demoTokenOf, sendAs, type Answer } from './testRequests';

/** 99110150's register number ends in its own last four digits. */
const PHONE_DIGITS = '0150';

/**
 * One server serves every test here. The counts live in a map of the attempts module, so
 * `resetAttempts` clears them while accounts and other server state carry over from test to test.
 */
const server = createInProcessDemoServer();
const send = (path: string, token?: string, body?: unknown) =>
  sendAs(server, 'POST', path, token, body);

/** A secret's two tries against the server: a wrong one and the right one. */
type Tries = { wrong: () => Promise<Answer>; right: () => Promise<Answer> };

const CODE = '123456';

/**
 * Each row holds a name, the start of the block's refusal text for that kind of secret, and a
 * function that prepares the account. Preparing happens inside the test, after the counts are
 * reset, and gives back functions, so no try is sent until the test calls it.
 */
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
      // The `userId` from the look-up names this recovery in the requests that follow, so the
      // answer and the code must both carry the same one.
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
      // Takes the last four digits of the clock to make an eight-digit number: a time ending in
      // 1234 gives 88111234. Calls at different moments so mostly ask for different numbers.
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
  [
    'the password when setting the secret questions',
    /^Нууц үгийг/,
    async () => {
      // The helper is declared further down; as a function declaration it is hoisted and can be
      // used here.
      const setQuestions = questionsSetterOf(await demoTokenOf(server, '99110303'));
      return { wrong: setQuestions('Buruu2024!'), right: setQuestions(DEMO_PASSWORD) };
    },
  ],
  [
    "the PIN behind a fingerprint's stand-in",
    /^Гүйлгээний нууц кодыг/,
    async () => {
      const token = await demoTokenOf(server, '99112233');
      const mint = (pin: string) => () => send('/demo/biometric', token, { kind: 'pin', pin });
      return { wrong: mint('0000'), right: mint('1234') };
    },
  ],
  [
    "the password behind a fingerprint's stand-in, shown with the phone number alone",
    /^Нууц үгийг/,
    () => {
      const mint = (password: string) => () =>
        send('/demo/biometric', undefined, { kind: 'password', phone: '99112233', password });
      return Promise.resolve({ wrong: mint('Buruu2024!'), right: mint(DEMO_PASSWORD) });
    },
  ],
];

/**
 * Gives an empty string when the answer has no details, so a successful answer or a plain refusal
 * passes the `not.toMatch` checks instead of throwing.
 */
const refusalText = ({ body }: Answer) =>
  (body.details as { issue: string }[] | undefined)?.[0]?.issue ?? '';

/** The secret questions' setting in the session of `token`, by the password each try gives. */
function questionsSetterOf(token: string) {
  // Takes the token first and the password second, and ends in a function without arguments, the
  // shape `Tries` asks for. The password is the part that differs between the wrong try and the
  // right one.
  return (pswd0: string) => () =>
    send('/wallet/security/question/set', token, {
      ...{ q1: '1', q2: '2', q3: '3', a1: 'Нэг', a2: 'Хоёр', a3: 'Гурав' },
      pswd0,
    });
}

describe('wrong tries of a secret', () => {
  // Several rows use the same account and kind, such as the password of 99112233. Without the
  // reset, a block left by one row would refuse the first try of the next.
  beforeEach(resetAttempts);
  // Puts the real clock back, or the next test would start at the moved time.
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)(
    '%s: the fifth wrong one blocks it, the right one too, until the block ends',
    async (_secret, blockedText, prepare) => {
      const tries = await prepare();
      // Runs rounds 1 to 4 with the limit of 5: each is refused as merely wrong, and the call
      // after the loop is the one that reaches the limit.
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
      // A hold is looked up before the secret is checked, so the right one gets the block's answer
      // too.
      expect((await tries.right()).body).toMatchObject({
        code: 0,
        description: 'ATTEMPTS_BLOCKED',
      });

      const now = Date.now();
      // Moves the clock to 300,001 ms after a moment read once the block had begun, which is past
      // its end. The PIN's first block also lasts five minutes, so the same step serves every row.
      jest.spyOn(Date, 'now').mockReturnValue(now + BLOCK_MINUTES * 60_000 + 1);
      expect((await tries.right()).body).toMatchObject({ code: 1 });
    },
  );

  it.each(CASES)(
    '%s: a right one starts the count again',
    async (_secret, blockedText, prepare) => {
      const tries = await prepare();
      // Four wrong tries leave the count one short of a block, and the right one must then pass
      // and clear it.
      for (let round = 1; round < ATTEMPT_LIMIT; round += 1) await tries.wrong();
      expect((await tries.right()).body).toMatchObject({ code: 1 });
      const again = await prepare();
      // Four more wrong tries. For the PIN, counted per account, the first of them would be the
      // fifth in a row and draw the block's text if the pass had not removed the count.
      for (let round = 1; round < ATTEMPT_LIMIT; round += 1) {
        expect(refusalText(await again.wrong())).not.toMatch(blockedText);
      }
    },
  );
});

describe("tries of a secret through another route count with the kind's own", () => {
  beforeEach(resetAttempts);

  // `blockedOther` sends the right secret through a second route, so its refusal comes from the
  // count the first route filled and not from a wrong value.
  it.each<[string, RegExp, () => Promise<Tries & { blockedOther: () => Promise<Answer> }>]>([
    [
      "a fingerprint stand-in's PIN, then a payment's",
      /^Гүйлгээний нууц кодыг/,
      async () => {
        const token = await demoTokenOf(server, '99112233');
        return {
          wrong: () => send('/demo/biometric', token, { kind: 'pin', pin: '0000' }),
          right: () => send('/demo/biometric', token, { kind: 'pin', pin: '1234' }),
          blockedOther: () => send('/wallet/security/passcode/verify', token, { passCode: '1234' }),
        };
      },
    ],
    [
      "a fingerprint stand-in's password, then a sign-in from the same place",
      /^Нууц үгийг/,
      () => {
        const mint = (password: string) => () =>
          send('/demo/biometric', undefined, { kind: 'password', phone: '99112233', password });
        return Promise.resolve({
          wrong: mint('Buruu2024!'),
          right: mint(DEMO_PASSWORD),
          // Five wrong tries are far below the account's limit of 20, so the block seen here is
          // the source's: both routes have to name the same source for a request without a token.
          blockedOther: () =>
            send('/wallet/signin', undefined, { oznu: '99112233', oznp: DEMO_PASSWORD }),
        });
      },
    ],
    [
      "the secret questions' password, then the session's password check",
      /^Нууц үгийг/,
      async () => {
        const token = await demoTokenOf(server, '99110303');
        const setQuestions = questionsSetterOf(token);
        return {
          wrong: setQuestions('Buruu2024!'),
          right: setQuestions(DEMO_PASSWORD),
          // Sent with the same token as the wrong tries, so both routes count under that one
          // session.
          blockedOther: () =>
            send('/wallet/security/password/verify', token, { pswd0: DEMO_PASSWORD }),
        };
      },
    ],
  ])('%s', async (_route, blockedText, prepare) => {
    const tries = await prepare();
    // Starts at 0, unlike the loops above, so it makes all five tries and the last one sets the
    // block.
    for (let round = 0; round < ATTEMPT_LIMIT; round += 1) await tries.wrong();
    const other = await tries.blockedOther();
    expect(other.body).toMatchObject({ code: 0, description: 'ATTEMPTS_BLOCKED' });
    expect(refusalText(other)).toMatch(blockedText);
    // Nothing is minted while the kind is blocked.
    expect((await tries.right()).body).not.toHaveProperty('standIn');
  });
});

/** A sign-in from a device: an address and the installation id the app sends. */
const signInFrom =
  ({ address, installation }: { address?: string; installation?: string }) =>
  async (oznp: string, oznu = '99112233'): Promise<Answer> => {
    // Goes to the server directly because the address and the installation header vary here. When
    // no installation is given the header is left out altogether, and the source is then told by
    // the address alone.
    const answer = await server.send({
      method: 'POST',
      path: '/wallet/signin',
      address,
      headers: {
        client_id: 'Wallet',
        'content-type': 'application/json',
        ...(installation ? { 'installation-id': installation } : {}),
      },
      body: Buffer.from(JSON.stringify({ oznu, oznp })),
    });
    return { status: answer.status, body: JSON.parse(answer.body.toString()) as Answer['body'] };
  };

const WRONG_PASSWORD = 'Buruu2024!';

describe("a stranger's wrong passwords", () => {
  beforeEach(resetAttempts);
  afterEach(() => jest.restoreAllMocks());

  // A source joins address and installation, so a difference in either is enough to part stranger
  // from owner; the first row varies the installation, the second the address. Installation names
  // need 8 to 128 letters, digits, hyphens or underscores: shorter ones would count as unnamed,
  // and the first row's two devices would become one source.
  it.each([
    [
      'another installation at the same address',
      { address: '203.0.113.5', installation: 'stranger-install-01' },
      { address: '203.0.113.5', installation: 'owners-install-0001' },
    ],
    ['another address', { address: '203.0.113.66' }, { address: '203.0.113.5' }],
  ])('from %s hold that device, and the owner signs in', async (_where, stranger, owner) => {
    const strangers = signInFrom(stranger);
    for (let round = 1; round < ATTEMPT_LIMIT; round += 1) {
      expect((await strangers(WRONG_PASSWORD)).body).toMatchObject({
        description: 'LOGIN_FAILED',
      });
    }
    expect((await strangers(WRONG_PASSWORD)).body).toMatchObject({
      description: 'ATTEMPTS_BLOCKED',
    });
    // This try is refused before the password is checked and adds nothing to either count.
    expect((await strangers(DEMO_PASSWORD)).body).toMatchObject({
      description: 'ATTEMPTS_BLOCKED',
    });
    // The account's count stands at 5 of 20, so it holds nobody, and the owner's own source has no
    // failures. The pass clears the account's count and the owner's, not the stranger's hold.
    expect((await signInFrom(owner)(DEMO_PASSWORD)).body).toMatchObject({
      code: 1,
      access_token: expect.any(String),
    });
  });

  /** Wrong passwords from fresh devices until the whole account is held; the last answer. */
  async function wrongFromManyDevices(round: string): Promise<Answer> {
    let last: Answer | undefined;
    for (let tried = 0; tried < ACCOUNT_ATTEMPT_LIMIT; tried += 1) {
      // Changes the device after every five tries, so 20 tries use devices 0 to 3. A sixth try
      // from one device would meet its own hold and not be counted for the account, which would
      // then stay short of its limit. The round's name keeps the second call's devices apart from
      // the first's.
      const device = `stranger-${round}-${Math.floor(tried / ATTEMPT_LIMIT)}`;
      last = await signInFrom({ installation: device })(WRONG_PASSWORD);
    }
    return last!;
  }

  it('from many devices hold the whole account, each hold longer than the one before', async () => {
    const owner = signInFrom({ installation: 'owners-install-0001' });
    // Read on the real clock before any try. The first round also runs on the real clock, so its
    // hold ends slightly later than 15 minutes after this.
    const start = Date.now();
    const at = (minutes: number) =>
      jest.spyOn(Date, 'now').mockReturnValue(start + minutes * 60_000);

    const held = await wrongFromManyDevices('first');
    expect(held.body).toMatchObject({ description: 'ATTEMPTS_BLOCKED' });
    // The twentieth try fills the device's count and the account's together. The account's block
    // is answered first, so the text names 20 tries and not 5.
    expect(refusalText(held)).toMatch(`${ACCOUNT_ATTEMPT_LIMIT} удаа`);
    expect((await owner(DEMO_PASSWORD)).body).toMatchObject({ description: 'ATTEMPTS_BLOCKED' });

    // The extra 0.1 minute leaves six seconds for the time the first round took. Once a hold has
    // run out the failures start from nought, but the number of past blocks is kept, which makes
    // the next hold longer.
    at(ACCOUNT_HOLD_MINUTES + 0.1);
    await wrongFromManyDevices('second');
    // The second hold begins at minute 15.1 and lasts 15 × 2 = 30 minutes, to 45.1. Minute 30
    // falls inside it, and minute 45.2, checked last, falls just after.
    at(ACCOUNT_HOLD_MINUTES * 2);
    expect((await owner(DEMO_PASSWORD)).body).toMatchObject({ description: 'ATTEMPTS_BLOCKED' });
    at(ACCOUNT_HOLD_MINUTES * 3 + 0.2);
    expect((await owner(DEMO_PASSWORD)).body).toMatchObject({ code: 1 });
  });
});

describe("the PIN's blocks", () => {
  beforeEach(resetAttempts);
  afterEach(() => jest.restoreAllMocks());

  const PHONE = '99110150';

  const noticesOf = async (token: string) =>
    (
      (await sendAs(server, 'GET', '/wallet/loyalty/notification_list?type=main', token)).body
        .loyalty_response as { notifications: { message: string; seen: boolean }[] }
    ).notifications;

  /** The password recovery of the account, to the same password: its code and the password. */
  async function recover(): Promise<void> {
    const { userId } = (
      await send('/wallet/security/forget', undefined, {
        oznu: PHONE,
        regno: PHONE_DIGITS,
      })
    ).body;
    await send('/wallet/security/forget/send_verification_code', undefined, {
      userId,
      q: 1,
      a: DEMO_SECRET_ANSWERS['1'],
    });
    await send('/wallet/security/forget/verify', undefined, { userId, verification_code: CODE });
    // Sets the same password again, so the account's sign-in stays as other tests on this shared
    // server expect.
    const set = await send('/wallet/security/forget/verification', undefined, {
      userId,
      pswd1: DEMO_PASSWORD,
      pswd2: DEMO_PASSWORD,
    });
    // Checked here so that a failed recovery shows at this step and not later as a refused PIN.
    expect(set.body).toMatchObject({ code: 1 });
  }

  it('grow from five minutes to thirty, then hold until a recovery, each told to the owner', async () => {
    const token = await demoTokenOf(server, PHONE);
    const verify = (passCode: string) =>
      send('/wallet/security/passcode/verify', token, { passCode });
    const start = Date.now();
    const at = (minutes: number) =>
      jest.spyOn(Date, 'now').mockReturnValue(start + minutes * 60_000);
    // Fixes the clock at the given minute, makes five wrong tries and returns the last answer. No
    // block may hold at that minute: tries during one are refused uncounted, and no new block
    // would begin.
    const blockFrom = async (minutes: number) => {
      at(minutes);
      let last: Answer | undefined;
      for (let round = 0; round < ATTEMPT_LIMIT; round += 1) last = await verify('0000');
      return last!;
    };

    const [first, second] = PIN_BLOCK_MINUTES;
    // The clock stands still during the tries, so this block runs from minute 0 to exactly 5.
    expect(refusalText(await blockFrom(0))).toMatch(/\d\d:\d\d хүртэл/);
    at(first! - 0.1);
    expect((await verify('1234')).body).toMatchObject({ description: 'ATTEMPTS_BLOCKED' });
    // Begins at 5.1, just after the first block, and lasts 30 minutes, to 35.1; the check at 34.9
    // is still inside it.
    await blockFrom(first! + 0.1);
    at(first! + second! - 0.1);
    expect((await verify('1234')).body).toMatchObject({ description: 'ATTEMPTS_BLOCKED' });
    // At minute 35.2 the list of block lengths has no third entry, so the block's end becomes
    // Infinity and the text gives no hour.
    const third = await blockFrom(first! + second! + 0.2);
    expect(refusalText(third)).toMatch(/олон удаа/);
    // Twenty hours after the start, far past any timed block of the PIN, the third still holds.
    at(20 * 60);
    expect((await verify('1234')).body).toMatchObject({ description: 'ATTEMPTS_BLOCKED' });

    const told = await noticesOf(token);
    // One notice for each block; the other wrong tries and the refused ones tell the owner
    // nothing. `resetAttempts` clears counts, not notices, so another test that blocks this
    // account's PIN could change this number.
    expect(told).toHaveLength(3);
    expect(told.every(({ seen }) => !seen)).toBe(true);
    // The newest notice comes first: index 0 is the lasting third block, index 2 the first, which
    // names the five tries.
    expect(told[0]!.message).toMatch(/гүйлгээний нууц кодыг олон удаа/);
    expect(told[2]!.message).toMatch(`${ATTEMPT_LIMIT} удаа`);

    await recover();
    // The PIN's count belongs to the account, so a new session alone would still be refused; the
    // recovery is what releases it.
    const fresh = await demoTokenOf(server, PHONE);
    expect(
      (await send('/wallet/security/passcode/verify', fresh, { passCode: '1234' })).body,
    ).toMatchObject({ code: 1 });
  });
});

describe('two recoveries of one account', () => {
  beforeEach(resetAttempts);

  // Each call starts its own recovery of the same account, and the `userId` it returns is the
  // ticket under which that recovery's tries are counted.
  const lookUp = async () =>
    (
      await send('/wallet/security/forget', undefined, {
        oznu: '99110150',
        regno: PHONE_DIGITS,
      })
    ).body.userId as string;
  const answer = (userId: string, a: string) =>
    send('/wallet/security/forget/send_verification_code', undefined, { userId, q: 1, a });
  const code = (userId: string, verification_code: string) =>
    send('/wallet/security/forget/verify', undefined, { userId, verification_code });

  it.each<[string, (stranger: string) => Promise<unknown>]>([
    ['answers', (stranger) => answer(stranger, 'Буруу хариулт')],
    [
      'codes',
      async (stranger) => {
        // Gives the right answer first, so the wrong try is the code. Answers and codes are
        // separate kinds, so passing one leaves the other's failures standing.
        await answer(stranger, DEMO_SECRET_ANSWERS['1']!);
        return code(stranger, '000000');
      },
    ],
  ])(
    "a stranger's look-up and wrong %s hold the stranger's ticket, never the owner's",
    async (_what, wrongThrough) => {
      // The owner looks up first, so the test also shows that a later look-up by someone else
      // leaves the earlier ticket usable.
      const owners = await lookUp();
      const strangers = await lookUp();
      for (let round = 0; round < ATTEMPT_LIMIT; round += 1) await wrongThrough(strangers);
      expect((await code(strangers, CODE)).body).toMatchObject({ code: 0 });

      // Five failures on the stranger's ticket leave the account's count below 20, and the owner's
      // ticket has none of its own, so both steps pass.
      expect((await answer(owners, DEMO_SECRET_ANSWERS['1']!)).body).toMatchObject({ code: 1 });
      expect((await code(owners, CODE)).body).toMatchObject({ code: 1 });
    },
  );
});
