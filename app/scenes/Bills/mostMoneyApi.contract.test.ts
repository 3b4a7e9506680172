/**
 * @jest-environment node
 */
import { UnsentRequest } from '@/core/api/replyShape';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { UNKNOWN_CUSTOMER_CODE } from '../../../devserver/routes/bills';

import { mostMoneyApi } from './mostMoneyApi';

/**
 * One wallet serves the whole block, so `demo.sent` grows from test to test. That is why the
 * checks below look at its last entry or compare its length.
 */
const demo = walletFromDemoServer('demo-payer-99110803');
afterAll(() => demo.restore());

describe("the partner Roza's catalogue and bills against the demo server", () => {
  it('gives the biller categories and the service-type tree as the reply result', async () => {
    const categories = await mostMoneyApi.fetchMostgetBillerType();
    expect(categories).toMatchObject({ code: 1 });
    // The pattern asks for at least one character that is not a space, so a blank name does not
    // pass.
    expect(categories.result).toEqual(
      expect.arrayContaining([{ id: expect.any(String), name: expect.stringMatching(/\S/) }]),
    );
    const tree = await mostMoneyApi.fetchMostServiceTypeAndService();
    // The closing slash is part of the path the client must send.
    expect(demo.sent.at(-1)?.path).toBe('/wallet/most/Data/getServiceTypeAndService/');
    // The outer lists are compared whole, so there must be exactly one type with one service; the
    // products may be more than the one described.
    expect(tree.result).toEqual([
      expect.objectContaining({
        name2: expect.any(String),
        services: [
          expect.objectContaining({
            prods: expect.arrayContaining([
              expect.objectContaining({
                dataId: expect.any(String),
                name: expect.any(String),
                extraData: expect.objectContaining({ amt: expect.any(Number) }),
              }),
            ]),
          }),
        ],
      }),
    ]);
  });

  it("gives a biller's bill types with their key caption and flags", async () => {
    const detail = await mostMoneyApi.fetchGetBillerDetail('31400');
    // The two flags may have any type, but neither may be null or missing.
    expect(detail.result).toEqual([
      expect.objectContaining({
        id: expect.any(String),
        name: expect.any(String),
        extraData: expect.objectContaining({
          keyFieldCaption: expect.stringMatching(/\S/),
          custPayAllow: expect.anything(),
          payWout: expect.anything(),
        }),
      }),
    ]);
  });

  it('finds the bills of a customer code, and refuses a code with no bill in the partner words', async () => {
    // `as const` keeps 0 and 10 as literal types; without it they would widen to number when the
    // object is spread into a request.
    const query = { payeeCode: 'UBEDN', startPosition: 0 as const, count: 10 as const };
    const found = await mostMoneyApi.fetchMostGetBillByKeyField({
      ...query,
      bcustCodes: ['123456'],
    });
    // `amt` must be a number, while `payAmt` may be a number or text.
    expect(found.result).toEqual([
      expect.objectContaining({
        billId: expect.any(String),
        payeeCode: 'UBEDN',
        amt: expect.any(Number),
        payAmt: expect.anything(),
        cur: 'MNT',
        catName: expect.any(String),
      }),
    ]);
    // Here `issue` is an object holding the partner's text in `responseDesc`, not plain text as in
    // the operators' refusals.
    await expect(
      mostMoneyApi.fetchMostGetBillByKeyField({ ...query, bcustCodes: [UNKNOWN_CUSTOMER_CODE] }),
    ).rejects.toMatchObject({
      code: 0,
      details: [{ issue: { responseDesc: 'Төлбөрийн мэдээлэл олдсонгүй.' } }],
    });
  });

  it('lists the unit cards of a phone number with their price; a number not of digits is never sent', async () => {
    const units = await mostMoneyApi.fetchMostCardList({ phone: '99110803' });
    // The phone number travels as the last part of the path, which is why its form matters.
    expect(demo.sent.at(-1)).toMatchObject({
      method: 'GET',
      path: '/wallet/most/Data/getCardList/99110803',
    });
    expect(units.result).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          dataId: expect.any(String),
          name: expect.stringMatching(/\S/),
          extraData: expect.objectContaining({ amt: expect.any(Number) }),
        }),
      ]),
    );
    // Taken before the bad number is tried, since earlier requests are already in the list. An
    // equal length afterwards shows that nothing was sent.
    const count = demo.sent.length;
    // Placed in the path as it is, this value would add segments and climb out of the card list.
    await expect(mostMoneyApi.fetchMostCardList({ phone: '9911/../x' })).rejects.toBeInstanceOf(
      UnsentRequest,
    );
    expect(demo.sent).toHaveLength(count);
  });
});
