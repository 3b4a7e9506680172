import { companyById, type DemoCompany } from './catalog';
import { logoAddress, logoGifData } from './companyLogo';

/**
 * A contract as the insurer keeps it, one record for the list item and the detail: the
 * status with the insurer's name for it, the insurer with its logo, the kind of insurance, the
 * form's answers and the steps so far.
 */

type Body = Record<string, unknown>;

/** What the insurer calls each status; the contract list and the timeline show these words. */
export const STATUS_NAMES: Readonly<Record<string, string>> = {
  REQUEST: 'Бүртгэсэн',
  RETURNED: 'Буцаагдсан',
  REREQUEST: 'Дахин хүсэлт гаргасан',
  CALCULATED: 'Хураамж тооцоологдсон',
  APPROVED: 'Хянагдсан',
  CONFIRMED: 'Зөвшөөрсөн',
  PAID_CONFIRMED: 'Төлбөр баталгаажсан',
  PAID_PARTIALLY: 'Хувааж төлж байгаа',
  CANCELLED_CUSTOMER: 'Хэрэглэгч цуцалсан',
  CANCELLED_OPERATOR: 'Оператор цуцалсан',
  DELETED: 'Устгасан',
  PREREQUEST: 'Мэдээлэл дутуу',
  EXPIRED: 'Устгасан',
  PAID_SCHEDULE_CONFIRMED: 'Хувааж төлж байгаа',
  PAID_SCHEDULE_NOT_CONFIRM: 'Хувааж төлж байгаа - Баталгаажаагүй',
  PAID_LOAN_NOT_CONFIRM: 'Зээлээр төлсөн - Баталгаажаагүй',
  PAID_NOT_CONFIRM: 'Төлбөр төлөгдсөн - Баталгаажаагүй',
  PAID_LOAN_CONFIRMED: 'Зээлээр төлсөн - Баталгаажсан',
};

const statusNameOf = (status: string) => STATUS_NAMES[status] ?? status;

/**
 * Moves a contract to `status`, under the insurer's name for it; its timeline follows, the steps
 * the status reaches now dated now and those reached before keeping their dates.
 */
export function setStatus(contract: Body, status: string): void {
  const core = (contract.insContract ?? {}) as Body;
  core.status = status;
  contract.insContract = core;
  contract.statusName = statusNameOf(status);
  if (!Array.isArray(contract.insContractStatuses)) return;
  const reached = stepsReached(status);
  const now = new Date().toISOString().slice(0, 19);
  contract.insContractStatuses = (contract.insContractStatuses as Body[]).map((step, index) => {
    const active = index < reached;
    return {
      ...step,
      isActive: active,
      statusDate: active ? (step.isActive === true ? step.statusDate : now) : null,
    };
  });
}

/** The insurer the demo's older contracts were bought from. */
export const DEFAULT_INSURER = 'CMP-HAN';

const logos = new Map<string, { address: string; gifData: string }>();

/** The insurer as a contract names it, with its small logo as an address and as GIF data. */
export function insurerFields(company: DemoCompany) {
  let logo = logos.get(company.colour);
  if (!logo) {
    logo = { address: logoAddress(company.colour), gifData: logoGifData(company.colour) };
    logos.set(company.colour, logo);
  }
  return {
    insCompanyName: company.companyName,
    companyName: company.companyName,
    insCompanySmallLogoFileURL: logo.address,
    insCompanySmallLogoFileData: logo.gifData,
  };
}

const sortOf = (record: Body) => (typeof record.sort === 'number' ? record.sort : Infinity);

/**
 * A product form's answers as the insurer keeps them: each inside `insContractAddField` under an
 * id of its own from `firstId` on, in the order of their `sort` (answers of one sort as sent).
 */
export function storedFields(records: unknown, firstId: number): Body[] {
  const answers = Array.isArray(records)
    ? records.filter((record): record is Body => typeof record === 'object' && record !== null)
    : [];
  return answers
    .map((record, index) => ({ record, index }))
    .sort((a, b) => sortOf(a.record) - sortOf(b.record) || a.index - b.index)
    .map(({ record }, index) => ({ insContractAddField: { ...record, id: firstId + index } }));
}

/** How far along the four steps each status is. */
const STEPS_REACHED: Readonly<Record<string, number>> = {
  REQUEST: 1,
  RETURNED: 1,
  REREQUEST: 1,
  PREREQUEST: 1,
  CANCELLED_CUSTOMER: 1,
  APPROVED: 2,
  CALCULATED: 2,
  PAID_NOT_CONFIRM: 3,
  PAID_LOAN_NOT_CONFIRM: 3,
  PAID_SCHEDULE_NOT_CONFIRM: 3,
};
const STEPS = ['REQUEST', 'CALCULATED', 'PAID_NOT_CONFIRM', 'PAID_CONFIRMED'] as const;
const stepsReached = (status: string) => STEPS_REACHED[status] ?? STEPS.length;

/**
 * The steps a contract goes through, reached as far as its status goes: the first when the
 * contract was made, each next one an hour later.
 */
export function timelineOf(status: string, creationTime: string): Body[] {
  const count = stepsReached(status);
  const start = Date.parse(`${creationTime}Z`);
  return STEPS.map((code, index) => ({
    status: code,
    statusName: statusNameOf(code),
    isActive: index < count,
    statusDate:
      index < count && Number.isFinite(start)
        ? new Date(start + index * 3_600_000).toISOString().slice(0, 19)
        : null,
  }));
}

export type ContractSeed = {
  id: string;
  status: string;
  prodeCode: string;
  /** The kind of insurance, the card's title. */
  typeName: string;
  /** The package. */
  prodName: string;
  companyId?: string;
  /** Local date and time, "YYYY-MM-DDTHH:MM:SS". */
  creationTime: string;
  /** The premium; null while the insurer has not computed it. */
  totalFee: number | null;
  paidAmount?: number;
  contractNumber: string;
  /** The form's answers, already as the insurer keeps them. */
  insContractAddFields?: Body[];
  /** Further fields of the core record. */
  insContract?: Body;
};

/** A contract record of the demo: everything a list card, a header and a detail read. */
export function contractRecord(seed: ContractSeed) {
  const company = companyById(seed.companyId ?? DEFAULT_INSURER) as DemoCompany;
  return {
    insContract: {
      id: seed.id,
      status: seed.status,
      prodeCode: seed.prodeCode,
      contractNumber: seed.contractNumber,
      invoiceNumber: `INV-${seed.id.slice(3)}`,
      totalFee: seed.totalFee,
      paidAmount: seed.paidAmount ?? 0,
      creationTime: seed.creationTime,
      startdate: '2026-01-15T00:00:00',
      enddate: '2027-01-14T00:00:00',
      contractFileName: '',
      warrantyFileName: '',
      ...seed.insContract,
    } as Body,
    statusName: statusNameOf(seed.status),
    prodeCode: seed.prodeCode,
    insTypeName: seed.typeName,
    ...insurerFields(company),
    insProduct: { prodName: seed.prodName, txnName: `${seed.prodName} хураамж` } as Body,
    insCustomer: {} as Body,
    insContractAddFields: seed.insContractAddFields ?? [],
    claimRequests: [] as Body[],
    insContractStatuses: timelineOf(seed.status, seed.creationTime),
  };
}

export type ContractRecord = ReturnType<typeof contractRecord>;
