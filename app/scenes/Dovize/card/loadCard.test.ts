/*
 * Drives startCardLoad against a scripted reader and two mocked server calls, then compares the
 * commands the card received, the reports the server received and the outcomes the caller heard.
 * charge starts a load at once; presentCard later supplies the card's answers. The load moves
 * forward on promises, so settle must be awaited before its effects are checked. Which failure
 * report is expected depends on whether sign1 had already issued an authorisation.
 */
import { createScriptedNfc, type CardScript, type ScriptedNfc } from '@/platform/nfcReader/scriptedNfc';

import {
  DEMO_DOVIZE_CARD,
  dovizeCardScript,
  type DemoCard,
} from '../../../../e2e/support/dovizeCard';
import { CANCELLED_REASON, OTHER_CARD_REASON, startCardLoad, type CardLoad } from './loadCard';

/**
 * Each turn lets one round of pending promise callbacks run. Eighty has to exceed the longest
 * await chain of a load; a longer chain would be checked half-way.
 */
const settle = async () => {
  for (let turn = 0; turn < 80; turn += 1) await Promise.resolve();
};

/**
 * Passes every check of sign1Verdict: code is the number 1, sign2 has 8 hex digits, vsam_id has
 * 16, and the sequence is decimal text within four bytes.
 */
const AUTHORISED = {
  code: 1,
  dovize_response: { sign2: 'a1b2c3d4', vsam_id: '0102030405060708', vsam_tran_seq_num: '42' },
};
const device = async () => ({ brand: 'Pixel', identifier: 'pixel-8', osVersion: '15' });
/**
 * Months count from zero, so 11 is December. The sign1 report drops the year: 20261230140509
 * becomes 1230140509.
 */
const AT = new Date(2026, 11, 30, 14, 5, 9);

type Run = {
  reader: ScriptedNfc;
  load: CardLoad;
  sign1: jest.Mock;
  sign3: jest.Mock;
  /**
   * Success and failure share one list, so comparing it whole also proves that no second outcome
   * followed.
   */
  outcomes: string[];
  charging: jest.Mock;
};

/**
 * With the defaults the load succeeds; each option breaks one step. The load always expects the
 * demo card's number, so passing a different card makes the number check after SELECT fail.
 */
function charge({
  card = DEMO_DOVIZE_CARD,
  script,
  sign1Answer = AUTHORISED,
  sign1Fails = false,
  sign3Fails = false,
  sheet = 'app',
  supported = true,
}: {
  card?: DemoCard;
  /**
   * Replaces the whole card script, in which case `card` is ignored.
   */
  script?: CardScript;
  sign1Answer?: unknown;
  sign1Fails?: boolean;
  sign3Fails?: boolean;
  sheet?: 'app' | 'system';
  supported?: boolean;
} = {}): Run & { presentCard: () => void } {
  const reader = createScriptedNfc({ sheet, supported });
  const outcomes: string[] = [];
  const sign1 = jest.fn(async () => {
    if (sign1Fails) throw new Error('refused');
    return sign1Answer;
  });
  const sign3 = jest.fn(async () => {
    if (sign3Fails) throw new Error('refused');
    return { code: 1 };
  });
  const charging = jest.fn();
  const load = startCardLoad({
    reader,
    dovizeNo: DEMO_DOVIZE_CARD.number,
    payID: 'PAY7',
    amount: '1000',
    api: { sign1, sign3 },
    describeDevice: device,
    now: () => AT,
    onCharging: charging,
    onSuccess: () => outcomes.push('success'),
    onFailed: (reason) => outcomes.push(`failed:${reason}`),
  });
  return {
    reader,
    load,
    sign1,
    sign3,
    outcomes,
    charging,
    presentCard: () => reader.present(script ?? dovizeCardScript(card, 1000)),
  };
}

/**
 * Authorisation requests and cancellations both go through sign1; the zeroed random number and
 * time tell this one apart.
 */
const cancellation = expect.objectContaining({
  card_number: DEMO_DOVIZE_CARD.number,
  card_algorithm_id: '10',
  sign1: '',
  card_random_number: '0'.repeat(16),
  transmission_datetime: '0'.repeat(10),
});
const notLoaded = {
  card_post_balance: '0'.repeat(10),
  sign3: '0'.repeat(8),
  paymentId: 'PAY7',
  result_code: '9999',
};

