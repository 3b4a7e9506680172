import { demoUserById } from '../demoUsers';
import { cents } from '../cents';
import { failure, success } from '../envelope';
import { otherLoopbackOrigin } from '../../app/core/config/otherLoopbackOrigin';
import { hasFileData, type DemoRequest, type SignedInRoutes } from '../http';
import { carriesPictureData } from '../pictureContent';
import {
  allProducts,
  companyById,
  companyDetailOf,
  feeOf,
  insuranceTypes,
  offerOf,
} from '../insurance/catalog';
import {
  afterPurchaseContracts,
  fileClaim,
  requestCancellation,
  instalmentsDue,
  settleInstalments,
  storePhotos,
  withdrawClaim,
} from '../insurance/afterPurchase';
import {
  contractRecord,
  setStatus,
  storedFields,
  type ContractRecord,
} from '../insurance/contractRecords';
import { DEMO_ORGANIZATIONS, seededContracts, withLoanTerms } from '../insurance/contracts';
import { homeAddressRoutes } from '../insurance/homeProduct';
import { pdfBase64 } from '../insurance/pngPicture';
import { TRAVEL_PRODUCT_CODE, travelForm } from '../insurance/superForm';

import { insuranceLoanLimitOf, recordInsuranceLoan } from './loans';
import { takePayment } from './ledger';
import { moneyOf, pinRefusal, WRONG_AMOUNT } from './money';
import { profileOf } from './profile';

/** Whom an insurance premium goes to, as the payer's statement names it. */
const INSURANCE_POS_NAME = 'Даатгал';

/** The demo users of the insurance screens. */
export const INSURANCE_USERS = {
  confirmed: 'demo-payer-99150001',
  unconfirmed: 'demo-payer-99150002',
  buyer: 'demo-payer-99150003',
  refusedSave: 'demo-payer-99150004',
} as const;

/** What the insurer says when it will not take this user's contracts. */
export const SAVE_REFUSED_TEXT = 'Даатгагч таны гэрээг хүлээн авах боломжгүй байна.';

type Body = Record<string, unknown>;
type DemoContract = ContractRecord & { insOwnerInfo?: Body; insContractSchedules?: Body[] };

const UNPAID = new Set(['REQUEST', 'PREREQUEST', 'CALCULATED', 'RETURNED', 'REREQUEST']);

const PACKAGES: Record<string, { typeName: string; prodName: string }> = {
  '0103': { typeName: 'Иргэний гэнэтийн ослын даатгал', prodName: 'Энгийн багц' },
  '0301': { typeName: 'Тээврийн хэрэгслийн даатгал', prodName: 'Стандарт багц' },
  '0201': { typeName: 'Орон сууцны даатгал', prodName: 'Орон сууц' },
};

function seededContract(id: string, status: string, prodeCode: string, day: number): DemoContract {
  const files = status === 'PAID_CONFIRMED';
  return contractRecord({
    id,
    status,
    prodeCode,
    ...(PACKAGES[prodeCode] as { typeName: string; prodName: string }),
    creationTime: `2026-03-${String(day).padStart(2, '0')}T09:30:00`,
    totalFee: 45000,
    paidAmount: files ? 45000 : 0,
    contractNumber: `ГЭ-${id.slice(3)}`,
    insContract: {
      contractFileName: files ? `contract-${id}.pdf` : '',
      warrantyFileName: files ? `warranty-${id}.pdf` : '',
    },
  });
}

const contractsByUser = new Map<string, DemoContract[]>([
  [
    INSURANCE_USERS.confirmed,
    [
      seededContract('INS2001', 'REQUEST', '0103', 1),
      seededContract('INS2002', 'CALCULATED', '0301', 2),
      seededContract('INS2003', 'PAID_CONFIRMED', '0201', 3),
    ],
  ],
  ...afterPurchaseContracts(),
  ...seededContracts(),
]);
let savedCount = 0;

const contractsOf = (userId: string) => contractsByUser.get(userId) ?? [];
const findContract = (userId: string, id: unknown) =>
  contractsOf(userId).find((contract) => String(contract.insContract.id) === String(id));

const bodyOf = ({ body }: DemoRequest): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

