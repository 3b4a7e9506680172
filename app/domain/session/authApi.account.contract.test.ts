/**
 * @jest-environment node
 */
import * as Location from 'expo-location';

import { setToken } from '@/core/api/apiClient';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { DEMO_PASSWORD, DEMO_TXN_PIN, demoPasswordOf } from '../../../devserver/demoUsers';
import { lastSignInLocation } from '../../../devserver/routes/signInLocation';
import { DEMO_ONE_TIME_CODE } from '../../../devserver/routes/signUp';
import { DEMO_SECRET_ANSWERS } from '../../../devserver/routes/verification';

import { authApi } from './authApi';

/** The last four digits of each account's own register number: "УБ" and its listed number. */
const registerDigitsOf = (phone: string) => phone.slice(-4);

// The photos travel as the browser sends them: their bytes, each under its file name.
jest.mock('@/platform/pictures/photoUpload', () =>
  jest.requireActual('@/platform/pictures/photoUpload.web'),
);

/**
 * One demo server and client serve all the tests below. Nothing here puts account data back
 * between tests, so a changed number or password stays changed. Tests that alter an account
 * therefore sign up a number of their own, use a particular demo user, or read the present value
 * first.
 */
const demo = walletFromDemoServer();
afterAll(() => demo.restore());
// The list is emptied in place because `demo` owns the array. Signing the usual user in again
// matters for tests that name no user: they run as `demo-user`, whatever the test before them did.
afterEach(() => {
  demo.dispatched.length = 0;
  demo.signInAs('demo-user');
});

/** A photo as the camera gives it: JPEG bytes (the format's own opening, then some data). */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
/**
 * A data URI carries the picture's bytes in itself, so the uploads need no file on disk.
 */
const PHOTO = `data:image/jpeg;base64,${JPEG.toString('base64')}`;
/** A file whose bytes are no picture, such as a device path written into the file. */
const NOT_A_PHOTO = `data:image/jpeg;base64,${Buffer.from('file:///storage/emulated/0/DCIM/front.jpg').toString('base64')}`;
/**
 * Gives work that nobody awaits time to finish: five timer turns one after another, with the
 * waiting promise callbacks run between them. A chain that needs more turns than that would still
 * be unfinished.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
};

/** A refusal as the client rejects it: the envelope, its code and the text it shows. */
const refusedWith = (issue: string) => ({ code: 0, details: [{ issue }], noLog: true });

const NO_PIN_AMOUNT_REFUSED =
  'Гүйлгээний нууц кодгүй дүн 10,000-аас 500,000 төгрөгийн хооронд, 10,000-аар сонгогдоно.';

/**
 * Hands back the login's promise, so a caller can expect either an answer or a refusal. A caller
 * that goes on as this account takes the token from the answer and passes it on itself.
 */
const signIn = (oznu: string, oznp: string) => authApi.login({ oznu, oznp, ipaddress: '' });

