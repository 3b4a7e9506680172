/*
 * Pins what each contract status allows, plus the two values derived from a contract: the rest of
 * its premium and the file name of its document. The table runs every status through the
 * predicates and contractFlags on a contract where money and product stand in no flag's way, so
 * the status alone decides. The cases after it then change the money or the product to show each
 * of those conditions closing its own flag.
 */
import {
  contractFlags,
  documentFileName,
  isSchedulePaying,
  isSuccessFull,
  isWaitingContract,
  restOfPremium,
} from './contractStatus';

// Per status: [waiting, paid in full, by schedule (and split), pending view, cancel after
// payment, pay (fee left), pictures (vehicle), delete (nothing paid)].
const TABLE: [string, ...boolean[]][] = [
  ['REQUEST', true, false, false, true, false, false, false, true],
  ['RETURNED', true, false, false, true, false, false, true, false],
  ['REREQUEST', true, false, false, true, false, false, false, false],
  ['CANCELLED_CONFIRMED', false, false, false, false, false, false, false, false],
  ['CANCELLED_AUTO', false, false, false, false, false, false, false, false],
  ['CALCULATED', true, false, false, true, false, true, false, true],
  ['APPROVED', false, false, false, true, false, true, false, false],
  ['CONFIRMED', false, false, false, false, false, true, false, false],
  ['PAID_CONFIRMED', false, true, false, false, true, false, false, false],
  ['PAID_PARTIALLY', false, false, true, false, false, false, false, false],
  ['CANCELLED_CUSTOMER', false, false, false, true, false, false, false, false],
  ['CANCELLED_OPERATOR', false, false, false, true, false, false, false, false],
  ['DELETED', false, false, false, false, false, false, false, false],
  ['PREREQUEST', true, false, false, true, false, false, true, false],
  ['EXPIRED', false, false, false, false, false, false, false, false],
  ['PAID_SCHEDULE_CONFIRMED', false, false, true, false, true, false, false, false],
  ['PAID_SCHEDULE_NOT_CONFIRM', true, false, false, true, false, false, false, false],
  ['PAID_LOAN_NOT_CONFIRM', true, false, false, true, false, false, false, false],
  ['PAID_NOT_CONFIRM', true, false, false, true, false, false, false, false],
  ['PAID_LOAN_CONFIRMED', false, true, false, false, true, false, false, false],
  ['NOT_A_STATUS', false, false, false, false, false, false, false, false],
];

/**
 * Wraps the contract as a detail does, since contractFlags and restOfPremium read only what lies
 * under insContract.
 */
const detail = (insContract: Record<string, unknown>) => ({ insContract });

describe('contract status predicates', () => {
  it.each(TABLE)(
    '%s',
    (status, waiting, full, schedule, pending, cancel, pay, pictures, remove) => {
      // The three predicates sort contracts into sections, and no row has more than one of them
      // true, so a contract is not listed twice.
      expect([isWaitingContract(status), isSuccessFull(status), isSchedulePaying(status)]).toEqual([
        waiting,
        full,
        schedule,
      ]);
      // The most permissive contract: a vehicle with a fee left and nothing paid.
      const flags = contractFlags(
        detail({ status, prodeCode: '0301', totalFee: 65000, paidAmount: 0 }),
      );
      // Compares the whole object, so a flag added to contractFlags with a value fails here until
      // the table covers it.
      expect(flags).toEqual({
        contractPaid: pending,
        isSplit: schedule,
        isCanCancelConfirmedContract: cancel,
        payButton: pay,
        takePicture: pictures,
        deleteContract: remove,
      });
    },
  );

  // Each case keeps a status that would grant the flag and spoils the other condition: 5 owed and
  // 5 paid leaves no fee, a paidAmount of 1 is not zero, and 0901 is not the product that needs
  // pictures.
  it.each([
    [
      'no fee left gives no pay button',
      { status: 'CALCULATED', totalFee: 5, paidAmount: 5 },
      'payButton',
    ],
    [
      'a payment made gives no delete',
      { status: 'REQUEST', totalFee: 9, paidAmount: 1 },
      'deleteContract',
    ],
    [
      'another product gives no pictures',
      { status: 'RETURNED', prodeCode: '0901', paidAmount: 0 },
      'takePicture',
    ],
  ] as const)('%s', (_what, contract, flag) => {
    expect(contractFlags(detail(contract))[flag]).toBe(false);
  });

  // With no insContract the status is undefined, which no status set holds, and both money fields
  // read as 0, so no fee is left.
  it('holds nothing without a detail', () => {
    expect(Object.values(contractFlags({})).some(Boolean)).toBe(false);
  });
});

describe('restOfPremium', () => {
  // The rest is 80,000 - 15,000 = 65,000. A limit of 40,000 is lower and becomes the loan; a limit
  // of 100,000 is higher, so the loan stops at the 65,000 still owed. An unknown limit gives no
  // loan amount.
  it.each([
    ['a limit below the rest', 40_000, 40_000],
    ['a limit above the rest', 100_000, 65_000],
    ['no limit at all', undefined, undefined],
  ])('with %s', (_what, available, loanAmount) => {
    const record = restOfPremium(detail({ totalFee: 80_000, paidAmount: 15_000 }), available);
    expect(record).toEqual({
      amount: 65_000,
      payType: 'FULL',
      isLoan: false,
      ...(loanAmount === undefined ? {} : { loanAmount }),
    });
  });

  // The limit and the premium both exceed the ceiling here, so only LoanType.MAX can bring the
  // loan down: the smallest of 120,000, 200,000 and 75,000. The amount owed stays at the full
  // 120,000.
  it('lends no more than the largest loan there is', () => {
    expect(restOfPremium(detail({ totalFee: 120_000, paidAmount: 0 }), 200_000)).toMatchObject({
      amount: 120_000,
      loanAmount: 75_000,
    });
  });
});

describe('documentFileName', () => {
  // Dots, slashes, backslashes, colons, spaces and control characters are removed, while letters
  // of any script, digits and the hyphen stay. "../.." loses everything, and a missing number
  // counts as empty, so both fall back to the contract's id.
  it.each([
    ['a plain number', 'ГЭ-2001', 'geree', 'ГЭ-2001geree.pdf'],
    ['a path climbing out', '../../etc/passwd', 'geree', 'etcpasswdgeree.pdf'],
    ['separators and spaces', 'A/B\\C D:E', 'batalgaa', 'ABCDEbatalgaa.pdf'],
    ['nothing usable', '../..', 'geree', 'INS2001geree.pdf'],
    ['no number yet', undefined, 'batalgaa', 'INS2001batalgaa.pdf'],
    ['control characters', 'A\u0000\nB', 'geree', 'ABgeree.pdf'],
  ])('from %s', (_what, contractNumber, suffix, fileName) => {
    expect(documentFileName(contractNumber, 'INS2001', suffix)).toBe(fileName);
  });
});
