/*
 * Sends the loan requests and frees the callers from the server's wrapping. `get` and `post`
 * return the reply's body, and `recordOr` and `listOr` check the outer shape of the field taken
 * out of it. That check goes no deeper: the type argument is a cast, so fields inside a record may
 * still be absent or of another type. Failures aren't caught here and reject to the caller.
 */
import { apiClient } from '@/core/api/apiClient';
import { isRecord } from '@/core/helpers/values';
import { requestLoanAvailable } from '@/domain/loans';

import type {
  PartnerLoan,
  PartnerLoanDetail,
  ScoringHistory,
  ScoringLists,
  ScoringAnswers,
  ScoringStatus,
  ShopCreditRecord,
} from './loanRecords';
import { scoringBody } from './scoringBody';

type RegisterBody = { reg_id: string };

const recordOr = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);
/**
 * Anything but an array becomes an empty list, so callers can loop without a check but can't tell
 * a missing list from an empty one.
 */
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

async function get(path: string, params?: Record<string, unknown>) {
  const response = await apiClient.get<Record<string, unknown>>(path, { params });
  return response.data;
}

async function post(path: string, body?: unknown) {
  const response = await apiClient.post<Record<string, unknown>>(path, body);
  return response.data;
}

/** The requests of shop credit, partner loans and credit scoring. */
export const loansApi = {
  /** A shop-credit request of the company's own loan, waiting for the user's approval. */
  fetchOznLoan: async (loanId: string) =>
    recordOr<ShopCreditRecord>((await get('/loyalty/loan_get', { loanId })).loyalty_response),

  /** The user's shop credits, the expired first. */
  fetchOznLoans: async ({ perPage }: { perPage: number }) => {
    // The sort is on the state's number, so 3 (expired) comes before 2 (pending) and 1 (paid).
    const answer = await get('/loyalty/loan', { sort: 'type', direction: 'DESC', perPage });
    return listOr<ShopCreditRecord>(recordOr<{ loan?: unknown }>(answer.loyalty_response)?.loan);
  },

  /** Approves a shop credit. */
  setUnpaid: async ({ loanId }: { loanId: string }) =>
    (await post('/loyalty/loan_unpaid', { loanId })).loyalty_response,

  getLoanAvailable: requestLoanAvailable,

  canGetLoanProducts: async (body: RegisterBody) => {
    const answer = await post('loan/integration/canLoanIds', body);
    return { productNumbers: listOr<string>(answer.productNumbers) };
  },

  // The result keeps the lender's `data` wrapper and is undefined as a whole when `loan_response`
  // is no record, so callers need `?.data`.
  getLoanDetail: async (body: { contract_id: unknown }) =>
    recordOr<{ data?: PartnerLoanDetail }>(
      (await post('loan/get_insurance_loan_info_by_contract_id', body)).loan_response,
    ),

  getLoanList: async (body: RegisterBody) => {
    const answer = recordOr<{ data?: unknown }>((await post('loan/list', body)).loan_response);
    return { data: listOr<PartnerLoan>(answer?.data) };
  },

  // Missing lists become `{}` here, while the status and the history below may be undefined and
  // get their default in the slice.
  getSelectLists: async () => ({
    list: recordOr<ScoringLists>((await get('scoring/getList')).list) ?? {},
  }),

  getLoanStatus: async () => ({
    info: recordOr<ScoringStatus>((await get('scoring/GetList/GetScoringInfo')).info),
  }),

  getFormHistory: async () => ({
    item: recordOr<ScoringHistory>((await get('scoring/getList/Get')).item),
  }),

  /** Sends the scoring answers; the reply's `code` 1 means they were taken. */
  evaluateScoring: (answers: ScoringAnswers) => post('scoring/scoringGroup', scoringBody(answers)),
};
