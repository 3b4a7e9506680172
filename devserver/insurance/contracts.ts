/*
 * Builds the contracts that the demo users of the insurance screens start with. Each short `Seed`
 * is joined with its `PRODUCTS` entry in `demoContract`, which has `contractRecord` make the full
 * record and then adds the flags for cancelling and paying by loan. `seededContracts` pairs lists
 * of these records with the user ids of `CONTRACT_USERS`. When a contract is answered,
 * `withLoanTerms` reads the loan flag stored under `insProduct.product` to decide which terms
 * links go with it.
 */
import { contractRecord } from './contractRecords';

/** Demo users of the contract screens and of the driver-liability purchase. */
export const CONTRACT_USERS = {
  /** Holds contracts in every section and of every pending kind; pays by loan (limit 60,000). */
  loanPayer: 'demo-payer-99151001',
  /** No loan (limit 0); one driver-liability contract to pay, and buys another. */
  driverBuyer: 'demo-payer-99151002',
  /** No contracts at all. */
  empty: 'demo-payer-99151003',
  /** One priced driver-liability contract waiting; buys more, each counted at once. */
  rebuyer: 'demo-payer-99151004',
} as const;

/** The insurance loan each of these users may take. */
export const CONTRACT_LOAN_LIMITS: Readonly<Record<string, number>> = {
  [CONTRACT_USERS.loanPayer]: 60_000,
  [CONTRACT_USERS.driverBuyer]: 0,
  [CONTRACT_USERS.empty]: 0,
};

/** Organisations the insurer knows; some are written in small letters, as the register has them. */
export const DEMO_ORGANIZATIONS = [
  { name: 'Тарво Технологи ХХК', registerNumber: '6543210' },
  { name: 'Хөх Тэнгэр ХХК', registerNumber: '5123456' },
  { name: 'говь тээвэр ххк', registerNumber: '2087654' },
  { name: 'Улаанбаатар Логистик ХК', registerNumber: '2764531' },
  { name: 'нүүдэл трейд ххк', registerNumber: '6012349' },
];

type Body = Record<string, unknown>;

/**
 * Keyed by `prodeCode`. `typeName` becomes both the card's title and the package name, and `field`
 * is the key and value of the contract's first form answer.
 */
const PRODUCTS: Record<string, { typeName: string; field: [string, string] }> = {
  '0301': { typeName: 'Авто тээврийн хэрэгслийн даатгал', field: ['CAR_NUMBER', '1234уба'] },
  '0901': { typeName: 'Жолоочийн хариуцлагын даатгал', field: ['CAR_NUMBER', '5678унб'] },
  '0201': { typeName: 'Орон сууцны даатгал', field: ['HOME_ADDRESS_TEXT', 'хан-уул, 15-р хороо'] },
  '0101': { typeName: 'Морьтны даатгал', field: ['HORSE_RIDER_FIRSTNAME', 'бат'] },
  '0102': { typeName: 'Сурагчийн осол', field: ['STUDENT_NAME', 'Тэмүүлэн'] },
  '0103': { typeName: 'Иргэний осол', field: ['CITIZEN_NAME', 'Оюун-Эрдэнэ'] },
};

/**
 * The few things that differ between demo contracts; what a seed leaves out gets its default in
 * `demoContract` or, for `paidAmount`, in `contractRecord`, which stores 0.
 */
type Seed = {
  id: string;
  status: string;
  prodeCode: string;
  /**
   * A number from which the creation month and day are both worked out, so it is not a day of the
   * month: 9 gives 10 October.
   */
  day: number;
  totalFee?: number;
  paidAmount?: number;
  /**
   * Which documents the contract names: 'both' the contract and the warranty, 'warranty' that one
   * alone; left out, it counts as 'none'.
   */
  files?: 'both' | 'warranty' | 'none';
  allowCancelRequest?: boolean;
  allowLoanPayment?: boolean;
};