describe('sign-up against the demo server', () => {
  // Jest runs this inner hook before the outer one, so the new account's token is dropped first
  // and `demo-user` is signed in after it.
  afterEach(() => setToken(null));

  it('gives a provisional token for a free number, takes its code, then the password signs in', async () => {
    const phone = '99110177';
    const data = await authApi.signUp({
      oznu: phone,
      regno: 'УБ99110177',
      firstname: 'Бат',
      lastname: 'Дорж',
      ipaddress: '',
    });
    expect(data).toMatchObject({ code: 1, oznu: phone, access_token: expect.any(String) });
    // The token must be set before the code is sent: the two code requests below carry no phone
    // number in their arguments.
    setToken(String(data.access_token));

    // The wrong code comes first to show that a failed try does not end the sign-up; the right one
    // is still taken after it.
    await expect(authApi.testOtpCode({ verification_code: '000000' })).rejects.toMatchObject(
      refusedWith('Таны баталгаажуулах код буруу байна.'),
    );
    // Checking the code does not spend it, since the same code goes out once more with the
    // passwords in the next request.
    await expect(
      authApi.testOtpCode({ verification_code: DEMO_ONE_TIME_CODE }),
    ).resolves.toMatchObject({ code: 1 });
    await expect(
      authApi.signUpOtp({
        verification_code: DEMO_ONE_TIME_CODE,
        pswd1: 'Shine2025!',
        pswd2: 'Shine2025!',
        access_token: 'not sent',
      }),
    ).resolves.toMatchObject({ code: 1 });
    // The whole body is compared, so the `access_token` handed to `signUpOtp` above must have been
    // left out by the client; an extra field would fail here.
    expect(demo.sent.at(-1)?.body).toEqual({
      verification_code: DEMO_ONE_TIME_CODE,
      pswd1: 'Shine2025!',
      pswd2: 'Shine2025!',
    });
    await expect(signIn(phone, 'Shine2025!')).resolves.toMatchObject({
      code: 1,
      statuscode: '1',
      access_token: expect.any(String),
    });
  });

  /** A whole sign-up of `phone` with `password`; the account's session token. */
  async function signUpWhole(phone: string, password = 'Shine2025!') {
    // Goes from the sign-up straight to the passwords, without the separate code check, which the
    // server allows.
    const { access_token } = await authApi.signUp({ oznu: phone, regno: `УБ${phone}` });
    setToken(String(access_token));
    await authApi.signUpOtp({
      verification_code: DEMO_ONE_TIME_CODE,
      pswd1: password,
      pswd2: password,
    });
    // Leaves no account signed in, so what a test does next does not go out in the new account's
    // name. The returned token lets it become the owner again later.
    setToken(null);
    return String(access_token);
  }

  const REGISTERED = 'Энэ утасны дугаараар хэрэглэгч бүртгэлтэй байна.';

  it.each([
    ['a listed user signs in with', async () => '99112233'],
    [
      'an account signed up',
      async () => {
        await signUpWhole('99110178');
        return '99110178';
      },
    ],
    [
      'an account changed to',
      async () => {
        // Takes the number by a change of phone rather than a sign-up, so the server has to look
        // at the numbers accounts hold now and not just at those they started with.
        demo.signInAs('demo-payer-99112102');
        await authApi.verifyPhone({ pswd0: DEMO_PASSWORD, country_code: '976', phone: '99110179' });
        await authApi.verifyCodePhone({
          pswd0: DEMO_PASSWORD,
          phone: '99110179',
          verification_code: DEMO_ONE_TIME_CODE,
        });
        setToken(null);
        return '99110179';
      },
    ],
    ['a listed user signs in with, typed with spaces', async () => ' 9911 2233 '],
  ])('refuses a sign-up for a number %s, in the server’s words', async (_case, held) => {
    // The rows give functions because jest builds the table before any test runs, too early to
    // create accounts. The last row's number has spaces in and around it and must still be
    // recognised as 99112233.
    const phone = await held();
    await expect(authApi.signUp({ oznu: phone, regno: 'УБ99110100' })).rejects.toMatchObject(
      refusedWith(REGISTERED),
    );
  });

  it('a second sign-up takes nothing of the first account: its owner still signs in', async () => {
    const first = await signUpWhole('99110176', 'Ezen2025!');
    await expect(authApi.signUp({ oznu: '99110176', regno: 'УБ99110176' })).rejects.toMatchObject(
      refusedWith(REGISTERED),
    );
    // The second sign-up must have touched neither the password nor the session: the first
    // password still signs in, and the first token below still reads the profile.
    await expect(signIn('99110176', 'Ezen2025!')).resolves.toMatchObject({ code: 1 });
    setToken(first);
    await expect(authApi.getProfile()).resolves.toMatchObject({ phone: '99110176' });
  });

  it('the demo reset deletes a signed-up account and ends its sessions before a new sign-up', async () => {
    const first = await signUpWhole('99110175');
    // Sent to the server directly, not through `authApi`, so a refusal comes back as a body with
    // `code: 0` and not as a rejected promise. That is why the replies are parsed by hand.
    const reset = (phone: string) =>
      demo.server.send({
        method: 'POST',
        path: '/demo/sign-up/reset',
        headers: { 'content-type': 'application/json' },
        body: Buffer.from(JSON.stringify({ phone })),
      });
    // A listed user is never deleted.
    expect(JSON.parse((await reset('99112233')).body.toString())).toMatchObject({ code: 0 });
    expect(JSON.parse((await reset('99110175')).body.toString())).toMatchObject({ code: 1 });
    // The token is the one given before the deletion; it must stop working although nobody signed
    // it out.
    setToken(first);
    await expect(authApi.getProfile()).rejects.toMatchObject({ code: 0 });
    setToken(null);
    // Uses the same number with another password. This succeeds only because the account is gone;
    // otherwise the number would be refused as registered.
    await signUpWhole('99110175', 'Shine2026!');
    const { access_token } = await signIn('99110175', 'Shine2026!');
    setToken(String(access_token));
    // A new account: nothing of the deleted one, its PIN included, passes to it.
    await expect(authApi.getProfile()).resolves.toMatchObject({ passcode_set: '0' });
  });

  // The last row is digits throughout, so a check for digits alone would let it pass; the length
  // has to be checked too.
  it.each([
    ['letters', 'abc'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['5,000 digits', '9'.repeat(5000)],
  ])('refuses a sign-up for %s, which is no phone number', async (_case, phone) => {
    await expect(authApi.signUp({ oznu: phone, regno: 'УБ99110100' })).rejects.toMatchObject(
      refusedWith('Зөв утасны дугаар оруулна уу.'),
    );
  });

  // The number has the right form, so the refusal has its own text and not the one for a malformed
  // number.
  it('refuses a number that may not sign up, with the text the user reads', async () => {
    await expect(authApi.signUp({ oznu: '99110199', regno: 'УБ99110199' })).rejects.toMatchObject(
      refusedWith('Уучлаарай, энэ дугаараар бүртгүүлэх боломжгүй байна.'),
    );
  });

  // Each row makes one name 101 characters long, one over the limit, and keeps the other short.
  // The label in the refusal then shows which of the two was measured.
  it.each([
    ['family name', { lastname: 'Д'.repeat(101), firstname: 'Бат' }, 'Овог'],
    ['given name', { lastname: 'Дорж', firstname: 'Б'.repeat(101) }, 'Нэр'],
  ])(
    'refuses a %s over 100 characters, which other users would see',
    async (_case, names, label) => {
      await expect(
        authApi.signUp({ oznu: '99110188', regno: 'УБ99110188', ipaddress: '', ...names }),
      ).rejects.toMatchObject(refusedWith(`${label} 100 тэмдэгтээс хэтрэхгүй байх ёстой.`));
    },
  );
});

describe('the sign-in location against the demo server', () => {
  it('reaches the server with the token given, as decimal texts', async () => {
    // Serves a single position read. The cast allows an object with just the two coordinates in
    // place of a full position record.
    jest.mocked(Location).getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 47.9184, longitude: 106.9177 },
    } as never);
    const signedIn = await signIn('99110203', DEMO_PASSWORD);
    // The token is passed as an argument because the client is still signed in as `demo-user`; the
    // report has to count for the account that has just logged in.
    await authApi.loginLocation(String(signedIn.access_token));
    // The position may still be on its way when `loginLocation` returns, so its pending steps are
    // let through before the server's record is read.
    await settle();
    // The coordinates went in as numbers and are expected as texts: 47.9184 becomes '47.9184'. The
    // record is kept under the account's id, not its phone number.
    expect(lastSignInLocation('demo-pin-settings')).toEqual({ lat: '47.9184', lng: '106.9177' });
  });
});

