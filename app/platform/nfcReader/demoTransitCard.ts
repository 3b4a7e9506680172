import type { CardScript } from './scriptedNfc';

/**
 * The development build's demo transit card, for the browser's reader: a purse of 2,500 with
 * four journeys on it, which takes any load the reader opens and signs it with the demo's fixed
 * signatures (the ones the demo server's card service expects).
 */

const OK = '9000';
const hex = (value: number, bytes: number) =>
  Math.max(0, Math.trunc(value))
    .toString(16)
    .padStart(bytes * 2, '0')
    .slice(-bytes * 2);
const filler = (bytes: number) => 'ab'.repeat(bytes);

const NUMBER = '9431270588162043';
const BALANCE = 2500;
const SEQUENCE = 17;
const CARD_RANDOM = '0011223344556677';
const SIGN1 = 'a1b2c3d4';
const SIGN3 = '5e6f7a8b';

const SELECT_COMMAND = '00a4040007d4100000030001';
const INIT_COMMAND = '9040000118';
const LOAD_COMMAND = '9042000010';
const NO_RECORD = '6a83';

/** Its journeys and load, newest first: 1 a ride (0 when getting off), 2 a load. */
const RECORDS = [
  { trt: 1, balance: 2500, seq: 17, amount: 500, time: '20261229081530' },
  { trt: 1, balance: 3000, seq: 16, amount: 0, time: '20261228183005' },
  { trt: 2, balance: 3000, seq: 15, amount: 2000, time: '20261228120000' },
  { trt: 1, balance: 1000, seq: 14, amount: 500, time: '20261227090000' },
];

const selectReply =
  filler(4) +
  '01' +
  '0a' +
  '02' +
  '00' +
  NUMBER +
  filler(5) +
  '20240101' +
  '20291231' +
  '07' +
  '00' +
  filler(4) +
  '0102' +
  OK;

const initReply =
  '10' + hex(BALANCE, 4) + '01' + NUMBER + hex(SEQUENCE, 4) + CARD_RANDOM + SIGN1 + OK;

const recordReply = (record: (typeof RECORDS)[number]) =>
  hex(record.trt, 1) +
  '00' +
  hex(record.balance, 4) +
  hex(record.seq, 4) +
  hex(record.amount, 4) +
  '1122334455667788' +
  filler(4) +
  record.time +
  filler(13) +
  OK;

/** The amount of the last load the reader opened: four bytes after the initialise command's head. */
function openedAmount(sent: readonly string[]): number {
  const opened = [...sent].reverse().find((command) => command.startsWith(INIT_COMMAND));
  return opened ? parseInt(opened.slice(INIT_COMMAND.length, INIT_COMMAND.length + 8), 16) : 0;
}

/** The card's script: it answers the selection, the initialise, the load and its records. */
export function demoTransitCard(): CardScript {
  return [
    { command: SELECT_COMMAND, reply: selectReply },
    { command: INIT_COMMAND, reply: initReply },
    { command: LOAD_COMMAND, reply: (sent) => hex(BALANCE + openedAmount(sent), 4) + SIGN3 + OK },
    ...Array.from({ length: 20 }, (_, index) => ({
      command: `00b2${hex(index + 1, 1)}24`,
      reply: RECORDS[index] ? recordReply(RECORDS[index]) : NO_RECORD,
    })),
  ];
}