/** A contract as the insurer keeps it: the list item and the detail in one record. */
export function demoContract(seed: Seed) {
  // A code outside `PRODUCTS` still gives a complete record, with a general title and an empty
  // answer.
  const product = PRODUCTS[seed.prodeCode] ?? { typeName: 'Даатгал', field: ['X', ''] };
  // The remainders keep the month in 1 to 11 and the day in 1 to 27 for any whole `day` from 0 up,
  // so the date exists in whichever month comes out. Day 14 gives month 1 + 3 and day 1 + 14,
  // "2026-04-15T09:30:00". `timelineOf` counts its steps from this text, so it has to stay in the
  // form `Date.parse` reads once a "Z" is added.
  const creationTime = `2026-${String(1 + (seed.day % 11)).padStart(2, '0')}-${String(1 + (seed.day % 27)).padStart(2, '0')}T09:30:00`;
  const files = seed.files ?? 'none';
  // The id needs a prefix of three characters, as `slice(3)` drops it: 'INS5105' is numbered
  // "ЖД-5105/26" here and "INV-5105" in `contractRecord`. The file names reach the core record
  // because `contractRecord` spreads `insContract` last, over its own blank names.
  const record = contractRecord({
    id: seed.id,
    status: seed.status,
    prodeCode: seed.prodeCode,
    typeName: product.typeName,
    prodName: product.typeName,
    creationTime,
    totalFee: seed.totalFee ?? 45_000,
    paidAmount: seed.paidAmount,
    contractNumber: `ЖД-${seed.id.slice(3)}/26`,
    insContract: {
      contractFileName: files === 'both' ? `contract-${seed.id}.pdf` : '',
      warrantyFileName: files === 'none' ? '' : `warranty-${seed.id}.pdf`,
    },
    insContractAddFields: [
      { insContractAddField: { keyValue: product.field[0], value: product.field[1] } },
      { insContractAddField: { keyValue: 'SECOND', value: 'энхжин' } },
    ],
  });
  // `insProduct` replaces the one spread from `record`, so the inner spread is what keeps
  // `prodName` and `txnName`. `allowLoanPayment` must stay inside `product`, where `withLoanTerms`
  // looks for it.
  return {
    ...record,
    allowCancelRequest: seed.allowCancelRequest ?? false,
    insProduct: {
      ...record.insProduct,
      product: {
        allowLoanPayment: seed.allowLoanPayment ?? false,
        insContractRisks: [
          {
            riskName: 'Гуравдагч этгээдийн хохирол',
            description: 'Амь нас, эрүүл мэнд, эд хөрөнгө',
          },
        ],
      },
    },
  };
}