describe('the account settings against the demo server', () => {
  it('setProfile answers the state check status, and refuses a malformed register number', async () => {
    demo.signInAs('demo-id-card');
    // The accepted register number has two letters before its eight digits. The refused one below
    // has the same digits without the letters.
    await expect(
      authApi.setProfile({ firstname: 'Бат', lastname: 'Дорж', regno: 'УБ99110301' }),
    ).resolves.toMatchObject({ code: 1, xyp_statuscode: 1 });
    await expect(
      authApi.setProfile({ firstname: 'Бат', lastname: 'Дорж', regno: '99110301' }),
    ).rejects.toMatchObject(refusedWith('Регистрийн дугаар буруу байна.'));
  });

  it('changePassword takes the current password; the new one signs in, the old one no more', async () => {
    demo.signInAs('demo-password-change');
    // The two new passwords agree, so the refusal can only concern the current one.
    await expect(
      authApi.changePassword({ pswd0: 'wrong', pswd1: 'Shine2025!', pswd2: 'Shine2025!' }),
    ).rejects.toMatchObject(refusedWith('Нууц үг буруу байна.'));
    await expect(
      authApi.changePassword({ pswd0: DEMO_PASSWORD, pswd1: 'Shine2025!', pswd2: 'Shine2025!' }),
    ).resolves.toMatchObject({ code: 1 });
    await expect(signIn('99110201', 'Shine2025!')).resolves.toMatchObject({ code: 1 });
    // From here on the usual demo password no longer opens 99110201, so a test added after this
    // one cannot sign in to that account with it.
    await expect(signIn('99110201', DEMO_PASSWORD)).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Нэвтрэх нэр эсвэл нууц үг буруу байна.' }],
    });
    // What the password confirms from then on is the new one.
    const questions = { q1: 1, q2: 2, q3: 3, a1: 'Нэгдүгээр', a2: 'Хоёрдугаар', a3: 'Гуравдугаар' };
    await expect(
      authApi.setQuestions({ ...questions, pswd0: DEMO_PASSWORD }),
    ).rejects.toMatchObject(refusedWith('Нууц үг буруу байна.'));
    await expect(
      authApi.setQuestions({ ...questions, pswd0: 'Shine2025!' }),
    ).resolves.toMatchObject({ code: 1 });
  });

  it('changeTxnPass sets the PIN the server then asks for, and refuses two PINs that differ', async () => {
    demo.signInAs('demo-pin-settings');
    // The current password and the amount are valid and the PINs differ in their last digit only,
    // so nothing else can cause the refusal.
    await expect(
      authApi.changeTxnPass({ pswd0: DEMO_PASSWORD, pswd1: '5678', pswd2: '5679', amount: 50000 }),
    ).rejects.toMatchObject(refusedWith('ПИН таарахгүй байна.'));
    await expect(
      authApi.changeTxnPass({ pswd0: DEMO_PASSWORD, pswd1: '5678', pswd2: '5678', amount: 50000 }),
    ).resolves.toMatchObject({ code: 1 });
    await expect(authApi.verifyPassCode({ passCode: '5678' })).resolves.toMatchObject({ code: 1 });
    // The no-PIN amount is saved by the same request as the PIN, and the profile gives it back as
    // a number.
    await expect(authApi.getProfile()).resolves.toMatchObject({ passAmount: 50000 });
    // Changing only the PIN sends the stored amount back as it is.
    await expect(
      authApi.changeTxnPass({ pswd0: DEMO_PASSWORD, pswd1: '5678', pswd2: '5678', amount: 50000 }),
    ).resolves.toMatchObject({ code: 1 });
  });

  // Allowed are the multiples of 10,000 from 10,000 to 500,000. So 510,000 is one step too high,
  // and 15,000 lies in the range but between steps. 1e15 is still an exact whole number, below 2
  // ** 53, and fails by its size. '50000' has allowed digits but the wrong type. All of them get
  // the same text, which states the range.
  it.each<[string, unknown]>([
    ['past the highest the settings offer', 510_000],
    ['one that switches the PIN off for every payment', 1e15],
    ['below the lowest', 0],
    ['between two steps', 15_000],
    ['negative', -10_000],
    ['a fraction', 10_000.5],
    ['past exact whole numbers', 2 ** 53 + 2],
    ['a text', '50000'],
    ['an object', { value: 50000 }],
  ])('changeTxnPass refuses a no-PIN amount %s and changes nothing', async (_case, amount) => {
    // The request below pairs a valid new PIN with the bad amount. The checks after it make sure
    // nothing was half saved: the old PIN still passes, and the amount equals the one read here.
    const before = await authApi.getProfile();
    await expect(
      authApi.changeTxnPass({ pswd0: DEMO_PASSWORD, pswd1: '4321', pswd2: '4321', amount }),
    ).rejects.toMatchObject(refusedWith(NO_PIN_AMOUNT_REFUSED));
    await expect(authApi.verifyPassCode({ passCode: DEMO_TXN_PIN })).resolves.toMatchObject({
      code: 1,
    });
    await expect(authApi.getProfile()).resolves.toMatchObject({ passAmount: before.passAmount });
  });

  it('setQuestions takes three different answered questions; the recovery then asks those', async () => {
    demo.signInAs('demo-questions');
    const form = {
      q1: 4,
      q2: 2,
      q3: 3,
      a1: 'Бамбар',
      a2: 'Бууз',
      a3: 'Хэнтий',
      pswd0: DEMO_PASSWORD,
    };
    // Changing `q3` to 4 repeats `q1`, so the three choices become 4, 2 and 4.
    await expect(authApi.setQuestions({ ...form, q3: 4 })).rejects.toMatchObject(
      refusedWith('Гурван өөр асуулт сонгоно уу.'),
    );
    await expect(authApi.setQuestions(form)).resolves.toMatchObject({ code: 1 });
    const { userId, verification_type, questions } = await authApi.securityForget({
      oznu: '99110303',
      regno: registerDigitsOf('99110303'),
    });
    // The order in which the server lists the questions is left open, so the ids are sorted first.
    // The default sort compares them as texts, which is right for single digits.
    expect((questions as { ID: number }[]).map(({ ID }) => ID).sort()).toEqual([2, 3, 4]);
    // The answer was saved as 'Бамбар' and is given here in small letters with spaces around it:
    // capitals and outer spaces do not count.
    await expect(
      authApi.sendVerificationCode({ q: 4, a: ' бамбар ', verification_type, userId }),
    ).resolves.toMatchObject({ code: 1 });
  });

  // Both kinds follow the same two steps, so each row brings its own requests as functions. They
  // are called inside the test, once `demo-contact-change` is signed in.
  it.each([
    [
      'phone',
      () => authApi.verifyPhone({ pswd0: DEMO_PASSWORD, country_code: '976', phone: '99110299' }),
      (code: string) =>
        authApi.verifyCodePhone({
          pswd0: DEMO_PASSWORD,
          phone: '99110299',
          verification_code: code,
        }),
      { phone: '99110299' },
    ],
    [
      'e-mail',
      () => authApi.verifyEmail({ pswd0: DEMO_PASSWORD, email: 'temuulen@example.mn' }),
      (code: string) =>
        authApi.verifyCodeEmail({
          pswd0: DEMO_PASSWORD,
          email: 'temuulen@example.mn',
          verification_code: code,
        }),
      { email: 'temuulen@example.mn' },
    ],
  ])(
    "a new %s is the profile's once its one-time code is given",
    async (_kind, ask, confirm, changed) => {
      demo.signInAs('demo-contact-change');
      await expect(ask()).resolves.toMatchObject({ code: 1 });
      // A wrong code leaves the asked change open; the right code is accepted straight after it,
      // without asking again.
      await expect(confirm('000000')).rejects.toMatchObject(
        refusedWith('Баталгаажуулах код буруу байна.'),
      );
      await expect(confirm(DEMO_ONE_TIME_CODE)).resolves.toMatchObject({ code: 1 });
      await expect(authApi.getProfile()).resolves.toMatchObject(changed);
    },
  );

  it.each([
    ['one past the longest address there is', `${'б'.repeat(250)}@example.mn`],
    ['no address at all', 'temuulen'],
  ])('refuses a new e-mail that is %s, and asks for no code', async (_case, email) => {
    demo.signInAs('demo-contact-change');
    await expect(authApi.verifyEmail({ pswd0: DEMO_PASSWORD, email })).rejects.toMatchObject(
      refusedWith('Имэйл хаягаа зөв оруулна уу.'),
    );
    // Tries the second step with the valid code all the same. Had the refused first step still
    // opened a change, this would go through and put the address into the profile.
    await expect(
      authApi.verifyCodeEmail({
        pswd0: DEMO_PASSWORD,
        email,
        verification_code: DEMO_ONE_TIME_CODE,
      }),
    ).rejects.toMatchObject({ code: 0 });
  });

  // The last row has a space before a number that another account holds. The server must drop the
  // space before it compares; otherwise the number would look free, or merely malformed, and get a
  // different text.
  it.each([
    ['letters', 'abc', 'Зөв утасны дугаар оруулна уу.'],
    ['markup', '<img src=x onerror=alert(1)>', 'Зөв утасны дугаар оруулна уу.'],
    ['5,000 digits', '9'.repeat(5000), 'Зөв утасны дугаар оруулна уу.'],
    [
      "another account's, typed with a space",
      ' 99112233',
      'Энэ утасны дугаар өөр хэрэглэгчийн бүртгэлд байгаа тул солих боломжгүй.',
    ],
  ])(
    'refuses a new phone number of %s, and the profile keeps its own',
    async (_case, phone, refusal) => {
      demo.signInAs('demo-payer-99112101');
      const before = await authApi.getProfile();
      await expect(
        authApi.verifyPhone({ pswd0: DEMO_PASSWORD, country_code: '976', phone }),
      ).rejects.toMatchObject(refusedWith(refusal));
      // A correct code is not enough here: as the first step refused the number, there is no
      // change for it to confirm. Only `code: 0` is expected, so the wording of this refusal is
      // left open.
      await expect(
        authApi.verifyCodePhone({
          pswd0: DEMO_PASSWORD,
          phone,
          verification_code: DEMO_ONE_TIME_CODE,
        }),
      ).rejects.toMatchObject({ code: 0 });
      await expect(authApi.getProfile()).resolves.toMatchObject({ phone: before.phone });
    },
  );

  it('keeps a new phone number typed with spaces as its eight digits', async () => {
    demo.signInAs('demo-payer-99114703');
    await expect(
      authApi.verifyPhone({ pswd0: DEMO_PASSWORD, country_code: '976', phone: ' 9911-0173 ' }),
    ).resolves.toMatchObject({ code: 1 });
    // The code is confirmed for the bare digits, though it was asked for with spaces and a hyphen.
    // Both have to come to 99110173 for the change to go through.
    await authApi.verifyCodePhone({
      pswd0: DEMO_PASSWORD,
      phone: '99110173',
      verification_code: DEMO_ONE_TIME_CODE,
    });
    await expect(authApi.getProfile()).resolves.toMatchObject({ phone: '99110173' });
  });

  it('refuses a new phone number another account holds, and the profile keeps its own', async () => {
    demo.signInAs('demo-contact-change');
    // Read now and not written as a fixed number, because an earlier test may already have changed
    // this account's phone.
    const before = await authApi.getProfile();
    await expect(
      authApi.verifyPhone({ pswd0: DEMO_PASSWORD, country_code: '976', phone: '99112233' }),
    ).rejects.toMatchObject(
      refusedWith('Энэ утасны дугаар өөр хэрэглэгчийн бүртгэлд байгаа тул солих боломжгүй.'),
    );
    await expect(
      authApi.verifyCodePhone({
        pswd0: DEMO_PASSWORD,
        phone: '99112233',
        verification_code: DEMO_ONE_TIME_CODE,
      }),
    ).rejects.toMatchObject({ code: 0 });
    await expect(authApi.getProfile()).resolves.toMatchObject({ phone: before.phone });
  });

  it('uploadProfilePicture gives the profile a picture', async () => {
    demo.signInAs('demo-pin-settings');
    await expect(
      authApi.uploadProfilePicture({ uri: PHOTO, fileName: 'me.jpg' }),
    ).resolves.toMatchObject({ code: 1 });
    // Looks at the last request sent, so it has to stand before `getProfile`, which sends another.
    // The pattern is fixed only at the start, since a multipart type goes on with its boundary.
    expect(String(demo.sent.at(-1)?.headers['Content-Type'])).toMatch(/^multipart\/form-data/);
    const profile = await authApi.getProfile();
    expect(profile.picturepathsmall).toEqual(expect.any(String));
  });
});