describe('loading the card', () => {
  it('runs SELECT, INIT, the sign1 report, LOAD and the sign3 report, then succeeds', async () => {
    const run = charge();
    run.presentCard();
    await settle();
    expect(run.reader.commands.map((command) => command.slice(0, 4))).toEqual(['00a4', '9040', '9042']);
    // Skips five bytes (ten hex digits) and reads the next four: the amount 1000 is 0x3e8.
    expect(run.reader.commands[1].slice(10, 18)).toBe('000003e8');
    // Numbers are padded to ten digits and signatures upper-cased on the way out. app_v is written
    // out here but comes from APP_VERSION in the load, so changing that constant breaks this
    // expectation.
    expect(run.sign1).toHaveBeenCalledWith({
      card_number: DEMO_DOVIZE_CARD.number,
      card_algorithm_id: '10',
      card_keyset_v: '01',
      card_transaction_seq_number: '0000000017',
      card_random_number: '0011223344556677',
      card_balance: '0000002500',
      topup_amount: '0000001000',
      sign1: 'A1B2C3D4',
      paymentId: 'PAY7',
      transmission_datetime: '1230140509',
      mobile_os: '15',
      mobile_device: 'Pixel : pixel-8',
      app_v: '1.1.14 (77)',
    });
    // The balance after the load is 2500 + 1000 = 3500.
    expect(run.sign3).toHaveBeenCalledWith({
      card_post_balance: '0000003500',
      sign3: '5E6F7A8B',
      paymentId: 'PAY7',
      result_code: '9000',
    });
    expect(run.charging).toHaveBeenCalled();
    expect(run.outcomes).toEqual(['success']);
  });

  // LOAD has already answered 9000 by then, so the value is on the card and a lost report must not
  // turn the outcome into a failure.
  it('succeeds all the same when the sign3 report after the load fails', async () => {
    const run = charge({ sign3Fails: true });
    run.presentCard();
    await settle();
    expect(run.outcomes).toEqual(['success']);
  });

  const otherCard: DemoCard = { ...DEMO_DOVIZE_CARD, number: '00000000000000ff' };
  const base = dovizeCardScript(DEMO_DOVIZE_CARD, 1000);
  // The override stands ahead of the demo line for the same command, so it is the one that
  // answers.
  const withReply = (prefix: string, reply: CardScript[number]['reply']) => [
    { command: prefix, reply },
    ...base,
  ];

  // Columns: name, setup, expected report, reason, commands sent. A missing sign2 means nothing
  // was issued, so a cancellation goes out; a sign2 that is present but unusable, or beside
  // unusable fields, counts as issued, so the not-loaded report goes out although LOAD was never
  // sent. 4_294_967_296 is one past 0xffffffff: its ten digits pass the pattern and only the range
  // check stops it. In the last row the reply carries balance 0xdac (3500) and a signature, but
  // its result 6300 is not 9000.
  it.each([
    ['another card', { card: otherCard }, 'cancel', OTHER_CARD_REASON, ['00a4']],
    ['SELECT fails', { script: withReply('00a4', { fail: 'failed' as const }) }, 'cancel', '', ['00a4']],
    ['INIT answers too briefly', { script: withReply('9040', '6a82') }, 'cancel', '', ['00a4', '9040']],
    ['the sign1 request fails', { sign1Fails: true }, 'cancel', '', ['00a4', '9040']],
    ['sign1 answers code 0', { sign1Answer: { code: 0 } }, 'cancel', '', ['00a4', '9040']],
    [
      'sign1 answers without sign2',
      { sign1Answer: { code: 1, dovize_response: { sign2: '', vsam_id: '0102030405060708' } } },
      'cancel',
      '',
      ['00a4', '9040'],
    ],
    [
      'sign1 answers code 1 without its record',
      { sign1Answer: { code: 1 } },
      'cancel',
      '',
      ['00a4', '9040'],
    ],
    [
      'a malformed authorisation: vsam_id too short',
      { sign1Answer: { code: 1, dovize_response: { ...AUTHORISED.dovize_response, vsam_id: '0102' } } },
      'notLoaded',
      '',
      ['00a4', '9040'],
    ],
    [
      'a malformed authorisation: sequence number past four bytes',
      {
        sign1Answer: {
          code: 1,
          dovize_response: { ...AUTHORISED.dovize_response, vsam_tran_seq_num: 4_294_967_296 },
        },
      },
      'notLoaded',
      '',
      ['00a4', '9040'],
    ],
    [
      'a malformed authorisation: sign2 not hex',
      { sign1Answer: { code: 1, dovize_response: { ...AUTHORISED.dovize_response, sign2: 'zzzzzzzz' } } },
      'notLoaded',
      '',
      ['00a4', '9040'],
    ],
    ['LOAD answers with a status word alone', { card: { ...DEMO_DOVIZE_CARD, load: 'refused' as const } }, 'notLoaded', '', ['00a4', '9040', '9042']],
    ['LOAD fails', { card: { ...DEMO_DOVIZE_CARD, load: 'fails' as const } }, 'notLoaded', '', ['00a4', '9040', '9042']],
    ['LOAD answers another result', { script: withReply('9042', '00000dac5e6f7a8b6300') }, 'notLoaded', '', ['00a4', '9040', '9042']],
  ])('%s: reports once and fails', async (_name, setup, report, reason, sent) => {
    const run = charge(setup);
    run.presentCard();
    await settle();
    expect(run.reader.commands.map((command) => command.slice(0, 4))).toEqual(sent);
    expect(run.outcomes).toEqual([`failed:${reason}`]);
    // The last sign1 call is taken because, once INIT has succeeded, the first one was the
    // authorisation request.
    const reports = report === 'cancel' ? run.sign1.mock.calls.at(-1) : run.sign3.mock.calls.at(-1);
    expect(reports?.[0]).toEqual(report === 'cancel' ? cancellation : notLoaded);
    if (report === 'notLoaded') expect(run.sign3).toHaveBeenCalledTimes(1);
    // Each of these failures goes through failReleased, which lets go of the card before the
    // report is sent.
    expect(run.reader.counts.cancels).toBeGreaterThan(0);
  });

  it('"ЦУЦЛАХ" sends the cancellation, and nothing more reaches the card or the server', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const run = charge();
    // Leaves the authorisation request pending, so the cancel lands while the load waits for the
    // server and `authorised` is still false.
    run.sign1.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    run.presentCard();
    await settle();
    run.load.cancel();
    answer(AUTHORISED);
    await settle();
    // A second cancel finds the attempt settled and returns without another report or outcome.
    run.load.cancel();
    expect(run.outcomes).toEqual([`failed:${CANCELLED_REASON}`]);
    expect(run.reader.commands.map((command) => command.slice(0, 4))).toEqual(['00a4', '9040']);
    expect(run.sign1).toHaveBeenCalledTimes(2);
    expect(run.sign1.mock.calls[1][0]).toEqual(cancellation);
    expect(run.sign3).not.toHaveBeenCalled();
  });

  // The rejected start goes straight to fail, without run, so no card has to be presented.
  it('a reader that does not start, after the payment, fails with the cancellation report', async () => {
    const run = charge({ supported: false });
    await settle();
    expect(run.outcomes).toEqual(['failed:']);
    expect(run.sign1).toHaveBeenCalledWith(cancellation);
    expect(run.reader.commands).toEqual([]);
  });

  it('removed while waiting for a card on the app sheet, it reports nothing', async () => {
    const run = charge();
    await settle();
    // Disposing makes live() false, so the catch around run returns before it can report a
    // failure.
    run.load.dispose();
    await settle();
    expect(run.outcomes).toEqual([]);
    expect(run.sign1).not.toHaveBeenCalled();
  });

  it('the user closing the system sheet after the authorisation sends the not-loaded report', async () => {
    const run = charge({ sheet: 'system' });
    run.sign3.mockClear();
    // The sheet closes on LOAD itself, after sign1 has issued its authorisation, so the report
    // goes through sign3.
    run.reader.present([{ command: '9042', reply: { fail: 'sheetClosed' } }, ...base]);
    await settle();
    expect(run.outcomes).toEqual(['failed:']);
    expect(run.sign3).toHaveBeenCalledWith(notLoaded);
    // onCharging is called only when the app draws the sheet.
    expect(run.charging).not.toHaveBeenCalled();
  });
});
