import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOnSessionEnded } from '@/core/session/sessionEnded';

/** A file inside a JSON body: extension without a dot, Base64 text without a prefix. */
export type FileRecord = { fileExtension: string; fileData: string };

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

export const insuranceSlice = createSlice({
  name: 'insurance',
  initialState: INSURANCE_INIT_STATE,
  reducers: {
    /** Keeps the signature and copies its data into the payment record. */
    setSignature(state, action: PayloadAction<FileRecord>) {
      state.signatureFileData = action.payload;
      state.insurPaymentData = { ...state.insurPaymentData, signature: action.payload.fileData };
    },
  },
  extraReducers: resetOnSessionEnded(INSURANCE_INIT_STATE),
});

export const { setSignature } = insuranceSlice.actions;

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

export default insuranceSlice.reducer;