/** A picture sent as its Base64 content, never as an address on the device. */
const carriesPicture = (file: unknown) =>
  hasFileData(file) && /^[A-Za-z0-9+/]+={0,2}$/.test((file as { fileData: string }).fileData);

const answer = (result: unknown) => success({ insure_response: { result } });
const written = (isSuccess: boolean, errorDescr = '', extra: Body = {}) =>
  answer({ isSuccess, errorDescr, ...extra });

/** The product terms page, framed under the other loopback name, as the real one is elsewhere. */
const termsAddress = ({ headers }: DemoRequest) =>
  `${otherLoopbackOrigin(`http://${headers.host ?? '127.0.0.1'}`)}/pages/insurance-terms`;

const isConfirmed = (userId: string) => {
  const user = demoUserById(userId);
  const status = user ? (profileOf(user) as Record<string, unknown>).xyp_statuscode : undefined;
  return status === 1 || status === '1' || status === true;
};

const VEHICLE_PRODUCT_CODE = '0301';
const DRIVER_PRODUCT_CODE = '0901';

/** The time now on the insurer's clock, "YYYY-MM-DDTHH:MM:SS" (Ulaanbaatar, UTC+8). */
const localNow = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19);

const WRONG_VALUATION_TEXT = 'Автомашины зах зээлийн үнэлгээ буруу байна.';

/** The market valuations the insurer takes of a vehicle: whole tögrög, from a million to a billion. */
const VEHICLE_VALUATION = { min: 1_000_000, max: 1_000_000_000 };

/**
 * The valuations the other products insure at: their cover tiers (the horse rider's one fixed
 * amount). A product not named here (driver liability) carries no valuation of its own.
 */
const PRODUCT_VALUATIONS: Readonly<Record<string, readonly number[]>> = {
  '0101': [20_000_000],
  '0102': [1_000_000, 3_000_000, 4_000_000, 5_000_000],
  '0103': [1_000_000, 3_000_000, 5_000_000],
  '0201': [3_000_000, 4_000_000, 5_000_000],
};
const WRONG_PRODUCT_VALUATION_TEXT = 'Даатгалын үнэлгээ буруу байна.';

/** The valuation a product's contract or quote may carry; null for one outside its rule. */
function valuationOf(prodCode: string, value: unknown): number | null {
  if (prodCode === VEHICLE_PRODUCT_CODE) {
    return typeof value === 'number' &&
      Number.isSafeInteger(value) &&
      value >= VEHICLE_VALUATION.min &&
      value <= VEHICLE_VALUATION.max
      ? value
      : null;
  }
  const tiers = PRODUCT_VALUATIONS[prodCode];
  if (!tiers) return 1_000_000;
  return typeof value === 'number' && tiers.includes(value) ? value : null;
}

/** What the insurer says of a valuation outside the product's rule. */
const valuationRefusalOf = (prodCode: string) =>
  prodCode === VEHICLE_PRODUCT_CODE ? WRONG_VALUATION_TEXT : WRONG_PRODUCT_VALUATION_TEXT;

/** The products whose contract insures a vehicle: driver liability and the vehicle itself. */
const VEHICLE_PRODUCTS = new Set([DRIVER_PRODUCT_CODE, VEHICLE_PRODUCT_CODE]);
export const NO_VEHICLE_TEXT = 'Тээврийн хэрэгслийн улсын дугаар алга байна.';
/** The owner question's own text: the contract names no owner of the vehicle. */
export const NO_OWNER_TEXT = 'Та өмчлөгчийн төрлийг сонгоно уу.';

/** What a vehicle's contract lacks, as the insurer says it; null when the vehicle and its owner are named. */
function vehicleRefusal(body: Body, mainInfo: Body): string | null {
  if (typeof mainInfo.carPlateNo !== 'string' || !PLATE_FORM.test(mainInfo.carPlateNo)) {
    return NO_VEHICLE_TEXT;
  }
  if (body.isOwner === true) return null;
  const owner = (body.insOwnerInfo ?? {}) as Body;
  const named = typeof owner.registerNumber === 'string' && owner.registerNumber.trim() !== '';
  return body.isOwner === false && named ? null : NO_OWNER_TEXT;
}

