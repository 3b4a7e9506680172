import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { WALLET_BANK, type LoanBank } from '@/components/banks/bankTables';
import { colors } from '@/core/colors';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';

import { loansApi } from './loansApi';
import type { ShopCreditRecord } from './loansRecords';

export type { ShopCreditRecord } from './loansRecords';

/** The bank that receives a new partner loan; the wallet itself until one is chosen. */
export type LoanBankRecord = LoanBank & { color: string };

export type LoansState = {
  /** The one busy flag shared by the slice's requests. */
  loanLoading: boolean;
  pendingLoan: ShopCreditRecord;
  selectedLoan: Record<string, unknown>;
  availableLoan: Record<string, unknown>;
  selectLists: Record<string, unknown>;
  formHistory: Record<string, unknown>;
  productList: unknown[];
  loanData: Record<string, unknown>;
  loans: ShopCreditRecord[];
  loanList: Record<string, unknown>[];
  isLoanTermChecked: boolean;
  isBBSBTermChecked: boolean;
  loanStatus: Record<string, unknown>;
  loanPaymentData: Record<string, unknown>;
  selectedLoanBank: LoanBankRecord;
};

export const LOANS_INIT_STATE: LoansState = {
  loanLoading: false,
  pendingLoan: {
    amount: 0,
    beginDate: '',
    contractId: 0,
    customerInfo: { firstName: '', lastName: '', phone: '' },
    description: '',
    expireDate: '',
    loanId: '',
    sellerInfo: { email: '', firstName: '', lastName: '', posName: '', terminalId: '' },
    type: 0,
  },
  selectedLoan: {},
  availableLoan: {},
  selectLists: {},
  formHistory: {},
  productList: [],
  loanData: {},
  loans: [],
  loanList: [],
  isLoanTermChecked: false,
  isBBSBTermChecked: false,
  loanStatus: {},
  loanPaymentData: {},
  selectedLoanBank: { ...WALLET_BANK, color: colors.purple2 },
};

/** Loads the shop-credit request that a push message offers. */
export const fetchOznLoan = createAsyncThunk('loans/fetch-ozn-loan', (loanId: string) =>
  loansApi.fetchOznLoan(loanId),
);

export const loansSlice = createSlice({
  name: 'loans',
  initialState: LOANS_INIT_STATE,
  reducers: {
    /** Forgets the loan being asked for; the pay-out account is the wallet again. */
    resetGetLoanStates(state) {
      state.loanPaymentData = {};
      state.selectedLoanBank = LOANS_INIT_STATE.selectedLoanBank;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchOznLoan.pending, (state) => {
        state.loanLoading = true;
      })
      .addCase(fetchOznLoan.fulfilled, (state, action) => {
        if (action.payload) state.pendingLoan = action.payload;
        state.loanLoading = false;
      })
      .addCase(fetchOznLoan.rejected, (state) => {
        state.loanLoading = false;
      });
    resetOnSessionEnded(LOANS_INIT_STATE)(builder);
  },
});

export const { resetGetLoanStates } = loansSlice.actions;

export default loansSlice.reducer;
