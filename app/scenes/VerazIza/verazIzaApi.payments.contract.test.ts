/**
 * The stock payments' PIN and paying source, as the demo server checks them from its own records.
 * @jest-environment node
 */
import { cardsApi, type CardRecord } from '@/domain/cards';
import { handleVerazIzaPayment, partnerPaymentsApi, transfersApi } from '@/domain/payments';
import { authApi } from '@/domain/session';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { ATTEMPT_LIMIT, resetAttempts } from '../../../devserver/attempts';
import { DEMO_PASSWORD } from '../../../devserver/demoUsers';
import { openingRequest } from './openingRequestFixture';
import { verazIzaPaymentTypes } from './verazIzaConstants';
import { verazIzaApi } from './verazIzaApi';

/**
 * The tests use separate users because an accepted opening moves its user from ACTIVE to REQUESTED
 * for good, and a second opening by the same user is refused.
 */
const OPENER = 'demo-veraziza-99160008';
const SHORT_WALLET = 'demo-veraziza-99160019';
const ORDERER = 'demo-veraziza-99160010';
const PHOTO_OPENER = 'demo-veraziza-99160002';

/**
 * The server's records carry over from test to test, and nothing here restores the sign-in between
 * them. Each test, or the hook of its group, therefore signs in the user it needs.
 */
const demo = walletFromDemoServer(OPENER);
afterAll(() => demo.restore());

const OPENING = openingRequest();
const DEPOSITORY = { type: 'MCSD_CARD', bankname: 'ҮЦТХТ Дансаар' } as CardRecord;
/**
 * Describes an IPO order whose form fields can be overridden, since `form` is spread last. The
 * total is passed to `pay` separately and has to agree: 20 units at 1,000 are 20,000, and the 1 %
 * fee makes 20,200.
 */
const order = (form: Record<string, unknown>) => ({
  verazIzaPaymentType: verazIzaPaymentTypes.SAVE_ORDER,
  formData: { feePercent: 1, buySell: 'BUY', type: 'IPO_COND1', rate: 1000, ...form },
  stockInfo: { id: 501, mainType: 'SHARE', name: 'EGE', nominalPrice: 1000 },
  orderType: 'IPO',
});

/**
 * Pays through the entry point the payment screens share, where verazIzaPaymentType selects the
 * request to send. A passCode of null means that no PIN was asked for.
 */
const pay = (
  stockData: Record<string, unknown>,
  amount: number,
  passCode: string | null,
  selectedCard: CardRecord | null,
) =>
  handleVerazIzaPayment(
    stockData.verazIzaPaymentType,
    { amount, passCode, selectedCard, ipaddress: '127.0.0.1' },
    stockData,
  );

/**
 * Adds up every fee the server lists, so the amount paid follows the server's own figures instead
 * of a number repeated here.
 */
const openingFee = async () =>
  Object.values((await verazIzaApi.fetchConstantFees()) as Record<string, number>).reduce(
    (sum, fee) => sum + fee,
    0,
  );
/**
 * Finds a card of the signed-in user, so it has to run after the sign-in. No match gives null, the
 * value `pay` takes for no card.
 */
const cardOf = async (brand: string) =>
  (await cardsApi.fetchCards()).find((card) => card.cardbrand === brand) ?? null;
const statusNow = async () =>
  ((await verazIzaApi.fetchUser({})) as { customerInfo?: { status?: string } }).customerInfo
    ?.status;
/**
 * The shape of a refusal in the server's own words. Under toMatchObject the details must hold
 * exactly one entry, while other fields of the answer are free.
 */
const issue = (text: string) => ({ code: 0, details: [{ issue: text }] });

/** A sent request but its once-only key, which each sending after an answer takes anew. */
const apartFromKey = (sent: (typeof demo.sent)[number] | undefined) => {
  // A request that was not found turns into an object with empty headers, so comparing it with a
  // real one fails as a mismatch instead of throwing.
  const { 'Idempotency-Key': _key, ...headers } = sent?.headers ?? {};
  return { ...sent, headers };
};

