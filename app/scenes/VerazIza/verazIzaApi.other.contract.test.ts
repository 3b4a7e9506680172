/**
 * @jest-environment node
 */
import { demoWalletToken, walletFromDemoServer } from '@/test/demoServerClient';

import { CONTRACT_LINK_SECONDS, contractFileLink } from '../../../devserver/verazIza/contractFiles';
import { editCustomerInfo } from './other/customerEdits';
import { verazIzaApi } from './verazIzaApi';

/**
 * Builds the id under which the demo server knows a user: user('99160004') gives
 * 'demo-veraziza-99160004', the string that both signInAs and contractFileLink take.
 */
const user = (phone: string) => `demo-veraziza-${phone}`;
const APPROVED = user('99160004');
const PENDING = user('99160003');
const RIGHT_ENDED = user('99160016');

/**
 * One demo server serves the whole file, so what a test saves is still there for the tests after
 * it. Only the signed-in user is put back after each test, which keeps a test that switched
 * customers, even one that failed halfway, from handing the next test the wrong record.
 */
const demo = walletFromDemoServer(APPROVED);
afterAll(() => demo.restore());
afterEach(() => demo.signInAs(APPROVED));

const DAY_MS = 24 * 60 * 60 * 1000;
const text = expect.any(String);
const number = expect.any(Number);

/** The record without the trading right's dates, which the server counts from the moment asked. */
/** The contracts' links are signed afresh with each read: only their paths stay the same. */
const pathOf = (link: unknown) => (typeof link === 'string' ? new URL(link).pathname : link);

const withoutDates = ({
  startDate: _start,
  expireDate: _end,
  contractAccountFilename,
  contractTxnFilename,
  ...rest
}: Record<string, unknown>) => ({
  ...rest,
  contractPaths: [pathOf(contractAccountFilename), pathOf(contractTxnFilename)],
});

/**
 * Reads the record afresh on each call. The register number and phone stay the same whoever is
 * signed in, so the tests that switch customers count on the answer following the sign-in. An
 * absent answer becomes an empty record, which then fails on its fields.
 */
const customerInfo = async () =>
  (await verazIzaApi.fetchUser({ register: 'УБ9160004', phone: '99160004' }))?.customerInfo ?? {};

describe("the customer's record as the customer screens read it", () => {
  it('carries every field of the personal information, the choices and the fee rates', async () => {
    expect(await customerInfo()).toMatchObject({
      firstname: text,
      lastname: text,
      registerNumber: text,
      phone: '99160004',
      address: text,
      mitPrefix: text,
      referenceEducationId: number,
      referenceEducationName: text,
      organizationTypeId: number,
      organizationTypeName: text,
      organizationDirectionId: number,
      organizationDirectionName: text,
      referenceIncomeAmountId: number,
      referenceIncomeAmountName: text,
      organizationName: text,
      positionName: text,
      feeEquity: number,
      feeDebt: number,
      feeCorpDebt: number,
    });
  });

  it('gives a trading right started 91 days ago for a year', async () => {
    const { startDate, expireDate } = await customerInfo();
    const start = new Date(String(startDate)).getTime();
    const end = new Date(String(expireDate)).getTime();
    // Rounding absorbs the milliseconds between the server's count and this one, and an hour's
    // clock change as well: 91.04 days still gives 91.
    expect(Math.round((Date.now() - start) / DAY_MS)).toBe(91);
    expect(Math.round((end - start) / DAY_MS)).toBe(365);
  });

  it('gives a customer whose right has ended, still approved, its past end', async () => {
    demo.signInAs(RIGHT_ENDED);
    const info = await customerInfo();
    expect(info.status).toBe('APPROVED');
    // Approval and the term of the trading right are separate facts: the status stays APPROVED
    // although the end lies in the past, so a reader of the record has to look at both.
    expect(new Date(String(info.expireDate)).getTime()).toBeLessThan(Date.now());
  });
});

