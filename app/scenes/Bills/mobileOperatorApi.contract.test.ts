/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { findDemoUser } from '../../../devserver/demoUsers';
import { BILLS_PAYER_PHONE, OTHER_POSTPAID_PHONE } from '../../../devserver/routes/bills';

import { mobileOperatorApi } from './mobileOperatorApi';

/**
 * The user is looked up by phone, so that BILLS_PAYER_PHONE is the user's own number in the tests
 * below. One wallet serves the whole block and is restored once at the end.
 */
const demo = walletFromDemoServer(findDemoUser(BILLS_PAYER_PHONE)?.userId ?? '');
afterAll(() => demo.restore());

/**
 * The match lets the error carry further fields, but `details` must hold exactly this one entry.
 */
const WRONG_NUMBER = { code: 0, details: [{ issue: 'Утасны дугаар буруу байна.' }] };

describe("the mobile operators' requests against the demo server", () => {
  it('tells the service type of a number, and refuses a number of another operator', async () => {
    await expect(
      mobileOperatorApi.fetchMobileOperatorServiceType({
        operator: 'skytel',
        phone: BILLS_PAYER_PHONE,
      }),
    ).resolves.toMatchObject({ code: 1, service_type: 'postpaid' });
    await expect(
      mobileOperatorApi.fetchMobileOperatorServiceType({ operator: 'skytel', phone: '91112233' }),
    ).resolves.toMatchObject({ service_type: 'prepaid' });
    // The number that skytel has just called prepaid is refused here, so the answer depends on the
    // pair of operator and number, not on the number alone.
    await expect(
      mobileOperatorApi.fetchMobileOperatorServiceType({ operator: 'unitel', phone: '91112233' }),
    ).rejects.toMatchObject(WRONG_NUMBER);
  });

  it('lists the unit cards of a number with their ids, names and prices', async () => {
    const answer = await mobileOperatorApi.fetchMobileOperatorRechargeableCards({
      operator: 'skytel',
      phone: '91112233',
    });
    // One matching card is enough, but it must have these three fields and no others, since the
    // pattern inside the list is compared for equality.
    expect(answer.cards).toEqual(
      expect.arrayContaining([
        { card_id: expect.any(String), name: expect.any(String), price: expect.any(Number) },
      ]),
    );
  });

  it("gives the bill of the user's own number, and refuses another's", async () => {
    // Only the types of the sums are fixed, so the demo bill may change its figures without
    // failing this.
    await expect(
      mobileOperatorApi.fetchMobileOperatorInvoice({
        operator: 'skytel',
        phone: BILLS_PAYER_PHONE,
      }),
    ).resolves.toMatchObject({
      code: 1,
      invoice: { amount: expect.any(Number), paid: expect.any(Number) },
    });
    // This number is a valid one of the same operator; what fails is that it belongs to someone
    // else, and the text says so.
    await expect(
      mobileOperatorApi.fetchMobileOperatorInvoice({
        operator: 'skytel',
        phone: OTHER_POSTPAID_PHONE,
      }),
    ).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Зөвхөн өөрийн дугаарын төлбөрийг харах боломжтой.' }],
    });
  });

  it('suggests numbers, the own one among them', async () => {
    const answer = await mobileOperatorApi.fetchRecommendedNumber({ operator: 'skytel' });
    expect(answer.list).toEqual(expect.arrayContaining([{ phone: BILLS_PAYER_PHONE }]));
  });
});