/** Signs in as `user`, whose transaction PIN is then changed to `pin` through the real request. */
async function signInWithNewPin(user: string, pin: string) {
  // The sign-in comes first because the PIN request changes the PIN of whoever is signed in. It
  // carries the password once and the new PIN twice.
  demo.signInAs(user);
  await authApi.changeTxnPass({ pswd0: DEMO_PASSWORD, pswd1: pin, pswd2: pin, amount: undefined });
}

describe("a stock payment asks for the user's own PIN", () => {
  it('opening an account takes a changed PIN and refuses the one it replaced', async () => {
    await signInWithNewPin(OPENER, '4826');
    const fee = await openingFee();
    const wallet = await cardOf('TARVO');
    // The replaced PIN is tried first, while the account can still be opened. After the accepted
    // payment the refusal could come from the existing request rather than from the PIN.
    await expect(pay(OPENING, fee, '1234', wallet)).rejects.toMatchObject({
      description: 'WRONG_PIN',
    });
    await expect(statusNow()).resolves.toBe('ACTIVE');
    await expect(pay(OPENING, fee, '4826', wallet)).resolves.toMatchObject({ code: 1 });
    await expect(statusNow()).resolves.toBe('REQUESTED');
    // The request sends the body it is given, unchanged, to its path: the same opening again
    // is refused, the account being asked for already.
    const opening = demo.sent.findLast(
      (request) => request.path === '/wallet/veraziza/stockPayment/openAccount',
    );
    // Two openings went to this path, and searching from the end finds the one with 4826 rather
    // than the refused one with 1234.
    expect(opening).toMatchObject({ method: 'POST', body: { passCode: '4826', amount: fee } });
    await expect(
      verazIzaApi.stockPaymentOpenAccount(opening?.body as Record<string, unknown>),
    ).rejects.toMatchObject(issue('Таны данс нээх хүсэлт бүртгэгдсэн байна.'));
    // Refused requests are recorded too, so the last entry is the repeated opening. Method, path,
    // body and the remaining headers must match the first sending.
    expect(apartFromKey(demo.sent.at(-1))).toEqual(apartFromKey(opening));
  });

  it('an IPO order takes a changed PIN, refuses the old one, and needs none within the no-PIN amount', async () => {
    await signInWithNewPin(ORDERER, '7391');
    await expect(pay(order({ size: 20 }), 20200, '1234', DEPOSITORY)).rejects.toMatchObject({
      description: 'WRONG_PIN',
    });
    await expect(pay(order({ size: 20 }), 20200, '7391', DEPOSITORY)).resolves.toMatchObject({
      code: 1,
    });
    // 5 units at 1,000 with the 1 % fee come to 5,050, which is small enough to pass with a PIN of
    // null.
    await expect(pay(order({ size: 5 }), 5050, null, DEPOSITORY)).resolves.toMatchObject({
      code: 1,
    });
    const statement = (await verazIzaApi.fetchOrderList()) as { amount: number }[];
    // The order refused for its PIN left no entry: the last two are exactly the accepted ones,
    // oldest first, each with its fee included.
    expect(statement.slice(-2).map((entry) => entry.amount)).toEqual([20200, 5050]);
    // The order request posts the body it is given, unchanged, to its path.
    const sent = demo.sent.findLast(
      (request) => request.path === '/wallet/veraziza/stockPayment/saveOrder',
    );
    // stockId is taken from the id in stockInfo, here 501.
    expect(sent).toMatchObject({ method: 'POST', body: { amount: 5050, stockId: 501 } });
    await expect(
      verazIzaApi.stockSaveOrder(sent?.body as Record<string, unknown>),
    ).resolves.toMatchObject({ code: 1 });
    expect(apartFromKey(demo.sent.at(-1))).toEqual(apartFromKey(sent));
    const after = (await verazIzaApi.fetchOrderList()) as { amount: number }[];
    expect(after.at(-1)).toMatchObject({ amount: 5050 });
    // The list grows by exactly one, because the repeated body travels under a new once-only key
    // and so counts as a new order, not as a replay of the first.
    expect(after).toHaveLength(statement.length + 1);
  });
});

