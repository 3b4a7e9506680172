/*
 * Holds the bodies of the insurance thunks, which build a velmoApi call from an argument and the
 * store's state and unwrap the answer's result. The reads, and deleteContract with them, go
 * through readAction, which turns a failure into undefined and, where a text is given, a
 * notification. The other writes report in their own ways: saveContract completes with an empty
 * object, cancelConfirmedContract with undefined, and those given a `reject` hand the failure to
 * it. Fields with pictures pass through withPictures before the request, so an unreadable picture
 * stops the write.
 */
import { isRecord } from '@/core/helpers/values';
import { addError } from '@/core/notifications/notificationSlice';

import {
  convertPictureFields,
  UNREADABLE_PICTURE_TEXT,
  UnreadablePictureField,
} from './formValues';
import { ACCIDENT_KEY_VALUE, DRIVER_KEY_VALUE, ProductType } from './insuranceConstants';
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
  ThunkState,
  WriteResult,
} from './insuranceRecords';
import { velmoApi } from './velmoApi';

/** What an action's body takes of its thunk: the store's dispatch and state. */
export type Tools = {
  dispatch: (action: ReturnType<typeof addError>) => unknown;
  getState: () => ThunkState;
};

export const CONTRACT_DETAIL_ERROR_TEXT = 'Уучлаарай гэрээний дэлгэрэнгүйг татаж чадсангүй.';
export const CAR_NUMBER_ERROR_TEXT = 'Уучлаарай тээврийн хэрэгслэлийн дугаар буруу байна.';
export const COMPANY_DETAIL_ERROR_TEXT =
  'Уучлаарай компаний дэлгэрэнгүй мэдээллийг татаж чадсангүй.';
export const ADDRESS_ERROR_TEXT = 'Уучлаарай байршил татахад алдаа гарлаа.';
export const SCHEDULE_ERROR_TEXT = 'Уучлаарай төлбөрийн хувиар гаргахад алдаа гарлаа.';
export const DELETE_CONTRACT_ERROR_TEXT = 'Уучлаарай гэрээ устгахад алдаа гарлаа';
export const PLATE_LETTERS_ERROR_TEXT =
  'Уучлаарай тээврийн хэрэгслэлийн дугаар татахад алдаа гарлаа.';
export const SUB_DISTRICT_ERROR_TEXT = 'Уучлаарай баг хорооны мэдээлэл татахад алдаа гарлаа.';
export const ORGANIZATIONS_ERROR_TEXT = 'Уучлаарай байгууллагын мэдээлэл татаж чадсангүй.';
/**
 * Also the fallback of saveErrorText, so it covers a failed save after payment as well as a new
 * contract.
 */
export const SAVE_CONTRACT_ERROR_TEXT = 'Уучлаарай гэрээ хадгалахад алдаа гарлаа.';

/** A document the contract detail names but that could not be fetched. */
export const UNAVAILABLE_DOCUMENT = { unavailable: true } as const;

/**
 * The cast checks nothing at run time, so callers that need a record or a list test the shape
 * themselves with isRecord or listOf.
 */
const resultOf = <Result = unknown>(insure: InsureResponse | undefined) =>
  insure?.result as Result | undefined;

/** The `issue` of the first detail of a refused answer, or the save's own text. */
function saveErrorText(error: unknown): string {
  // A caught value can be anything, so each level is tested before it is read. `{ details: [{
  // issue: 'X' }] }` gives "X"; an empty `details`, or an `issue` that is empty or not a string,
  // gives the save's own text.
  const details = isRecord(error) ? error.details : undefined;
  const first: unknown = Array.isArray(details) ? details[0] : undefined;
  const issue = isRecord(first) ? first.issue : undefined;
  return typeof issue === 'string' && issue ? issue : SAVE_CONTRACT_ERROR_TEXT;
}

/**
 * A read whose failure says `errorText` (or leaves the client's own report alone) and completes
 * without a result, so the value held before stays.
 */
function readAction<Arg, Result>(
  read: (arg: Arg, thunk: { getState: () => ThunkState }) => Promise<Result | undefined>,
  errorText?: string,
) {
  return async (arg: Arg, { dispatch, getState }: Tools): Promise<Result | undefined> => {
    try {
      // The await has to stay: returning the bare promise would let a rejection pass by the catch
      // below and reach the caller.
      return await read(arg, { getState });
    } catch {
      // Without a text the failure is silent here, and undefined is the only sign of it.
      if (errorText) dispatch(addError({ message: errorText }));
      return undefined;
    }
  };
}

