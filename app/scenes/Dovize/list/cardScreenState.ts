import { cardTime } from '../card/cardBytes';
import type { DovizeCardRecord, DovizeTxnRecord } from '../card/cardRecords';
import { tranType } from '../dovizeTables';

export type DovizeListParams = {
  dovizeCard?: DovizeCardRecord | null;
  dovizeTxn?: DovizeTxnRecord[] | null;
  /** The amount just charged, decimal digits. */
  amount?: string | number;
};

export type CardScreenState = {
  cardNumber: string;
  cardKind: string;
  balance: number;
  records: DovizeTxnRecord[];
};

export const CARD_SCREEN_START: CardScreenState = {
  cardNumber: '9431 2705 8816 2043',
  cardKind: '0',
  balance: 0,
  records: [],
};

/**
 * Takes what the route brings: a read card, its records, or a charge. A charge is added to the
 * shown balance and put first among the records, worked out here, not read from the card.
 * Returns the parameters that were taken, to be cleared.
 */
export function takeCardParams(
  state: CardScreenState,
  params: DovizeListParams | undefined,
  now: Date,
): { state: CardScreenState; taken: Partial<Record<keyof DovizeListParams, null | 0>> } {
  let next = state;
  const taken: Partial<Record<keyof DovizeListParams, null | 0>> = {};
  if (params?.dovizeCard) {
    next = { ...next, cardNumber: params.dovizeCard.idEp, cardKind: params.dovizeCard.disrate };
    taken.dovizeCard = null;
  }
  if (params?.dovizeTxn && params.dovizeTxn.length > 0) {
    next = { ...next, balance: params.dovizeTxn[0].balEp, records: params.dovizeTxn };
    taken.dovizeTxn = null;
  }
  const charged = Math.trunc(Number(params?.amount ?? 0));
  if (charged > 0) {
    const balance = next.balance + charged;
    const record: DovizeTxnRecord = {
      trt: tranType.LOAD,
      balEp: balance,
      ntEp: '',
      m: charged,
      idSam: '',
      time: cardTime(now),
    };
    next = { ...next, balance, records: [record, ...next.records] };
    taken.amount = 0;
  }
  return { state: next, taken };
}

/** "9431270588162043" as "9431 2705 8816 2043". */
export const spacedCardNumber = (number: string) =>
  number
    .replace(/\s/g, '')
    .replace(/(\d{4})/g, '$1 ')
    .trim();

const RECORD_TIME = /^\d{14}$/;

/**
 * "YYYYMMDDHHmmss" as the list writes it, character by character and without the seconds: a
 * time that is no real date ("00000000000000") still shows what the card holds. A time cut short
 * or of other characters shows nothing.
 */
export function recordDate(time: string): string {
  if (!RECORD_TIME.test(time)) return '';
  const part = (from: number, to: number) => time.slice(from, to);
  return `${part(0, 4)} oн ${part(4, 6)} сар ${part(6, 8)} . ${part(8, 10)}:${part(10, 12)}`;
}
