/**
 * The demo's contracts after the purchase: claims in each state, cancellations, a vehicle
 * returned for new photographs and a premium paid by instalments; and what the server decides
 * when a claim, a withdrawal, a cancellation request, photographs or an instalment arrive.
 */

import { contractRecord, setStatus, type ContractRecord } from './contractRecords';

type Body = Record<string, unknown>;

/** The demo users of the claims, cancellations, instalments and car photographs. */
export const AFTER_PURCHASE_USERS = {
  claims: 'demo-payer-99152001',
  cancellations: 'demo-payer-99152002',
  instalments: 'demo-payer-99152003',
  vehiclePayer: 'demo-payer-99152004',
  /** A contract to cancel from the list beside a paid one, the other user's left alone. */
  listCancellation: 'demo-payer-99152005',
  /** A paid contract without claims that only the large-text claim test files on. */
  largeTextClaim: 'demo-payer-99152006',
} as const;

/** The fields a contract of these users carries besides those of every demo contract. */
export type AfterPurchaseContract = ContractRecord & {
  insOwnerInfo?: Body;
  insContractSchedules: Body[];
  /** The insurer takes a cancellation request for this paid contract. */
  allowCancelRequest?: boolean;
};

const person = (firstname: string, lastname: string, registerNumber: string): Body => ({
  insCustomer: { firstname, lastname, registerNumber },
});

let seedDay = 0;

function contract(
  id: string,
  status: string,
  prodeCode: string,
  prodName: string,
  extra: Partial<Omit<AfterPurchaseContract, 'insContract'>> & { insContract?: Body } = {},
): AfterPurchaseContract {
  const { insContract, ...rest } = extra;
  seedDay = (seedDay % 27) + 1;
  return {
    ...contractRecord({
      id,
      status,
      prodeCode,
      typeName: prodName,
      prodName,
      creationTime: `2026-02-${String(seedDay).padStart(2, '0')}T09:30:00`,
      totalFee: 120000,
      paidAmount: status.startsWith('PAID') ? 120000 : 0,
      contractNumber: `ГЭ-${id.slice(3)}`,
      insContract: { startdate: '2026-01-15', enddate: '2027-01-14', isOwner: true, ...insContract },
    }),
    insCustomer: person('Ганбат', 'Батсүх', 'УБ99152001'),
    insContractSchedules: [],
    ...rest,
  };
}

const claim = (id: string, status: string, statusName: string, extra: Body = {}): Body => ({
  id,
  status,
  statusName,
  caseDate: '2026-05-02',
  statusDate: '2026-05-10',
  cancelReason: '',
  paidAmount: 0,
  returnReason: '',
  ...extra,
});

const CAR_SIDES = [
  ['CAR_RIGHT', 'Авто машины баруун талаас харсан зураг', 10],
  ['CAR_LEFT', 'Авто машины зүүн талаас харсан зураг', 11],
  ['CAR_FRONT', 'Авто машины урд талаас харсан зураг', 12],
  ['CAR_BACK', 'Авто машины ард талаас харсан зураг', 13],
] as const;

/** The schedule of a 120,000₮ premium in twelve months: three paid, one written off, eight due. */
function twelveMonths(): Body[] {
  return Array.from({ length: 12 }, (_, index) => {
    const month = String(index + 1).padStart(2, '0');
    const status = index < 3 ? 'P' : index === 3 ? 'C' : 'A';
    return {
      insContractSchedule: {
        id: 9000 + index,
        status,
        scheduleDate: `2026-${month}-15`,
        payAmount: 10000,
        paidAmount: status === 'P' ? 10000 : 0,
      },
    };
  });
}

