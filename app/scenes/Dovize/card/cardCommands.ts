import { bcdBytes, hexBytes, uintBytes } from './cardBytes';

/** The transit card's purse application. */
export const DOVIZE_APPLICATION_ID = [0xd4, 0x10, 0x00, 0x00, 0x03, 0x00, 0x01];

/** The amount the reader opens a load with, only to learn the purse state; no load follows. */
export const NOMINAL_INIT_AMOUNT = 100;

/** The short file of the transaction records, read record by record number. */
const RECORD_FILE_P2 = 0x24;
const RECORD_LENGTH = 0x2e;

export const selectCommand = (): number[] => [
  0x00,
  0xa4,
  0x04,
  0x00,
  DOVIZE_APPLICATION_ID.length,
  ...DOVIZE_APPLICATION_ID,
  0x00,
];

/** Initialise for load: the amount, the time "YYYYMMDDHHmmss" and thirteen empty bytes. */
export const initCommand = (amount: number, time: string): number[] => [
  0x90,
  0x40,
  0x00,
  0x01,
  0x18,
  ...uintBytes(amount, 4),
  ...bcdBytes(time),
  ...new Array<number>(13).fill(0),
  0x00,
];

export const readRecordCommand = (recordNumber: number): number[] => [
  0x00,
  0xb2,
  recordNumber,
  RECORD_FILE_P2,
  RECORD_LENGTH,
];

/** The server's load authorisation, checked (see `checkedAuthorisation`). */
export type LoadAuthorisation = { vsamId: string; seqNumber: number; sign2: string };

export const loadCommand = ({ vsamId, seqNumber, sign2 }: LoadAuthorisation): number[] => [
  0x90,
  0x42,
  0x00,
  0x00,
  0x10,
  ...hexBytes(vsamId),
  ...uintBytes(seqNumber, 4),
  ...hexBytes(sign2),
  0x00,
];
