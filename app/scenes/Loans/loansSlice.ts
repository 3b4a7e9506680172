/*
 * Holds what the loan screens share: shop credits, partner loans, the scoring data and the loan
 * being taken. A thunk calls `loansApi`, and its answer enters the state through an
 * `addLatestRequest` handler; where that handler is empty, the answer goes only to the caller that
 * dispatched the thunk. Several thunks catch their own failure, show an error and still fulfil, so
 * their handlers or callers meet 'failed' or undefined and not a rejection. The end of the session
 * puts the initial state back.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { WALLET_BANK } from '@/components/banks/bankTables';
import { colors } from '@/core/colors';
import { isRecord, nonEmptyText } from '@/core/helpers/values';
import { addError } from '@/core/notifications/notificationSlice';
import { addLatestRequest, type RequestsInFlight } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';
import { fetchLoanAvailable } from '@/domain/loans';

import type {
  LoanAvailability,
  LoanBankRecord,
  PartnerLoan,
  ScoringAnswers,
  ScoringHistory,
  ScoringLists,
  ScoringStatus,
  ShopCreditRecord,
} from './loanRecords';
import { loansApi } from './loansApi';

export type { LoanBankRecord, ShopCreditRecord } from './loanRecords';

export const LIST_FAILED_TEXT = 'Уучлаарай зээлийн жагсаалтыг татаж чадсангүй.';
export const DETAIL_FAILED_TEXT = 'Уучлаарай зээлийн мэдээллийг татаж чадсангүй.';
const STATUS_FAILED_TEXT = 'Уучлаарай зээлийн эрх тооцоолоход алдаа гарлаа.';
const EVALUATION_FAILED_TEXT = 'Алдаа';

export type LoansState = {
  /** Up while any of the slice's requests runs. */
  loanLoading: boolean;
  /**
   * Blank, not undefined, while no credit is held; an empty `loanId` marks that case.
   */
  pendingLoan: ShopCreditRecord;
  /** The shop credit last asked for, by loan id: only that one may be approved. */
  requestedLoanId: string;
  /**
   * The loan a repayment is made on: `payVoderLoan` reads the contract and the product from here,
   * so it must be set first.
   */
  selectedLoan: PartnerLoan;
  /**
   * Written by both the list fetch and `fetchLoanAvailable`, so it holds the answer stored last.
   */
  availableLoan: LoanAvailability;
  selectLists: ScoringLists;
  formHistory: ScoringHistory;
  productList: string[];
  /**
   * Kept apart from `selectedLoan`; `resetGetLoanStates` leaves it alone.
   */
  loanData: PartnerLoan;
  loans: ShopCreditRecord[];
  /**
   * The last list that arrived. A failed fetch doesn't empty it.
   */
  loanList: PartnerLoan[];
  /** Whether a loan list has ever arrived, and whether the last fetch failed before one did. */
  loanListState: 'none' | 'loaded' | 'failed';
  isLoanTermChecked: boolean;
  isBBSBTermChecked: boolean;
  loanStatus: ScoringStatus;
  /**
   * Spread as it stands into the request of `getLoanTransfer`, so its keys have to be that
   * request's field names.
   */
  loanPaymentData: Record<string, unknown>;
  selectedLoanBank: LoanBankRecord;
  inFlight: RequestsInFlight;
};

const EMPTY_SHOP_CREDIT: ShopCreditRecord = {
  amount: 0,
  beginDate: '',
  contractId: 0,
  customerInfo: { firstName: '', lastName: '', phone: '' },
  description: '',
  expireDate: '',
  loanId: '',
  sellerInfo: { email: '', firstName: '', lastName: '', posName: '', terminalId: '' },
  type: 0,
};

export const LOANS_INIT_STATE: LoansState = {
  loanLoading: false,
  pendingLoan: EMPTY_SHOP_CREDIT,
  requestedLoanId: '',
  selectedLoan: {},
  availableLoan: {},
  selectLists: {},
  formHistory: {},
  productList: [],
  loanData: {},
  loans: [],
  loanList: [],
  loanListState: 'none',
  isLoanTermChecked: false,
  isBBSBTermChecked: false,
  loanStatus: {},
  loanPaymentData: {},
  selectedLoanBank: { ...WALLET_BANK, color: colors.purple2 },
  inFlight: {},
};

/** The failure's first detail issue when it has one, else `fallback`. */
export function handleError(failure: unknown, fallback: string): string {
  // Anything can be thrown, so each step is checked before the next reads into it. `{ details: [{
  // issue: 'A' }] }` gives 'A'; a plain string, an empty `details` or an issue that is no text
  // gives `fallback`.
  const details = isRecord(failure) ? failure.details : undefined;
  const first: unknown = Array.isArray(details) ? details[0] : undefined;
  const issue = isRecord(first) ? first.issue : undefined;
  return nonEmptyText(issue) ? issue : fallback;
}

/**
 * The only part of the store that the list thunk reads, declared here so that the slice needn't
 * know the type of the whole store.
 */
type LoansThunkState = { auth: { profile: { regno?: unknown } } };