/** The user's contracts, and how many of the client's own changes they already show. */
export type ContractListAnswer = { contractList: ServerRecord[]; changesShown: number };
export type ProductsAndContracts = ContractListAnswer & { products: ServerRecord[] };

/**
 * An answer that is not an array counts as an empty list, not as a failure. The entries themselves
 * are not checked.
 */
const listOf = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value : []);

/** The contract list as the server holds it now, after every change made before the request. */
async function contractListNow(getState: () => ThunkState): Promise<ContractListAnswer> {
  // Read before the request goes out. A change made while the answer is on its way is then not
  // counted as shown; reading the counter after the await would claim it was.
  const changesShown = getState().insurance.contractChanges;
  const contractList = listOf(resultOf(await velmoApi.getCustomerContractList()));
  return { contractList, changesShown };
}

/**
 * The two requests run one after the other, and a failure of either loses both lists: the action
 * then completes with undefined and no text of its own.
 */
export const fetchProductList = readAction<void, ProductsAndContracts>(async (_, { getState }) => {
  const products = listOf(resultOf(await velmoApi.getProducts()));
  return { products, ...(await contractListNow(getState)) };
});

export const fetchOnlyContractList = readAction<void, ContractListAnswer>((_, { getState }) =>
  contractListNow(getState),
);

export type ContractDetailResult = {
  contractDetail: ServerRecord;
  contractFile: ServerRecord;
  contractWarrantyFile: ServerRecord;
};

/**
 * The number 0 passes, since only the empty string and other types count as no value.
 */
const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A document the detail names, or an empty record when it names none. */
async function documentOf(fileName: unknown): Promise<ServerRecord> {
  // No name means no request. The empty record tells "there is no document" apart from
  // UNAVAILABLE_DOCUMENT, "there is one, but it could not be fetched".
  if (!nonEmpty(fileName)) return {};
  try {
    const file = resultOf(await velmoApi.getContractFile(fileName));
    // The marker is copied, so a change to the returned record cannot reach the shared constant.
    return isRecord(file) ? file : { ...UNAVAILABLE_DOCUMENT };
  } catch {
    return { ...UNAVAILABLE_DOCUMENT };
  }
}

/**
 * Failure of the detail itself fails the read, but a missing document does not: documentOf turns
 * that into a marker, and the contract can still be shown.
 */
export const fetchContractDetail = readAction<void, ContractDetailResult>(
  async (_, { getState }) => {
    const { contractId, selectedContract } = getState().insurance;
    const selected = isRecord(selectedContract.insContract) ? selectedContract.insContract : {};
    // An id set on its own wins over that of the selected contract, which serves only when
    // `contractId` is an empty string or neither text nor number.
    const id = nonEmpty(contractId) ? contractId : selected.id;
    const detail = resultOf(await velmoApi.getInsContractFull(id));
    // Thrown for readAction to catch, so an answer without a usable record shows the same text as
    // a failed request. The message given here is not shown.
    if (!isRecord(detail)) throw new Error('no contract detail');
    const contract = isRecord(detail.insContract) ? detail.insContract : {};
    // Both documents are fetched at once. documentOf catches its own failures, so one failed file
    // does not reject the pair.
    const [contractFile, contractWarrantyFile] = await Promise.all([
      documentOf(contract.contractFileName),
      documentOf(contract.warrantyFileName),
    ]);
    return { contractDetail: detail, contractFile, contractWarrantyFile };
  },
  CONTRACT_DETAIL_ERROR_TEXT,
);

/**
 * Passes on the whole answer, not its `result` as the other reads do, so the receiver has to
 * unwrap it.
 */
export const fetchCarNumber = readAction<string, InsureResponse>(
  (plateNo) => velmoApi.getVehicleData(plateNo),
  CAR_NUMBER_ERROR_TEXT,
);

export const fetchCompanyDetail = readAction<void, ServerRecord>(async (_, { getState }) => {
  const detail = resultOf(
    await velmoApi.fetchCompanyDetail(getState().insurance.selectedCompany.companyId),
  );
  if (!isRecord(detail)) throw new Error('no company detail');
  return detail;
}, COMPANY_DETAIL_ERROR_TEXT);

