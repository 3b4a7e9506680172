/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import type { ServerRecord } from './insuranceRecords';
import { velmoApi } from './velmoApi';

/**
 * Each user owns the contracts its tests touch: INS5201 and INS5202 for claims, INS5211 and
 * INS5212 for cancellations, INS5221 and INS5222 for instalments and photos. A test has to sign in
 * as the owner before it reads or changes them.
 */
const CLAIMS = 'demo-payer-99152001';
const CANCELLATIONS = 'demo-payer-99152002';
const INSTALMENTS = 'demo-payer-99152003';

const demo = walletFromDemoServer(CLAIMS);
afterAll(() => demo.restore());

/**
 * The number serves as both the sort and the start of the label, so `picture(0)` and `picture(1)`
 * differ in both.
 */
const picture = (sort: number) => ({
  dataType: 'FILE',
  fieldName: `${sort} зураг`,
  sort,
  valueFile: { fileExtension: 'jpg', fileData: '/9j/4AAQSkZJRg==' },
});

const walletAccount = {
  accountBankNo: 510000,
  accountBankName: 'Тарво Финтек ХХК',
  accountNo: '5199152001',
  accountName: 'Ганбат',
};

/**
 * Asks the server anew on each call, so a test that reads after a write sees what was stored, not
 * what the write answered. The cast merely names the fields used here and checks nothing at run
 * time.
 */
async function detailOf(id: string) {
  return (await velmoApi.getInsContractFull(id))?.result as ServerRecord & {
    insContract: ServerRecord;
    claimRequests: ServerRecord[];
    insContractAddFields: { insContractAddField: ServerRecord }[];
    insContractSchedules: { insContractSchedule: ServerRecord }[];
  };
}

