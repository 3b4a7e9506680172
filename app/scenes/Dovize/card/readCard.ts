import type { NfcReader } from '@/platform/nfcReader/nfc';

import { dovizeTxnLimit } from '../dovizeTables';
import { cardTime } from './cardBytes';
import { initCommand, NOMINAL_INIT_AMOUNT, readRecordCommand, selectCommand } from './cardCommands';
import {
  EMPTY_RECORD_REPLY_LENGTH,
  parseCardRecord,
  parseInitReply,
  parseTxnRecord,
  type DovizeCardRecord,
  type DovizeInitReply,
  type DovizeTxnRecord,
} from './cardRecords';

export const READ_SHEET_TEXT =
  'D Ovize картаа утасныхаа NFC уншигчид хүргэж картынхаа мэдээлэлийг шалгана уу!';

export type CardRead = {
  /** Null when the SELECT reply was too short to hold the card record. */
  card: DovizeCardRecord | null;
  purse: DovizeInitReply;
  /** Record 1 (the newest) first. */
  records: DovizeTxnRecord[];
};

/**
 * Reads a card held to the reader: its record, its purse state (from a load opened with the
 * nominal amount and never completed) and every transaction record it has. Each command waits
 * for the reply before the next is built. Fails on a failed exchange or a reply too short.
 */
export async function readCard(reader: NfcReader, now: () => Date): Promise<CardRead> {
  await reader.requestIsoDep(READ_SHEET_TEXT);
  await reader.getTag();
  const card = parseCardRecord(await reader.transceive(selectCommand()));
  const purse = parseInitReply(
    await reader.transceive(initCommand(NOMINAL_INIT_AMOUNT, cardTime(now()))),
  );
  const records: DovizeTxnRecord[] = [];
  // Every record number is asked: a card may lack one and still hold later ones.
  for (let recordNumber = 1; recordNumber <= dovizeTxnLimit.count; recordNumber += 1) {
    const reply = await reader.transceive(readRecordCommand(recordNumber));
    if (reply.length > EMPTY_RECORD_REPLY_LENGTH) records.push(parseTxnRecord(reply));
  }
  return { card, purse, records };
}