describe('the forgotten password against the demo server', () => {
  it('sends the code, checks it, and the new password signs in', async () => {
    const found = await authApi.securityForget({
      oznu: '99110150',
      regno: registerDigitsOf('99110150'),
    });
    // `userId` is the ticket of this one recovery and not the account's id, which the server
    // refuses in its place. The later steps hand it back unchanged.
    const { userId, verification_type } = found;
    await expect(
      authApi.sendVerificationCode({
        q: 1,
        a: DEMO_SECRET_ANSWERS['1'],
        verification_type,
        userId,
      }),
    ).resolves.toMatchObject({ code: 1 });
    // A resend to a phone user name who answered no question carries neither field.
    await expect(
      authApi.sendVerificationCode({ verification_type, userId }),
    ).resolves.toMatchObject({ code: 1 });
    await expect(
      authApi.checkVerificationCode({ verification_code: '000000', userId }),
    ).rejects.toMatchObject(refusedWith('Таны баталгаажуулах код буруу байна.'));
    await expect(
      authApi.checkVerificationCode({ verification_code: DEMO_ONE_TIME_CODE, userId }),
    ).resolves.toMatchObject({ code: 1 });
    // The two passwords differ in one digit. The refusal leaves the ticket and the code usable, as
    // the same pair is accepted in the next request.
    await expect(
      authApi.sendSecurityVerification({
        pswd1: 'Sergeesen1!',
        pswd2: 'Sergeesen2!',
        userId,
        verification_code: DEMO_ONE_TIME_CODE,
      }),
    ).rejects.toMatchObject(refusedWith('Нууц үг таарахгүй байна.'));
    await expect(
      authApi.sendSecurityVerification({
        pswd1: 'Sergeesen1!',
        pswd2: 'Sergeesen1!',
        userId,
        verification_code: DEMO_ONE_TIME_CODE,
      }),
    ).resolves.toMatchObject({ code: 1 });
    await expect(signIn('99110150', 'Sergeesen1!')).resolves.toMatchObject({ code: 1 });
  });

  it('refuses a wrong answer to the secret question', async () => {
    const { userId, verification_type } = await authApi.securityForget({
      oznu: '99110150',
      regno: registerDigitsOf('99110150'),
    });
    await expect(
      authApi.sendVerificationCode({ q: 1, a: 'Буруу хариулт', verification_type, userId }),
    ).rejects.toMatchObject(refusedWith('Нууц асуултын хариулт буруу байна.'));
  });

  /** A recovery of 99110150 opened by its look-up, walked as far as `upTo`. */
  async function openRecovery(upTo: 'look-up' | 'question' | 'code' | 'reset') {
    const { userId, verification_type } = await authApi.securityForget({
      oznu: '99110150',
      regno: registerDigitsOf('99110150'),
    });
    // Held as functions, so building the object sends nothing; the loop below decides which of
    // them run.
    const steps = {
      question: () =>
        authApi.sendVerificationCode({
          q: 1,
          a: DEMO_SECRET_ANSWERS['1'],
          verification_type,
          userId,
        }),
      code: () => authApi.checkVerificationCode({ verification_code: DEMO_ONE_TIME_CODE, userId }),
      reset: () =>
        authApi.sendSecurityVerification({
          pswd1: 'Sergeesen1!',
          pswd2: 'Sergeesen1!',
          userId,
          verification_code: DEMO_ONE_TIME_CODE,
        }),
    };
    // Walks the steps in the order the server demands and stops after the one named. With 'code'
    // it answers the question, checks the code and leaves; with 'look-up' it leaves before the
    // first. A refused step rejects, so a test never goes on from a state it did not reach.
    for (const step of ['question', 'code', 'reset'] as const) {
      if (upTo === 'look-up') break;
      await steps[step]();
      if (step === upTo) break;
    }
    return { userId, verification_type };
  }

  const STEP_REFUSED = 'Өмнөх алхмаа гүйцээгээгүй байна. Нууц үг сэргээхийг дахин эхлүүлнэ үү.';
  const TICKET_ENDED = 'Нууц үг сэргээх хугацаа дууссан байна. Дахин эхлүүлнэ үү.';
  // Uses a password that no other step in these tests sets, so finding it on the account
  // afterwards would prove that a refused step had changed something.
  const newPassword = (userId: unknown) =>
    authApi.sendSecurityVerification({
      pswd1: 'Bulaasan1!',
      pswd2: 'Bulaasan1!',
      userId,
      verification_code: DEMO_ONE_TIME_CODE,
    });

  const checkCode = ({ userId }: { userId: unknown }) =>
    authApi.checkVerificationCode({ verification_code: DEMO_ONE_TIME_CODE, userId });

  // A ticket moves one way: question, code, new password. Each row says how far to walk, which
  // step to try then and the text expected. Checking the code moves the ticket on, so the same
  // check is out of order the second time. Setting the password ends the ticket, which therefore
  // gets the other text.
  it.each([
    ['the code before the secret question', 'look-up', checkCode, STEP_REFUSED],
    [
      'a resend without question and answer, to pass the question by',
      'look-up',
      ({ userId, verification_type }: { userId: unknown; verification_type: unknown }) =>
        authApi.sendVerificationCode({ verification_type, userId }),
      'Нууц асуултын хариулт буруу байна.',
    ],
    [
      'a new password before the code',
      'question',
      ({ userId }: { userId: unknown }) => newPassword(userId),
      STEP_REFUSED,
    ],
    ['the spent code once more', 'code', checkCode, STEP_REFUSED],
    [
      'a second password on the ended ticket',
      'reset',
      ({ userId }: { userId: unknown }) => newPassword(userId),
      TICKET_ENDED,
    ],
    [
      "the account's own id in place of a ticket",
      'code',
      () => newPassword('demo-forgot-password'),
      TICKET_ENDED,
    ],
  ] as const)('refuses %s', async (_case, upTo, step, refusal) => {
    const recovery = await openRecovery(upTo);
    await expect(step(recovery)).rejects.toMatchObject(refusedWith(refusal));
    // The text alone would not show that nothing was saved, so the stored password is looked at as
    // well.
    expect(demoPasswordOf('demo-forgot-password')).not.toBe('Bulaasan1!');
  });

  it('a ticket runs out, and its code before it', async () => {
    // Read before the ticket is opened, so at the first jump the ticket is at most 11 minutes old.
    // The spy alone leaves the real clock running; time stands still only once a value is set.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      const { userId } = await openRecovery('question');
      // After 11 minutes the refusal speaks of the code, so the ticket itself is still known.
      // After 16 minutes, the second jump, the ticket has ended too.
      clock.mockReturnValue(now + 11 * 60_000);
      await expect(
        authApi.checkVerificationCode({ verification_code: DEMO_ONE_TIME_CODE, userId }),
      ).rejects.toMatchObject(refusedWith('Таны баталгаажуулах код буруу байна.'));
      clock.mockReturnValue(now + 16 * 60_000);
      await expect(
        authApi.sendVerificationCode({ q: 1, a: DEMO_SECRET_ANSWERS['1'], userId }),
      ).rejects.toMatchObject(refusedWith(TICKET_ENDED));
    } finally {
      // Must run even when an expectation fails, or the tests that follow would work with a clock
      // stopped at the last set time.
      clock.mockRestore();
    }
  });

  it("a new look-up, a stranger's as well, leaves the ticket the account had open", async () => {
    // Two tickets of one account are open at once: this one past its question, the next only
    // looked up. The code is then checked on the first, so the second look-up neither replaced it
    // nor set it back.
    const first = await openRecovery('question');
    await openRecovery('look-up');
    await expect(checkCode(first)).resolves.toMatchObject({ code: 1 });
  });

  /** A user who changed its number from its listed one to `99110174`. */
  async function changeNumber() {
    // The tests below run this several times on the same account. From the second run on the
    // account already holds 99110174, and asking for its own number must not be refused.
    demo.signInAs('demo-payer-99112103');
    await authApi.verifyPhone({ pswd0: DEMO_PASSWORD, country_code: '976', phone: '99110174' });
    await authApi.verifyCodePhone({
      pswd0: DEMO_PASSWORD,
      phone: '99110174',
      verification_code: DEMO_ONE_TIME_CODE,
    });
  }

  // The three cases get the same text, so the answer does not tell whether the number or the
  // register digits were wrong. In the last row the digits are right, but the number is no longer
  // the account's.
  it.each([
    ['without the register digits', async () => ({ oznu: '99110150' })],
    ["with another account's register digits", async () => ({ oznu: '99110150', regno: '2233' })],
    [
      'by the number the account was listed with and left',
      async () => {
        await changeNumber();
        return { oznu: '99112103', regno: registerDigitsOf('99112103') };
      },
    ],
  ])('a look-up %s opens nothing', async (_case, lookUp) => {
    await expect(authApi.securityForget(await lookUp())).rejects.toMatchObject(
      refusedWith('Уучлаарай, бүртгэл олдсонгүй.'),
    );
  });

  it.each([
    ['the number the account signs in with now', '99110174', '99112103'],
    ['the number typed with spaces', ' 9911 0150 ', '99110150'],
  ])('a look-up by %s opens the recovery', async (_case, oznu, listed) => {
    // Needed by the first row only. The register number stays when the phone changes, so 99110174
    // goes with the digits of the listed number, 2103.
    await changeNumber();
    await expect(
      authApi.securityForget({ oznu, regno: registerDigitsOf(listed) }),
    ).resolves.toMatchObject({ code: 1, verification_type: 'PHONE' });
  });
});

