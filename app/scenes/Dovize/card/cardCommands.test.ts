/*
 * Pins the exact bytes of the commands sent to the card and the offsets at which its replies are
 * read. Commands are compared as spaced hex; replies start as hex, from the support helpers or
 * written out, and go to the parsers as bytes. Cut-off replies show how each parser treats missing
 * data: the card record parser returns null, while the others throw.
 */
import { bytesToHex, hexToBytes } from '@/platform/nfcReader/scriptedNfc';

import { initReply, recordReply, selectReply } from '../../../../e2e/support/dovizeCard';
import { cardTime } from './cardBytes';
import { initCommand, loadCommand, readRecordCommand, selectCommand } from './cardCommands';
import { parseCardRecord, parseInitReply, parseLoadReply, parseTxnRecord } from './cardRecords';

/**
 * The lookahead leaves no space after the last pair, so [0x00, 0xa4] reads '00 a4'.
 */
const spaced = (bytes: number[]) => bytesToHex(bytes).replace(/(..)(?!$)/g, '$1 ');

describe('card commands, byte for byte', () => {
  // Months count from 0, so 11 is December. The one-digit hour, minute and second prove the
  // padding: 9:05:07 becomes 090507.
  const time = cardTime(new Date(2026, 11, 30, 9, 5, 7));

  // In INIT the byte 18 is 24 in decimal: 4 amount bytes, 7 time bytes and 13 zeros; with five
  // bytes before them and one after, the command has 30. The amount 1,000 is 0x3e8, hence 00 00 03
  // e8. The sequence number in LOAD is the largest that four bytes hold.
  it.each([
    ['SELECT', selectCommand(), '00 a4 04 00 07 d4 10 00 00 03 00 01 00', 13],
    [
      'INIT with the nominal amount',
      initCommand(100, time),
      `90 40 00 01 18 00 00 00 64 20 26 12 30 09 05 07 ${'00 '.repeat(13)}00`,
      30,
    ],
    [
      'INIT with a charge of 1,000',
      initCommand(1000, time),
      `90 40 00 01 18 00 00 03 e8 20 26 12 30 09 05 07 ${'00 '.repeat(13)}00`,
      30,
    ],
    ['READ RECORD 3', readRecordCommand(3), '00 b2 03 24 2e', 5],
    [
      'LOAD',
      loadCommand({ vsamId: '0102030405060708', seqNumber: 4_294_967_295, sign2: 'A1B2C3D4' }),
      '90 42 00 00 10 01 02 03 04 05 06 07 08 ff ff ff ff a1 b2 c3 d4 00',
      22,
    ],
  ])('%s', (_name, command, expected, length) => {
    expect(spaced(command)).toBe(expected);
    expect(command).toHaveLength(length);
  });

  it('writes the time in the phone own zone, to the second', () => {
    expect(time).toBe('20261230090507');
  });
});

describe('reply layouts', () => {
  const number = '9431270588162043';

  it.each([
    ['a regular card', 0, '0'],
    ['a card kind written bare, without its leading zero', 3, '3'],
    ['a two-digit kind', 0x1a, '1a'],
  ])('the card record of %s', (_name, disrate, kind) => {
    // Single-byte fields drop a leading zero, so 0x03 gives '3', while runs keep two digits a byte
    // and `bra` stays '0102'.
    expect(parseCardRecord(hexToBytes(selectReply({ number, disrate })))).toEqual({
      cardType: '1',
      alg: 'a',
      vk: '2',
      idEp: number,
      diss: '20240101',
      dexp: '20291231',
      userCode: '7',
      disrate: kind,
      bra: '0102',
    });
  });

  it('gives no card record for a reply that ends before byte 36', () => {
    const reply = hexToBytes(selectReply({ number, disrate: 0 }));
    // The last field, `bra`, takes bytes 35 and 36, so 36 bytes are one short and 37 are enough.
    expect(parseCardRecord(reply.slice(0, 36))).toBeNull();
    expect(parseCardRecord(reply.slice(0, 37))).not.toBeNull();
  });

  it('reads the purse state, and fails on a reply shorter than 30 bytes', () => {
    const reply = hexToBytes(initReply({ number, balance: 2500, seq: 17 }));
    expect(parseInitReply(reply)).toEqual({
      alg: '10',
      bal: 2500,
      idcenter: '1',
      idEp: number,
      ntEp: 17,
      rep: '0011223344556677',
      sign1: 'a1b2c3d4',
    });
    // `sign1` takes bytes 26 to 29; the parser needs nothing after it, not even a status word.
    expect(() => parseInitReply(reply.slice(0, 29))).toThrow();
    expect(parseInitReply(reply.slice(0, 30)).sign1).toBe('a1b2c3d4');
  });

  it('reads a transaction record, and fails on one shorter than 33 bytes', () => {
    const reply = hexToBytes(
      recordReply({ trt: 1, balance: 2500, seq: 17, amount: 500, time: '20261229081530' }),
    );
    expect(parseTxnRecord(reply)).toEqual({
      trt: '1',
      balEp: 2500,
      ntEp: 17,
      m: 500,
      idSam: '1122334455667788',
      time: '20261229081530',
    });
    // `time` is seven bytes from byte 26, so byte 32 is the last one needed.
    expect(() => parseTxnRecord(reply.slice(0, 32))).toThrow();
    expect(parseTxnRecord(reply.slice(0, 33)).time).toBe('20261229081530');
  });

  it('reads the load reply, its status word last', () => {
    // The first four bytes, 0x00000dac, are 3500; the next four are `sign3` and the last two the
    // result.
    expect(parseLoadReply(hexToBytes('00000dac5e6f7a8b9000'))).toEqual({
      balance: 3500,
      sign3: '5e6f7a8b',
      result: '9000',
    });
    // A bare status word cannot fill the four-byte balance, so it throws before any result is
    // read.
    expect(() => parseLoadReply(hexToBytes('6985'))).toThrow();
  });
});