describe("the customer's contracts on the contracts' host", () => {
  const OTHER = user('99160013');
  // Gives the account contract first and the transaction contract second, for whoever is signed in
  // at the moment of the call. A later signInAs does not change links already taken.
  const links = async () => {
    const info = await customerInfo();
    return [info.contractAccountFilename, info.contractTxnFilename].map((a) => new URL(String(a)));
  };
  // The contracts' host is a stand-in page host: the demo serves it under its own name only.
  const fetched = (url: URL, headers: Record<string, string> = {}) =>
    demo.server.send({
      method: 'GET',
      path: `${url.pathname}${url.search}`,
      headers: { host: 'localhost:8787', ...headers },
    });

  it('gives the owner both PDFs by links that name nothing of the customer', async () => {
    const addresses = await links();
    expect(addresses[0].origin).toBe(addresses[1].origin);
    expect(addresses[0].pathname).not.toBe(addresses[1].pathname);
    for (const address of addresses) {
      // The whole address is searched, query included, for 0004, the digits that end both the
      // phone and the register number.
      expect(address.href).not.toMatch(/0004|9160004/);
      const answer = await fetched(address);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/pdf');
      // latin1 turns each byte into one character, so the five leading bytes can be compared as
      // text although the rest of the file is binary.
      expect(answer.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    }
  });

  it.each<[string, () => Promise<[URL, Record<string, string>?]>]>([
    [
      'the bare path, without the signature',
      async () => [new URL((await links())[0].pathname, 'http://x')],
    ],
    [
      "the owner's wallet token in place of the signature",
      async () => [
        new URL((await links())[0].pathname, 'http://x'),
        { authorization: `Bearer ${demoWalletToken(APPROVED)}` },
      ],
    ],
    [
      "another customer's signature",
      async () => {
        // The order matters: the owner's link is read first, then the sign-in changes, then the
        // other customer's link is read. The result joins the owner's path to a signature that is
        // good for a different customer.
        const [own] = await links();
        demo.signInAs(OTHER);
        const [theirs] = await links();
        return [new URL(`${own.pathname}${theirs.search}`, 'http://x')];
      },
    ],
    [
      'a link of its own signature that has run out',
      async () => {
        // The prefix comes from the owner's own record, so the link is built for the right
        // customer and its age is what is left to refuse.
        const { mitPrefix } = await customerInfo();
        const owner = { userId: APPROVED, prefix: String(mitPrefix) };
        // One second past the link's lifetime, in milliseconds: a lifetime of 60 seconds would put
        // the moment 61,000 ms back.
        const past = Date.now() - (CONTRACT_LINK_SECONDS + 1) * 1000;
        return [new URL(contractFileLink('http://localhost:8787', owner, 'account', past))];
      },
    ],
    [
      "the old name of the customer's phone digits",
      async () => [new URL('/veraziza-contracts/account-VZ0004.pdf', 'http://x')],
    ],
  ])('refuses %s', async (_case, make) => {
    const [url, headers] = await make();
    const answer = await fetched(url, headers);
    expect(answer.status).toBe(403);
    expect(answer.body.toString('latin1')).not.toContain('%PDF-');
  });
});

describe('editCustomerInfo against the demo server', () => {
  const body = {
    referenceIncomeAmountId: 3,
    organizationTypeId: 1,
    referenceEducationId: 3,
    organizationDirectionId: 2,
    organizationName: 'Эрдэнэт үйлдвэр',
    positionName: 'Инженер',
  };

  it('keeps an accepted change, which the next customer check shows with its names', async () => {
    expect(await editCustomerInfo(body)).toEqual({ isSuccess: true });
    // The ids return as sent, each with the name the server looked up: education 3 reads 'Магистр'
    // and direction 2 reads 'Уул уурхай', though the request carried no names.
    expect(await customerInfo()).toMatchObject({
      ...body,
      referenceEducationName: 'Магистр',
      organizationTypeName: 'Төрийн байгууллага',
      organizationDirectionName: 'Уул уурхай',
      referenceIncomeAmountName: '3 саяас дээш',
    });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a Latin employer name', APPROVED, { ...body, organizationName: 'Nomin' }],
    ['an option the list does not hold', APPROVED, { ...body, referenceEducationId: 99 }],
    ['a customer whose account is not open', PENDING, body],
  ])('refuses %s with isSuccess false', async (_case, who, sent) => {
    demo.signInAs(who);
    const before = withoutDates(await customerInfo());
    // A refusal is an ordinary answer with isSuccess false, not a rejected promise. Reading the
    // record on both sides of the call shows that nothing was kept, whatever an earlier accepted
    // edit had left there.
    expect(await editCustomerInfo(sent as typeof body)).toEqual({ isSuccess: false });
    expect(withoutDates(await customerInfo())).toEqual(before);
  });
});
