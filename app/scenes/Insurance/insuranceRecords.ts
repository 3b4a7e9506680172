import type { FileRecord } from '@/core/api/fileRecord';
import type { RequestsInFlight } from '@/core/session/guardedRequest';

/** A record as the insurance server sends it, read by member name. */
export type ServerRecord = Record<string, unknown>;

/** The insurance part of every insure/ answer: the data proper sits in `result`. */
export type InsureResponse<Result = unknown> = {
  result?: Result;
  isSuccess?: boolean;
  errorDescr?: string;
  [member: string]: unknown;
};

/** What a write (save, cancel, claim, withdrawal) answers. */
export type WriteResult = { isSuccess?: boolean; errorDescr?: string };

/** What the server says of a contract it was asked to save. */
export type SaveContractResult = WriteResult & {
  contractId?: string | number;
  contractNumber?: string;
};

/** One answer of a product form, as the slice, the review screens and the save hand it on. */
export type ContractField = {
  keyValue: string;
  value?: unknown;
  booleanValue?: boolean;
  valueVehicle?: ServerRecord;
  valueFile?: FileRecord;
  fieldName: string;
  sort: number;
  dataType: string;
  /** Only in a record that updates a field the contract already holds. */
  id?: string | number;
};

/** A picture field before it is sent: `fileData` may still be the picture's address. */
export type PictureField = ServerRecord & { valueFile?: FileRecord };

/** The 12-instalment schedule request. */
export type ScheduleRequest = { splitCount: number; productId: unknown; totalFee: unknown };

/** The premium query's values; the absent ones are left out of the query. */
export type FeeQuery = {
  id: unknown;
  unelgee?: unknown;
  city?: unknown;
  carPlateNo?: unknown;
  riskIds?: readonly unknown[];
};

export type ContractCancellation = { contractId: string | number; cancelReason: string };

/** A paid contract's cancellation, with the refund account and the pictures that back it. */
export type CancelAfterPayment = ServerRecord & { fields?: PictureField[] };

/** A compensation claim, with the payout account and the pictures that back it. */
export type ClaimRequest = ServerRecord & { fields?: PictureField[] };

export type ClaimWithdrawal = {
  contractId: string | number;
  tarvouserId: string;
  requestId: string | number;
};

/** The person a contract names as customer or owner, copied from the profile. */
export type PartyRecord = {
  firstname?: unknown;
  lastname?: unknown;
  registerNumber?: unknown;
  phone?: unknown;
  tarvoId?: unknown;
  xyp_statuscode?: unknown;
  cityId?: unknown;
  districtId?: unknown;
  address?: string;
  email?: string;
  [member: string]: unknown;
};

export type InsuranceState = {
  contractList: ServerRecord[];
  /** How many changes this client has made to the user's contracts (saves, cancellations, payments). */
  contractChanges: number;
  /** The count of `contractChanges` as the held `contractList` shows it: older when smaller. */
  contractChangesShown: number;
  allValues: Record<string, ServerRecord>;
  /** Up while any insurance request runs. */
  loading: boolean;
  selectedContract: ServerRecord;
  image: ServerRecord;
  video: ServerRecord;
  /** The policy being bought was paid: its questionnaire is spent until another is begun. */
  purchasePaid: boolean;
  contractId: string | number;
  /** What the payment flow needs for an insurance premium. */
  insurPaymentData: ServerRecord;
  vehiclePlateNoLetters: unknown[];
  insOwnerInfo: PartyRecord;
  unelgee: number | '';
  insCustomer: PartyRecord;
  insContractPartners: ServerRecord[];
  selectedPartnerIndex: string;
  companyDetail: ServerRecord;
  signatureFileData: FileRecord | Record<string, never>;
  mainInfo: ServerRecord;
  contractDetail: ServerRecord;
  selectedProduct: ServerRecord;
  /** The last premium; `requestedProductId` names the product it was asked for. */
  calculatedFee: ServerRecord;
  vehicleData: ServerRecord;
  riskIds: unknown[];
  paymentSchedule: ServerRecord;
  address: ServerRecord | ServerRecord[];
  multiSelectData: ServerRecord[];
  contractFile: ServerRecord;
  contractWarrantyFile: ServerRecord;
  insContractAddFields: unknown[];
  /** Unset until the user says whether they insure themself. */
  isOwner: boolean | null;
  organizationList: ServerRecord[];
  selectedCompany: ServerRecord;
  /** Present once the product list has been fetched. */
  products?: ServerRecord[];
  /** The latest request of each action still on its way. */
  inFlight: RequestsInFlight;
  /** The form record of a product that defines its own questionnaire. */
  productDetail: ServerRecord;
  /** The questionnaire's page shown (a group's place in `addFieldGroups`). */
  currentPage: number;
  /** The pages gone through, the current one last. */
  pageHistory: number[];
  /** A picture a questionnaire field has just taken: {`name`, `uri`}. */
  idImage: ServerRecord;
};

export type StateWithInsurance = { insurance: InsuranceState };

/** What the actions read besides their own slice: the signed-in user and the identity card. */
export type ThunkState = StateWithInsurance & {
  auth?: { profile?: { userId?: unknown }; citizenIdCard?: Record<string, unknown> };
};

export type ThunkConfig = { state: ThunkState };
