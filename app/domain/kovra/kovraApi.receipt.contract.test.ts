/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { findDemoUser } from '../../../devserver/demoUsers';
import { OVERDUE_RENTER_PHONE, RETURNING_RENTER_PHONE } from '../../../devserver/routes/kovra';

import { kovraApi } from './kovraApi';

/**
 * Both tests share this client: the first runs as the returning renter named here, the second
 * switches renters with `signInAs` and ends on the returning one again.
 */
const demo = walletFromDemoServer(findDemoUser(RETURNING_RENTER_PHONE)?.userId ?? '');
afterAll(() => demo.restore());

describe('the finished rent against the demo server', () => {
  it('gives the rent with its fee, hold and times, the caps and the discount', async () => {
    const reply = await kovraApi.fetchRendById('KV1005', true);
    // `fetchRendById` builds a path relative to the client's base, so the server sees it behind
    // `/wallet/`; the `true` argument becomes `finished=true`.
    expect(demo.sent.at(-1)?.path).toBe('/wallet/kovra/rent/get/KV1005?finished=true');
    expect(reply).toMatchObject({
      code: 1,
      durezidez_response: {
        rent_id: 'KV1005',
        actual_fee: expect.any(Number),
        billing_rules: { hold_amount: expect.any(Number) },
        rent_at: { timestamp: expect.any(Number) },
        return_at: { timestamp: expect.any(Number) },
      },
      max_rent_amount: expect.any(Number),
      max_rent_time: expect.any(Number),
      discount: { amount: expect.any(Number) },
    });
  });

  it("refuses another renter's rent with the operator's text", async () => {
    const others = findDemoUser(OVERDUE_RENTER_PHONE)?.userId ?? '';
    // The rent's own renter reads KV2001 first, which proves that it exists; without this step the
    // rejection below could just as well come from an unknown id.
    demo.signInAs(others);
    await expect(kovraApi.fetchRendById('KV2001', true)).resolves.toMatchObject({ code: 1 });
    demo.signInAs(findDemoUser(RETURNING_RENTER_PHONE)?.userId ?? '');
    await expect(kovraApi.fetchRendById('KV2001', true)).rejects.toMatchObject({
      code: 0,
      durezidez_response: { message: 'Түрээс олдсонгүй.' },
    });
  });
});