describe("the broker's PIN check counts the wallet's wrong tries", () => {
  // Clears the counted tries, since a block built up here would otherwise still stand when later
  // tests pay as the same user.
  afterEach(resetAttempts);

  it('answers in its own words until the limit, then with the block and until when', async () => {
    demo.signInAs(ORDERER);
    // Runs one time fewer than the limit: with a limit of 5 it makes tries 1 to 4, each answered
    // as a plain wrong PIN. The next try below is the one that brings the block.
    for (let round = 1; round < ATTEMPT_LIMIT; round += 1) {
      await expect(pay(order({ size: 20 }), 20200, '0000', DEPOSITORY)).rejects.toMatchObject(
        issue('Гүйлгээний нууц үг буруу байна.'),
      );
    }
    const blocked = pay(order({ size: 20 }), 20200, '0000', DEPOSITORY);
    // Both expectations await the same promise, so one request is checked twice. Calling `pay`
    // again would count as a further try.
    await expect(blocked).rejects.toMatchObject({ description: 'ATTEMPTS_BLOCKED' });
    await expect(blocked).rejects.toMatchObject({
      details: [{ issue: expect.stringMatching(/\d\d:\d\d хүртэл/) as unknown }],
    });
    // The right PIN waits for the block's end too.
    await expect(pay(order({ size: 20 }), 20200, '1234', DEPOSITORY)).rejects.toMatchObject({
      description: 'ATTEMPTS_BLOCKED',
    });
  });
});

describe('an order by yield costs the amount offered', () => {
  // The total follows from the amount offered, not from the units: 9,500 and 95 of fee make 9,595,
  // whereas 9 units at 1,000 with their fee would make only 9,090.
  const byYield = (form: Record<string, unknown>) =>
    order({ type: 'IPO_COND2', amount: 9500, size: 9, profit: 13, ...form });

  it('is taken at the amount and fee the confirmation showed, with the units it buys', async () => {
    demo.signInAs(ORDERER);
    // 9,500 offered at a nominal 1,000 buys 9 units; 9,595 is paid with the 1 % fee (within the
    // no-PIN amount).
    await expect(pay(byYield({}), 9595, null, DEPOSITORY)).resolves.toMatchObject({ code: 1 });
    const statement = (await verazIzaApi.fetchOrderList()) as Record<string, unknown>[];
    // The statement keeps the total paid, fee included, beside the whole units bought.
    expect(statement.at(-1)).toMatchObject({ amount: 9595, size: 9, type: 'IPO_COND2' });
  });

  // Each row breaks one thing in an order that is otherwise accepted. 9,595.555 has a fraction
  // below the cent, and 10 units would need 10,000 where 9,500 is offered. Both get the refusal
  // about the amount, while a negative yield has its own.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a total past the cent', {}, 9595.555, 'Захиалгын дүн буруу байна.'],
    ['units the amount does not buy', { size: 10 }, 9595, 'Захиалгын дүн буруу байна.'],
    ['a yield below 0', { profit: -3 }, 9595, 'Захиалгын өгөөж буруу байна.'],
  ])('with %s is refused', async (_case, form, total, refusal) => {
    demo.signInAs(ORDERER);
    await expect(pay(byYield(form), total, null, DEPOSITORY)).rejects.toMatchObject(issue(refusal));
  });
});

describe('the opening fee is taken from a source that can pay it', () => {
  beforeEach(() => demo.signInAs(SHORT_WALLET));

  // The sources are functions because the cards can be fetched only after the sign-in, which
  // beforeEach does. The altered card keeps everything of a real one but its token, so the token
  // alone decides the refusal.
  it.each<[string, () => Promise<CardRecord | null>, object]>([
    ['a wallet short of the fee', () => cardOf('TARVO'), issue('Үлдэгдэл хүрэлцэхгүй байна.')],
    [
      'a card token the user holds no card of',
      async () => ({ ...(await cardOf('VISA')), tokenId: 'tok-someone-else' }) as CardRecord,
      issue('Карт олдсонгүй.'),
    ],
    ['the depository account', async () => DEPOSITORY, { description: 'WRONG_SOURCE' }],
  ])('%s is refused and opens nothing', async (_case, source, refusal) => {
    // The PIN 1234 is the one that succeeds for this user in the next test, so these refusals come
    // from the paying source.
    await expect(pay(OPENING, await openingFee(), '1234', await source())).rejects.toMatchObject(
      refusal,
    );
    await expect(statusNow()).resolves.toBe('ACTIVE');
    // The balance of 5,000 shows that a refused opening took nothing from the wallet, not even a
    // part of the fee.
    await expect(transfersApi.fetchWalletBalance()).resolves.toMatchObject({ balance: 5000 });
  });

  it("the user's own bank card pays it and leaves the wallet as it was", async () => {
    // Has to come after the refused openings, which expect the status ACTIVE: this one is accepted
    // and leaves the same user at REQUESTED.
    await expect(
      pay(OPENING, await openingFee(), '1234', await cardOf('VISA')),
    ).resolves.toMatchObject({ code: 1 });
    await expect(statusNow()).resolves.toBe('REQUESTED');
    await expect(transfersApi.fetchWalletBalance()).resolves.toMatchObject({ balance: 5000 });
  });
});

