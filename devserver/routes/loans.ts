import { failure, success } from '../envelope';
import { bodyField, type SignedInRoutes } from '../http';
import { CONTRACT_LOAN_LIMITS } from '../insurance/contracts';

import { cents } from '../cents';

import { creditWallet, takePayment } from './ledger';
import { BALANCE_LIMIT, paymentAmountOf, pinRefusal, roomFor, wholeAmountOf } from './money';

/** The demo users of the loan screens. */
export const LOAN_USERS = {
  scoring: 'demo-payer-99111901',
  noLoans: 'demo-payer-99111902',
  shopCredit: 'demo-payer-99111903',
  /** The same lender's customer, for the money walk's loan: its loans move apart from the other's. */
  scoringWalk: 'demo-payer-99111904',
} as const;

/** The lender's scored customers: each starts with the same loans and scoring answers. */
const isScored = (userId: string) =>
  userId === LOAN_USERS.scoring || userId === LOAN_USERS.scoringWalk;

/** A loan of this amount is refused by the lender. */
export const REFUSED_LOAN_AMOUNT = 130_000;
const LENDER_REFUSED = 'Зээлийн хүсэлт зээлдүүлэгч байгууллагаас татгалзагдлаа.';

const LENDER_ENTITY = '777001';

const today = new Date();
const day = (offset: number) => {
  const date = new Date(today.getTime() + offset * 24 * 60 * 60 * 1000);
  return date.toISOString().slice(0, 10);
};

function schedule(contractId: number, monthly: number) {
  return Array.from({ length: 12 }, (_, month) => ({
    pay_date: day(30 * (month + 1)),
    pay_amount: monthly,
    contract_id: contractId,
  }));
}

const PARTNER_LOANS = [
  {
    contract_id: 50012,
    product_number: '13010012',
    product_name: 'Цалингийн зээл',
    end_date: day(365),
    contract_balance: 200_000,
    max_loan_limit: 800_000,
    close_loan_amount: 204_500,
    granted_amount: 300_000,
    repay_amount: 28_000,
    due_amount: 0,
    penalty_amount: 0,
    cap_amount: 0,
    accrued_interest: 4_500,
    next_pay_date: day(12),
    tarvo_merchant_entity_id: LENDER_ENTITY,
  },
  {
    contract_id: 50006,
    product_number: '13010006',
    product_name: 'Даатгалын зээл',
    end_date: day(180),
    contract_balance: 45_000,
    max_loan_limit: 75_000,
    close_loan_amount: 46_200,
    granted_amount: 60_000,
    repay_amount: 8_000,
    due_amount: 8_000,
    penalty_amount: 350,
    cap_amount: 0,
    accrued_interest: 0,
    next_pay_date: day(-3),
    tarvo_merchant_entity_id: LENDER_ENTITY,
  },
  {
    contract_id: 50099,
    product_number: '13010099',
    product_name: 'Хэрэглээний зээл',
    end_date: day(720),
    contract_balance: 250_000,
    max_loan_limit: 1_000_000,
    close_loan_amount: 251_000,
    granted_amount: 400_000,
    repay_amount: 40_000,
    due_amount: 0,
    penalty_amount: 0,
    cap_amount: 1_200,
    accrued_interest: 0,
    next_pay_date: day(20),
    tarvo_merchant_entity_id: LENDER_ENTITY,
  },
];

const SELECT_LISTS = {
  education: [
    { id: 1, name: 'Бүрэн дунд' },
    { id: 2, name: 'Бакалавр' },
    { id: 3, name: 'Магистр' },
  ],
  homeOwnerShip: [
    { id: 1, name: 'Өөрийн' },
    { id: 2, name: 'Түрээсийн' },
  ],
  homeType: [
    { id: 1, name: 'Орон сууц' },
    { id: 2, name: 'Гэр' },
  ],
  marriageStatus: [
    { id: 1, name: 'Гэрлээгүй' },
    { id: 2, name: 'Гэрлэсэн' },
  ],
  profession: [
    { id: 1, name: 'Санхүү' },
    { id: 2, name: 'Мэдээлэл технологи' },
    { id: 3, name: 'Худалдаа' },
  ],
  jobType: [
    { id: 1, name: 'Төрийн байгууллагад' },
    { id: 2, name: 'Хувийн байгууллагад' },
    { id: 3, name: 'Хувиараа бизнес эрхэлдэг' },
    { id: 4, name: 'Ажилгүй' },
  ],
};

/** Shop credits by state: 1 paid, 2 pending, 3 expired. */
function shopCredits() {
  const credit = (loanId: string, amount: number, type: number, expireOffset: number) => ({
    loanId,
    amount,
    type,
    contractId: Number(loanId.replace(/\D/g, '')),
    beginDate: day(expireOffset - 30),
    expireDate: day(expireOffset),
    description: 'Гэр ахуйн бараа',
    customerInfo: { firstName: 'Цэцэг', lastName: 'Төлөгч', phone: '99111903' },
    sellerInfo: {
      email: '',
      phone: '77001122',
      firstName: 'Бат',
      lastName: 'Дорж',
      posName: 'Номин Их дэлгүүр',
      terminalId: 'T-01',
    },
  });
  return [
    credit('OZN-3', 85_000, 3, -2),
    credit('OZN-2', 120_000, 2, 5),
    credit('OZN-1', 40_000, 1, -40),
  ];
}