describe('identity and contract against the demo server', () => {
  // The first row's back side is labelled as a JPEG but holds the text of a path, so the server
  // has to judge the bytes and not the label.
  it.each([
    ['a side that is no picture', { imgFront: PHOTO, imgBack: NOT_A_PHOTO, imgSelfie: PHOTO }],
    ['a missing selfie', { imgFront: PHOTO, imgBack: PHOTO }],
  ])('uploadCitizenIdCard refuses %s and the card stays unsent', async (_case, photos) => {
    demo.signInAs('demo-id-card');
    await expect(authApi.uploadCitizenIdCard(photos)).rejects.toMatchObject(
      refusedWith('Иргэний үнэмлэхний зураг дутуу байна.'),
    );
    await expect(authApi.getCitizenIdImages()).resolves.toMatchObject({ citizenidcard: {} });
  });

  it('uploadCitizenIdCard sends the three photos as files, answers the card check status, then the card record is there', async () => {
    demo.signInAs('demo-id-card');
    const answer = await authApi.uploadCitizenIdCard({
      imgFront: PHOTO,
      imgBack: PHOTO,
      imgSelfie: PHOTO,
    });
    expect(answer).toMatchObject({ code: 1, citizenidcard: { statuscode: expect.anything() } });
    // Kept before the card is read back, because `sent.at(-1)` means the latest request and
    // `getCitizenIdImages` makes one more.
    const sent = demo.sent.at(-1);
    expect(sent?.path).toBe('/wallet/customer/citizenidcard');
    for (const [field, file] of [
      ['imgFront', 'image-front.jpeg'],
      ['imgBack', 'image-bank.jpeg'],
      ['imgSelfie', 'image-selfie.jpeg'],
    ]) {
      expect(sent?.body).toContain(`name="${field}"; filename="${file}"`);
    }
    const { citizenidcard } = await authApi.getCitizenIdImages();
    expect(citizenidcard).toMatchObject({ front: expect.any(String), selfie: expect.any(String) });
  });

  it('danVerifySalaryRequest asks for the salary service and answers its page', async () => {
    await expect(authApi.danVerifySalaryRequest(new Date(2021, 5, 1))).resolves.toMatchObject({
      code: 1,
      url: expect.stringMatching(/^https?:\/\//),
    });
    // Months count from zero, so the date given is 1 June 2021. The request covers the year before
    // it and its own year: 2020 to 2021.
    expect(demo.sent.at(-1)?.body).toEqual({
      service_name: 'WS100501_getCitizenSalaryInfo',
      startYear: 2020,
      endYear: 2021,
    });
  });

  it('confirmOnlineContract signs with the drawing, and refuses an empty one', async () => {
    demo.signInAs('demo-contract');
    // Neither nothing nor a device path is a drawing.
    for (const imgfile of ['', 'file:///data/user/0/mn.tarvo/cache/signature.png']) {
      await expect(authApi.confirmOnlineContract(imgfile)).rejects.toMatchObject(
        refusedWith('Гарын үсэг алга.'),
      );
    }
    await expect(authApi.confirmOnlineContract('iVBORw0KGgo=')).resolves.toMatchObject({
      code: 1,
    });
    // The drawing's text is sent as it was given, under `imgfile`. This stands before
    // `getContractData`, which would become the last request.
    expect(demo.sent.at(-1)).toMatchObject({
      path: '/wallet/customer/signature',
      body: { imgfile: 'iVBORw0KGgo=' },
    });
    // The id and date of the signature show that the server kept the signing. Any date text with a
    // digit in it will do, so its format is left open.
    await expect(authApi.getContractData()).resolves.toMatchObject({
      signature_id: expect.any(String),
      signature_date: expect.stringMatching(/\d/),
    });
  });
});
