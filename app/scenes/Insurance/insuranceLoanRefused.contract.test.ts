/**
 * A saved contract's down payment whose loan the server refuses, against the demo server's own
 * handlers: the down payment stays paid towards the contract, which is then paid in part.
 * @jest-environment node
 */
import type { AsyncThunk } from '@reduxjs/toolkit';

import { walletFromDemoServer } from '@/test/demoServerClient';
import { contractDetailOf, savedContractLoanStore } from '@/test/savedContractLoanStore';

import { insurancePayMIIS as insurancePayMIISAction } from './premiumPayments';

jest.mock('@/platform/maps/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

// A contract priced at 100,000 of a user who may borrow 60,000: a loan of 70,000 is refused.
const LOAN_PAYER = 'demo-payer-99151001';
const CONTRACT_ID = 'INS5105';
const FEE = 100_000;
const LOAN = 70_000;

const insurancePayMIIS = insurancePayMIISAction as unknown as AsyncThunk<
  unknown,
  { passCode?: string | null },
  object
>;

const demo = walletFromDemoServer(LOAN_PAYER);
afterAll(() => demo.restore());

it('keeps the down payment when the loan is refused, and says so in a result that is no plain success', async () => {
  const store = await savedContractLoanStore({
    contractId: CONTRACT_ID,
    fee: FEE,
    loanAmount: LOAN,
    regno: 'УБ91151001',
  });

  await store.dispatch(insurancePayMIIS({ passCode: '1234' }));

  expect(demo.sent.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/wallet/insure/payment', '/wallet/insure/payment/loan']),
  );
  expect(store.getState().transfer.transferResult).toEqual({
    type: 'APP_SUCCESS',
    partial: true,
    message:
      'Урьдчилгаа төлбөр 30,000₮ төлөгдлөө. Зээл олгогдсонгүй: Зээлийн дүн таны боломжит зээлийн хэмжээнээс их байна.',
  });
  expect((await contractDetailOf(CONTRACT_ID)).insContract).toMatchObject({
    status: 'PAID_PARTIALLY',
    paidAmount: FEE - LOAN,
  });
});
