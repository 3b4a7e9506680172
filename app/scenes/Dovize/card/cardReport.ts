import { tranType } from '../dovizeTables';
import type { CardRead } from './readCard';
import type { DovizeTxnRecord } from './cardRecords';

export type CardActivityReport = {
  card_number: string;
  balance: number;
  txns: DovizeTxnRecord[];
};

/**
 * What the server hears of a read card: its newest ride with a fare and every load, sent only
 * while the newest record's balance is the purse's own (so the records are current).
 */
export function cardActivityReport({ card, purse, records }: CardRead): CardActivityReport | null {
  if (!card || records.length === 0) return null;
  const newestRide = records.find((txn) => txn.trt === tranType.PURCHASE && Number(txn.m) > 0);
  const loads = records.filter((txn) => txn.trt === tranType.LOAD);
  const txns = newestRide ? [newestRide, ...loads] : loads;
  if (txns.length === 0 || records[0].balEp !== purse.bal) return null;
  return { card_number: card.idEp, balance: records[0].balEp, txns };
}

/** A read that leads to the card screen: a card number and at least one record. */
export const opensCardScreen = ({ card, records }: CardRead) =>
  Boolean(card?.idEp) && records.length > 0;
