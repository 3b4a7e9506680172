/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import {
  BILLING_RULES,
  kovraDemoRoutes,
  OVERDUE_RENTER_PHONE,
  rentFee,
} from '../../../devserver/routes/kovra';
import { findDemoUser } from '../../../devserver/demoUsers';

import { partnerPaymentsApi } from '@/domain/payments/partnerPaymentsApi';
import { transfersApi } from '@/domain/payments/transfersApi';
import { kovraApi } from './kovraApi';
import { isPlaceableOutlet } from './kovraRecords';

/**
 * Set by each test that talks to the server; the shared hook after the tests restores whichever
 * client was made last.
 */
let demo: ReturnType<typeof walletFromDemoServer>;
/** The client answered by the demo server, signed in as the demo user of that phone. */
const demoWalletFor = (phone: string) => {
  demo = walletFromDemoServer(findDemoUser(phone)?.userId ?? '');
  return demo;
};
afterEach(() => demo.restore());

const balance = async () => Number((await transfersApi.fetchWalletBalance()).balance);

/** The station takes the power bank back from the renter of that phone; the rent's id. */
function returnPowerBank(phone: string): string {
  // Calls the route's handler as a plain function, not through the wallet client: the return comes
  // from the station, so the phone in the body picks the renter, not the signed-in user.
  const finished = kovraDemoRoutes['POST /kovra/finish']({
    query: new URLSearchParams(),
    headers: {},
    body: { phone },
  });
  return (finished as { rent_id: string }).rent_id;
}

