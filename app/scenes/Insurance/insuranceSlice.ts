import {
  createAsyncThunk,
  createSelector,
  createSlice,
  isAnyOf,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { FileRecord } from '@/core/api/fileRecord';
import { isRecord } from '@/core/helpers/values';
import { addLatestRequest } from '@/core/session/guardedRequest';
import { resetOnSessionEnded } from '@/core/session/sessionEnded';
import { isFeaturePayment } from '@/domain/payments';

import { premiumPaymentTypes } from './premiumPaymentTypes';

import type {
  AppError,
  ContractDetailResult,
  ContractListAnswer,
  FeeArgument,
  ProductsAndContracts,
} from './insuranceActions';
import type {
  CancelAfterPayment,
  ClaimRequest,
  ClaimWithdrawal,
  ContractCancellation,
  InsuranceState,
  InsureResponse,
  PartyRecord,
  PictureField,
  SaveContractResult,
  ServerRecord,
  StateWithInsurance,
  ThunkConfig,
  WriteResult,
} from './insuranceRecords';

export type { InsuranceState } from './insuranceRecords';

export const INSURANCE_INIT_STATE: InsuranceState = {
  purchasePaid: false,
  contractList: [],
  contractChanges: 0,
  contractChangesShown: 0,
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
  isOwner: null,
  organizationList: [],
  selectedCompany: {},
  inFlight: {},
  productDetail: {},
  currentPage: 0,
  pageHistory: [0],
  idImage: {},
};

// The requests behind the actions load with the first of them, not with the start.
const bodies = () => import('./insuranceActions');
type Bodies = Awaited<ReturnType<typeof bodies>>;

/**
 * An action whose body completes (never rejects) and lives with the requests; `condition` may
 * leave it unsent.
 */
function lazyAction<Arg, Result>(
  type: string,
  body: (
    module: Bodies,
  ) => (arg: Arg, tools: Parameters<Bodies['saveContract']>[1]) => Promise<Result>,
  condition?: (arg: Arg, tools: { getState: () => { insurance: InsuranceState } }) => boolean,
) {
  return createAsyncThunk<Result, Arg, ThunkConfig>(
    type,
    async (arg, tools) => body(await bodies())(arg, tools),
    condition ? { condition } : undefined,
  );
}

export const fetchProductList = lazyAction<void, ProductsAndContracts | undefined>(
  'insure/get_subType_and_contract_list',
  (module) => module.fetchProductList,
);
export const fetchOnlyContractList = lazyAction<void, ContractListAnswer | undefined>(
  'insure/get_ContractList',
  (module) => module.fetchOnlyContractList,
);

/** The premiums paid with the contract's signature, and every premium, by their action types. */
const SIGNED_PREMIUMS = [premiumPaymentTypes.premium, premiumPaymentTypes.savedContract];
const EVERY_PREMIUM = Object.values(premiumPaymentTypes);

const CONTRACT_LOADS = ['insure/get_subType_and_contract_list', 'insure/get_ContractList'];
const REFRESH_CONTRACTS = 'insurance/refresh_contracts';

/**
 * The contract list again, when it is older than a change this client made to a contract and
 * no load of it is under way.
 */
export const refreshContracts = lazyAction<void, ContractListAnswer | undefined>(
  REFRESH_CONTRACTS,
  (module) => module.fetchOnlyContractList,
  (_arg, { getState }) => {
    const { contractChanges, contractChangesShown, inFlight } = getState().insurance;
    return (
      contractChanges !== contractChangesShown &&
      ![...CONTRACT_LOADS, REFRESH_CONTRACTS].some((type) => type in inFlight)
    );
  },
);
export const fetchContractDetail = lazyAction<void, ContractDetailResult | undefined>(
  'insurance/fetch_contract_detail',
  (module) => module.fetchContractDetail,
);
export const fetchCarNumber = lazyAction<string, InsureResponse | undefined>(
  'insurance/fetch_car_number',
  (module) => module.fetchCarNumber,
);
export const fetchCompanyDetail = lazyAction<void, ServerRecord | undefined>(
  'insurance/fetch_company_detail',
  (module) => module.fetchCompanyDetail,
);
export const fetchAddress = lazyAction<void, ServerRecord[] | undefined>(
  'insurance/fetch_address',
  (module) => module.fetchAddress,
);
export const calcPaymentSchedule = lazyAction<number, ServerRecord | undefined>(
  'insurance/calc_payment_shcedule',
  (module) => module.calcPaymentSchedule,
);
export const getMultiSelectData = lazyAction<string, ServerRecord[] | undefined>(
  'insurance/fetch-multiSelect',
  (module) => module.getMultiSelectData,
);
export const getCalculateFee = lazyAction<FeeArgument | undefined, ServerRecord | undefined>(
  'insurance/get_calculate_fee',
  (module) => module.getCalculateFee,
);
export const deleteContract = lazyAction<ContractCancellation, WriteResult | undefined>(
  'insurance/delete-contract',
  (module) => module.deleteContract,
);
const PLATE_LETTERS = 'insurance/getVehicle-plateNo-letters';
// The purchase start asks for the letters and the plate entry asks while it has none: one
// request while the first is under way.
export const fetchPlateNoLetters = lazyAction<void, unknown[] | undefined>(
  PLATE_LETTERS,
  (module) => module.fetchPlateNoLetters,
  (_arg, { getState }) => !(PLATE_LETTERS in getState().insurance.inFlight),
);
export const fetchSubDistrict = lazyAction<unknown, ServerRecord[] | undefined>(
  'insurance/get-sub-districts',
  (module) => module.fetchSubDistrict,
);
export const fetchOrganizations = lazyAction<void, ServerRecord[] | undefined>(
  'insurance/fetch-organizations',
  (module) => module.fetchOrganizations,
);
export const saveContract = lazyAction<void, SaveContractResult>(
  'insurance/save_contract',
  (module) => module.saveContract,
);
export const cancelConfirmedContract = lazyAction<CancelAfterPayment, WriteResult | undefined>(
  'insurance/cancel-confirmed-contract',
  (module) => module.cancelConfirmedContract,
);

export const saveAfterPay = createAsyncThunk<
  WriteResult | undefined,
  PictureField[],
  ThunkConfig & { rejectValue: AppError }
>('insurance/save_after_pay', async (fields, tools) =>
  (await bodies()).saveAfterPay(fields, tools, tools.rejectWithValue),
);

export const contractClaimContract = createAsyncThunk<
  WriteResult | undefined,
  ClaimRequest,
  ThunkConfig & { rejectValue: unknown }
>('insurance/claim-contract', async (request, tools) =>
  (await bodies()).contractClaimContract(request, tools, tools.rejectWithValue),
);

export const cancelClaimRequest = createAsyncThunk<
  WriteResult | undefined,
  ClaimWithdrawal,
  ThunkConfig & { rejectValue: unknown }
>('insurance-cancel-claim-req', async (request, tools) =>
  (await bodies()).cancelClaimRequest(request, tools, tools.rejectWithValue),
);

type ValuationPayload = {
  unelgee?: number | '';
  allValues?: Record<string, ServerRecord>;
  isOwner?: boolean | null;
  ownerInfo?: PartyRecord;
};

type TriplePayload = {
  unelgee?: number | '';
  allValues?: Record<string, ServerRecord>;
  selectedProduct?: ServerRecord;
};

/** Forgets the copy of the signature's data that the payment record holds. */
function forgetSignatureCopy(state: InsuranceState) {
  const { signature: _signature, ...paymentData } = state.insurPaymentData;
  state.insurPaymentData = paymentData;
}

/** Forgets the signature and its copy in the payment record. */
function forgetSignature(state: InsuranceState) {
  state.signatureFileData = {};
  forgetSignatureCopy(state);
}

export const insuranceSlice = createSlice({
  name: 'insurance',
  initialState: INSURANCE_INIT_STATE,
  reducers: {
    setSelectedContract(state, action: PayloadAction<ServerRecord>) {
      state.selectedContract = action.payload;
      const contract = isRecord(action.payload?.insContract) ? action.payload.insContract : {};
      state.contractId = (contract.id as string | number | undefined) ?? '';
    },
    setPartner(state, action: PayloadAction<ServerRecord>) {
      state.insContractPartners.push(action.payload);
    },
    setCustomerInfo(state, action: PayloadAction<PartyRecord>) {
      state.insCustomer = action.payload;
    },
    deletePartner(state, action: PayloadAction<number>) {
      if (action.payload >= 0 && action.payload < state.insContractPartners.length) {
        state.insContractPartners.splice(action.payload, 1);
      }
    },
    setProductRisks(state, action: PayloadAction<unknown[]>) {
      state.riskIds = action.payload ?? [];
    },
    /** The contract the contract detail shows. */
    setContractId(state, action: PayloadAction<string | number>) {
      state.contractId = action.payload ?? '';
    },
    setIsOwner(state, action: PayloadAction<boolean | null>) {
      state.isOwner = action.payload ?? null;
    },
    setValuation(state, action: PayloadAction<ValuationPayload | undefined>) {
      const payload = action.payload ?? {};
      state.unelgee = payload.unelgee ?? '';
      state.allValues = payload.allValues ?? {};
      if (!Object.prototype.hasOwnProperty.call(payload, 'isOwner')) return;
      state.isOwner = payload.isOwner ?? null;
      const ownerName = payload.ownerInfo?.firstname;
      if (payload.isOwner !== true && typeof ownerName === 'string' && ownerName !== '') {
        state.insOwnerInfo = payload.ownerInfo ?? {};
      }
    },
    setAllValues(state, action: PayloadAction<Record<string, ServerRecord>>) {
      state.allValues = action.payload ?? {};
    },
    setInsurPaymentData(state, action: PayloadAction<ServerRecord>) {
      state.insurPaymentData = action.payload ?? {};
    },
    setAllValuesAndPaymentData(
      state,
      action: PayloadAction<{
        allValues?: Record<string, ServerRecord>;
        paymentData?: ServerRecord;
      }>,
    ) {
      state.insurPaymentData = action.payload?.paymentData ?? {};
      state.allValues = action.payload?.allValues ?? {};
    },
    setMainInfo(state, action: PayloadAction<ServerRecord>) {
      state.mainInfo = action.payload ?? {};
    },
    setOwnerInfo(
      state,
      action: PayloadAction<{ isOwner?: boolean | null; insOwnerInfo?: PartyRecord }>,
    ) {
      state.isOwner = action.payload?.isOwner ?? null;
      state.insOwnerInfo = action.payload?.insOwnerInfo ?? {};
    },
    /** Forgets the purchase in progress, its owner included. */
    resetUsedState(state) {
      state.unelgee = '';
      state.signatureFileData = {};
      state.insurPaymentData = {};
      state.riskIds = [];
      state.vehicleData = {};
      state.insContractPartners = [];
      state.selectedPartnerIndex = '';
      state.allValues = {};
      state.isOwner = null;
      state.insOwnerInfo = {};
      state.insContractAddFields = [];
    },
    setUnelgee(state, action: PayloadAction<number | ''>) {
      state.unelgee = action.payload ?? '';
    },
    /** Keeps the signature and copies its data into the payment record. */
    setSignature(state, action: PayloadAction<FileRecord>) {
      state.signatureFileData = action.payload;
      state.insurPaymentData = { ...state.insurPaymentData, signature: action.payload.fileData };
    },
    setCarImage(state, action: PayloadAction<ServerRecord>) {
      state.image = action.payload ?? {};
    },
    setContractVideo(state, action: PayloadAction<ServerRecord>) {
      state.video = action.payload ?? {};
    },
    /** A product chosen begins a purchase of its own. */
    setSelectedProduct(state, action: PayloadAction<ServerRecord>) {
      state.selectedProduct = action.payload ?? {};
      state.purchasePaid = false;
    },
    resetContractDetail(state) {
      state.selectedContract = {};
      state.contractDetail = {};
      state.contractId = '';
    },
    resetVehicleData(state) {
      state.vehicleData = {};
    },
    /** Forgets the signature, and its copy in the payment record, once the premium is done with. */
    resetSignatureFileData: forgetSignature,
    setTripleProperties(state, action: PayloadAction<TriplePayload | undefined>) {
      const payload = action.payload ?? {};
      state.unelgee = payload.unelgee ?? '';
      state.allValues = payload.allValues ?? {};
      state.selectedProduct = payload.selectedProduct ?? {};
    },
    /** Forgets the last premium: a new purchase shows none until its own arrives. */
    resetCalculatedFee(state) {
      state.calculatedFee = {};
    },
    setSelectedCompany(state, action: PayloadAction<ServerRecord>) {
      state.selectedCompany = action.payload ?? {};
    },
    /** The questionnaire of the chosen product; it starts on its first page. */
    setProductDetail(state, action: PayloadAction<ServerRecord>) {
      state.productDetail = action.payload ?? {};
    },
    setContractImage(state, action: PayloadAction<ServerRecord>) {
      state.idImage = action.payload ?? {};
    },
    /** `page` becomes the page shown, last in the history. */
    pageHistoryPush(state, action: PayloadAction<{ page: number }>) {
      state.currentPage = action.payload.page;
      state.pageHistory.push(action.payload.page);
    },
    /** The page shown before the current one returns; the current one leaves the history. */
    popHistoryPush(state) {
      if (state.pageHistory.length > 1) state.pageHistory.pop();
      state.currentPage = state.pageHistory[state.pageHistory.length - 1] ?? 0;
    },
    /** The questionnaire starts over on its first page without answers; its record stays. */
    resetSuperField(state) {
      state.currentPage = 0;
      state.pageHistory = [0];
      state.allValues = {};
      state.insContractAddFields = [];
    },
    /** The questionnaire's answers as the contract's added fields. */
    setInsContractAddFields(state, action: PayloadAction<unknown[]>) {
      state.insContractAddFields = action.payload ?? [];
    },
  },
  extraReducers: (builder) => {
    // One busy flag for all; each action keeps its own latest answer; a failed read keeps
    // what was held.
    const shared = { flag: 'loading', inFlight: 'inFlight' } as const;
    const storeContracts = (state: InsuranceState, answer: ContractListAnswer | undefined) => {
      if (!answer) return;
      state.contractList = answer.contractList;
      state.contractChangesShown = answer.changesShown;
    };
    addLatestRequest(builder, fetchProductList, shared, (state, answer) => {
      if (answer) state.products = answer.products;
      storeContracts(state, answer);
    });
    addLatestRequest(builder, fetchOnlyContractList, shared, storeContracts);
    addLatestRequest(builder, refreshContracts, shared, storeContracts);
    addLatestRequest(builder, fetchContractDetail, shared, (state, answer) => {
      if (!answer) return;
      state.contractDetail = answer.contractDetail;
      state.contractFile = answer.contractFile;
      state.contractWarrantyFile = answer.contractWarrantyFile;
    });
    addLatestRequest(builder, fetchCarNumber, shared, (state, answer) => {
      const vehicle = isRecord(answer?.result) ? answer.result.vehicleData : undefined;
      if (isRecord(vehicle)) state.vehicleData = vehicle;
    });
    addLatestRequest(builder, fetchCompanyDetail, shared, (state, answer) => {
      if (answer) state.companyDetail = answer;
    });
    addLatestRequest(builder, fetchAddress, shared, (state, answer) => {
      if (answer) state.address = answer;
    });
    addLatestRequest(builder, calcPaymentSchedule, shared, (state, answer) => {
      if (answer) state.paymentSchedule = answer;
    });
    addLatestRequest(builder, getMultiSelectData, shared, (state, answer) => {
      if (answer) state.multiSelectData = answer;
    });
    addLatestRequest(builder, getCalculateFee, shared, (state, answer) => {
      if (answer) state.calculatedFee = answer;
    });
    addLatestRequest(builder, deleteContract, shared, () => undefined);
    addLatestRequest(builder, fetchPlateNoLetters, shared, (state, answer) => {
      if (answer) state.vehiclePlateNoLetters = answer;
    });
    addLatestRequest(builder, fetchSubDistrict, shared, () => undefined);
    addLatestRequest(builder, fetchOrganizations, shared, (state, answer) => {
      if (answer) state.organizationList = answer;
    });
    addLatestRequest(builder, saveContract, shared, (state, answer) => {
      // A contract that was not saved takes its signature with it: the next try signs afresh
      // and no premium goes out for it.
      if (answer.isSuccess !== true) forgetSignature(state);
      state.contractId = answer.contractId ?? '';
      state.insurPaymentData = {
        ...state.insurPaymentData,
        contractId: answer.contractId,
        contractNumber: answer.contractNumber,
      };
    });
    addLatestRequest(builder, saveAfterPay, shared, () => undefined);
    addLatestRequest(builder, cancelConfirmedContract, shared, () => undefined);
    addLatestRequest(builder, contractClaimContract, shared, () => undefined);
    addLatestRequest(builder, cancelClaimRequest, shared, () => undefined);
    resetOnSessionEnded(INSURANCE_INIT_STATE)(builder);
    // A paid premium has used the signature: nothing of it stays in memory (a vehicle's purchase
    // stays on for its photos), and the next contract is signed afresh. A refused one keeps the
    // signature alone for another try; the payment record's copy goes either way.
    builder.addMatcher(isFeaturePayment('fulfilled', SIGNED_PREMIUMS), forgetSignature);
    builder.addMatcher(isFeaturePayment('fulfilled', [premiumPaymentTypes.premium]), (state) => {
      state.purchasePaid = true;
    });
    builder.addMatcher(isFeaturePayment('rejected', SIGNED_PREMIUMS), forgetSignatureCopy);
    // What the client changes of a contract, the contract list shows once it is loaded again:
    // an accepted save, cancellation or photographs, and any premium sent (a refused loan may
    // still have taken its down payment).
    builder.addMatcher(
      isAnyOf(
        saveContract.fulfilled,
        saveAfterPay.fulfilled,
        deleteContract.fulfilled,
        cancelConfirmedContract.fulfilled,
      ),
      (state, action) => {
        if (action.payload?.isSuccess === true) state.contractChanges += 1;
      },
    );
    builder.addMatcher(
      isAnyOf(
        isFeaturePayment('fulfilled', EVERY_PREMIUM),
        isFeaturePayment('rejected', EVERY_PREMIUM),
      ),
      (state) => {
        state.contractChanges += 1;
      },
    );
  },
});

export const {
  setSelectedContract,
  setPartner,
  setCustomerInfo,
  deletePartner,
  setProductRisks,
  setContractId,
  setIsOwner,
  setValuation,
  setAllValues,
  setInsurPaymentData,
  setAllValuesAndPaymentData,
  setMainInfo,
  setOwnerInfo,
  resetUsedState,
  setUnelgee,
  setSignature,
  setCarImage,
  setContractVideo,
  setSelectedProduct,
  resetContractDetail,
  resetVehicleData,
  resetSignatureFileData,
  setTripleProperties,
  resetCalculatedFee,
  setSelectedCompany,
  setProductDetail,
  setContractImage,
  pageHistoryPush,
  popHistoryPush,
  resetSuperField,
  setInsContractAddFields,
} = insuranceSlice.actions;

const getVelmo = (state: StateWithInsurance) => state.insurance;

/** A view of the insurance state, the same record until the slice changes. */
const viewOf = <View>(pick: (insurance: InsuranceState) => View) =>
  createSelector([getVelmo], pick);

export const velmoSelector = {
  getVelmo,
  getPartners: viewOf(({ insContractPartners, selectedPartnerIndex }) => ({
    insContractPartners,
    selectedPartnerIndex,
  })),
  insurancePaymentData: viewOf(({ insurPaymentData }) => insurPaymentData),
  getSelectedProduct: viewOf(({ selectedProduct, selectedCompany, loading }) => ({
    selectedProduct,
    selectedCompany,
    loading,
  })),
  getInsuranceOrgList: viewOf(({ loading, organizationList }) => ({ loading, organizationList })),
  getImage: viewOf(({ image }) => image),
  getSignature: viewOf(({ signatureFileData }) => signatureFileData),
  getOwnerInfo: viewOf(({ insOwnerInfo, isOwner }) => ({ insOwnerInfo, isOwner })),
  getAllValues: viewOf(({ allValues }) => allValues),
  getSchedulePayment: viewOf(({ paymentSchedule }) => paymentSchedule),
  getProductsAndContractList: viewOf(({ products, contractList, loading }) => ({
    products,
    contractList,
    loading,
  })),
  getContractDetail: viewOf(
    ({ contractDetail, selectedContract, contractWarrantyFile, contractFile, loading }) => ({
      contractDetail,
      selectedContract,
      contractWarrantyFile,
      contractFile,
      loading,
    }),
  ),
  getVehicleData: viewOf(({ vehicleData, loading, vehiclePlateNoLetters }) => ({
    vehicleData,
    loading,
    vehiclePlateNoLetters,
  })),
  getLocation: viewOf(({ loading, address }) => ({ loading, address })),
  getValuationProduct: viewOf(({ calculatedFee, unelgee, loading }) => ({
    calculatedFee,
    unelgee,
    loading,
  })),
  getCompanyDetail: viewOf(({ loading, companyDetail }) => ({ loading, companyDetail })),
  getProductDetail: viewOf(({ productDetail, currentPage, allValues, pageHistory }) => ({
    productDetail,
    currentPage,
    allValues,
    pageHistory,
  })),
  getIdImage: viewOf(({ idImage }) => idImage),
  getVideo: viewOf(({ video }) => video),
};

export const insuranceSelectors = {
  /** The held contract list is older than a change this client made to a contract. */
  contractsOutdated: (state: StateWithInsurance) =>
    state.insurance.contractChanges !== state.insurance.contractChangesShown,
  /** The loan-contract terms page of the open contract's product; undefined when it has none. */
  getTermsOfLoan: (state: StateWithInsurance) => {
    const { insProduct } = state.insurance.contractDetail as {
      insProduct?: { product?: { linkTermsOfLoan?: unknown } };
    };
    const product = insProduct?.product;
    return typeof product?.linkTermsOfLoan === 'string' && product.linkTermsOfLoan
      ? product.linkTermsOfLoan
      : undefined;
  },
};

export default insuranceSlice.reducer;