/** A new contract: the server checks the person, the package and the signature, and sets the fee. */
function saveNewContract(request: DemoRequest, userId: string) {
  const body = bodyOf(request);
  const mainInfo = (body.mainInfo ?? {}) as Body;
  const offer = offerOf(termsAddress(request), mainInfo.productId);
  if (!offer) return written(false, 'Даатгалын бүтээгдэхүүн олдсонгүй.');
  const { pack } = offer;
  if (!isConfirmed(userId)) {
    return written(false, 'Таны бүртгэл баталгаажаагүй байна. Бүртгэлээ баталгаажуулна уу.');
  }
  if (userId === INSURANCE_USERS.refusedSave) return written(false, SAVE_REFUSED_TEXT);
  const customer = (body.insCustomer ?? {}) as Body;
  if (pack.prodCode !== DRIVER_PRODUCT_CODE && !carriesPictureData(customer.signatureFileData)) {
    return written(false, 'Гэрээнд гарын үсэг алга байна.');
  }
  const valuation = valuationOf(pack.prodCode, mainInfo.unelgee);
  if (valuation === null) return written(false, valuationRefusalOf(pack.prodCode));
  const noVehicle = VEHICLE_PRODUCTS.has(pack.prodCode) ? vehicleRefusal(body, mainInfo) : null;
  if (noVehicle) return written(false, noVehicle);
  savedCount += 1;
  const id = `INS${3000 + savedCount}`;
  const riskIds = Array.isArray(mainInfo.riskIds) ? mainInfo.riskIds.map(String) : [];
  const record = contractRecord({
    id,
    status: pack.prodCode === VEHICLE_PRODUCT_CODE ? 'PREREQUEST' : 'REQUEST',
    prodeCode: pack.prodCode,
    typeName: offer.typeName,
    prodName: pack.prodName,
    companyId: offer.company.companyId,
    creationTime: localNow(),
    // A pre-request is paid at once, at the premium asked before; any other contract (a
    // driver's liability) the insurer prices later, after looking at the driver and the car.
    totalFee: body.isPreRequest === true ? feeOf(pack, valuation, riskIds).totalFee : null,
    contractNumber: `ГЭ-${id.slice(3)}`,
    insContractAddFields: storedFields(body.insContractAddFields, 8000 + savedCount * 100),
  });
  const contract: DemoContract = {
    ...record,
    insCustomer: customer,
    ...(body.insOwnerInfo ? { insOwnerInfo: body.insOwnerInfo as Body } : {}),
    // The package's payment terms go with the contract, as the insurer's record keeps them.
    insProduct: {
      prodName: pack.prodName,
      txnName: pack.txnName,
      product: {
        allowLoanPayment: pack.product.allowLoanPayment,
        allowSplitPayment: pack.product.allowSplitPayment,
      },
    },
  };
  contractsByUser.set(userId, [...contractsOf(userId), contract]);
  return written(true, '', { contractId: id, contractNumber: contract.insContract.contractNumber });
}

/** Pictures added to a contract after payment: each one must carry its picture. */
function savePictures(request: DemoRequest, userId: string) {
  const body = bodyOf(request);
  const contract = findContract(userId, body.contractId);
  if (!contract) return written(false, 'Гэрээ олдсонгүй.');
  const fields = Array.isArray(body.insContractAddFields)
    ? (body.insContractAddFields as Body[])
    : [];
  if (!fields.every((field) => carriesPicture(field.valueFile))) {
    return written(false, 'Зураг уншигдсангүй.');
  }
  storePhotos(contract, fields);
  return written(true);
}

const PLATE_FORM = /^\d{4}[А-ЯЁӨҮ]{3}$/;

const VEHICLES: Record<string, Body> = {
  '1234УБА': { plateNo: '1234УБА', model: 'Toyota Prius', classification: 'B', buildYear: 2015 },
  '5678УНБ': { plateNo: '5678УНБ', model: 'Hyundai Sonata', classification: 'B', buildYear: 2018 },
};

/** Each of `count` instalments of a premium, rounded up to the tögrög. */
export const instalmentOf = (total: number, count: number) => Math.ceil(total / count);

