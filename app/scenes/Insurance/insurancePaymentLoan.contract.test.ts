/**
 * A saved contract's premium paid with an insurance loan, against the demo server's own
 * handlers: a part payment first, then the loan that names it by its `paymentId`.
 * @jest-environment node
 */
import type { AsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { cardsApi } from '@/domain/cards';
import { requestLoanAvailable } from '@/domain/loans';
import { walletFromDemoServer } from '@/test/demoServerClient';
import { contractDetailOf, savedContractLoanStore } from '@/test/savedContractLoanStore';

import { transfersApi } from '@/domain/payments';

import { insurancePayMIIS as insurancePayMIISAction } from './premiumPayments';

jest.mock('@/platform/maps/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

const LOAN_PAYER = 'demo-payer-99151001';
const PIN = '1234';
const SIGNATURE = { fileExtension: 'png', fileData: 'iVBORw0KGgo=' };
// A driver-liability contract the insurer has priced at 100,000; the user may borrow 60,000.
const CONTRACT_ID = 'INS5105';
const FEE = 100_000;
const LOAN = 60_000;
// Another contract of the user's still to be paid (45,000).
const OTHER_CONTRACT_ID = 'INS5101';

const insurancePayMIIS = insurancePayMIISAction as unknown as AsyncThunk<
  { message?: string },
  { passCode?: string | null },
  object
>;

const demo = walletFromDemoServer(LOAN_PAYER);
afterAll(() => demo.restore());

const detailOf = () => contractDetailOf(CONTRACT_ID);
const loanStore = () =>
  savedContractLoanStore({
    contractId: CONTRACT_ID,
    fee: FEE,
    loanAmount: LOAN,
    regno: 'УБ91151001',
  });

const premiumRequests = () =>
  demo.sent.filter((request) => request.path.startsWith('/wallet/insure/payment'));

describe('insurancePaymentLoan against the demo server', () => {
  beforeEach(() => demo.sent.splice(0));

  it('sends no loan after a refused part payment', async () => {
    const store = await loanStore();
    const outcome = await store.dispatch(insurancePayMIIS({ passCode: '0000' }));
    expect(outcome.type).toMatch(/rejected$/);
    expect(premiumRequests().map((request) => request.path)).toEqual(['/wallet/insure/payment']);
    expect((await detailOf()).insContract.status).toBe('CALCULATED');
  });

  // Each refused before anything is paid, so the contract stays payable for the case below.
  it.each([
    [
      "a loan above the user's limit",
      async () => ({ amount: FEE }),
      'Зээлийн дүн таны боломжит зээлийн хэмжээнээс их байна.',
    ],
    [
      'a loan naming the down payment of another contract',
      async () => {
        const cards = await cardsApi.fetchCards();
        const down = (await transfersApi.insurancePay({
          contractId: OTHER_CONTRACT_ID,
          amount: FEE - LOAN,
          passCode: PIN,
          isPreRequest: true,
          noTransaction: true,
          currency: 'MNT',
          tokenId: cards.find((card) => card.last4digits === '1111')?.tokenId,
        })) as unknown as { paymentId: string };
        return { amount: LOAN, pre_amount: FEE - LOAN, paymentId: down.paymentId };
      },
      'Урьдчилгаа төлбөр олдсонгүй.',
    ],
  ])('refuses %s', async (_case, loanOf, issue) => {
    const loan = await loanOf();
    await expect(
      transfersApi.insurancePaymentLoan({
        contractId: CONTRACT_ID,
        passCode: PIN,
        isPreRequest: false,
        ...loan,
      }),
    ).rejects.toMatchObject({ details: [{ issue }] });
    expect((await detailOf()).insContract.status).toBe('CALCULATED');
  });

  it('pays the part the loan leaves, then the loan naming that payment', async () => {
    const store = await loanStore();
    const outcome = await store.dispatch(insurancePayMIIS({ passCode: PIN }));
    expect(outcome.type).toMatch(/fulfilled$/);
    const [part, loan] = premiumRequests();
    expect(part).toMatchObject({
      path: '/wallet/insure/payment',
      body: {
        amount: FEE - LOAN,
        isPreRequest: true,
        noTransaction: true,
        contractId: CONTRACT_ID,
      },
    });
    expect(loan).toMatchObject({
      path: '/wallet/insure/payment/loan',
      body: {
        amount: LOAN,
        pre_amount: FEE - LOAN,
        isPreRequest: false,
        noTransaction: true,
        paymentId: expect.stringMatching(/^PAY\d+$/),
        regno: 'УБ91151001',
        signature: SIGNATURE.fileData,
      },
    });
    // The loan was taken against that part payment: the contract waits for the insurer.
    expect((await detailOf()).insContract.status).toBe('PAID_LOAN_NOT_CONFIRM');
    // The loan is the user's: listed among its loans, and gone from what it may still borrow.
    await expect(requestLoanAvailable({ reg_id: 'УБ91151001' })).resolves.toEqual({
      available_amount: 0,
    });
    const { data } = await apiClient.post<{ loan_response: { data: unknown[] } }>('loan/list', {});
    expect(data.loan_response.data).toEqual([
      expect.objectContaining({ product_name: 'Даатгалын зээл', granted_amount: LOAN }),
    ]);
  });

  it('refuses a loan on a contract the user does not hold', async () => {
    await expect(
      transfersApi.insurancePaymentLoan({
        contractId: 'INS5201',
        amount: 1_000,
        passCode: PIN,
        paymentId: 'PAY-NONE',
      }),
    ).rejects.toMatchObject({ details: [{ issue: 'Гэрээ олдсонгүй.' }] });
  });
});