/** A fresh copy of the seeded contracts, by user. */
export function afterPurchaseContracts(): [string, AfterPurchaseContract[]][] {
  return [
    [
      AFTER_PURCHASE_USERS.claims,
      [
        contract('INS5201', 'PAID_CONFIRMED', '0201', 'Орон сууц'),
        contract('INS5202', 'PAID_CONFIRMED', '0301', 'Авто даатгал', {
          claimRequests: [
            claim('CLM-1', 'RECEIVE', 'Хүлээн авсан'),
            claim('CLM-2', 'PAID', 'Нөхөн төлбөр олгосон', { paidAmount: 850000 }),
            claim('CLM-3', 'CANCELLED_COMPANY', 'Компани цуцалсан', {
              cancelReason: 'Гэрээний нөхцөлд хамаарахгүй тохиолдол',
              paidAmount: 15000,
            }),
            claim('CLM-4', 'RETURNED', 'Буцаасан', { returnReason: 'Актын зураг бүдэг байна' }),
            claim('CLM-5', 'SEND', 'Даатгагчид илгээсэн'),
          ],
        }),
      ],
    ],
    [
      AFTER_PURCHASE_USERS.largeTextClaim,
      [
        contract('INS5241', 'PAID_CONFIRMED', '0201', 'Орон сууц', {
          insCustomer: person('Мөнхзул', 'Баяр', 'УБ99152006'),
        }),
      ],
    ],
    [
      AFTER_PURCHASE_USERS.cancellations,
      [
        contract('INS5211', 'CALCULATED', '0103', 'Иргэний осол', {
          insContract: { paidAmount: 0 },
        }),
        contract('INS5212', 'PAID_CONFIRMED', '0301', 'Авто даатгал', {
          insContract: { isOwner: false },
          allowCancelRequest: true,
          insCustomer: person('Ганбат', 'Батсүх', 'УБ99152002'),
          insOwnerInfo: person('Сараа', 'Дорж', 'ЧД84011234'),
        }),
      ],
    ],
    [
      AFTER_PURCHASE_USERS.listCancellation,
      [
        contract('INS5231', 'CALCULATED', '0103', 'Иргэний осол', {
          insContract: { paidAmount: 0 },
        }),
        contract('INS5232', 'PAID_CONFIRMED', '0201', 'Орон сууц'),
      ],
    ],
    [
      AFTER_PURCHASE_USERS.instalments,
      [
        contract('INS5221', 'PAID_SCHEDULE_CONFIRMED', '0201', 'Орон сууц', {
          // The written-off month is owed no more: the premium is the other eleven's.
          insContract: { paidAmount: 30000, totalFee: 110000 },
          insContractSchedules: twelveMonths(),
        }),
        contract('INS5222', 'RETURNED', '0301', 'Авто даатгал', {
          insContractAddFields: CAR_SIDES.map(([keyValue, fieldName, sort], index) => ({
            insContractAddField: {
              id: 7100 + index,
              keyValue,
              fieldName,
              sort,
              dataType: 'FILE_ONE_PIC',
            },
          })),
        }),
      ],
    ],
  ];
}

const PAID_CONFIRMED = new Set([
  'PAID_CONFIRMED',
  'PAID_SCHEDULE_CONFIRMED',
  'PAID_LOAN_CONFIRMED',
]);
/** The states of a contract in force, on which a claim is taken. */
const IN_FORCE = new Set([...PAID_CONFIRMED, 'PAID_PARTIALLY']);
const WITHDRAWABLE = new Set(['RECEIVE', 'RETURNED']);
/** The claim states the insurer has not settled yet. */
const OPEN_CLAIMS = new Set(['RECEIVE', 'SEND', 'RETURNED']);

/** The insurer's answer to a claim on a contract whose earlier claim is still open. */
export const OPEN_CLAIM_TEXT = 'Энэ гэрээнд шийдвэрлэгдээгүй нөхөн төлбөрийн хүсэлт байна.';
const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

const given = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
const listOf = (value: unknown): Body[] => (Array.isArray(value) ? (value as Body[]) : []);
const claimsOf = (target: Body): Body[] => {
  if (!Array.isArray(target.claimRequests)) target.claimRequests = [];
  return target.claimRequests as Body[];
};
const today = () => new Date().toISOString().slice(0, 10);

/** A refusal's text, or null when the request stands. */
type Verdict = string | null;

/** The account a payout or refund goes to: every part named. */
const accountRefusal = (bankCode: unknown, bankName: unknown, body: Body): Verdict =>
  [bankCode, bankName, body.accountNo, body.accountName].every(given)
    ? null
    : 'Дансны мэдээлэл дутуу байна.';

let claimCount = 0;

/**
 * A claim on a contract in force that the user holds: its day, its pictures, its account and its
 * user are checked.
 */
export function fileClaim(
  target: Body,
  body: Body,
  userId: string,
): string | { requestId: string } {
  if (body.tarvouserId !== userId) return 'Хэрэглэгч буруу байна.';
  const status = String(((target.insContract ?? {}) as Body).status);
  if (!IN_FORCE.has(status)) return 'Хүчин төгөлдөр бус гэрээнд нөхөн төлбөр хүсэх боломжгүй.';
  if (claimsOf(target).some((item) => OPEN_CLAIMS.has(String(item.status)))) {
    return OPEN_CLAIM_TEXT;
  }
  if (listOf(body.fields).length === 0) return 'Нөхөн төлбөрийн материалын зураг алга байна.';
  if (typeof body.caseDate !== 'string' || !DAY_FORM.test(body.caseDate)) {
    return 'Тохиолдол болсон огноо буруу байна.';
  }
  const refused = accountRefusal(body.accountBankNo, body.accountBankName, body);
  if (refused) return refused;
  claimCount += 1;
  const requestId = `CLM-N${claimCount}`;
  claimsOf(target).push(
    claim(requestId, 'RECEIVE', 'Хүлээн авсан', { caseDate: body.caseDate, statusDate: today() }),
  );
  return { requestId };
}