/** The 15th of the month after `today`, as the schedule's next payment day (YYYY-MM-DD). */
export function nextFifteenth(today: Date): string {
  const next = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 15));
  return next.toISOString().slice(0, 10);
}

let paymentCount = 0;
const downPayments = new Map<string, { userId: string; contractId: string; amount: number }>();

const PAYABLE = new Set(['REQUEST', 'PREREQUEST', 'CALCULATED', 'APPROVED', 'CONFIRMED']);

const PREMIUM_REFUSED = (issue: string) => failure('INSURANCE_PAYMENT', issue);

/** Whether the contract's product allows a pay way (split or loan), by its own terms. */
function productAllows(
  contract: DemoContract,
  way: 'allowSplitPayment' | 'allowLoanPayment',
): boolean {
  const product = contract.insProduct.product;
  return typeof product === 'object' && product !== null && (product as Body)[way] === true;
}

/** The instalments a premium request asks for: none (whole, also when unsaid) or 12; null else. */
/** The most instalments a premium is split into. */
const MAX_INSTALMENTS = 12;

function splitOf(value: unknown): 0 | 12 | null {
  if (value === undefined || value === null) return 0;
  const count = Number(value);
  return count === 0 || count === 12 ? count : null;
}

/**
 * The PIN by the user's own rule, then `amount` taken for the insurer from the card or wallet the
 * body names: the refusal of either, or null once it is paid.
 */
function premiumChargeRefusal(userId: string, amount: number, body: Body) {
  return (
    pinRefusal(userId, amount, body.passCode) ??
    takePayment(
      userId,
      amount,
      { tokenId: body.tokenId, cardId: body.cardId },
      { posName: INSURANCE_POS_NAME },
    )
  );
}

/**
 * A premium of a contract the user holds: the server's own fee of that contract is paid, whole
 * (`splitCount` 0) or its first instalment (12); the PIN is asked by the user's own rule; the
 * pre-request flag is the vehicle product's alone (or a down payment before a loan).
 */
function payPremium(request: DemoRequest, userId: string) {
  const body = bodyOf(request);
  const contract = findContract(userId, body.contractId);
  if (!contract) return PREMIUM_REFUSED('Гэрээ олдсонгүй.');
  const status = String(contract.insContract.status);
  if (!PAYABLE.has(status)) return PREMIUM_REFUSED('Энэ гэрээний хураамж төлөгдсөн байна.');
  const downPayment = body.noTransaction === true;
  if (body.isPreRequest === true && contract.prodeCode !== VEHICLE_PRODUCT_CODE && !downPayment) {
    return PREMIUM_REFUSED('Гүйлгээний хүсэлт буруу байна.');
  }
  const split = splitOf(body.splitCount);
  if (split === null) return PREMIUM_REFUSED('Гүйлгээний хүсэлт буруу байна.');
  if (split === 12 && !productAllows(contract, 'allowSplitPayment')) {
    return PREMIUM_REFUSED('Энэ даатгалын хураамжийг хувааж төлөх боломжгүй.');
  }
  const fee = Number(contract.insContract.totalFee) - Number(contract.insContract.paidAmount);
  const amount = moneyOf(body.amount);
  const expected = split === 12 ? instalmentOf(fee, 12) : fee;
  if (amount === null || (!downPayment && amount !== expected) || (downPayment && amount >= fee)) {
    return WRONG_AMOUNT();
  }
  const refused = premiumChargeRefusal(userId, amount, body);
  if (refused) return refused;
  paymentCount += 1;
  const paymentId = `PAY${paymentCount}`;
  if (downPayment) {
    downPayments.set(paymentId, { userId, contractId: String(contract.insContract.id), amount });
    return success({ paymentId });
  }
  contract.insContract.paidAmount = Number(contract.insContract.paidAmount) + amount;
  if (split === 12) contract.insContractSchedules = monthlySchedule(fee, amount, new Date());
  setStatus(contract, split === 12 ? 'PAID_SCHEDULE_NOT_CONFIRM' : 'PAID_NOT_CONFIRM');
  return success({ paymentId });
}

/**
 * The twelve months of a premium paid by instalments, its first one paid now: each asks for the
 * instalment, the last one for what the others leave, so that the months make the premium.
 */
