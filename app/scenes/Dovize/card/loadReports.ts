import { stringOf } from '@/core/helpers/values';
import type { DeviceDescription } from '@/platform/device/deviceInfo';

import type { LoadAuthorisation } from './cardCommands';
import type { DovizeInitReply, DovizeLoadReply } from './cardRecords';

const ten = (value: number | string) => String(value).padStart(10, '0');
const ZEROS_10 = '0'.repeat(10);

export const LOADED_RESULT = '9000';
const NOT_LOADED_RESULT = '9999';

export type Sign1Report = Record<string, string>;

/** What the server needs of the opened load to authorise it. */
export function sign1Report(
  purse: DovizeInitReply,
  { amount, payID, time, device, appVersion }: {
    amount: string;
    payID: string;
    /** "YYYYMMDDHHmmss" of the attempt. */
    time: string;
    device: DeviceDescription;
    appVersion: string;
  },
): Sign1Report {
  return {
    card_number: purse.idEp,
    card_algorithm_id: purse.alg,
    card_keyset_v: purse.idcenter.padStart(2, '0'),
    card_transaction_seq_number: ten(purse.ntEp),
    card_random_number: purse.rep.toUpperCase(),
    card_balance: ten(purse.bal),
    topup_amount: ten(amount),
    sign1: purse.sign1.toUpperCase(),
    paymentId: payID,
    transmission_datetime: time.slice(4, 14),
    mobile_os: device.osVersion,
    mobile_device: `${device.brand} : ${device.identifier}`,
    app_v: appVersion,
  };
}

/** Tells the server that no load was authorised, so the payment can be settled. */
export const cancellationReport = (dovizeNo: string, payID: string): Sign1Report => ({
  card_number: dovizeNo,
  card_algorithm_id: '10',
  card_keyset_v: '01',
  card_transaction_seq_number: ZEROS_10,
  card_random_number: '0'.repeat(16),
  card_balance: ZEROS_10,
  topup_amount: ZEROS_10,
  sign1: '',
  paymentId: payID,
  transmission_datetime: ZEROS_10,
});

export const loadedReport = (load: DovizeLoadReply, payID: string) => ({
  card_post_balance: ten(load.balance),
  sign3: load.sign3.toUpperCase(),
  paymentId: payID,
  result_code: LOADED_RESULT,
});

/** An authorisation was issued but the card was not loaded. */
export const notLoadedReport = (payID: string) => ({
  card_post_balance: ZEROS_10,
  sign3: '0'.repeat(8),
  paymentId: payID,
  result_code: NOT_LOADED_RESULT,
});

const HEX_16 = /^[0-9a-f]{16}$/i;
const HEX_8 = /^[0-9a-f]{8}$/i;
const MAX_SEQUENCE = 0xffffffff;

function sequenceOf(value: unknown): number | null {
  const text = stringOf(value);
  if (!/^\d{1,10}$/.test(text)) return null;
  const number = Number(text);
  return number <= MAX_SEQUENCE ? number : null;
}

/**
 * The sign1 answer's verdict: none issued (a refusal, or no `sign2`), issued and usable, or
 * issued with fields that cannot make a LOAD (which is then never sent to the card).
 */
export type Sign1Verdict =
  | { issued: false }
  | { issued: true; authorisation: LoadAuthorisation | null };

export function sign1Verdict(answer: unknown): Sign1Verdict {
  const envelope = (answer ?? {}) as { code?: unknown; dovize_response?: unknown };
  const response = envelope.dovize_response as
    | { sign2?: unknown; vsam_id?: unknown; vsam_tran_seq_num?: unknown }
    | undefined;
  if (envelope.code !== 1 || !response || typeof response !== 'object') return { issued: false };
  const { sign2, vsam_id: vsamId, vsam_tran_seq_num: sequence } = response;
  if (sign2 === undefined || sign2 === null || sign2 === '') return { issued: false };
  const seqNumber = sequenceOf(sequence);
  const usable =
    typeof sign2 === 'string' &&
    HEX_8.test(sign2) &&
    typeof vsamId === 'string' &&
    HEX_16.test(vsamId) &&
    seqNumber !== null;
  return {
    issued: true,
    authorisation: usable ? { vsamId, seqNumber, sign2 } : null,
  };
}