describe('the opening takes the photos and the signature as pictures, never as device paths', () => {
  const PHOTOS = 'Иргэний үнэмлэхний зураг дутуу байна.';
  const SIGNATURE = 'Гарын үсэг дутуу байна.';
  // The extension stays 'jpg' whatever the data holds. The GIF is refused and the PNG accepted
  // under the same extension, so the content decides.
  const photo = (fileData: string) => ({ fileExtension: 'jpg', fileData });
  // Filled once by beforeAll. The tests spread it into new objects and leave it unchanged, so each
  // starts from the same accepted fields.
  let sentBody: Record<string, unknown> = {};

  // The client's own body, as its request sent it: a wrong PIN refuses it after every check.
  beforeAll(async () => {
    demo.signInAs(PHOTO_OPENER);
    await expect(pay(OPENING, await openingFee(), '0000', await cardOf('TARVO'))).rejects.toEqual(
      expect.objectContaining({ description: 'WRONG_PIN' }),
    );
    // Read straight after the refused payment, while the opening is still the last request sent.
    // The refusal leaves the account unopened, which is what lets the tests below reuse the body.
    sentBody = demo.sent.at(-1)?.body as Record<string, unknown>;
  });
  beforeEach(() => demo.signInAs(PHOTO_OPENER));

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a front photo at a file address',
      { idCardFrontFileData: photo('file:///storage/emulated/0/DCIM/front.jpg') },
      PHOTOS,
    ],
    [
      'a back photo at a storage path',
      { idCardRearFileData: photo('/storage/emulated/0/DCIM/back') },
      PHOTOS,
    ],
    ['a photo that is a GIF', { idCardFrontFileData: photo('R0lGODlhAQABAAAAACw=') }, PHOTOS],
    ['a signature at a file address', { signature: 'file:///data/user/0/sign.png' }, SIGNATURE],
    ['a signature at a storage path', { signature: '/storage/emulated/0/sign' }, SIGNATURE],
  ])('%s is refused and opens nothing', async (_case, change, text) => {
    const balance = await transfersApi.fetchWalletBalance();
    // Posts the altered body directly, because `pay` would build a fresh one from the opening
    // form. The PIN is now the right one, so the changed photo or signature is what gets refused.
    await expect(
      partnerPaymentsApi.stockPaymentOpenAccount({ ...sentBody, passCode: '1234', ...change }),
    ).rejects.toMatchObject({ code: 0, details: [{ issue: text }] });
    await expect(statusNow()).resolves.toBe('ACTIVE');
    await expect(transfersApi.fetchWalletBalance()).resolves.toEqual(balance);
  });

  it('a PNG photo beside a JPEG one, with a PNG signature, opens the account', async () => {
    const png = 'iVBORw0KGgoAAAANSUhEUg==';
    // Stays last in the group: it opens the account, and the refusals above expect the same user
    // to be ACTIVE still.
    await expect(
      partnerPaymentsApi.stockPaymentOpenAccount({
        ...sentBody,
        passCode: '1234',
        idCardRearFileData: photo(png),
        signature: png,
      }),
    ).resolves.toMatchObject({ code: 1 });
    await expect(statusNow()).resolves.toBe('REQUESTED');
  });
});
