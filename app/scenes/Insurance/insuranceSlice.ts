import {
  createAsyncThunk,
  createSelector,
  createSlice,
  isAnyOf,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { FileRecord } from '@/core/api/fileRecord';
import { getErrorMessage } from '@/core/api/responseHandlers';
import { addError } from '@/core/notifications/notificationSlice';
import { addGuardedRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';
import { insurancePay, insurancePayMIIS } from '@/domain/payments';

import { insuranceApi, type ContractCancellation, type SaveContractResult } from './insuranceApi';

type ServerRecord = Record<string, unknown>;

export type InsuranceState = {
  contractList: ServerRecord[];
  allValues: ServerRecord;
  /** The busy flag shared by the slice's requests. */
  loading: boolean;
  selectedContract: ServerRecord;
  image: ServerRecord;
  video: ServerRecord;
  contractId: string | number;
  /** The number the insurer gave the contract saved last. */
  contractNumber: string;
  /** What the payment flow needs for an insurance premium. */
  insurPaymentData: ServerRecord;
  vehiclePlateNoLetters: unknown[];
  insOwnerInfo: ServerRecord;
  unelgee: number | '';
  insCustomer: ServerRecord;
  insContractPartners: ServerRecord[];
  selectedPartnerIndex: string;
  companyDetail: ServerRecord;
  signatureFileData: FileRecord | Record<string, never>;
  mainInfo: ServerRecord;
  contractDetail: ServerRecord;
  selectedProduct: ServerRecord;
  calculatedFee: ServerRecord;
  vehicleData: ServerRecord;
  riskIds: unknown[];
  paymentSchedule: ServerRecord;
  address: ServerRecord;
  multiSelectData: ServerRecord[];
  contractFile: ServerRecord;
  contractWarrantyFile: ServerRecord;
  insContractAddFields: unknown[];
  /** Unset until the user says whether they insure themself. */
  isOwner: boolean | undefined;
  organizationList: ServerRecord[];
  selectedCompany: ServerRecord;
  /** Present once the product list has been fetched. */
  products?: ServerRecord[];
};

type StateWithInsurance = { insurance: InsuranceState };

export const INSURANCE_INIT_STATE: InsuranceState = {
  contractList: [],
  allValues: {},
  loading: false,
  selectedContract: {},
  image: {},
  video: {},
  contractId: '',
  contractNumber: '',
  insurPaymentData: {},
  vehiclePlateNoLetters: [],
  insOwnerInfo: {},
  unelgee: '',
  insCustomer: {},
  insContractPartners: [],
  selectedPartnerIndex: '',
  companyDetail: {},
  signatureFileData: {},
  mainInfo: {},
  contractDetail: {},
  selectedProduct: {},
  calculatedFee: {},
  vehicleData: {},
  riskIds: [],
  paymentSchedule: {},
  address: {},
  multiSelectData: [],
  contractFile: {},
  contractWarrantyFile: {},
  insContractAddFields: [],
  isOwner: undefined,
  organizationList: [],
  selectedCompany: {},
};

export const DELETE_CONTRACT_ERROR_TEXT = 'Уучлаарай гэрээ устгахад алдаа гарлаа';
export const SAVE_CONTRACT_ERROR_TEXT = 'Уучлаарай гэрээ хадгалахад алдаа гарлаа.';

/** The contract to save, as the slice holds it after the product form and the signature. */
function buildContract(state: InsuranceState): ServerRecord {
  return {
    mainInfo: { ...state.mainInfo, prodCode: state.selectedProduct.prodCode },
    customer: { ...state.insCustomer, signatureFileData: state.signatureFileData },
    partners: state.insContractPartners,
    ownerInfo: state.insOwnerInfo,
    addFields: state.insContractAddFields,
  };
}

/** Completes without a value when the cancellation failed, after saying so. */
export const deleteContract = createAsyncThunk(
  'insurance/delete-contract',
  async (cancellation: ContractCancellation, { dispatch }) => {
    try {
      return await insuranceApi.cancelContract(cancellation);
    } catch {
      dispatch(addError({ message: DELETE_CONTRACT_ERROR_TEXT }));
      return undefined;
    }
  },
);

export const fetchOnlyContractList = createAsyncThunk('insure/get_ContractList', () =>
  insuranceApi.fetchContractList(),
);

/** Completes without a result when the save failed, after raising the server's text or ours. */
export const saveContract = createAsyncThunk<
  SaveContractResult | undefined,
  void,
  { state: StateWithInsurance }
>('insurance/save_contract', async (_, { dispatch, getState }) => {
  try {
    return await insuranceApi.saveContract(buildContract(getState().insurance));
  } catch (error) {
    const serverText = getErrorMessage(error);
    dispatch(
      addError({
        message:
          typeof serverText === 'string' && serverText ? serverText : SAVE_CONTRACT_ERROR_TEXT,
      }),
    );
    return undefined;
  }
});

function raiseLoading(state: InsuranceState) {
  state.loading = true;
}

function lowerLoading(state: InsuranceState) {
  state.loading = false;
}

export const insuranceSlice = createSlice({
  name: 'insurance',
  initialState: INSURANCE_INIT_STATE,
  reducers: {
    /** The contract the contract detail shows. */
    setContractId(state, action: PayloadAction<string | number>) {
      state.contractId = action.payload;
    },
    /** Keeps the signature and copies its data into the payment record. */
    setSignature(state, action: PayloadAction<FileRecord>) {
      state.signatureFileData = action.payload;
      state.insurPaymentData = { ...state.insurPaymentData, signature: action.payload.fileData };
    },
    setInsurPaymentData(state, action: PayloadAction<ServerRecord>) {
      state.insurPaymentData = action.payload;
    },
    /** Forgets the signature once it has served a paid premium. */
    resetSignatureFileData(state) {
      state.signatureFileData = {};
    },
    /** Forgets the purchase in progress; the contract list stays. */
    resetUsedState(state) {
      return { ...INSURANCE_INIT_STATE, contractList: state.contractList };
    },
  },
  extraReducers: (builder) => {
    // Answers are stored only while the shared flag is still raised.
    addGuardedRequest(builder, fetchOnlyContractList, 'loading', (state, contracts) => {
      state.contractList = contracts;
    });
    builder
      .addCase(deleteContract.pending, raiseLoading)
      .addCase(deleteContract.fulfilled, lowerLoading)
      // The save reports its own failures and always fulfils, so it has no rejection step.
      .addCase(saveContract.pending, raiseLoading)
      .addCase(saveContract.fulfilled, (state, action) => {
        if (!state.loading) return;
        const { contractId, contractNumber } = action.payload ?? {};
        if (contractId !== undefined) state.contractId = contractId;
        if (contractNumber !== undefined) state.contractNumber = contractNumber;
        state.loading = false;
      });
    resetOnSessionEnded(INSURANCE_INIT_STATE)(builder);
    // A paid premium has used the signature: the next contract is signed afresh.
    builder.addMatcher(isAnyOf(insurancePay.fulfilled, insurancePayMIIS.fulfilled), (state) => {
      state.signatureFileData = {};
    });
  },
});

export const {
  setContractId,
  setSignature,
  setInsurPaymentData,
  resetSignatureFileData,
  resetUsedState,
} = insuranceSlice.actions;

export const velmoSelector = {
  getSelectedProduct: createSelector(
    [
      (state: StateWithInsurance) => state.insurance.selectedProduct,
      (state: StateWithInsurance) => state.insurance.selectedCompany,
      (state: StateWithInsurance) => state.insurance.loading,
    ],
    (selectedProduct, selectedCompany, loading) => ({ selectedProduct, selectedCompany, loading }),
  ),
};

export const insuranceSelectors = {
  /** The loan-contract terms page of the open contract's product; undefined when it has none. */
  getTermsOfLoan: (state: StateWithInsurance) => {
    const product = state.insurance.contractDetail.product as
      { linkTermsOfLoan?: unknown } | undefined;
    return typeof product?.linkTermsOfLoan === 'string' && product.linkTermsOfLoan
      ? product.linkTermsOfLoan
      : undefined;
  },
};

export default insuranceSlice.reducer;