function monthlySchedule(fee: number, instalment: number, today: Date) {
  return Array.from({ length: 12 }, (_, index) => {
    const payAmount = index < 11 ? instalment : Math.max(0, cents(fee - instalment * 11));
    const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + index, 15));
    return {
      insContractSchedule: {
        id: 9500 + index,
        status: index === 0 ? 'P' : 'A',
        scheduleDate: day.toISOString().slice(0, 10),
        payAmount,
        paidAmount: index === 0 ? instalment : 0,
      },
    };
  });
}

/** The rest of a premium lent to the user, after the down payment it names when there was one. */
function payByLoan(request: DemoRequest, userId: string) {
  const body = bodyOf(request);
  const contract = findContract(userId, body.contractId);
  if (!contract) return PREMIUM_REFUSED('Гэрээ олдсонгүй.');
  if (!PAYABLE.has(String(contract.insContract.status))) {
    return PREMIUM_REFUSED('Энэ гэрээний хураамж төлөгдсөн байна.');
  }
  if (!productAllows(contract, 'allowLoanPayment')) {
    return PREMIUM_REFUSED('Энэ даатгалын хураамжийг зээлээр төлөх боломжгүй.');
  }
  const fee = Number(contract.insContract.totalFee) - Number(contract.insContract.paidAmount);
  const loan = moneyOf(body.amount);
  const before =
    body.paymentId === undefined ? undefined : downPayments.get(String(body.paymentId));
  // A down payment counts only for the user and the contract it was made for.
  if (
    body.paymentId !== undefined &&
    (!before || before.userId !== userId || before.contractId !== String(contract.insContract.id))
  ) {
    return PREMIUM_REFUSED('Урьдчилгаа төлбөр олдсонгүй.');
  }
  const paidBefore = before?.amount ?? 0;
  if (loan === null || loan + paidBefore !== fee) return WRONG_AMOUNT();
  const refusal =
    loan > insuranceLoanLimitOf(userId)
      ? PREMIUM_REFUSED('Зээлийн дүн таны боломжит зээлийн хэмжээнээс их байна.')
      : pinRefusal(userId, loan, body.passCode);
  if (refusal) {
    // The down payment has been taken: it stays paid towards the contract, which is then
    // paid in part and can be paid off later.
    if (before) {
      downPayments.delete(String(body.paymentId));
      contract.insContract.paidAmount = Number(contract.insContract.paidAmount) + paidBefore;
      setStatus(contract, 'PAID_PARTIALLY');
    }
    return refusal;
  }
  if (before) downPayments.delete(String(body.paymentId));
  recordInsuranceLoan(userId, loan);
  contract.insContract.paidAmount = Number(contract.insContract.paidAmount) + fee;
  setStatus(contract, 'PAID_LOAN_NOT_CONFIRM');
  paymentCount += 1;
  return success({ paymentId: `LOAN${paymentCount}` });
}

/** An instalment, or the whole rest, of a contract paid by instalments. */
function payRemaining(request: DemoRequest, userId: string) {
  const body = bodyOf(request);
  const contract = findContract(userId, body.contractId);
  if (!contract) return PREMIUM_REFUSED('Гэрээ олдсонгүй.');
  const status = String(contract.insContract.status);
  if (
    !['PAID_PARTIALLY', 'PAID_SCHEDULE_CONFIRMED', 'PAID_SCHEDULE_NOT_CONFIRM'].includes(status)
  ) {
    return PREMIUM_REFUSED('Энэ гэрээ хуваан төлөлтгүй байна.');
  }
  // A payment is booked to the schedule's months: the next due month, or all of them, which
  // are what the contract has left to pay.
  const dues = instalmentsDue(contract);
  const rest = dues.reduce((sum, due) => sum + due, 0);
  const amount = moneyOf(body.amount);
  if (amount === null || rest <= 0 || (amount !== rest && amount !== dues[0])) {
    return WRONG_AMOUNT();
  }
  const refused = premiumChargeRefusal(userId, amount, body);
  if (refused) return refused;
  contract.insContract.paidAmount = Number(contract.insContract.paidAmount) + amount;
  settleInstalments(contract, amount);
  if (amount === rest) {
    setStatus(contract, 'PAID_CONFIRMED');
  }
  paymentCount += 1;
  return success({ paymentId: `PAY${paymentCount}` });
}

