/**
 * The charity requests against the demo server's own handlers.
 * @jest-environment node
 */
import { cardsApi } from '@/domain/cards';
import { transfersApi } from '@/domain/payments';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { charityApi } from './charityApi';

// Where a donation was given from is reported on the side; this test has no position.
jest.mock('@/platform/maps/geolocation', () => ({ currentPosition: () => Promise.resolve(null) }));

/**
 * One client serves all the tests; each signs in before its first request, and `sent` keeps the
 * requests for the path and body checks.
 */
const demo = walletFromDemoServer(null);
afterAll(() => demo.restore());

describe('charityApi against the demo server', () => {
  it('lists the campaigns and opens one by its id', async () => {
    demo.signInAs('demo-payer-99112002');
    const { list } = await charityApi.fetchCharityList();
    expect(list?.length).toBeGreaterThan(0);
    const [first] = list ?? [];
    // objectContaining lets the server add fields, while the listed ones must be present with
    // these types.
    expect(first).toEqual(
      expect.objectContaining({
        donation_id: expect.anything(),
        name: expect.any(String),
        donors_count: expect.any(Number),
        my_donation: { donation_amount: expect.any(Number) },
      }),
    );
    // The id comes from the list just read, so the test doesn't depend on a particular campaign.
    const { donation } = await charityApi.fetchCharityDetails(String(first.donation_id));
    // The sent path starts with /wallet, which charityApi's own paths leave out.
    expect(demo.sent.at(-1)).toMatchObject({
      method: 'GET',
      path: `/wallet/donation/get/${String(first.donation_id)}`,
    });
    // The details hold more than the list entry is checked for: a name that isn't blank, the long
    // text, the deadline figures and at least one picture with a file name.
    expect(donation).toEqual(
      expect.objectContaining({
        donation_id: first.donation_id,
        name: expect.stringMatching(/\S/),
        cover: expect.any(String),
        donation_amount: expect.any(Number),
        goal_amount: expect.any(Number),
        donors_count: expect.any(Number),
        enddate: expect.any(String),
        days_left: expect.any(Number),
        percent: expect.any(Number),
        description: expect.any(String),
        content: expect.any(String),
        pics: expect.arrayContaining([{ filename: expect.any(String) }]),
        my_donation: { donation_amount: expect.any(Number) },
      }),
    );
  });

  it('refuses an unknown campaign in its words', async () => {
    demo.signInAs('demo-payer-99112002');
    // A refusal reaches the caller as a rejected promise with code 0 and the server's text under
    // `issue`, not as an ordinary reply.
    await expect(charityApi.fetchCharityDetails('CH-NONE')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Хандивын аян олдсонгүй.' }],
    });
  });

  it('pages the 25 donors by ten, each a donation record', async () => {
    demo.signInAs('demo-payer-99112002');
    const sizes: number[] = [];
    // Page 4 lies past the end on purpose: 25 donors fill pages of 10, 10 and 5, and the next one
    // must be an empty list rather than an error.
    for (const page of [1, 2, 3, 4]) {
      const { list } = await charityApi.fetchDonors({
        donation_id: 'CH-1',
        pageSize: 10,
        page,
      });
      // The body is compared whole, so an extra or renamed field would fail here.
      expect(demo.sent.at(-1)?.body).toEqual({ donation_id: 'CH-1', pageSize: 10, page });
      sizes.push(list?.length ?? 0);
      for (const donor of list ?? []) {
        expect(donor).toEqual(
          expect.objectContaining({
            _id: expect.any(String),
            donor_name: expect.any(String),
            description: expect.any(String),
            donation_amount: expect.any(Number),
            donation_date: expect.any(String),
          }),
        );
      }
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
  });

  it('refuses a message over 200 characters, and past a hundred donations a user gives to a campaign', async () => {
    demo.signInAs('demo-payer-99110801');
    const card = (await cardsApi.fetchCards()).find((entry) => entry.last4digits === '1111');
    // The message is exactly 200 characters, so the accepted donations below also prove that the
    // limit itself is allowed.
    const donation = {
      donation_id: 'CH-2',
      amount: 1000,
      passCode: '1234',
      txndesc: 'М'.repeat(200),
      hide_name: 0,
      ipaddress: '127.0.0.1',
      tokenId: card?.tokenId,
    };
    // One character more is refused, and that attempt doesn't count: a full hundred donations
    // still pass after it.
    await expect(
      charityApi.payDonation({ ...donation, txndesc: 'М'.repeat(201) }),
    ).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Зурвас 200 тэмдэгтээс хэтрэхгүй байх ёстой.' }],
    });
    // The donations go one after another, so the hundredth is known to be accepted before the next
    // one is tried.
    for (let count = 0; count < 100; count += 1) {
      await expect(charityApi.payDonation(donation)).resolves.toMatchObject({ code: 1 });
    }
    await expect(charityApi.payDonation(donation)).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Та энэ аянд хандив өгөх дээд тоондоо хүрсэн байна.' }],
    });
    // Exactly 100 records show that neither refused donation was stored, and that this list comes
    // whole, not in pages of ten.
    const { list } = await charityApi.fetchMyDonations({ donation_id: 'CH-2' });
    expect(list).toHaveLength(100);
  });

  it("gives the user's donations and total, which a donation by card raises; the wallet stays", async () => {
    // Not the user of the hundred donations: the total here has to start from zero.
    demo.signInAs('demo-payer-99110803');
    const before = await charityApi.fetchMyTotalDonations();
    expect(before.my_donation).toEqual({ donation_amount: 0, donation_count: 0 });
    const card = (await cardsApi.fetchCards()).find((entry) => entry.last4digits === '1111');
    // The balance is read before paying so that it can be compared afterwards; a donation by card
    // must leave it unchanged.
    const { balance } = await transfersApi.fetchWalletBalance();
    const donation = {
      donation_id: 'CH-2',
      amount: 20000,
      passCode: '1234',
      txndesc: 'Хандив',
      hide_name: 1,
      ipaddress: '127.0.0.1',
    };
    // A token the user holds no card of pays nothing.
    await expect(
      charityApi.payDonation({ ...donation, tokenId: 'tok-someone-else' }),
    ).rejects.toMatchObject({ code: 0, details: [{ issue: 'Карт олдсонгүй.' }] });
    const reply = await charityApi.payDonation({ ...donation, tokenId: card?.tokenId });
    expect(reply).toEqual(expect.objectContaining({ code: 1, paymentId: expect.any(String) }));
    await expect(transfersApi.fetchWalletBalance()).resolves.toMatchObject({ balance });
    const { list } = await charityApi.fetchMyDonations({ donation_id: 'CH-2' });
    // With hide_name 1 the record comes back with an empty donor name, which the app shows as
    // stars. A single record means the attempt with the unknown token left nothing behind.
    expect(list).toEqual([
      expect.objectContaining({
        _id: expect.any(String),
        donor_name: '',
        description: 'Хандив',
        donation_amount: 20000,
        donation_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      }),
    ]);
    // One donation of 20000 moves the total from 0 to 20000 and the count from 0 to 1.
    const after = await charityApi.fetchMyTotalDonations();
    expect(after.my_donation).toEqual({ donation_amount: 20000, donation_count: 1 });
  });

  it('refuses a donation above the no-PIN amount without the PIN', async () => {
    demo.signInAs('demo-payer-99110803');
    // The request has neither PIN nor card token, and the answer names the PIN, so that is the
    // refusal a caller sees first.
    await expect(
      charityApi.payDonation({ donation_id: 'CH-2', amount: 50000 }),
    ).rejects.toMatchObject({ code: 0, details: [{ issue: 'Гүйлгээний нууц код буруу байна.' }] });
  });
});
