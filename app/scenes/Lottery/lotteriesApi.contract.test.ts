/**
 * The lottery requests against the demo server's own handlers.
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { walletFromDemoServer } from '@/test/demoServerClient';

import { lotteriesApi, lotteryWindow } from './lotteriesApi';
import { lotteryIdOf, lotteryKind } from './lotteryRecords';

/**
 * One client serves both tests, so it is restored only after the last of them.
 */
const demo = walletFromDemoServer('demo-payer-99112002');
afterAll(() => demo.restore());

describe('lotteriesApi against the demo server', () => {
  it('answers the active and the ended lotteries as two records: own, then merchant', async () => {
    // Both requests take their dates from a single window, so the active and the ended lists meet
    // at the same reference time.
    const { reference, windowStart } = lotteryWindow(dayjs());
    for (const records of [
      await lotteriesApi.fetchLotteries(reference),
      await lotteriesApi.fetchLotteriesEndDate(reference, windowStart),
    ]) {
      expect(records).toHaveLength(2);
      expect(Array.isArray(records[0].lotteryConditions)).toBe(true);
      expect(Array.isArray(records[1].lotteryMatchings)).toBe(true);
      // The kind comes from the matching id alone, so this checks that own lotteries carry none
      // and merchants' ones do.
      for (const lottery of records[0].lotteryConditions ?? []) {
        expect(lotteryKind(lottery)).toBe(0);
      }
      for (const lottery of records[1].lotteryMatchings ?? []) {
        expect(lotteryKind(lottery)).toBe(1);
      }
    }
  });

  it('gives the tickets of each lottery from its own path, 10,000 in one answer', async () => {
    const [own, merchant] = await lotteriesApi.fetchLotteries(lotteryWindow(dayjs()).reference);
    const counts: number[] = [];
    for (const lottery of own.lotteryConditions ?? []) {
      const tickets = await lotteriesApi.fetchMyLotteriesNumbers(lotteryIdOf(lottery));
      // The count on the lottery's record must equal the number of tickets its own path returns.
      expect(tickets).toHaveLength(Number(lottery.count));
      counts.push(tickets?.length ?? 0);
    }
    // One lottery holds exactly as many tickets as the perPage value of 10000, so a full page must
    // arrive whole.
    expect(counts).toContain(10_000);
    const [shop] = merchant.lotteryMatchings ?? [];
    const tickets = await lotteriesApi.fetchMerchantLotteriesNumber(lotteryIdOf(shop));
    // toEqual allows no further defined fields, so a ticket consists of just these two.
    expect(tickets?.[0]).toEqual({ lotteryNumber: expect.any(String), won: expect.any(Boolean) });
  });
});
