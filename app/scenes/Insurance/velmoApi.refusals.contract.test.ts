/**
 * What the insurer refuses after the purchase, against the demo server's own handlers.
 * @jest-environment node
 */
import { transfersApi } from '@/domain/payments';
import { walletFromDemoServer } from '@/test/demoServerClient';

import { OPEN_CLAIM_TEXT } from '../../../devserver/insurance/afterPurchase';
import type { ServerRecord } from './insuranceRecords';
import { velmoApi } from './velmoApi';

/**
 * The same identifier opens the demo wallet and goes out as `tarvouserId` with the claims and the
 * withdrawal.
 */
const CLAIMS = 'demo-payer-99152001';

/**
 * One wallet serves all the tests and is restored only after the last of them.
 */
const demo = walletFromDemoServer(CLAIMS);
afterAll(() => demo.restore());

const claim = {
  contractId: 'INS5201',
  tarvouserId: CLAIMS,
  caseDate: '2026-05-02',
  fields: [
    {
      dataType: 'FILE',
      fieldName: '0 зураг',
      sort: 0,
      valueFile: { fileExtension: 'jpg', fileData: '/9j/4AAQSkZJRg==' },
    },
  ],
  accountBankNo: 510000,
  accountBankName: 'Тарво Финтек ХХК',
  accountNo: '5199152001',
  accountName: 'Ганбат',
};

/**
 * Reads the claims back from the contract's detail. The `?.` guards only the answer itself: one
 * without a `result` throws at `.claimRequests` and fails the test.
 */
const claimsOf = async (id: string) =>
  ((await velmoApi.getInsContractFull(id))?.result as { claimRequests: ServerRecord[] })
    .claimRequests;

describe('the insurer’s refusals after the purchase', () => {
  it('takes no second claim while the first is open, and one again once it is withdrawn', async () => {
    const first = (await velmoApi.contractClaim(claim))?.result as ServerRecord;
    expect(first).toMatchObject({ isSuccess: true });

    // A refused claim still resolves; the refusal is `isSuccess: false` inside `result`, so
    // nothing is caught here.
    const second = await velmoApi.contractClaim(claim);
    expect(second?.result).toEqual({ isSuccess: false, errorDescr: OPEN_CLAIM_TEXT });
    expect(await claimsOf('INS5201')).toHaveLength(1);

    // The withdrawal names the claim by the `requestId` of the first answer. Its own answer is not
    // checked: the claim accepted next shows that it took effect.
    await velmoApi.cancelClaimRequest({
      contractId: 'INS5201',
      tarvouserId: CLAIMS,
      requestId: String(first.requestId),
    });
    expect((await velmoApi.contractClaim(claim))?.result).toMatchObject({ isSuccess: true });
  });

  it('takes no claim on a contract whose earlier claims are still with the insurer', async () => {
    // Nothing in these tests files a claim on INS5202 beforehand, so the refusal rests on what the
    // demo server already holds for it.
    const answer = await velmoApi.contractClaim({ ...claim, contractId: 'INS5202' });
    expect(answer?.result).toEqual({ isSuccess: false, errorDescr: OPEN_CLAIM_TEXT });
  });

  it('takes no premium of a contract already paid, in the envelope’s error shape', async () => {
    // Unlike a refused claim, a refused payment rejects the promise, with the reason in `details`.
    await expect(
      transfersApi.insurancePay({
        contractId: 'INS5201',
        amount: 120000,
        passCode: '1234',
        splitCount: 0,
        currency: 'MNT',
      }),
    ).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Энэ гэрээний хураамж төлөгдсөн байна.' }],
    });
  });
});