/** The insurance service: types, companies, premiums, contracts and their documents, claims. */
export const insuranceRoutes: SignedInRoutes = {
  'GET /insure/get_products_new': (request) => answer(insuranceTypes(termsAddress(request))),
  'GET /insure/get_contract': (_request, { sub }) => answer(contractsOf(sub)),
  'GET /insure/get_contract_detail': (request, { sub }) => {
    const contract = findContract(sub, request.query.get('id'));
    return contract
      ? answer(withLoanTerms({ insContractSchedules: [], ...contract }, termsAddress(request)))
      : failure('NOT_FOUND', 'Гэрээ олдсонгүй.');
  },
  'GET /insure/get_contract_file': ({ query }, { sub }) => {
    const fileName = query.get('fileName') ?? '';
    const owned = contractsOf(sub).some(
      ({ insContract }) =>
        fileName !== '' &&
        (insContract.contractFileName === fileName || insContract.warrantyFileName === fileName),
    );
    return owned
      ? answer({ fileName, fileData: pdfBase64(fileName) })
      : failure('NOT_FOUND', 'Файл олдсонгүй.');
  },
  'GET /insure/get_company_detail': ({ query }) => {
    const company = companyById(query.get('companyId'));
    return company ? answer(companyDetailOf(company)) : failure('NOT_FOUND', 'Компани олдсонгүй.');
  },
  'POST /insure/save_contract': (request, { sub }) =>
    bodyOf(request).mainInfo === null ? savePictures(request, sub) : saveNewContract(request, sub),
  'GET /insure/get_multiselect': ({ query }) =>
    answer(
      query.get('keyName') === 'UnivercityList'
        ? [
            { parentValue: 'Их сургууль', childValues: ['МУИС', 'ШУТИС', 'АШУҮИС'] },
            { parentValue: 'Коллеж', childValues: ['Политехник коллеж'] },
          ]
        : [],
    ),
  'GET /insure/get_fee': (request) => {
    const { query } = request;
    if (!query.has('ProductId')) {
      // Asked for no product: the rates of every package, in the whole answer.
      return answer(
        allProducts(termsAddress(request)).map(({ prodId, prodCode, product: figures }) => ({
          prodId,
          prodCode,
          feePercent: figures.feePercent,
          feeType: figures.feeType,
        })),
      );
    }
    const pack = allProducts(termsAddress(request)).find(
      (item) => String(item.product.id) === query.get('ProductId'),
    );
    if (!pack) return failure('NOT_FOUND', 'Даатгалын бүтээгдэхүүн олдсонгүй.');
    const riskIds = [...query.entries()]
      .filter(([name]) => /^RiskIds\[\d+\]$/.test(name))
      .map(([, value]) => value);
    // A package is priced only at a valuation its rule takes; asked for none, at its first tier.
    const stated = query.get('Unelgee');
    const valuation =
      stated === null
        ? (PRODUCT_VALUATIONS[pack.prodCode]?.[0] ?? 1_000_000)
        : valuationOf(pack.prodCode, Number(stated));
    if (valuation === null) {
      return failure('WRONG_VALUATION', valuationRefusalOf(pack.prodCode));
    }
    return answer({ isSuccess: true, insContract: feeOf(pack, valuation, riskIds) });
  },
  'POST /insure/calc_payment_schedule': (request) => {
    const { splitCount, totalFee } = bodyOf(request);
    // A schedule of one to the plan's twelve instalments; asked for no count, the whole plan.
    const count = splitCount === undefined ? MAX_INSTALMENTS : splitCount;
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_INSTALMENTS
    ) {
      return failure('WRONG_SPLIT', 'Хуваан төлөх тоо буруу байна.');
    }
    const total = Number(totalFee);
    if (!(total > 0)) return failure('WRONG_AMOUNT', 'Хураамжийн дүн буруу байна.');
    return answer({
      firstPayAmount: instalmentOf(total, count),
      nextPayDate: nextFifteenth(new Date()),
      splitCount: count,
    });
  },
  'PUT /insure/cancel_contract': ({ query }, { sub }) => {
    const contract = findContract(sub, query.get('contractId'));
    if (!contract) return written(false, 'Гэрээ олдсонгүй.');
    if (!UNPAID.has(String(contract.insContract.status)))
      return written(false, 'Төлөгдсөн гэрээг устгах боломжгүй.');
    contract.insContract.cancelReason = query.get('cancelReason') ?? '';
    setStatus(contract, 'DELETED');
    return written(true);
  },
  'GET /insure/get_vehicle_data': ({ query }) => {
    const plate = (query.get('plateNo') ?? '').toUpperCase();
    // A plate of the right form that the register does not know answers no vehicle.
    if (!PLATE_FORM.test(plate)) return failure('WRONG_PLATE', 'Улсын дугаар буруу байна.');
    return answer({ vehicleData: VEHICLES[plate] ?? {} });
  },
  ...homeAddressRoutes,
  'GET /insure/get_vehicle_plate_no_letters': () => answer(['УБ', 'УН', 'ДА', 'ӨВ']),
  'GET /insure/get_organizations': () => answer(DEMO_ORGANIZATIONS),
  'POST /insure/cancel_contract_after': (request, { sub }) => {
    const body = bodyOf(request);
    const contract = findContract(sub, body.contractId);
    if (!contract) return written(false, 'Цуцлах боломжгүй гэрээ.');
    const fields = Array.isArray(body.fields) ? (body.fields as Body[]) : [];
    if (!fields.every((field) => carriesPicture(field.valueFile)))
      return written(false, 'Зураг уншигдсангүй.');
    const refused = requestCancellation(contract, body, sub);
    return refused ? written(false, refused) : written(true);
  },
  'POST /insure/contractClaimRequest': (request, { sub }) => {
    const body = bodyOf(request);
    const contract = findContract(sub, body.contractId);
    if (!contract) return written(false, 'Гэрээ олдсонгүй.');
    const fields = Array.isArray(body.fields) ? (body.fields as Body[]) : [];
    if (!fields.every((field) => carriesPicture(field.valueFile)))
      return written(false, 'Зураг уншигдсангүй.');
    const filed = fileClaim(contract, body, sub);
    return typeof filed === 'string' ? written(false, filed) : written(true, '', filed);
  },
  'POST /insure/payment': (request, { sub }) => payPremium(request, sub),
  'POST /insure/payment/loan': (request, { sub }) => payByLoan(request, sub),
  'POST /insure/payment/remaining': (request, { sub }) => payRemaining(request, sub),
  'GET /insure/get_type': (request) =>
    answer(
      insuranceTypes(termsAddress(request)).map(({ typeName, prodCode, iconFileURL }) => ({
        typeName,
        prodCode,
        iconFileURL,
      })),
    ),
  'GET /insure/get_company': ({ query }) => {
    const company = companyById(query.get('companyId'));
    return company
      ? answer(companyDetailOf(company).insCompany)
      : failure('NOT_FOUND', 'Компани олдсонгүй.');
  },
  'GET /insure/get_sub_type': (request) =>
    answer(
      insuranceTypes(termsAddress(request)).map(({ typeName, prodCode }) => ({
        typeSubId: prodCode,
        typeSubName: typeName,
      })),
    ),
  'GET /insure/get_product': (request) => {
    const typeSubId = request.query.get('typeSubId');
    return answer(allProducts(termsAddress(request)).filter((pack) => pack.prodCode === typeSubId));
  },
  'GET /insure/get_product_detail': (request) => {
    const pack = allProducts(termsAddress(request)).find(
      (item) => String(item.prodId) === request.query.get('productId'),
    );
    if (pack?.prodCode === TRAVEL_PRODUCT_CODE) return answer({ ...pack, ...travelForm() });
    return pack ? answer(pack) : failure('NOT_FOUND', 'Даатгалын бүтээгдэхүүн олдсонгүй.');
  },
  'POST /insure/contractClaimRequestCancel': (request, { sub }) => {
    const body = bodyOf(request);
    const contract = findContract(sub, body.contractId);
    if (!contract) return written(false, 'Гэрээ олдсонгүй.');
    const refused = withdrawClaim(contract, body, sub);
    return refused ? written(false, refused) : written(true);
  },
};