export const fetchAddress = readAction<void, ServerRecord[]>(
  async () => listOf(resultOf(await velmoApi.getAddress())),
  ADDRESS_ERROR_TEXT,
);

/**
 * The argument is the premium to split. The product comes from the store at the time of the call,
 * and its id goes out as undefined when none is selected.
 */
export const calcPaymentSchedule = readAction<number, ServerRecord>(
  async (totalFee, { getState }) => {
    const product = getState().insurance.selectedProduct.product;
    const schedule = resultOf(
      await velmoApi.calculatePaymentSchedule({
        splitCount: 12,
        productId: isRecord(product) ? product.id : undefined,
        totalFee,
      }),
    );
    if (!isRecord(schedule)) throw new Error('no schedule');
    return schedule;
  },
  SCHEDULE_ERROR_TEXT,
);

export const getMultiSelectData = readAction<string, ServerRecord[]>(async (keyName) =>
  listOf(resultOf(await velmoApi.getMultiSelectData(keyName))),
);

/**
 * The bare array is allowed because the vehicle form passes an empty list; getCalculateFee takes
 * nothing from it.
 */
export type FeeArgument = { risks?: unknown[]; homeData?: { city?: unknown } } | unknown[];

export const getCalculateFee = readAction<FeeArgument | undefined, ServerRecord>(
  async (argument, { getState }) => {
    // Taken once, before the request, so the `requested...` members below describe what was really
    // asked even if the store changes while the answer is awaited.
    const { selectedProduct, unelgee, vehicleData } = getState().insurance;
    const productId = isRecord(selectedProduct.product) ? selectedProduct.product.id : undefined;
    // The vehicle form asks with an empty list: neither risks nor a home.
    const options = isRecord(argument) ? argument : {};
    // Anything but a filled array becomes an empty list, which keeps `riskIds` out of the request
    // and is still reported back as `requestedRiskIds`.
    const risks = Array.isArray(options.risks) && options.risks.length > 0 ? options.risks : [];
    const homeData = isRecord(options.homeData) ? options.homeData : undefined;
    const plateNo = vehicleData.plateNo;
    const fee = resultOf(
      await velmoApi.getCalculateFee({
        id: productId,
        unelgee,
        ...(typeof plateNo === 'string' && plateNo !== '' ? { carPlateNo: plateNo } : {}),
        ...(risks.length > 0 ? { riskIds: risks } : {}),
        ...(homeData ? { city: homeData.city } : {}),
      }),
    );
    // No text is given to this read, so an unusable answer ends as undefined without a
    // notification from here.
    if (!isRecord(fee)) throw new Error('no fee');
    // What was asked, so a screen can tell a premium of its own inputs from an older one.
    return {
      ...fee,
      requestedProductId: productId,
      requestedUnelgee: unelgee,
      requestedRiskIds: risks,
    };
  },
);

/**
 * A write that borrows readAction's handling: a failed cancellation shows the text and completes
 * with undefined, so completion alone does not mean the contract was cancelled.
 */
export const deleteContract = readAction<ContractCancellation, WriteResult>(
  async (cancellation) => resultOf<WriteResult>(await velmoApi.cancelContract(cancellation)),
  DELETE_CONTRACT_ERROR_TEXT,
);

export const fetchPlateNoLetters = readAction<void, unknown[]>(async () => {
  const letters = resultOf(await velmoApi.getVehiclePlateNo());
  return Array.isArray(letters) ? letters : [];
}, PLATE_LETTERS_ERROR_TEXT);

export const fetchSubDistrict = readAction<unknown, ServerRecord[]>(
  async (districtId) => listOf(resultOf(await velmoApi.getSubDistrict(districtId))),
  SUB_DISTRICT_ERROR_TEXT,
);

export const fetchOrganizations = readAction<void, ServerRecord[]>(
  async () => listOf(resultOf(await velmoApi.getOrgRegNumber())),
  ORGANIZATIONS_ERROR_TEXT,
);

/**
 * A question that was not answered gives undefined, which is why the callers read its members with
 * `?.`.
 */
const fieldOf = (allValues: Record<string, ServerRecord>, key: string) =>
  isRecord(allValues[key]) ? allValues[key] : undefined;