/** The contracts these users start with, by user. */
export function seededContracts(): [string, ReturnType<typeof demoContract>[]][] {
  // Every call builds new records, so a contract that `setStatus` has changed in place does not
  // alter what a later call returns. The `empty` user has no entry here, so a lookup by user must
  // cope with finding none. Some amounts are tied to `CONTRACT_LOAN_LIMITS`: INS5105 costs 100,000
  // against a limit of 60,000, and INS5201 allows a loan while its user's limit is 0.
  return [
    [
      CONTRACT_USERS.loanPayer,
      [
        demoContract({ id: 'INS5101', status: 'REQUEST', prodeCode: '0103', day: 1 }),
        demoContract({ id: 'INS5102', status: 'RETURNED', prodeCode: '0301', day: 2 }),
        demoContract({ id: 'INS5103', status: 'REREQUEST', prodeCode: '0201', day: 3 }),
        demoContract({ id: 'INS5104', status: 'PREREQUEST', prodeCode: '0301', day: 4 }),
        demoContract({
          id: 'INS5105',
          status: 'CALCULATED',
          prodeCode: '0901',
          day: 9,
          totalFee: 100_000,
          allowLoanPayment: true,
        }),
        demoContract({
          id: 'INS5106',
          status: 'PAID_NOT_CONFIRM',
          prodeCode: '0201',
          day: 5,
          paidAmount: 45_000,
        }),
        demoContract({
          id: 'INS5107',
          status: 'PAID_LOAN_NOT_CONFIRM',
          prodeCode: '0901',
          day: 6,
          paidAmount: 45_000,
        }),
        demoContract({
          id: 'INS5108',
          status: 'PAID_SCHEDULE_NOT_CONFIRM',
          prodeCode: '0301',
          day: 7,
          paidAmount: 3_750,
        }),
        demoContract({
          id: 'INS5109',
          status: 'PAID_CONFIRMED',
          prodeCode: '0201',
          day: 8,
          paidAmount: 45_000,
          files: 'both',
          allowCancelRequest: true,
        }),
        demoContract({
          id: 'INS5110',
          status: 'PAID_LOAN_CONFIRMED',
          prodeCode: '0101',
          day: 10,
          paidAmount: 45_000,
          files: 'warranty',
        }),
        demoContract({
          id: 'INS5111',
          status: 'PAID_SCHEDULE_CONFIRMED',
          prodeCode: '0301',
          day: 11,
          paidAmount: 7_500,
          files: 'both',
        }),
        demoContract({
          id: 'INS5112',
          status: 'PAID_PARTIALLY',
          prodeCode: '0102',
          day: 12,
          paidAmount: 5_000,
        }),
        demoContract({ id: 'INS5113', status: 'CANCELLED_CUSTOMER', prodeCode: '0103', day: 13 }),
        demoContract({
          id: 'INS5114',
          status: 'EXPIRED',
          prodeCode: '0201',
          day: 14,
          paidAmount: 45_000,
        }),
      ],
    ],
    [
      CONTRACT_USERS.rebuyer,
      [demoContract({ id: 'INS5301', status: 'CALCULATED', prodeCode: '0901', day: 4 })],
    ],
    [
      CONTRACT_USERS.driverBuyer,
      [
        demoContract({
          id: 'INS5201',
          status: 'CALCULATED',
          prodeCode: '0901',
          day: 3,
          totalFee: 45_000,
          allowLoanPayment: true,
        }),
      ],
    ],
  ];
}

/**
 * A contract's answer with its product's terms page, and the loan terms page beside it when
 * the product may be paid by loan.
 */
export function withLoanTerms<Contract extends { insProduct?: unknown }>(
  contract: Contract,
  productTermsAddress: string,
): Contract {
  // A contract without `insProduct`, or one without `product` in it, is treated as having empty
  // ones, so the answer still gets its product terms link.
  const insProduct = (contract.insProduct ?? {}) as Body;
  const product = (insProduct.product ?? {}) as Body;
  // A link the product already carries wins; the given address only fills in for a missing or null
  // one.
  const linkTermsOfProduct = product.linkTermsOfProduct ?? productTermsAddress;
  // The loan page's address comes from the product page's by changing its ending:
  // ".../insurance-terms" becomes ".../insurance-loan-terms". The pattern is anchored at the end,
  // so an address with anything after that word comes back unchanged and both links would then be
  // the same.
  const loanTerms =
    product.allowLoanPayment === true
      ? { linkTermsOfLoan: productTermsAddress.replace(/insurance-terms$/, 'insurance-loan-terms') }
      : {};
  // Copies are made at each of the three levels that change, so the stored contract does not pick
  // up the links.
  return {
    ...contract,
    insProduct: { ...insProduct, product: { ...product, linkTermsOfProduct, ...loanTerms } },
  };
}

/** The stand-in page of the insurance loan contract. */
export const INSURANCE_LOAN_TERMS =
  '<h1>Даатгалын зээлийн гэрээ</h1><p>Зээлийг 30 хоногийн дотор хураамжгүй, 31-90 хоногт ' +
  'хураамжтай эргэн төлнө (demo).</p>';