describe('the power-bank requests against the demo server', () => {
  it('outlets: a list of placeable outlets and the banners; a search narrows it', async () => {
    demoWalletFor('99112101');
    const all = await kovraApi.fetchOutlets();
    // More than one outlet must come back first: an empty list would pass the check of every
    // outlet, and the search below could narrow nothing.
    expect(all.durezidez_response.data.length).toBeGreaterThan(1);
    expect(all.durezidez_response.data.every(isPlaceableOutlet)).toBe(true);
    expect(all.banners[0]?.param?.popupimg).toEqual(expect.any(String));
    const found = await kovraApi.fetchOutlets({ keywords: 'хүннү' });
    expect(found.durezidez_response.data.map((outlet) => outlet.outlets_name)).toEqual([
      'Хүннү молл',
    ]);
  });

  it('a station, its rent, the running rent, its end and the receipt', async () => {
    demoWalletFor('99112101');
    const { data: station } = await kovraApi.fetchStation('ST001');
    // The newest request sent; it has to be read before the next call, which would take its place.
    expect(demo.sent.at(-1)).toMatchObject({ method: 'GET', path: '/wallet/kovra/station/ST001' });
    expect(station.durezidez_response).toMatchObject({
      imei: 'ST001',
      online_status: 1,
      outlets: { address2: expect.any(String), billing_rules: { hold_amount: 20000 } },
    });
    expect(station.user_rent_count).toBe(0);

    // No rent is running yet, so the single one found later can only be the rent started below.
    const before = await kovraApi.fetchRents({ status: 1 });
    expect(before.durezidez_response).toMatchObject({ code: 0, data: [] });

    const start = await balance();
    await partnerPaymentsApi.rentBattery({
      imei: 'ST001',
      passCode: '1234',
      hold_amount: 20000,
      outletId: station.durezidez_response.outlets?.address2,
    });
    expect(demo.sent.at(-1)).toMatchObject({
      method: 'POST',
      path: '/wallet/kovra/rent',
      body: {
        imei: 'ST001',
        passCode: '1234',
        hold_amount: 20000,
        outletId: station.durezidez_response.outlets?.address2,
      },
    });
    // Starting the rent takes the whole hold from the wallet at once, before any fee is known.
    expect(await balance()).toBe(start - 20000);
    const running = await kovraApi.fetchRents({ status: 1 });
    expect(running.durezidez_response.data).toEqual([
      expect.objectContaining({
        status: 1,
        rent_at: expect.objectContaining({ timestamp: expect.any(Number) }),
      }),
    ]);
    expect(running).toMatchObject({ max_rent_amount: 20000, max_rent_time: 24 });

    // One power bank at a time: a second rent is refused and holds nothing more.
    await expect(
      partnerPaymentsApi.rentBattery({ imei: 'ST001', passCode: '1234', hold_amount: 20000 }),
    ).rejects.toMatchObject({
      code: 0,
      durezidez_response: { message: 'Танд буцаагаагүй цэнэглэгч байна.' },
    });
    expect(await balance()).toBe(start - 20000);

    // Returned within the free time: the screen's "0₮" is what is charged.
    const rentId = returnPowerBank('99112101');
    const receipt = await kovraApi.fetchRendById(rentId, true);
    expect(receipt.durezidez_response).toMatchObject({
      rent_id: rentId,
      status: 2,
      actual_fee: expect.any(Number),
      billing_rules: { hold_amount: 20000 },
      return_at: { timestamp: expect.any(Number) },
    });
    // The balance moved by what the receipt shows: the hold back, less the total.
    const { actual_fee: fee = 0 } = receipt.durezidez_response;
    // The fee is capped at the maximum, then the discount comes off, and the result never drops
    // below zero. Here the power bank goes back at once, so the fee is 0 and a discount cannot
    // make the total negative.
    const total = Math.max(
      Math.min(Number(receipt.max_rent_amount), fee) - Number(receipt.discount?.amount ?? 0),
      0,
    );
    expect(total).toBe(0);
    // The 20000 hold came back in full, since the total is 0.
    expect(await balance()).toBe(start);
  });

  it('an ended rent carries what it was charged: the fee less the first rent’s discount', async () => {
    // A user who never rented: the first rent's discount applies.
    demoWalletFor('99114601');
    const start = await balance();
    await partnerPaymentsApi.rentBattery({ imei: 'ST001', passCode: '1234', hold_amount: 20000 });
    // Worked out before Date.now is replaced. The handler runs in the same process, so the
    // replaced clock makes the rent ten minutes long without waiting.
    const tenMinutesOn = Date.now() + 10 * 60 * 1000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(tenMinutesOn);
    try {
      const rentId = returnPowerBank('99114601');
      const [ended] = (await kovraApi.fetchRents()).durezidez_response.data;
      // Ten minutes is past the free time, so the minimum fee of 1000 applies; the discount takes
      // 500 off, and the balance ends 500 below the start once the hold is back.
      expect(ended).toMatchObject({ rent_id: rentId, actual_fee: 1000, charged_amount: 500 });
      expect(await balance()).toBe(start - 500);
    } finally {
      // Restored even when an expectation fails, or later tests would run with the clock stopped.
      clock.mockRestore();
    }
  });

  // Each row gives seconds and the fee owed. At 500 for a started half hour, 61 minutes start
  // three, so 1500; 25 hours cost 5000 for the full day plus two half hours, so 6000; five days
  // would come to 25000 but stop at the 20000 hold.
  it.each([
    ['within the free time', 4 * 60, 0],
    ['just past it: the minimum', 5 * 60, 1000],
    ['three started half hours', 61 * 60, 1500],
    ['a whole day and an hour: the daily most, then two increments', 25 * 3600, 6000],
    ['longer than the hold covers', 5 * 24 * 3600, 20000],
  ])('a rent returned %s owes %p', (_case, seconds, fee) => {
    expect(rentFee(BILLING_RULES, seconds)).toBe(fee);
  });

  it('a hold on a bank card moves no wallet balance, at the start or the end', async () => {
    demoWalletFor('99112102');
    const start = await balance();
    await partnerPaymentsApi.rentBattery({
      imei: 'ST001',
      passCode: '1234',
      hold_amount: 20000,
      cardId: 'card-1',
    });
    expect(demo.sent.at(-1)?.body).toMatchObject({ hold_amount: 20000, cardId: 'card-1' });
    // Unchanged although the request carried the same 20000 hold: with a cardId the wallet is left
    // alone.
    expect(await balance()).toBe(start);
    returnPowerBank('99112102');
    expect(await balance()).toBe(start);
  });

  // The last column is the text expected in details; undefined marks the refusal that answers with
  // a message in durezidez_response instead.
  it.each([
    ['a wrong PIN', { passCode: '0000', hold_amount: 20000 }, 'Гүйлгээний нууц код буруу байна.'],
    ['another hold', { passCode: '1234', hold_amount: 1000 }, undefined],
    [
      'a card not the renter’s',
      { passCode: '1234', hold_amount: 20000, cardId: 'x' },
      'Карт олдсонгүй.',
    ],
  ])('%s is refused: no rent starts and nothing is held', async (_case, fields, issue) => {
    demoWalletFor('99112102');
    const start = await balance();
    // Left unawaited so that the rejects matcher receives the promise; awaiting here would throw
    // before the check.
    const refused = partnerPaymentsApi.rentBattery({ imei: 'ST001', ...fields });
    await expect(refused).rejects.toMatchObject(
      issue
        ? { code: 0, details: [{ issue }] }
        : { code: 0, durezidez_response: { message: 'Барьцааны дүн буруу байна.' } },
    );
    // Looked up only after the refusal has settled, so a rent started by mistake would already be
    // listed.
    expect((await kovraApi.fetchRents({ status: 1 })).durezidez_response.data).toEqual([]);
    expect(await balance()).toBe(start);
  });

  it('the history holds every kind of ended rent; overdue renters carry their overtime', async () => {
    demoWalletFor(OVERDUE_RENTER_PHONE);
    const history = await kovraApi.fetchRents();
    expect(history.durezidez_response.data.map((rent) => rent.status)).toContain(4);
    expect(history.overtime).toEqual({ rent_count: 2, boost_amount: 15000 });
  });

  it('a power-bank agent starts a shift; any other user is refused', async () => {
    demo = walletFromDemoServer('demo-kovra-agent');
    expect((await kovraApi.agentShiftChange('ST001')).data).toMatchObject({ code: 1 });
    // The same client changes user and repeats the call with the same station, so only the user
    // can explain the refusal.
    demo.signInAs(findDemoUser('99112102')?.userId ?? '');
    await expect(kovraApi.agentShiftChange('ST001')).rejects.toMatchObject({
      description: 'FORBIDDEN',
      details: [{ issue: 'Танд агентын эрх байхгүй байна.' }],
    });
  });
});