/** The customer with the identity card's pictures, when the sign-in slice holds a card. */
function customerWithIdCard(
  customer: PartyRecord,
  card: Record<string, unknown> | undefined,
): PartyRecord {
  // A copy even when there is no card: buildSaveContractBody later writes the e-mail and signature
  // onto the returned record, and the customer held in the store must not change.
  if (!isRecord(card) || Object.keys(card).length === 0) return { ...customer };
  // Spreading an undefined member would erase the customer's own value. A card without a
  // `birthdate` therefore leaves the customer's birthdate as it was; null is not filtered and does
  // replace it.
  const present = (entries: [string, unknown][]) =>
    Object.fromEntries(entries.filter(([, value]) => value !== undefined));
  return {
    ...customer,
    ...present([
      ['idCardFrontFilename', 'front.jpeg'],
      ['idCardFrontFileURL', card.front],
      ['idCardRearFilename', 'back.jpeg'],
      ['idCardRearFileURL', card.back],
      ['pictureFileURL', card.selfie],
      ['pictureFilename', 'selfie.jpg'],
      ['gender', card.gender],
      ['birthdate', card.birthdate],
    ]),
  };
}

/** The body of a new contract, from the purchase in progress and the identity card. */
export function buildSaveContractBody(
  insurance: InsuranceState,
  citizenIdCard: Record<string, unknown> | undefined,
): ServerRecord {
  const { allValues, selectedProduct, riskIds, unelgee, isOwner } = insurance;
  const prodCode = selectedProduct.prodCode;
  const mainInfo: ServerRecord = { productId: selectedProduct.prodId };
  // Both flags hold for every product except JHD, whose case below clears them.
  let isPreRequest = true;
  let signed = true;
  const customer = customerWithIdCard(insurance.insCustomer, citizenIdCard);
  // Stays undefined while the question is unanswered, which the partner rule below treats
  // differently from false.
  const unlimited = fieldOf(allValues, DRIVER_KEY_VALUE.MIIS_IS_UNLIMITED)?.booleanValue;
  // Each product sends its own main facts. OSD and THD take the valuation from the form's answers,
  // the default branch takes it from `unelgee` in the state, and JHD sends none.
  switch (prodCode) {
    case ProductType.OSD:
      mainInfo.cityId = fieldOf(allValues, 'HOME_CITY')?.value;
      mainInfo.unelgee = fieldOf(allValues, 'HOME_VALUATION')?.value;
      break;
    case ProductType.JHD:
      mainInfo.isUnlimited = unlimited;
      mainInfo.carPlateNo = fieldOf(allValues, 'CAR_NUMBER')?.value;
      isPreRequest = false;
      signed = false;
      break;
    case ProductType.THD:
      mainInfo.unelgee = fieldOf(allValues, 'CAR_VALUATION')?.value;
      mainInfo.carPlateNo = fieldOf(allValues, 'CAR_NUMBER')?.value;
      mainInfo.riskIds = riskIds;
      break;
    default:
      mainInfo.unelgee = unelgee;
      mainInfo.riskIds = riskIds;
  }
  // The answered address is added to the customer's own rather than replacing it: own "A" and
  // answered "B" become "A,B". With no own address the answer stands alone.
  if (prodCode === ProductType.GOD) {
    const answered = fieldOf(allValues, ACCIDENT_KEY_VALUE.EMAIL)?.value;
    if (typeof answered === 'string' && answered !== '') {
      const own = customer.email;
      customer.email = typeof own === 'string' && own !== '' ? `${own},${answered}` : answered;
    }
  }
  // For JHD the signature is left out of the customer, even when the state holds one.
  if (signed) customer.signatureFileData = insurance.signatureFileData;
  // Only an explicit false drops the partners of a JHD contract. An unanswered question keeps
  // them, as does every other product.
  const partners =
    prodCode === ProductType.JHD && unlimited === false ? [] : insurance.insContractPartners;
  return {
    isPreRequest,
    isFirst: true,
    isOwner,
    insContractPartners: partners,
    isHaveTransaction: false,
    // A questionnaire hands its answers over as added fields of their own.
    insContractAddFields:
      insurance.insContractAddFields.length > 0
        ? insurance.insContractAddFields
        : Object.values(allValues),
    mainInfo,
    insCustomer: customer,
    // Someone else's thing is insured only when the purchase said so.
    ...(isOwner === false ? { insOwnerInfo: insurance.insOwnerInfo } : {}),
  };
}

