import type { LoanBank } from '@/components/banks/bankTables';

/** A purchase on the company's own shop credit. */
export type ShopCreditRecord = {
  amount: number;
  beginDate: string;
  contractId: number;
  customerInfo: { firstName: string; lastName: string; phone: string };
  description: string;
  expireDate: string;
  loanId: string;
  sellerInfo: {
    email: string;
    firstName: string;
    lastName: string;
    posName: string;
    terminalId: string;
    phone?: string;
  };
  /** State of the credit, one of `oznLoanTypes` read as a number. */
  type: number;
};

/** The states of a shop credit, as texts; a credit's `type` is the number. */
export const oznLoanTypes = { PAID: '1', PENDING: '2', EXPIRED: '3' } as const;

/** One loan contract of the partner lender, as its loan list sends it. */
export type PartnerLoan = {
  contract_id?: number | string;
  product_number?: string;
  product_name?: string;
  end_date?: string;
  contract_balance?: number;
  max_loan_limit?: number;
  close_loan_amount?: number;
  granted_amount?: number;
  repay_amount?: number;
  due_amount?: number;
  penalty_amount?: number;
  cap_amount?: number;
  accrued_interest?: number;
  next_pay_date?: string;
  tarvo_merchant_entity_id?: number | string;
};

/** A line of a loan's repayment schedule. */
export type PlanItem = { pay_date?: string; pay_amount?: number };

/** The lender's detail of one contract: its schedule. */
export type PartnerLoanDetail = { contract_id?: number | string; plan_items?: PlanItem[] };

/** How much more the user may borrow. */
export type { LoanAvailability } from '@/domain/loans';

/** The loan products with a code of their own. */
export const LoanProductNumber = { Varivir: '13010006' } as const;
/** The product under which a further loan may be taken. */
export const FURTHER_LOAN_PRODUCT = '13010012';
/** The insurance-loan limit shown to a user who has no partner loan. */
export const NO_LOANS_LIMIT = 75_000;

/** The bank that receives a new partner loan; the wallet itself until one is chosen. */
export type LoanBankRecord = LoanBank & { color: string };

/** An option of a scoring list. */
export type ScoringOption = { id: number | string; name: string };

/** The option lists of the scoring forms. */
export type ScoringLists = Partial<
  Record<
    'education' | 'homeOwnerShip' | 'homeType' | 'marriageStatus' | 'profession' | 'jobType',
    ScoringOption[]
  >
>;

/** The keys under which the scoring request sends, and the history returns, the answers. */
export type ScoringHistory = Partial<
  Record<
    | 'location'
    | 'subLocation'
    | 'familyMembers'
    | 'phoneUsage'
    | 'marriageStatus'
    | 'homeType'
    | 'homeOwnership'
    | 'vehicleOwnershipStatus'
    | 'education'
    | 'profession'
    | 'serviceYear'
    | 'businessExperience'
    | 'organizationCount'
    | 'industry'
    | 'currentMonthlyPayment'
    | 'businessCount',
    unknown
  >
>;

/** The personal form's answers. */
export type PersonalAnswers = {
  city: number | '';
  district: number | '';
  members: string;
  rel: number | '';
  home: number | '';
  ownerShip: number | '';
  haveCar: boolean;
  degree: number | '';
  profession: number | '';
  usingPhoneTime: string;
};

/** The work form's answers: the status and the fields of its branch. */
export type WorkAnswers = {
  workStation: number;
  totalYearServedInState?: string;
  totalWorkedOrg?: string;
  businessBranch?: number | '';
  currentWorkingSector?: string;
  currentPosition?: string;
  currentMonthlyPayment?: string;
  totalWorkedBusiness?: string;
  businessCount?: string;
};

/** What grows along the scoring road and is evaluated at its end. */
export type ScoringAnswers = {
  personal?: PersonalAnswers;
  tarvo?: { customerId?: unknown };
  work?: WorkAnswers;
};

/** The scoring status: the computed limit and whether one was computed. */
export type ScoringStatus = { amount?: number; status?: number; reqStatus?: unknown };
