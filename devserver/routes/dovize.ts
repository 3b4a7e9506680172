import { failure, success } from '../envelope';
import { bodyField, type Routes, type SignedInRoutes } from '../http';
import { keepNewest } from '../storedTexts';

/** The transit card's merchant, paid before each load. */
export const DOVIZE_MERCHANT = {
  merchant_name: 'D ovize',
  logopath: '',
  entityId: 'DOVIZE01',
};

/** A card number the server refuses to load (sign1 answers code 0). */
export const REFUSED_DOVIZE_CARD = '9431270588169999';

/** The authorisation of every other card; the demo cards' scripted LOAD takes any. */
const DEMO_AUTHORISATION = {
  sign2: 'a1b2c3d4',
  vsam_id: '0102030405060708',
  vsam_tran_seq_num: 42,
};

type DovizeReports = { activity?: unknown; sign1: unknown[]; sign3: unknown[] };

/** The fields each report keeps: what the client sends, nothing else. */
const SIGN1_FIELDS = [
  'card_number',
  'card_algorithm_id',
  'card_keyset_v',
  'card_transaction_seq_number',
  'card_random_number',
  'card_balance',
  'topup_amount',
  'sign1',
  'paymentId',
  'transmission_datetime',
  'mobile_os',
  'mobile_device',
  'app_v',
];
const SIGN3_FIELDS = ['card_post_balance', 'sign3', 'paymentId', 'result_code'];
const ACTIVITY_FIELDS = ['card_number', 'balance'];
const RECORD_FIELDS = ['trt', 'balEp', 'ntEp', 'm', 'idSam', 'time'];
/** The longest text a report keeps of one field, and the most records and reports kept. */
const MAX_REPORT_TEXT = 100;
const MAX_RECORDS = 10;
const MAX_REPORTS = 20;

/** The named fields of a report, each a number, a flag or a text cut to its cap. */
function keptFields(body: unknown, names: readonly string[]): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const name of names) {
    const value = bodyField(body, name);
    if (typeof value === 'string') kept[name] = value.slice(0, MAX_REPORT_TEXT);
    else if (typeof value === 'number' || typeof value === 'boolean') kept[name] = value;
  }
  return kept;
}

/** A card's activity report as kept: the card, its balance and its newest records. */
function keptActivity(body: unknown) {
  const records = bodyField(body, 'txns');
  return {
    ...keptFields(body, ACTIVITY_FIELDS),
    txns: (Array.isArray(records) ? records : [])
      .slice(0, MAX_RECORDS)
      .map((record) => keptFields(record, RECORD_FIELDS)),
  };
}

// What the client reported in this run of the server, per user, for the tests to read.
const reports = new Map<string, DovizeReports>();
const reportsOf = (userId: string) => {
  const known = reports.get(userId) ?? { sign1: [], sign3: [] };
  reports.set(userId, known);
  return known;
};

// The loads this server authorised, per user, by payment: only these may be confirmed.
const authorisedLoads = new Map<string, Set<string>>();
const authorisedLoadsOf = (userId: string) => {
  const known = authorisedLoads.get(userId) ?? new Set<string>();
  authorisedLoads.set(userId, known);
  return known;
};

// The payments made to the card's merchant and not loaded yet, by payment: each signs one load.
const paidLoads = new Map<string, { userId: string; amount: number }>();

/** A payment to the card's merchant was made: it may now be loaded onto a card, once. */
export function loadPaid(paymentId: string, userId: string, amount: number): void {
  paidLoads.set(paymentId, { userId, amount });
}

/** The load a card asks, in whole tögrög as its ten digits give it; nothing for another form. */
const topUpOf = (value: unknown) =>
  typeof value === 'string' && /^\d{10}$/.test(value) ? Number(value) : null;

/**
 * Whether the user paid the card's merchant by this payment, for the load the card asks, and has
 * not loaded it yet; a load signed is spent.
 */
function takePaidLoad(userId: string, paymentId: unknown, topUp: unknown): string | null {
  const paid = typeof paymentId === 'string' ? paidLoads.get(paymentId) : undefined;
  if (!paid || paid.userId !== userId) return 'Цэнэглэлтийн төлбөр олдсонгүй.';
  if (topUpOf(topUp) !== paid.amount) return 'Цэнэглэх дүн төлбөрийн дүнтэй таарахгүй байна.';
  paidLoads.delete(paymentId as string);
  return null;
}

/** The card accepted the load ("9000"): the report confirms a load, not a failure. */
const CARD_ACCEPTED = '9000';

/** The server clock a test fixed ("HH:mm"), or none: Ulaanbaatar time. */
let fixedShortTime: string | null = null;

const ULAANBAATAR_CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Ulaanbaatar',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The card server's clock as the charge asks it. */
export const shortTime = () => fixedShortTime ?? ULAANBAATAR_CLOCK.format(new Date());

export const dovizeRoutes: SignedInRoutes = {
  'GET /dovize/merchant': () => success({ data: DOVIZE_MERCHANT }),
  'POST /dovize/txn_check': ({ body }, { sub }) => {
    reportsOf(sub).activity = keptActivity(body);
    return success();
  },
  'POST /dovize/sign1': ({ body }, { sub }) => {
    keepNewest(reportsOf(sub).sign1, keptFields(body, SIGN1_FIELDS), MAX_REPORTS);
    // A report without the card's signature says no load happened: noted, nothing issued.
    if (bodyField(body, 'sign1') === '') return success();
    if (bodyField(body, 'card_number') === REFUSED_DOVIZE_CARD) {
      return failure('DOVIZE_REFUSED', 'Картыг цэнэглэх боломжгүй байна.');
    }
    const paymentId = bodyField(body, 'paymentId');
    const unpaid = takePaidLoad(sub, paymentId, bodyField(body, 'topup_amount'));
    if (unpaid) return failure('DOVIZE_NOT_PAID', unpaid);
    authorisedLoadsOf(sub).add(paymentId as string);
    return success({ dovize_response: DEMO_AUTHORISATION });
  },
  'POST /dovize/sign3': ({ body }, { sub }) => {
    keepNewest(reportsOf(sub).sign3, keptFields(body, SIGN3_FIELDS), MAX_REPORTS);
    // Either report ends the load. A failed one is always taken; a completed one only for a load
    // authorised here and not confirmed yet.
    const paymentId = bodyField(body, 'paymentId');
    const authorised = typeof paymentId === 'string' && authorisedLoadsOf(sub).delete(paymentId);
    if (bodyField(body, 'result_code') !== CARD_ACCEPTED) return success();
    if (!authorised) {
      return failure('DOVIZE_UNKNOWN_LOAD', 'Цэнэглэлтийн зөвшөөрөл олдсонгүй.');
    }
    return success();
  },
};

/** Demo-only: what a user's client reported, and fixing the card server's clock. */
export const dovizeDemoRoutes: Routes = {
  'POST /dovize/reports': ({ body }) => {
    const userId = bodyField(body, 'userId');
    return success({ reports: typeof userId === 'string' ? reportsOf(userId) : null });
  },
  'POST /server-time': ({ body }) => {
    const time = bodyField(body, 'shorttime');
    fixedShortTime = typeof time === 'string' && /^\d{2}:\d{2}$/.test(time) ? time : null;
    return success({ shorttime: shortTime() });
  },
};
