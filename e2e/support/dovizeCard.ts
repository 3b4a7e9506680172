/**
 * Scripted transit cards: what a card answers to each command, in the reply layouts the card
 * screens read. The browser tests hold them to the development build's reader; the unit tests
 * replay them on the scripted reader.
 */

/** One line of a card's script, in the scripted reader's form. */
export type CardScriptLine = { command: string; reply: string | { fail: 'cancelled' | 'sheetClosed' | 'failed' } };

export type DemoCardRecord = {
  /** 1 a ride, 2 a load, 3 an unload, 4 a cancelled load. */
  trt: number;
  balance: number;
  seq: number;
  amount: number;
  /** "YYYYMMDDHHmmss". */
  time: string;
};

export type DemoCard = {
  /** 16 hex digits. */
  number: string;
  /** The card kind: 0, 1 and 2 can be charged. */
  disrate: number;
  balance: number;
  seq: number;
  /** Record 1 (the newest) first. */
  records: DemoCardRecord[];
  /** The LOAD reply: loaded (the default), refused with a status word, or no answer. */
  load?: 'loaded' | 'refused' | 'fails';
};

export const OK = '9000';
const hex = (value: number, bytes: number) => value.toString(16).padStart(bytes * 2, '0');
const filler = (bytes: number) => 'ab'.repeat(bytes);

/** The demo's security module and the card's signatures, fixed so the server's answer fits. */
export const DEMO_CARD_RANDOM = '0011223344556677';
export const DEMO_SIGN1 = 'a1b2c3d4';
export const DEMO_SIGN3 = '5e6f7a8b';

export const selectReply = (card: Pick<DemoCard, 'number' | 'disrate'>) =>
  filler(4) + '01' + '0a' + '02' + '00' + card.number + filler(5) + '20240101' + '20291231' +
  '07' + hex(card.disrate, 1) + filler(4) + '0102' + OK;

export const initReply = (card: Pick<DemoCard, 'number' | 'balance' | 'seq'>) =>
  '10' + hex(card.balance, 4) + '01' + card.number + hex(card.seq, 4) + DEMO_CARD_RANDOM + DEMO_SIGN1 + OK;

export const recordReply = (record: DemoCardRecord) =>
  hex(record.trt, 1) + '00' + hex(record.balance, 4) + hex(record.seq, 4) + hex(record.amount, 4) +
  '1122334455667788' + filler(4) + record.time + filler(13) + OK;

/** A card that has no such record answers with the status word alone. */
export const NO_RECORD = '6a83';

export function loadReply(card: Pick<DemoCard, 'balance'>, amount: number) {
  return hex(card.balance + amount, 4) + DEMO_SIGN3 + OK;
}

/** The whole script of a card; a charge loads `chargeAmount` onto it. */
export function dovizeCardScript(card: DemoCard, chargeAmount = 0): CardScriptLine[] {
  const loadLine: CardScriptLine['reply'] =
    card.load === 'refused' ? '6985' : card.load === 'fails' ? { fail: 'failed' } : loadReply(card, chargeAmount);
  const records = Array.from({ length: 20 }, (_, index) => ({
    command: `00b2${hex(index + 1, 1)}24`,
    reply: card.records[index] ? recordReply(card.records[index]) : NO_RECORD,
  }));
  return [
    { command: '00a4040007d4100000030001', reply: selectReply(card) },
    { command: '9040000118', reply: initReply(card) },
    { command: '9042000010', reply: loadLine },
    ...records,
  ];
}

/** The demo's card: two rides, an alighting and a load. */
export const DEMO_DOVIZE_CARD: DemoCard = {
  number: '9431270588162043',
  disrate: 0,
  balance: 2500,
  seq: 17,
  records: [
    { trt: 1, balance: 2500, seq: 17, amount: 500, time: '20261229081530' },
    { trt: 1, balance: 3000, seq: 16, amount: 0, time: '20261228183005' },
    { trt: 2, balance: 3000, seq: 15, amount: 2000, time: '20261228120000' },
    { trt: 1, balance: 1000, seq: 14, amount: 500, time: '20261227090000' },
  ],
};

/** The same card, refusing every load. */
export const REFUSING_DOVIZE_CARD: DemoCard = {
  ...DEMO_DOVIZE_CARD,
  number: '9431270588160001',
  load: 'refused',
};
