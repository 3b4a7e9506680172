/**
 * @jest-environment node
 */
import { transfersApi } from '@/domain/payments';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { loansApi } from './loansApi';

// The demo's partner-loan and scoring user.
const demo = walletFromDemoServer('demo-payer-99111901');
afterAll(() => demo.restore());

const reg_id = 'УБ91011901';
/**
 * Needs at least one object in the array, so an empty list fails the row that uses it.
 */
const list = expect.arrayContaining([expect.any(Object)]);

describe('the loan requests against the demo server', () => {
  // A row holds the method's name, the request and the part of the answer that must be present.
  // The requests go through `loansApi`, so its unwrapping is tested together with the server's
  // reply.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'getLoanAvailable',
      () => loansApi.getLoanAvailable({ reg_id }),
      { available_amount: expect.any(Number) },
    ],
    ['getLoanList', () => loansApi.getLoanList({ reg_id }), { data: list }],
    [
      'canGetLoanProducts',
      () => loansApi.canGetLoanProducts({ reg_id }),
      { productNumbers: ['13010012'] },
    ],
    [
      'getLoanDetail',
      () => loansApi.getLoanDetail({ contract_id: 50012 }),
      { data: { contract_id: 50012, plan_items: list } },
    ],
    [
      'getSelectLists',
      () => loansApi.getSelectLists(),
      { list: { jobType: list, profession: list } },
    ],
    ['getLoanStatus', () => loansApi.getLoanStatus(), { info: { status: expect.any(Number) } }],
    ['getFormHistory', () => loansApi.getFormHistory(), { item: { familyMembers: 4 } }],
    [
      'evaluateScoring',
      () =>
        loansApi.evaluateScoring({
          tarvo: { customerId: 'C-99111901' },
          personal: undefined,
          work: undefined,
        }),
      { code: 1 },
    ],
  ])('%s reads the reply the server gives', async (_name, send, reply) => {
    // `toMatchObject` accepts further keys in the answer, so the server may add fields without
    // breaking a row.
    await expect(send()).resolves.toMatchObject(reply as object);
  });

  it('an unknown shop credit is refused through the envelope', async () => {
    // The rejection carries `code` and `details` at its top level, which is the shape
    // `handleError` in the loans slice takes its text from.
    await expect(loansApi.fetchOznLoan('NOPE')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Зээл олдсонгүй.' }],
    });
  });

  it("another customer's shop-credit offer is neither read nor approved", async () => {
    // An offer that belongs to someone else gets the same answer as a loan id that doesn't exist.
    const refused = { code: 0, details: [{ issue: 'Зээл олдсонгүй.' }] };
    await expect(loansApi.fetchOznLoan('OZN-NEW')).rejects.toMatchObject(refused);
    await expect(loansApi.setUnpaid({ loanId: 'OZN-NEW' })).rejects.toMatchObject(refused);
  });

  it("the lender's figures and the loan list follow a loan taken and a repayment", async () => {
    // Asks the server anew at each call, so the checks below compare the server's figures and not
    // a copy held by the test.
    const salaryLoan = async () =>
      ((await loansApi.getLoanList({ reg_id })) as { data: Record<string, number>[] }).data.find(
        (loan) => loan.contract_id === 50012,
      );
    // The starting figures are read instead of written into the test, so the sums hold whatever
    // balance the demo contract starts with.
    const before = await salaryLoan();
    await transfersApi.getLoanPayment({
      amount: 30000,
      contractId: 50012,
      passcode: '1234',
      isTarvo: true,
    });
    // Taking 30000 raises the granted amount, the balance and the closing amount alike.
    expect(await salaryLoan()).toMatchObject({
      granted_amount: Number(before?.granted_amount) + 30000,
      contract_balance: Number(before?.contract_balance) + 30000,
      close_loan_amount: Number(before?.close_loan_amount) + 30000,
    });
    await transfersApi.voderLoanPay({
      loan_amount: 10000,
      loan_contract_id: 50012,
      passCode: '1234',
    });
    // 30000 taken less 10000 repaid leaves both figures 20000 above the start.
    expect(await salaryLoan()).toMatchObject({
      contract_balance: Number(before?.contract_balance) + 20000,
      close_loan_amount: Number(before?.close_loan_amount) + 20000,
    });
  });

  // Last: it signs in as another user.
  it("the shop-credit customer's history, and the offer read and approved by its customer", async () => {
    const other = walletFromDemoServer('demo-payer-99111903');
    const loans = await loansApi.fetchOznLoans({ perPage: 2 });
    // The caller gives only `perPage`; `fetchOznLoans` adds the sort field and the direction
    // itself, so this line pins both.
    expect(other.sent.at(-1)).toMatchObject({
      method: 'GET',
      path: '/wallet/loyalty/loan?sort=type&direction=DESC&perPage=2',
    });
    // The length is checked before the loop, which would pass without checking anything if the
    // list were empty.
    expect(loans).toHaveLength(2);
    for (const loan of loans ?? []) {
      expect(loan).toEqual(
        expect.objectContaining({
          loanId: expect.stringMatching(/\S/),
          amount: expect.any(Number),
          beginDate: expect.any(String),
          expireDate: expect.any(String),
          contractId: expect.any(Number),
          description: expect.any(String),
          type: expect.any(Number),
          customerInfo: expect.objectContaining({
            firstName: expect.any(String),
            lastName: expect.any(String),
            phone: expect.any(String),
          }),
          sellerInfo: expect.objectContaining({
            email: expect.any(String),
            firstName: expect.any(String),
            lastName: expect.any(String),
            posName: expect.any(String),
            terminalId: expect.any(String),
          }),
        }),
      );
    }
    // Sorted by state, highest first.
    const [first, second] = loans ?? [];
    // The states run from 1 (paid) to 3 (expired), so a descending sort may give 3 then 2, or two
    // equal states, but not 1 then 3.
    expect(Number(first?.type)).toBeGreaterThanOrEqual(Number(second?.type));
    await expect(loansApi.fetchOznLoan('OZN-NEW')).resolves.toMatchObject({
      loanId: 'OZN-NEW',
      amount: 250_000,
      sellerInfo: expect.any(Object),
    });
    // An approved offer comes back with `type` 2, the `PENDING` state of `oznLoanTypes`.
    await expect(loansApi.setUnpaid({ loanId: 'OZN-NEW' })).resolves.toMatchObject({
      loanId: 'OZN-NEW',
      type: 2,
    });
    // This wallet is local to the test, so it is restored here; `afterAll` restores only `demo`.
    other.restore();
  });
});
