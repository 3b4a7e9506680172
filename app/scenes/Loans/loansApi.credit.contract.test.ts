/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { LOAN_USERS } from '../../../devserver/routes/loans';

import { loansApi } from './loansApi';

const demo = walletFromDemoServer(LOAN_USERS.shopCredit);
afterAll(() => demo.restore());
// Some tests sign in as the scoring user. Going back after each test, even a failed one, lets the
// next one count on the shop-credit user.
afterEach(() => demo.signInAs(LOAN_USERS.shopCredit));

const NOT_FOUND = { code: 0, details: [{ issue: 'Зээл олдсонгүй.' }] };

describe("the company's shop credit against the demo server", () => {
  it('gives the offer named in the push, with its amount, dates, note and seller', async () => {
    const offer = await loansApi.fetchOznLoan('OZN-NEW');
    // `sent.at(-1)` is the latest request, so this check has to follow directly on the call it is
    // about. The `/wallet` prefix isn't part of the path that `loansApi` gives.
    expect(demo.sent.at(-1)?.path).toBe('/wallet/loyalty/loan_get?loanId=OZN-NEW');
    // The dates are pinned only up to the day; a time may follow.
    expect(offer).toMatchObject({
      loanId: 'OZN-NEW',
      amount: expect.any(Number),
      beginDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
      expireDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
      description: expect.stringMatching(/\S/),
      sellerInfo: {
        posName: expect.stringMatching(/\S/),
        email: expect.any(String),
        phone: expect.any(String),
      },
    });
  });

  it('approves the offer of its own user once, and refuses it a second time', async () => {
    // The order matters: the first approval changes the offer on the server, and the second call
    // is refused because of that change.
    await expect(loansApi.setUnpaid({ loanId: 'OZN-NEW' })).resolves.toMatchObject({
      loanId: 'OZN-NEW',
    });
    expect(demo.sent.at(-1)?.body).toEqual({ loanId: 'OZN-NEW' });
    await expect(loansApi.setUnpaid({ loanId: 'OZN-NEW' })).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Энэ зээлийн хүсэлтийг аль хэдийн баталгаажуулсан байна.' }],
    });
  });

  it("neither shows nor approves another user's offer", async () => {
    demo.signInAs(LOAN_USERS.scoring);
    // For a user who doesn't own the offer both calls expect the not-found answer, not the text
    // about an offer already approved.
    await expect(loansApi.fetchOznLoan('OZN-NEW')).rejects.toMatchObject(NOT_FOUND);
    await expect(loansApi.setUnpaid({ loanId: 'OZN-NEW' })).rejects.toMatchObject(NOT_FOUND);
  });
});

describe('the partner loan limit and the scoring lists against the demo server', () => {
  it('gives the amount still available for an insurance loan', async () => {
    demo.signInAs(LOAN_USERS.scoring);
    await expect(loansApi.getLoanAvailable({ reg_id: 'УБ99111901' })).resolves.toMatchObject({
      available_amount: expect.any(Number),
    });
  });

  it('gives the six option lists of the scoring forms, each entry with its id and name', async () => {
    const { list } = await loansApi.getSelectLists();
    for (const name of [
      'marriageStatus',
      'homeType',
      'homeOwnerShip',
      'education',
      'profession',
      'jobType',
    ] as const) {
      const entries = (list as Record<string, unknown>)[name];
      // The name stands on both sides of the comparison so that a failure shows which of the six
      // lists it was. A list that is absent or empty fails.
      expect([name, entries]).toEqual([
        name,
        expect.arrayContaining([{ id: expect.any(Number), name: expect.stringMatching(/\S/) }]),
      ]);
    }
  });
});