const registerNumberOf = (state: LoansThunkState) => {
  const regno = state.auth.profile.regno;
  return nonEmptyText(regno) ? regno : '';
};

/** Loads the shop-credit request that a push message offers. */
export const fetchOznLoan = createAsyncThunk('loans/fetch-ozn-loan', (loanId: string) =>
  loansApi.fetchOznLoan(loanId),
);

/**
 * Loads the limit, the loans and the products open to the user. The outcome is a value in each
 * case, and the reducer tells the two texts apart from a real answer.
 */
export const fetchVoderLoanList = createAsyncThunk<
  | {
      loanList: PartnerLoan[];
      availableLoan?: LoanAvailability;
      availableGetLoanProducts: string[];
    }
  // Nothing was asked (no register number yet), or the list could not be fetched.
  | 'not asked'
  | 'failed',
  void,
  { state: LoansThunkState }
>('loans/fetch-loan-list', async (_, { getState, dispatch }) => {
  const reg_id = registerNumberOf(getState());
  if (!reg_id) return 'not asked';
  try {
    // The requests run in turn, so a failure skips those behind it. The answers go back together
    // or not at all: a limit that came before the list failed is dropped.
    const availableLoan = await loansApi.getLoanAvailable({ reg_id });
    const { data: loanList } = await loansApi.getLoanList({ reg_id });
    const { productNumbers } = await loansApi.canGetLoanProducts({ reg_id });
    return { availableLoan, loanList, availableGetLoanProducts: productNumbers };
  } catch {
    dispatch(addError({ message: LIST_FAILED_TEXT }));
    return 'failed';
  }
});

export const setUnpaid = createAsyncThunk('loans/set-unpaid', (body: { loanId: string }) =>
  loansApi.setUnpaid(body),
);

export const fetchOznLoans = createAsyncThunk(
  'loans/fetch-ozn-loans',
  (body: { perPage: number }) => loansApi.fetchOznLoans(body),
);

/** The detail (schedule) of one partner loan, handed to the caller. */
export const fetSelectedLoanDetail = createAsyncThunk(
  'loans/fetch-dsa',
  async (body: { contract_id: unknown }, { dispatch }) => {
    try {
      // A reply without a record also gives undefined, but with no error shown; only a failed
      // request shows one.
      return (await loansApi.getLoanDetail(body))?.data;
    } catch {
      dispatch(addError({ message: DETAIL_FAILED_TEXT }));
      return undefined;
    }
  },
);

export const fetchSelectListsAndFormHistory = createAsyncThunk(
  'scoring/fetch-select-lists-form-history',
  async () => {
    // Both requests go out at once, and if either fails the thunk rejects and neither answer is
    // stored. It shows no error of its own.
    const [lists, history] = await Promise.all([
      loansApi.getSelectLists(),
      loansApi.getFormHistory(),
    ]);
    return { selectLists: lists.list, formHistory: history.item };
  },
);

export const fetchScoringStatus = createAsyncThunk(
  'scoring/status',
  async (_: void, { dispatch }) => {
    try {
      return (await loansApi.getLoanStatus()).info;
    } catch (failure) {
      // The server's own text is preferred; the general one serves when the failure has none, as
      // with a lost connection.
      dispatch(addError({ message: handleError(failure, STATUS_FAILED_TEXT) }));
      return undefined;
    }
  },
);

/** Sends the scoring answers; the caller reads the reply's `code`. */
export const evaluateScoring = createAsyncThunk(
  'scoring/evaluate-scoring',
  async (answers: ScoringAnswers, { dispatch }) => {
    try {
      return await loansApi.evaluateScoring(answers);
    } catch (failure) {
      dispatch(addError({ message: handleError(failure, EVALUATION_FAILED_TEXT) }));
      return undefined;
    }
  },
);

/**
 * The names of the state fields that the `addLatestRequest` calls below work on. All requests use
 * the same two, so `loanLoading` speaks for them together.
 */
const shared = { flag: 'loanLoading', inFlight: 'inFlight' } as const;