/** Only a received or returned claim of the user's own is withdrawn. */
export function withdrawClaim(target: Body, body: Body, userId: string): Verdict {
  if (body.tarvouserId !== userId) return 'Хэрэглэгч буруу байна.';
  const found = claimsOf(target).find((item) => String(item.id) === String(body.requestId));
  if (!found) return 'Хүсэлт олдсонгүй.';
  if (!WITHDRAWABLE.has(String(found.status))) return 'Энэ хүсэлтийг цуцлах боломжгүй.';
  found.status = 'CANCELLED_CUSTOMER';
  found.statusName = 'Хэрэглэгч цуцалсан';
  found.statusDate = today();
  found.cancelReason = 'Хэрэглэгч хүсэлтээ цуцалсан';
  return null;
}

/** A paid and confirmed contract's cancellation request: the insurer decides later. */
export function requestCancellation(target: Body, body: Body, userId: string): Verdict {
  const insContract = (target.insContract ?? {}) as Body;
  if (body.tarvoUserId !== userId) return 'Хэрэглэгч буруу байна.';
  if (!PAID_CONFIRMED.has(String(insContract.status))) return 'Цуцлах боломжгүй гэрээ.';
  if (target.cancelRequest) return 'Энэ гэрээг цуцлах хүсэлт илгээгдсэн байна.';
  if (!given(body.cancelReason)) return 'Цуцлах шалтгаанаа бичнэ үү.';
  if (listOf(body.fields).length === 0) return 'Иргэний үнэмлэхний зураг алга байна.';
  const refused = accountRefusal(body.bankCode, body.bankName, body);
  if (refused) return refused;
  // The request is the insurer's to decide now: it is kept, and no second one is offered.
  insContract.cancelReason = body.cancelReason;
  target.cancelRequest = {
    bankCode: body.bankCode,
    accountNo: body.accountNo,
    cancelReason: body.cancelReason,
    requestDate: today(),
  };
  target.allowCancelRequest = false;
  return null;
}

/**
 * Photographs saved after payment: a field with an `id` replaces the contract's field of that id,
 * one without is added; a vehicle waiting for photographs goes back to the insurer.
 */
export function storePhotos(target: Body, fields: Body[]): void {
  const held = listOf(target.insContractAddFields);
  let next = 7200 + held.length;
  for (const field of fields) {
    const at = held.findIndex(
      (entry) =>
        field.id !== undefined &&
        String(((entry.insContractAddField ?? {}) as Body).id) === String(field.id),
    );
    const stored = { insContractAddField: { ...field, id: field.id ?? (next += 1) } };
    if (at >= 0) held[at] = stored;
    else held.push(stored);
  }
  target.insContractAddFields = held;
  const insContract = (target.insContract ?? {}) as Body;
  if (insContract.status === 'RETURNED' || insContract.status === 'PREREQUEST') {
    setStatus(target, 'REQUEST');
  }
}

/** An instalment paid: the due months it covers, first to last, become paid. */
/** What each due month still asks for, in the schedule's order. */
export function instalmentsDue(target: Body): number[] {
  return listOf(target.insContractSchedules)
    .map((entry) => (entry.insContractSchedule ?? {}) as Body)
    .filter((item) => item.status === 'A')
    .map((item) => Number(item.payAmount) - Number(item.paidAmount ?? 0))
    .filter((due) => due > 0);
}

export function settleInstalments(target: Body, amount: number): void {
  let left = amount;
  for (const entry of listOf(target.insContractSchedules)) {
    const item = (entry.insContractSchedule ?? {}) as Body;
    if (item.status !== 'A' || left <= 0) continue;
    const due = Number(item.payAmount) - Number(item.paidAmount ?? 0);
    const paying = Math.min(due, left);
    item.paidAmount = Number(item.paidAmount ?? 0) + paying;
    left -= paying;
    if (Number(item.paidAmount) >= Number(item.payAmount)) item.status = 'P';
  }
}
