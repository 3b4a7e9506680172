import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/api/apiClient';

import { findHandler } from '../../../devserver/http';
import { kovraDemoRoutes, OVERDUE_RENTER_PHONE } from '../../../devserver/routes/kovra';
import { walletRoutes } from '../../../devserver/routes/wallet';
import { findDemoUser } from '../../../devserver/demoUsers';
import { issueToken } from '../../../devserver/tokens';

import { partnerPaymentsApi } from '@/domain/payments/partnerPaymentsApi';
import { kovraApi } from './kovraApi';
import { isPlaceableOutlet } from './kovraRecords';

/** Answers the client's requests with the demo server's own wallet handlers, in process. */
function demoWalletFor(phone: string) {
  const userId = findDemoUser(phone)?.userId ?? '';
  const token = issueToken(userId, 'wallet', 3600);
  const mock = new MockAdapter(apiClient);
  mock.onAny().reply(async (config) => {
    const url = new URL(config.url ?? '', 'http://demo.local/');
    const method = (config.method ?? 'get').toUpperCase();
    const path = url.pathname.replace(/\/+$/, '');
    const handler = findHandler(walletRoutes, method, path);
    if (!handler) return [404, {}];
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const answer = await handler({
      path,
      query: url.searchParams,
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    return [200, answer];
  });
  return { mock, userId };
}

let demo: ReturnType<typeof demoWalletFor>;
afterEach(() => demo.mock.restore());

describe('the power-bank requests against the demo server', () => {
  it('outlets: a list of placeable outlets and the banners; a search narrows it', async () => {
    demo = demoWalletFor('99112101');
    const all = await kovraApi.fetchOutlets();
    expect(all.durezidez_response.data.length).toBeGreaterThan(1);
    expect(all.durezidez_response.data.every(isPlaceableOutlet)).toBe(true);
    expect(all.banners[0]?.param?.popupimg).toEqual(expect.any(String));
    const found = await kovraApi.fetchOutlets({ keywords: 'хүннү' });
    expect(found.durezidez_response.data.map((outlet) => outlet.outlets_name)).toEqual([
      'Хүннү молл',
    ]);
  });

  it('a station, its rent, the running rent, its end and the receipt', async () => {
    demo = demoWalletFor('99112101');
    const { data: station } = await kovraApi.fetchStation('ST001');
    expect(station.durezidez_response).toMatchObject({
      imei: 'ST001',
      online_status: 1,
      outlets: { address2: expect.any(String), billing_rules: { hold_amount: 20000 } },
    });
    expect(station.user_rent_count).toBe(0);

    const before = await kovraApi.fetchRents({ status: 1 });
    expect(before.durezidez_response).toMatchObject({ code: 0, data: [] });

    await partnerPaymentsApi.rentBattery({
      imei: 'ST001',
      passCode: '1234',
      hold_amount: 20000,
      outletId: station.durezidez_response.outlets?.address2,
    });
    const running = await kovraApi.fetchRents({ status: 1 });
    expect(running.durezidez_response.data).toEqual([
      expect.objectContaining({
        status: 1,
        rent_at: expect.objectContaining({ timestamp: expect.any(Number) }),
      }),
    ]);
    expect(running).toMatchObject({ max_rent_amount: 20000, max_rent_time: 24 });

    const finished = await kovraDemoRoutes['POST /kovra/finish']({
      query: new URLSearchParams(),
      headers: {},
      body: { phone: '99112101' },
    });
    const rentId = (finished as { rent_id: string }).rent_id;
    const receipt = await kovraApi.fetchRendById(rentId, true);
    expect(receipt.durezidez_response).toMatchObject({
      rent_id: rentId,
      status: 2,
      actual_fee: expect.any(Number),
      billing_rules: { hold_amount: 20000 },
      return_at: { timestamp: expect.any(Number) },
    });
  });

  it('a wrong PIN is refused, and no rent starts', async () => {
    demo = demoWalletFor('99112102');
    await expect(
      partnerPaymentsApi.rentBattery({ imei: 'ST001', passCode: '0000', hold_amount: 20000 }),
    ).resolves.toMatchObject({ code: 0 });
    expect((await kovraApi.fetchRents({ status: 1 })).durezidez_response.data).toEqual([]);
  });

  it('the history holds every kind of ended rent; overdue renters carry their overtime', async () => {
    demo = demoWalletFor(OVERDUE_RENTER_PHONE);
    const history = await kovraApi.fetchRents();
    expect(history.durezidez_response.data.map((rent) => rent.status)).toContain(4);
    expect(history.overtime).toEqual({ rent_count: 2, boost_amount: 15000 });
  });

  it('an agent shift starts', async () => {
    demo = demoWalletFor('99112102');
    expect((await kovraApi.agentShiftChange('ST001')).data).toMatchObject({ code: 1 });
  });
});
