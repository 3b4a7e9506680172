import { bareHex, hexRun, ShortReply, uintAt } from './cardBytes';

/** What SELECT tells of the card. */
export type DovizeCardRecord = {
  cardType: string;
  alg: string;
  vk: string;
  /** The card number, 16 hex digits. */
  idEp: string;
  diss: string;
  dexp: string;
  userCode: string;
  /** The card kind: whether it can be charged. */
  disrate: string;
  bra: string;
};

/** The purse state, from the answer to INIT. */
export type DovizeInitReply = {
  alg: string;
  bal: number;
  idcenter: string;
  idEp: string;
  ntEp: number;
  rep: string;
  sign1: string;
};

/** One transaction record; one the app adds after a charge has empty `ntEp` and `idSam`. */
export type DovizeTxnRecord = {
  trt: string;
  balEp: number;
  ntEp: number | '';
  m: number;
  idSam: string;
  /** "YYYYMMDDHHmmss". */
  time: string;
};

/** The card's answer to LOAD. */
export type DovizeLoadReply = { balance: number; sign3: string; result: string };

/** The card record, or null when the reply is too short to hold one. */
export function parseCardRecord(reply: readonly number[]): DovizeCardRecord | null {
  try {
    return {
      cardType: bareHex(reply, 4),
      alg: bareHex(reply, 5),
      vk: bareHex(reply, 6),
      idEp: hexRun(reply, 8, 8),
      diss: hexRun(reply, 21, 4),
      dexp: hexRun(reply, 25, 4),
      userCode: bareHex(reply, 29),
      disrate: bareHex(reply, 30),
      bra: hexRun(reply, 35, 2),
    };
  } catch (failure) {
    if (failure instanceof ShortReply) return null;
    throw failure;
  }
}

/** The card number that a SELECT reply carries (bytes 8 to 15). */
export const cardNumberOf = (reply: readonly number[]): string => hexRun(reply, 8, 8);

/** The purse state; a reply too short for it fails. */
export const parseInitReply = (reply: readonly number[]): DovizeInitReply => ({
  alg: bareHex(reply, 0),
  bal: uintAt(reply, 1, 4),
  idcenter: bareHex(reply, 5),
  idEp: hexRun(reply, 6, 8),
  ntEp: uintAt(reply, 14, 4),
  rep: hexRun(reply, 18, 8),
  sign1: hexRun(reply, 26, 4),
});

/** A reply this long or shorter (status word included) means the card has no such record. */
export const EMPTY_RECORD_REPLY_LENGTH = 31;

/** One record; a reply too short for it fails. */
export const parseTxnRecord = (reply: readonly number[]): DovizeTxnRecord => ({
  trt: bareHex(reply, 0),
  balEp: uintAt(reply, 2, 4),
  ntEp: uintAt(reply, 6, 4),
  m: uintAt(reply, 10, 4),
  idSam: hexRun(reply, 14, 8),
  time: hexRun(reply, 26, 7),
});

export const parseLoadReply = (reply: readonly number[]): DovizeLoadReply => ({
  balance: uintAt(reply, 0, 4),
  sign3: hexRun(reply, 4, 4),
  result: hexRun(reply, 8, 2),
});