/** Completes with the server's answer, or with an empty result after saying why the save failed. */
export async function saveContract(
  _: void,
  { dispatch, getState }: Tools,
): Promise<SaveContractResult> {
  // Read once, so the purchase and the identity card in the body come from the same moment.
  const state = getState();
  try {
    // Built inside the try, so an error while putting the body together is reported like a refused
    // save.
    const body = buildSaveContractBody(state.insurance, state.auth?.citizenIdCard);
    // An answer without a result also becomes an empty object, but with no notification. The
    // receiver must look at the members to know whether the contract was saved.
    return resultOf<SaveContractResult>(await velmoApi.saveContract(body)) ?? {};
  } catch (error) {
    dispatch(addError({ message: saveErrorText(error) }));
    return {};
  }
}

export type AppError = { type: 'APP_ERROR'; message: string };

/** Converts the pictures first; an unreadable one stops the request after saying so. */
async function withPictures(
  fields: PictureField[] | undefined,
  dispatch: Tools['dispatch'],
): Promise<PictureField[]> {
  try {
    // Awaited here so that a failed conversion reaches the catch below and can be reported.
    return await convertPictureFields(fields);
  } catch (error) {
    if (error instanceof UnreadablePictureField) {
      dispatch(addError({ message: UNREADABLE_PICTURE_TEXT }));
    }
    // Thrown on in every case, so the caller does not go on to send unconverted pictures. Errors
    // of other kinds pass without a notification from here.
    throw error;
  }
}

/** Pictures added after payment; a failure rejects with the save's text. */
export async function saveAfterPay<Rejected>(
  fields: PictureField[],
  { dispatch, getState }: Tools,
  reject: (error: AppError) => Rejected,
): Promise<WriteResult | undefined | Rejected> {
  const state = getState();
  try {
    const converted = await withPictures(fields, dispatch);
    // Adds fields to an existing contract: `contractId` names it and `mainInfo` is null, unlike
    // the body of a new contract. `tarvoId` is undefined when no profile is held.
    const answer = await velmoApi.saveContract({
      contractId: state.insurance.contractId,
      mainInfo: null,
      insContractAddFields: converted,
      isPreRequest: false,
      tarvoId: state.auth?.profile?.userId,
    });
    return resultOf<WriteResult>(answer);
  } catch (error) {
    // withPictures has already notified about an unreadable picture, and the rejection repeats
    // that text. Any other failure is told through the rejection alone.
    const message =
      error instanceof UnreadablePictureField ? UNREADABLE_PICTURE_TEXT : saveErrorText(error);
    return reject({ type: 'APP_ERROR', message });
  }
}

/**
 * Both kinds of failure complete with undefined. An unreadable picture has been notified by then;
 * a refused request is not announced here.
 */
export async function cancelConfirmedContract(
  request: CancelAfterPayment,
  { dispatch }: Tools,
): Promise<WriteResult | undefined> {
  try {
    const fields = await withPictures(request.fields, dispatch);
    // `fields` comes after the spread so that the converted pictures replace those of the request.
    return resultOf<WriteResult>(await velmoApi.cancelContractAfter({ ...request, fields }));
  } catch {
    return undefined;
  }
}

export async function contractClaimContract<Rejected>(
  request: ClaimRequest,
  { dispatch }: Tools,
  reject: (error: unknown) => Rejected,
): Promise<WriteResult | undefined | Rejected> {
  let fields: PictureField[];
  // Converting has a try of its own so that its failure rejects with a text, while a refused
  // request below rejects with the error as it was caught.
  try {
    fields = await withPictures(request.fields, dispatch);
  } catch {
    return reject(UNREADABLE_PICTURE_TEXT);
  }
  try {
    return resultOf<WriteResult>(await velmoApi.contractClaim({ ...request, fields }));
  } catch (error) {
    return reject(error);
  }
}

/**
 * Has no pictures to convert and so dispatches nothing; a failure reaches the caller only through
 * `reject`, as the caught error.
 */
export async function cancelClaimRequest<Rejected>(
  request: ClaimWithdrawal,
  _tools: Tools,
  reject: (error: unknown) => Rejected,
): Promise<WriteResult | undefined | Rejected> {
  try {
    return resultOf<WriteResult>(await velmoApi.cancelClaimRequest(request));
  } catch (error) {
    return reject(error);
  }
}
