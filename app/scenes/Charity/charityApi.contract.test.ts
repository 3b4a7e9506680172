/**
 * The charity requests against the demo server's own handlers.
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { charityApi } from './charityApi';

// Where a donation was given from is reported on the side; this test has no position.
jest.mock('@/platform/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

const demo = walletFromDemoServer(null);
afterAll(() => demo.restore());

describe('charityApi against the demo server', () => {
  it('lists the campaigns and opens one by its id', async () => {
    demo.signInAs('demo-payer-99112002');
    const { list } = await charityApi.fetchCharityList();
    expect(list?.length).toBeGreaterThan(0);
    const [first] = list ?? [];
    expect(first).toEqual(
      expect.objectContaining({
        donation_id: expect.anything(),
        name: expect.any(String),
        donors_count: expect.any(Number),
        my_donation: { donation_amount: expect.any(Number) },
      }),
    );
    const { donation } = await charityApi.fetchCharityDetails(String(first.donation_id));
    expect(donation).toEqual(
      expect.objectContaining({
        donation_id: first.donation_id,
        percent: expect.any(Number),
        content: expect.any(String),
        pics: expect.any(Array),
      }),
    );
  });

  it('pages the 25 donors by ten', async () => {
    demo.signInAs('demo-payer-99112002');
    const sizes: number[] = [];
    for (const page of [1, 2, 3, 4]) {
      const { list } = await charityApi.fetchDonors({
        donation_id: 'CH-1',
        pageSize: 10,
        page,
      });
      sizes.push(list?.length ?? 0);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
  });

  it("gives the user's donations and total, which a paid donation raises", async () => {
    demo.signInAs('demo-payer-99110803');
    const before = await charityApi.fetchMyTotalDonations();
    expect(before.my_donation).toEqual({ donation_amount: 0, donation_count: 0 });
    const reply = await charityApi.payDonation({
      donation_id: 'CH-2',
      amount: 20000,
      passCode: '1234',
      txndesc: 'Хандив',
      hide_name: 1,
      tokenId: 'token',
      ipaddress: '127.0.0.1',
    });
    expect(reply).toEqual(expect.objectContaining({ code: 1, paymentId: expect.any(String) }));
    const { list } = await charityApi.fetchMyDonations({ donation_id: 'CH-2' });
    expect(list).toEqual([
      expect.objectContaining({ donor_name: '', description: 'Хандив', donation_amount: 20000 }),
    ]);
    const after = await charityApi.fetchMyTotalDonations();
    expect(after.my_donation).toEqual({ donation_amount: 20000, donation_count: 1 });
  });

  it('refuses a donation above the no-PIN amount without the PIN', async () => {
    demo.signInAs('demo-payer-99110803');
    await expect(
      charityApi.payDonation({ donation_id: 'CH-2', amount: 50000 }),
    ).rejects.toMatchObject({ code: 0 });
  });
});