/** The credit a seller has just offered, waiting for the user's approval. */
const OFFERED_CREDIT = {
  ...shopCredits()[1],
  loanId: 'OZN-NEW',
  amount: 250_000,
  description: 'Хөргөгч, 1 ширхэг',
  sellerInfo: { ...shopCredits()[1].sellerInfo, email: 'shop@nomin.example' },
};

const evaluated = new Map<string, number>();

type PartnerLoan = (typeof PARTNER_LOANS)[number];
const LENDER_NAME = 'Зээлийн түнш';

// Each user's loans in this run of the server, as its loans and repayments left them.
const userLoans = new Map<string, PartnerLoan[]>();
function loansOf(userId: string): PartnerLoan[] {
  let loans = userLoans.get(userId);
  if (!loans) {
    loans = isScored(userId) ? PARTNER_LOANS.map((loan) => ({ ...loan })) : [];
    userLoans.set(userId, loans);
  }
  return loans;
}

// The insurance loans granted in this run of the server, by user: what they took of the limit.
const insuranceLoansTaken = new Map<string, number>();
let insuranceLoanCount = 0;

/**
 * An insurance premium paid by a loan: the loan joins the user's loans, owed in full, and what
 * the user may still borrow for insurance is that much less.
 */
export function recordInsuranceLoan(userId: string, amount: number): void {
  insuranceLoanCount += 1;
  insuranceLoansTaken.set(userId, cents((insuranceLoansTaken.get(userId) ?? 0) + amount));
  loansOf(userId).push({
    ...PARTNER_LOANS[1],
    contract_id: 60_000 + insuranceLoanCount,
    product_number: '13010006',
    product_name: 'Даатгалын зээл',
    end_date: day(365),
    contract_balance: amount,
    max_loan_limit: insuranceLoanBaseOf(userId),
    close_loan_amount: amount,
    granted_amount: amount,
    repay_amount: cents(amount / 12),
    due_amount: 0,
    penalty_amount: 0,
    cap_amount: 0,
    accrued_interest: 0,
    next_pay_date: day(30),
  });
}

/** A further loan raises what the contract owes and what was granted on it. */
function lend(loan: PartnerLoan, amount: number) {
  loan.granted_amount = cents(loan.granted_amount + amount);
  loan.contract_balance = cents(loan.contract_balance + amount);
  loan.close_loan_amount = cents(loan.close_loan_amount + amount);
}

/** A repayment lowers what is due first, then what the contract owes. */
function repay(loan: PartnerLoan, amount: number) {
  loan.due_amount = cents(Math.max(0, loan.due_amount - amount));
  loan.contract_balance = cents(Math.max(0, loan.contract_balance - amount));
  loan.close_loan_amount = cents(Math.max(0, loan.close_loan_amount - amount));
}
/** The loan products a user may take a further loan of. */
const loanProductsOf = (userId: string) => (isScored(userId) ? ['13010012'] : []);
/** A shop-credit offer is its customer's own: no other user reads or approves it. */
const offerOf = (loanId: unknown, userId: string) =>
  loanId === OFFERED_CREDIT.loanId && userId === LOAN_USERS.shopCredit ? OFFERED_CREDIT : null;
const LOAN_NOT_FOUND = () => failure('LOAN_NOT_FOUND', 'Зээл олдсонгүй.');
/** The insurance loan the user's record allows, before any taken. */
const insuranceLoanBaseOf = (userId: string) =>
  CONTRACT_LOAN_LIMITS[userId] ?? (isScored(userId) ? 28_800.6 : 75_000);
/** The insurance loan the user may still take, by this server's own records. */
export const insuranceLoanLimitOf = (userId: string) =>
  cents(Math.max(0, insuranceLoanBaseOf(userId) - (insuranceLoansTaken.get(userId) ?? 0)));
/** The offers approved in this run of the server, as "user:loan": each is approved once. */
const approvedOffers = new Set<string>();
const ALREADY_APPROVED = () =>
  failure('LOAN_ALREADY_APPROVED', 'Энэ зээлийн хүсэлтийг аль хэдийн баталгаажуулсан байна.');