export const loansSlice = createSlice({
  name: 'loans',
  initialState: LOANS_INIT_STATE,
  reducers: {
    setSelectedLoan(state, action: PayloadAction<PartnerLoan>) {
      state.selectedLoan = action.payload;
    },
    toggleIsLoanTermCheck(state) {
      state.isLoanTermChecked = !state.isLoanTermChecked;
    },
    toggleIsBBSBTermCheck(state) {
      state.isBBSBTermChecked = !state.isBBSBTermChecked;
    },
    setGetLoanData(state, action: PayloadAction<PartnerLoan | undefined>) {
      // No loan is stored as `{}`, so readers can take its fields without a check.
      state.loanData = action.payload ?? {};
    },
    setLoanPaymentData(
      state,
      action: PayloadAction<{
        loanPaymentData: Record<string, unknown>;
        selectedLoanBank: LoanBankRecord;
      }>,
    ) {
      state.loanPaymentData = action.payload.loanPaymentData;
      state.selectedLoanBank = action.payload.selectedLoanBank;
    },
    /** Forgets the loan being asked for; the pay-out account is the wallet again. */
    resetGetLoanStates(state) {
      state.loanPaymentData = {};
      // Taken from the initial state because there the wallet's bank already carries its `color`.
      state.selectedLoanBank = LOANS_INIT_STATE.selectedLoanBank;
    },
  },
  extraReducers: (builder) => {
    addLatestRequest(
      builder,
      fetchOznLoan,
      shared,
      (state, credit) => {
        // A reply without a credit record clears the credit as a failure does.
        state.pendingLoan = credit ?? EMPTY_SHOP_CREDIT;
      },
      (state) => {
        state.pendingLoan = EMPTY_SHOP_CREDIT;
      },
    );
    addLatestRequest(builder, fetchVoderLoanList, shared, (state, result) => {
      // Leaves `loanListState` as it was, so a first try without a register number stays 'none'
      // and isn't taken for a failure.
      if (result === 'not asked') return;
      if (result === 'failed') {
        // From 'none' a failure leads to 'failed'; from 'loaded' it changes nothing, so the old
        // list can stay on show. A later success turns 'failed' into 'loaded'.
        if (state.loanListState !== 'loaded') state.loanListState = 'failed';
        return;
      }
      state.loanList = result.loanList;
      state.availableLoan = result.availableLoan ?? {};
      state.productList = result.availableGetLoanProducts;
      state.loanListState = 'loaded';
    });
    // The insurance loan's limit is asked for by insurance too; this slice keeps its answer.
    addLatestRequest(builder, fetchLoanAvailable, shared, (state, availability) => {
      state.availableLoan = availability ?? {};
    });
    // There is nothing to store, but the request still counts for the loading flag. `pendingLoan`
    // and `loans` keep their old content until they are fetched again.
    addLatestRequest(builder, setUnpaid, shared, () => undefined);
    addLatestRequest(builder, fetchOznLoans, shared, (state, loans) => {
      state.loans = loans;
    });
    addLatestRequest(builder, fetSelectedLoanDetail, shared, () => undefined);
    addLatestRequest(builder, fetchSelectListsAndFormHistory, shared, (state, result) => {
      state.selectLists = result.selectLists;
      // The lists arrive with their default already set; only the history can be undefined.
      state.formHistory = result.formHistory ?? {};
    });
    addLatestRequest(builder, fetchScoringStatus, shared, (state, status) => {
      // A failed request fulfils with undefined, so the earlier status is cleared and not kept,
      // unlike the loan list.
      state.loanStatus = status ?? {};
    });
    addLatestRequest(builder, evaluateScoring, shared, () => undefined);
    resetOnSessionEnded(LOANS_INIT_STATE)(builder);
    // A new request forgets the credit asked for before, so no other credit can be approved.
    builder.addMatcher(fetchOznLoan.pending.match, (state, action) => {
      // A matcher runs in addition to a case reducer for the same action, and Redux Toolkit wants
      // matchers added after the cases. The id is noted before an answer exists, so a failed
      // request leaves the new id beside a blank credit.
      state.pendingLoan = EMPTY_SHOP_CREDIT;
      state.requestedLoanId = action.meta.arg;
    });
  },
});

export const {
  setSelectedLoan,
  toggleIsLoanTermCheck,
  toggleIsBBSBTermCheck,
  setGetLoanData,
  setLoanPaymentData,
  resetGetLoanStates,
} = loansSlice.actions;

type StateWithLoans = { loans: LoansState };
const slice = (state: StateWithLoans) => state.loans;

/**
 * Selectors that build a new object go through `createSelector`, which returns the same object
 * until the slice changes. Without it a component would see a new value at each read and render
 * again for nothing.
 */
export const loansSelectors = {
  getLoans: slice,
  /** The loan limit when it is a number, and whether a loan request is out, for other features. */
  getLoanLimit: createSelector([slice], ({ availableLoan, loanLoading }) => {
    const amount = availableLoan.available_amount;
    // The figure comes from the server, so its type is checked: 0 and 500 pass, while '500' and
    // NaN give undefined, which lets readers tell an unknown limit from a limit of 0.
    const finite = typeof amount === 'number' && Number.isFinite(amount);
    return { availableAmount: finite ? amount : undefined, loading: loanLoading };
  }),
  getPendingLoan: createSelector([slice], ({ pendingLoan, loanLoading, requestedLoanId }) => ({
    pendingLoan,
    loanLoading,
    requestedLoanId,
  })),
  getLoanList: createSelector(
    [slice],
    ({ loanLoading, loanList, availableLoan, loanListState }) => ({
      loanLoading,
      loanList,
      availableLoan,
      loanListState,
    }),
  ),
  // These return a value that the state already holds, so they need no memoising.
  getSelectLists: (state: StateWithLoans) => state.loans.selectLists,
  getLoanLoading: (state: StateWithLoans) => state.loans.loanLoading,
  getFormHistory: (state: StateWithLoans) => state.loans.formHistory,
  getIsTermChecked: createSelector([slice], ({ isLoanTermChecked, isBBSBTermChecked }) => ({
    isLoanTermChecked,
    isBBSBTermChecked,
  })),
};

export default loansSlice.reducer;
