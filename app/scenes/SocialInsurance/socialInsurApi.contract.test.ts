/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { findDemoUser } from '../../../devserver/demoUsers';
import { BILLS_PAYER_PHONE } from '../../../devserver/routes/bills';

import { transfersApi } from '@/domain/payments';

import { getUser, socialInsurApi } from './socialInsurApi';

/**
 * Looked up by the phone number the demo server's bills route exports, so the tests follow the
 * demo data if the user's id changes.
 */
const contributor = findDemoUser(BILLS_PAYER_PHONE)?.userId ?? '';
const demo = walletFromDemoServer(contributor);
afterAll(() => demo.restore());
// One demo wallet serves the whole file, so a test that signs in as someone else must not leave
// that user to the next one.
afterEach(() => demo.signInAs(contributor));

describe('the voluntary social insurance against the demo server', () => {
  // Both names point to the same function; running each keeps the two exports answering alike.
  it.each([
    ['fetchUser', socialInsurApi.fetchUser],
    ['getUser', getUser],
  ])(
    '%s gives the contract: its invoice, months, accounts and bank codes',
    async (_name, fetch) => {
      // The one-element `transactions` array also fixes that list's length, while
      // `arrayContaining` asks for at least one unpaid month among the schedules. Month numbers
      // are texts without a leading zero, "1" to "12".
      await expect(fetch()).resolves.toMatchObject({
        code: 1,
        acntname: expect.any(String),
        biccode: expect.objectContaining({ 'Хаан банк': expect.any(String) }),
        data: {
          regnum: expect.any(String),
          invoiceDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          contract: { income: expect.any(Number) },
          transactions: [{ amount: expect.any(Number), description: expect.any(String) }],
          schedules: expect.arrayContaining([
            {
              calYear: expect.stringMatching(/^\d{4}$/),
              calMonth: expect.stringMatching(/^([1-9]|1[0-2])$/),
              status: false,
              payDate: expect.any(String),
            },
          ]),
          accountData: expect.arrayContaining([
            { bankName: expect.any(String), accountNumber: expect.any(String) },
          ]),
        },
      });
    },
  );

  it('refuses a user without a contract, with the text the user reads', async () => {
    demo.signInAs('demo-user');
    await expect(socialInsurApi.fetchUser()).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Гэрээ олдсонгүй.' }],
    });
  });

  it("names a receiving account's holder, and refuses an unknown account", async () => {
    await expect(socialInsurApi.getAcntName('AGMOMNUB', '5410012345')).resolves.toMatchObject({
      code: 1,
      acntname: expect.stringMatching(/\S/),
    });
    // "1" passes the client's check of 1 to 34 digits, so this refusal comes from the server and
    // not from an unsent request.
    await expect(socialInsurApi.getAcntName('AGMOMNUB', '1')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Данс олдсонгүй.' }],
    });
  });

  // The steps depend on their order: the refused amount must come before the accepted one, because
  // after that the month is paid and further contributions fail for another reason.
  it('a paid month is paid: the month shows paid, and a second contribution is refused', async () => {
    const now = new Date();
    // Compares unpadded texts, as the server writes them, and filters instead of finding, so a
    // month listed twice would fail the one-element checks below.
    const current = (answer: Awaited<ReturnType<typeof socialInsurApi.fetchUser>>) =>
      (
        answer.data as { schedules: { calYear: string; calMonth: string; status: boolean }[] }
      ).schedules.filter(
        (month) =>
          month.calYear === String(now.getFullYear()) &&
          month.calMonth === String(now.getMonth() + 1),
      );
    const before = await socialInsurApi.fetchUser();
    // The invoiced month is the one unpaid month.
    expect(current(before)).toEqual([expect.objectContaining({ status: false })]);
    expect(
      (before.data as { schedules: { status: boolean }[] }).schedules.filter(
        (month) => !month.status,
      ),
    ).toHaveLength(1);

    // The account details stay the same in the three calls, so only the amount and the month's
    // state can change the outcome.
    const contribution = (amount: number) =>
      transfersApi.sendTxnBankExpense({
        acntname: 'Нийгмийн даатгалын ерөнхий газар',
        biccode: 'AGMOMNUB',
        acntno: '5410012345',
        amount,
        passCode: '1234',
      });
    // 102400 is 0.46 short of the fee. The next call succeeds, which shows that a refused amount
    // leaves the month unpaid.
    await expect(contribution(102400)).rejects.toMatchObject({
      details: [{ issue: 'Шимтгэлийн дүн буруу байна.' }],
    });
    await expect(contribution(102400.46)).resolves.toMatchObject({ code: 1 });
    // Fetched again, because `before` still holds the answer from ahead of the payment.
    expect(current(await socialInsurApi.fetchUser())).toEqual([
      expect.objectContaining({ status: true }),
    ]);
    // The same amount was accepted a moment ago, so the refusal can only come from the month being
    // paid.
    await expect(contribution(102400.46)).rejects.toMatchObject({
      details: [{ issue: 'Энэ сарын шимтгэл төлөгдсөн байна.' }],
    });
  });
});