/** Partner loans, the company's shop credit and credit scoring, as the loan servers answer. */
export const loanRoutes: SignedInRoutes = {
  'GET /loyalty/loan_get': ({ query }, { sub }) => {
    const offer = offerOf(query.get('loanId'), sub);
    return offer ? success({ loyalty_response: offer }) : LOAN_NOT_FOUND();
  },
  'GET /loyalty/loan': ({ query }, { sub }) => {
    const perPage = Number(query.get('perPage')) || 10;
    const credits = sub === LOAN_USERS.shopCredit ? shopCredits() : [];
    return success({ loyalty_response: { loan: credits.slice(0, perPage) } });
  },
  'POST /loyalty/loan_unpaid': ({ body }, { sub }) => {
    const offer = offerOf(bodyField(body, 'loanId'), sub);
    if (!offer) return LOAN_NOT_FOUND();
    const key = `${sub}:${offer.loanId}`;
    if (approvedOffers.has(key)) return ALREADY_APPROVED();
    approvedOffers.add(key);
    return success({ loyalty_response: { loanId: offer.loanId, type: 2 } });
  },
  'POST /loan/get_insurance_loan_available_amount': (_request, { sub }) =>
    success({ loan_response: { available_amount: insuranceLoanLimitOf(sub) } }),
  'POST /loan/integration/canLoanIds': (_request, { sub }) =>
    success({ productNumbers: loanProductsOf(sub) }),
  'POST /loan/list': (_request, { sub }) => success({ loan_response: { data: loansOf(sub) } }),
  'POST /loan/get_insurance_loan_info_by_contract_id': ({ body }, { sub }) => {
    const contractId = Number(bodyField(body, 'contract_id'));
    const loan = loansOf(sub).find((entry) => entry.contract_id === contractId);
    if (!loan) return failure('LOAN_NOT_FOUND', 'Зээл олдсонгүй.');
    return success({
      loan_response: {
        data: { contract_id: contractId, plan_items: schedule(contractId, loan.repay_amount) },
      },
    });
  },
  'GET /scoring/getList': () => success({ list: SELECT_LISTS }),
  'GET /scoring/GetList/GetScoringInfo': (_request, { sub }) => {
    const amount = evaluated.get(sub);
    return success({
      info:
        amount === undefined
          ? { amount: 0, status: 0, reqStatus: 0 }
          : { amount, status: 1, reqStatus: 1 },
    });
  },
  'GET /scoring/getList/Get': (_request, { sub }) =>
    success({
      item:
        isScored(sub)
          ? {
              familyMembers: 4,
              phoneUsage: 6,
              marriageStatus: 2,
              homeType: 1,
              vehicleOwnershipStatus: true,
              education: 2,
              profession: 2,
              serviceYear: 5,
              organizationCount: 2,
              industry: 2,
              currentMonthlyPayment: 150000,
            }
          : {},
    }),
  'POST /scoring/scoringGroup': ({ body }, { sub }) => {
    if (bodyField(body, 'customerId') === undefined) {
      return failure('SCORING', 'Харилцагчийн дугаар алга байна.');
    }
    evaluated.set(sub, 1_500_000);
    return success();
  },
  // A further loan of a contract whose product allows one, within what its limit has left.
  'POST /loan/integration/salaryLoan': ({ body }, { sub }) => {
    const amount = wholeAmountOf(bodyField(body, 'amount'));
    if (amount === null) return failure('LOAN_AMOUNT', 'Зээлийн дүн буруу байна.');
    const refusedPin = pinRefusal(sub, amount, bodyField(body, 'passcode'));
    if (refusedPin) return refusedPin;
    const loan = loansOf(sub).find(
      (entry) => entry.contract_id === Number(bodyField(body, 'contractId')),
    );
    if (!loan || !loanProductsOf(sub).includes(loan.product_number)) {
      return failure('LOAN_PRODUCT', 'Танд зээл авах боломжтой бүтээгдэхүүн алга байна.');
    }
    if (amount > loan.max_loan_limit - loan.close_loan_amount) {
      return failure('LOAN_LIMIT', 'Зээлийн дүн таны эрхээс их байна.');
    }
    if (amount === REFUSED_LOAN_AMOUNT) return failure('LOAN_REFUSED', LENDER_REFUSED);
    const intoWallet = bodyField(body, 'isTarvo') === true;
    if (intoWallet && !roomFor(sub, amount)) return BALANCE_LIMIT();
    lend(loan, amount);
    // Into the wallet when the user asked for it there; a bank account is no wallet's business.
    if (intoWallet) {
      creditWallet(sub, amount, { posName: `${LENDER_NAME}: ${loan.product_name}` });
    }
    return success({ loan_response: { contract_id: loan.contract_id, amount } });
  },
  // A repayment from the wallet, or by the card its token names (no wallet balance moves).
  'POST /loan/payment': ({ body }, { sub }) => {
    const amount = paymentAmountOf(sub, bodyField(body, 'loan_amount'));
    if (amount === null) return failure('LOAN_PAYMENT', 'Төлөх дүн буруу байна.');
    const refusedPin = pinRefusal(sub, amount, bodyField(body, 'passCode'));
    if (refusedPin) return refusedPin;
    const loan = loansOf(sub).find(
      (entry) => entry.contract_id === Number(bodyField(body, 'loan_contract_id')),
    );
    if (!loan || amount > loan.close_loan_amount) {
      return failure('LOAN_PAYMENT', 'Төлөх дүн буруу байна.');
    }
    const refused = takePayment(
      sub,
      amount,
      { tokenId: bodyField(body, 'tokenId') },
      { posName: `${LENDER_NAME}: ${loan.product_name}` },
    );
    if (refused) return refused;
    repay(loan, amount);
    return success({ loan_response: { contract_id: loan.contract_id, paid: amount } });
  },
};
