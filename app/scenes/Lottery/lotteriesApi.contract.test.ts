/**
 * The lottery requests against the demo server's own handlers.
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { demoWalletToken, startWalletDemoServer } from '@/test/walletDemoServer';

const mockServer = { origin: '' };
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    appConstants: {
      ...actual.appConstants,
      get apiBaseURL() {
        return `${mockServer.origin}/wallet/`;
      },
    },
  };
});

type App = {
  api: typeof import('./lotteriesApi');
  records: typeof import('./lotteryRecords');
  client: typeof import('@/core/api/apiClient');
};

let server: Awaited<ReturnType<typeof startWalletDemoServer>>;
let app: App;

beforeAll(async () => {
  server = await startWalletDemoServer();
  mockServer.origin = server.origin;
  app = {
    api: await import('./lotteriesApi'),
    records: await import('./lotteryRecords'),
    client: await import('@/core/api/apiClient'),
  };
  app.client.setToken(demoWalletToken('demo-payer-99112002'));
});

afterAll(() => server.close());

describe('lotteriesApi against the demo server', () => {
  it('answers the active and the ended lotteries as two records: own, then merchant', async () => {
    const { reference, windowStart } = app.api.lotteryWindow(dayjs());
    for (const records of [
      await app.api.lotteriesApi.fetchLotteries(reference),
      await app.api.lotteriesApi.fetchLotteriesEndDate(reference, windowStart),
    ]) {
      expect(records).toHaveLength(2);
      expect(Array.isArray(records[0].lotteryConditions)).toBe(true);
      expect(Array.isArray(records[1].lotteryMatchings)).toBe(true);
      for (const lottery of records[0].lotteryConditions ?? []) {
        expect(app.records.lotteryKind(lottery)).toBe(0);
      }
      for (const lottery of records[1].lotteryMatchings ?? []) {
        expect(app.records.lotteryKind(lottery)).toBe(1);
      }
    }
  });

  it('gives the tickets of each lottery from its own path, 10,000 in one answer', async () => {
    const [own, merchant] = await app.api.lotteriesApi.fetchLotteries(
      app.api.lotteryWindow(dayjs()).reference,
    );
    const counts: number[] = [];
    for (const lottery of own.lotteryConditions ?? []) {
      const tickets = await app.api.lotteriesApi.fetchMyLotteriesNumbers(
        app.records.lotteryIdOf(lottery),
      );
      expect(tickets).toHaveLength(Number(lottery.count));
      counts.push(tickets?.length ?? 0);
    }
    expect(counts).toContain(10_000);
    const [shop] = merchant.lotteryMatchings ?? [];
    const tickets = await app.api.lotteriesApi.fetchMerchantLotteriesNumber(
      app.records.lotteryIdOf(shop),
    );
    expect(tickets?.[0]).toEqual({ lotteryNumber: expect.any(String), won: expect.any(Boolean) });
  });
});
