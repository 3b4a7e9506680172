import type { IncomingHttpHeaders } from 'node:http';

import { otherLoopbackOrigin } from '../../app/core/config/otherLoopbackOrigin';

import { contractFileLink, type ContractKind } from './contractFiles';
import { customerOf, customerRecord, isApproved } from './customers';
import { stockUserId } from './users';

type Option = { id: number; name: string };
/** The broker's option lists, by field name. */
export type MetaOptions = Readonly<Record<SelectField, readonly Option[]>>;

const SELECT_FIELDS = [
  'referenceEducationId',
  'organizationTypeId',
  'organizationDirectionId',
  'referenceIncomeAmountId',
] as const;
type SelectField = (typeof SELECT_FIELDS)[number];

/** The name field that goes with each choice in the customer record. */
const NAME_FIELDS: Readonly<Record<SelectField, string>> = {
  referenceEducationId: 'referenceEducationName',
  organizationTypeId: 'organizationTypeName',
  organizationDirectionId: 'organizationDirectionName',
  referenceIncomeAmountId: 'referenceIncomeAmountName',
};

type AdditionalInfo = Record<SelectField, Option> & {
  organizationName: string;
  positionName: string;
};

/** What every customer answered when the account was opened, until changed. */
const FIRST_ANSWERS: AdditionalInfo = {
  referenceEducationId: { id: 2, name: 'Бакалавр' },
  organizationTypeId: { id: 2, name: 'Хувийн хэвшил' },
  organizationDirectionId: { id: 1, name: 'Худалдаа' },
  referenceIncomeAmountId: { id: 2, name: '1-3 сая' },
  organizationName: 'Номин трейд',
  positionName: 'Нягтлан бодогч',
};

const edits = new Map<string, AdditionalInfo>();

/** Customers whose trading right ended while the account stays approved. */
const RIGHT_ENDED: ReadonlySet<string> = new Set([stockUserId('99160016')]);

const DAY_MS = 24 * 60 * 60 * 1000;

/** The trading right's term: a year started 91 days ago, or one that ended 35 days ago. */
export function tradingRight(userId: string, now: number = Date.now()) {
  const status = customerOf(userId)?.status;
  if (status !== 'APPROVED') return null;
  const start = RIGHT_ENDED.has(userId) ? now - 400 * DAY_MS : now - 91 * DAY_MS;
  return {
    startDate: new Date(start).toISOString(),
    expireDate: new Date(start + 365 * DAY_MS).toISOString(),
  };
}

const flat = (info: AdditionalInfo) => ({
  ...Object.fromEntries(
    SELECT_FIELDS.flatMap((field) => [
      [field, info[field].id],
      [NAME_FIELDS[field], info[field].name],
    ]),
  ),
  organizationName: info.organizationName,
  positionName: info.positionName,
});

/** The origin the app's framed pages and files come from: the other loopback name. */
const contractsOrigin = (headers: IncomingHttpHeaders) =>
  otherLoopbackOrigin(`http://${headers.host ?? '127.0.0.1'}`);

/**
 * The customer check's answer with what the customer screens read: the additional information
 * as last saved, the trading right's dates and the customer's own signed links to the contracts
 * on the contracts' host.
 */
export function customerAnswer(userId: string, headers: IncomingHttpHeaders) {
  const record = customerRecord(userId);
  if (!record.customerInfo) return record;
  const info = record.customerInfo;
  const right = tradingRight(userId);
  const prefix = typeof info.mitPrefix === 'string' ? info.mitPrefix : null;
  const link = (kind: ContractKind) =>
    prefix ? contractFileLink(contractsOrigin(headers), { userId, prefix }, kind) : null;
  return {
    ...record,
    customerInfo: {
      ...info,
      ...flat(edits.get(userId) ?? FIRST_ANSWERS),
      ...(right ?? {}),
      contractAccountFilename: link('account'),
      contractTxnFilename: link('txn'),
    },
  };
}

const CYRILLIC = /^[-А-Яа-яЁёӨөҮү ]+$/;

const cyrillicText = (value: unknown): string | null => {
  const text = typeof value === 'string' ? value.trim() : '';
  return text !== '' && CYRILLIC.test(text) ? text : null;
};

/**
 * Keeps the changed additional information of an approved customer: each field sent must be
 * valid (an option of its list, a Cyrillic text), fields not sent keep their values. False
 * when refused or when nothing known was sent.
 */
export function editCustomerInfo(userId: string, body: unknown, meta: MetaOptions): boolean {
  if (!isApproved(userId) || !body || typeof body !== 'object') return false;
  const fields = body as Record<string, unknown>;
  const next: AdditionalInfo = { ...(edits.get(userId) ?? FIRST_ANSWERS) };
  let changed = false;
  for (const field of SELECT_FIELDS) {
    if (!(field in fields)) continue;
    const id = fields[field];
    const option =
      typeof id === 'number' ? meta[field].find((entry) => entry.id === id) : undefined;
    if (!option) return false;
    next[field] = { id: option.id, name: option.name };
    changed = true;
  }
  for (const field of ['organizationName', 'positionName'] as const) {
    if (!(field in fields)) continue;
    const text = cyrillicText(fields[field]);
    if (!text) return false;
    next[field] = text;
    changed = true;
  }
  if (changed) edits.set(userId, next);
  return changed;
}