describe('claims, cancellations and photos after the purchase, against the demo server', () => {
  it('shows the claims of a contract with the fields the status screen reads', async () => {
    demo.signInAs(CLAIMS);
    const { claimRequests } = await detailOf('INS5202');
    // The loop would pass on an empty list; the two checks after it are what require a paid claim
    // and one with a cancel reason.
    for (const claim of claimRequests) {
      expect(claim).toEqual(
        expect.objectContaining({
          id: expect.any(String),
          status: expect.any(String),
          statusName: expect.any(String),
          caseDate: expect.any(String),
          statusDate: expect.any(String),
        }),
      );
    }
    // Without a PAID claim the value is undefined, which `toBeGreaterThan` rejects, so this checks
    // both that the claim exists and that its amount is positive.
    expect(claimRequests.find((claim) => claim.status === 'PAID')?.paidAmount).toBeGreaterThan(0);
    expect(claimRequests.some((claim) => claim.cancelReason)).toBe(true);
  });

  it('files a claim with its day and payout account, and withdraws it once', async () => {
    demo.signInAs(CLAIMS);
    // Holds the valid part shared by the four attempts. Fields written after the spread replace
    // its own, so each refused attempt differs from the accepted one in a single point.
    const body = { contractId: 'INS5201', tarvouserId: CLAIMS, fields: [picture(0)] };
    // The date is written with slashes instead of dashes. The refusal arrives as a resolved answer
    // with `isSuccess` false and a text, not as a rejected promise, so callers have to read the
    // result.
    const badDay = await velmoApi.contractClaim({
      ...body,
      caseDate: '2026/05/02',
      ...walletAccount,
    });
    expect(badDay?.result).toMatchObject({ isSuccess: false, errorDescr: expect.any(String) });
    // A device path in place of the picture's data is refused, so the file has to be read and
    // encoded before it is sent.
    const onPath = await velmoApi.contractClaim({
      ...body,
      caseDate: '2026-05-02',
      ...walletAccount,
      fields: [{ ...picture(0), valueFile: { fileExtension: 'jpg', fileData: 'file:///a.jpg' } }],
    });
    expect(onPath?.result).toMatchObject({ isSuccess: false, errorDescr: expect.any(String) });
    const noPictures = await velmoApi.contractClaim({
      ...body,
      caseDate: '2026-05-02',
      ...walletAccount,
      fields: [],
    });
    expect(noPictures?.result).toMatchObject({ isSuccess: false, errorDescr: expect.any(String) });

    const filed = await velmoApi.contractClaim({
      ...body,
      caseDate: '2026-05-02',
      ...walletAccount,
    });
    expect(filed?.result).toMatchObject({ isSuccess: true, errorDescr: '' });
    // This id links the answer to the claim in the contract's detail, and the withdrawal below
    // needs it.
    const requestId = (filed?.result as ServerRecord).requestId as string;
    expect((await detailOf('INS5201')).claimRequests).toContainEqual(
      expect.objectContaining({ id: requestId, status: 'RECEIVE', caseDate: '2026-05-02' }),
    );

    const withdrawal = { contractId: 'INS5201', tarvouserId: CLAIMS, requestId };
    expect((await velmoApi.cancelClaimRequest(withdrawal))?.result).toMatchObject({
      isSuccess: true,
    });
    // The same withdrawal is sent again on purpose: the first call used it up, so the second is
    // answered with a refusal.
    expect((await velmoApi.cancelClaimRequest(withdrawal))?.result).toMatchObject({
      isSuccess: false,
      errorDescr: expect.any(String),
    });
    // A withdrawn claim stays in the contract's list under a new status; it is not removed.
    expect(
      (await detailOf('INS5201')).claimRequests.find((claim) => claim.id === requestId),
    ).toMatchObject({ status: 'CANCELLED_CUSTOMER' });
  });

  it('refuses a claim on a contract not in force', async () => {
    demo.signInAs(CANCELLATIONS);
    // The day, picture and account have the same form as in the accepted claim, so the refusal
    // comes from the contract's state and not from the body.
    const refused = await velmoApi.contractClaim({
      contractId: 'INS5211',
      tarvouserId: CANCELLATIONS,
      caseDate: '2026-05-02',
      fields: [picture(0)],
      ...walletAccount,
    });
    expect(refused?.result).toMatchObject({ isSuccess: false, errorDescr: expect.any(String) });
    // Shows that the refusal left nothing behind on the contract.
    expect((await detailOf('INS5211')).claimRequests).toEqual([]);
  });

  it('refuses to withdraw a claim the insurer has already sent on', async () => {
    demo.signInAs(CLAIMS);
    const answer = await velmoApi.cancelClaimRequest({
      contractId: 'INS5202',
      tarvouserId: CLAIMS,
      requestId: 'CLM-5',
    });
    expect(answer?.result).toMatchObject({ isSuccess: false, errorDescr: expect.any(String) });
  });

  it('cancels an unpaid contract with the whole reason, and takes a paid one only as a request', async () => {
    demo.signInAs(CANCELLATIONS);
    // Holds spaces, "&", "#" and Cyrillic letters, padded to at least 60 characters.
    // `cancelContract` sends the reason in the query, where a raw "&" would end the value and a
    // raw "#" would cut off the rest.
    const reason = 'Үнэ өндөр & нөхцөл тохирохгүй #2 — '.padEnd(60, 'ш');
    const deleted = await velmoApi.cancelContract({ contractId: 'INS5211', cancelReason: reason });
    expect(deleted?.result).toMatchObject({ isSuccess: true });
    // Reads the contract back and compares the full text, so a reason that was cut or wrongly
    // decoded would fail here.
    expect((await detailOf('INS5211')).insContract).toMatchObject({
      status: 'DELETED',
      cancelReason: reason,
    });
    // The call that deleted the unpaid contract is refused for the paid one, which has to go
    // through `cancelContractAfter` instead.
    const paidAtOnce = await velmoApi.cancelContract({
      contractId: 'INS5212',
      cancelReason: reason,
    });
    expect(paidAtOnce?.result).toMatchObject({ isSuccess: false, errorDescr: expect.any(String) });

    const request = {
      cancelReason: reason,
      tarvoUserId: CANCELLATIONS,
      contractId: 'INS5212',
      fields: [picture(0), picture(1)],
      bankCode: '050000',
      accountNo: '5000123456',
      accountName: 'Ганбат',
      bankName: 'Хаан банк',
    };
    // An empty account number is refused, and the next check shows that the contract still allows
    // a request. The valid request after it relies on that.
    const withoutAccount = await velmoApi.cancelContractAfter({ ...request, accountNo: '' });
    expect(withoutAccount?.result).toMatchObject({ isSuccess: false });
    expect((await detailOf('INS5212')).allowCancelRequest).toBe(true);
    const requested = await velmoApi.cancelContractAfter(request);
    expect(requested?.result).toMatchObject({ isSuccess: true, errorDescr: '' });
    // The request is kept, not offered again, and a second one does not take its place.
    const held = await detailOf('INS5212');
    expect(held).toMatchObject({
      allowCancelRequest: false,
      cancelRequest: { cancelReason: reason, accountNo: '5000123456' },
    });
    // The extra "!" makes this reason differ from the first one, so if the second request had
    // replaced the stored one, the last comparison would show it.
    const again = await velmoApi.cancelContractAfter({ ...request, cancelReason: `${reason}!` });
    expect(again?.result).toMatchObject({
      isSuccess: false,
      errorDescr: 'Энэ гэрээг цуцлах хүсэлт илгээгдсэн байна.',
    });
    expect((await detailOf('INS5212')).cancelRequest).toEqual(held.cancelRequest);
  });

  it('saves the four car photos over the earlier ones of a returned vehicle', async () => {
    demo.signInAs(INSTALMENTS);
    const before = await detailOf('INS5222');
    // The ids are taken before saving so that they can be compared, in order, with those after it.
    // Equal lists mean the photos were replaced in place, with none added or dropped.
    const ids = before.insContractAddFields.map(
      ({ insContractAddField }) => insContractAddField.id,
    );
    // Spreading the stored field keeps its id and other properties; just the file is new.
    const fields = before.insContractAddFields.map(({ insContractAddField }) => ({
      ...insContractAddField,
      valueFile: { fileExtension: 'jpg', fileData: '/9j/4AAQ' },
    }));
    const saved = await velmoApi.saveContract({
      contractId: 'INS5222',
      mainInfo: null,
      insContractAddFields: fields,
      isPreRequest: false,
      tarvoId: INSTALMENTS,
    });
    expect(saved?.result).toMatchObject({ isSuccess: true });
    const after = await detailOf('INS5222');
    expect(
      after.insContractAddFields.map(({ insContractAddField }) => insContractAddField.id),
    ).toEqual(ids);
    // Saving the photos has to leave the contract in the REQUEST status.
    expect(after.insContract.status).toBe('REQUEST');
  });

  it('gives the instalments of a contract paid by instalments', async () => {
    demo.signInAs(INSTALMENTS);
    const { insContract, insContractSchedules } = await detailOf('INS5221');
    expect(insContract).toMatchObject({
      totalFee: expect.any(Number),
      paidAmount: expect.any(Number),
    });
    for (const { insContractSchedule } of insContractSchedules) {
      // The status must be exactly one of the letters P, A or C; the anchors in the pattern refuse
      // anything longer.
      expect(insContractSchedule).toEqual(
        expect.objectContaining({
          status: expect.stringMatching(/^[PAC]$/),
          scheduleDate: expect.any(String),
          payAmount: expect.any(Number),
          paidAmount: expect.any(Number),
        }),
      );
    }
  });
});
