/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import type { ServerRecord } from './insuranceRecords';
import { velmoApi } from './velmoApi';
import { newContractBody } from './test/newContract';

/**
 * The two users differ in what the server lets them do: the first can save a contract, the second
 * is refused with the same body.
 */
const CONFIRMED = 'demo-payer-99150001';
const UNCONFIRMED = 'demo-payer-99150002';

const demo = walletFromDemoServer(CONFIRMED);
afterAll(() => demo.restore());
// One test ends signed in as the unconfirmed user. Signing back in after each test, even a failed
// one, keeps that from reaching the next.
afterEach(() => demo.signInAs(CONFIRMED));

const SIGNATURE = { fileExtension: 'png', fileData: 'iVBORw0KGgo=' };

type TypeRecord = { prodCode: string; insCompanies: ServerRecord[] };

/**
 * Takes the first package of the first company that offers the given type. The casts hide a
 * missing entry from the compiler: an unknown code would throw when `insCompanies` is read. Each
 * call sends its own products request, which then becomes the last entry in `demo.sent`.
 */
async function firstPackage(prodCode: string) {
  const types = (await velmoApi.getProducts())?.result as TypeRecord[];
  const type = types.find((item) => item.prodCode === prodCode) as TypeRecord;
  const company = type.insCompanies[0] as { companyId: string; insProducts: ServerRecord[] };
  return { company, pack: company.insProducts[0] as ServerRecord & { product: ServerRecord } };
}

describe('the insurance requests against the demo server', () => {
  it('lists the types on offer, with companies, packages, risks and a terms page', async () => {
    const types = (await velmoApi.getProducts())?.result as ServerRecord[];
    // Compares the codes in order, so a type that is added, dropped or moved fails here.
    expect(types.map((type) => type.prodCode)).toEqual([
      '0901',
      '0301',
      '0201',
      '0101',
      '0102',
      '0103',
      '0401',
    ]);
    // `at(-1)` is the latest request sent, so such a check has to come before any further call.
    // This one pins the flag that asks for the list without Base64 data.
    expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/get_products_new?haveBase64Data=false');
    for (const type of types) {
      expect(type).toMatchObject({
        typeName: expect.stringMatching(/\S/),
        iconFileURL: expect.any(String),
        insCompanies: expect.any(Array),
      });
    }
    const { company, pack } = await firstPackage('0103');
    // The logo in this list is a complete data URI, prefix included, unlike the bare Base64
    // pictures of the company detail.
    expect(company).toMatchObject({
      companyId: expect.stringMatching(/\S/),
      companyName: expect.any(String),
      smallLogoFileURL: expect.stringMatching(/^data:image\/png;base64,/),
    });
    expect(company.insProducts.length).toBeGreaterThan(1);
    // A package carries two ids: `product.id` is what the fee and schedule requests take, while
    // `prodId` is what a saved contract takes.
    expect(pack).toMatchObject({
      prodId: expect.any(Number),
      prodCode: '0103',
      prodName: expect.any(String),
      txnName: expect.any(String),
      product: {
        id: expect.any(Number),
        discountPercent: expect.any(Number),
        discountType: expect.stringMatching(/^[CP]$/),
        feePercent: expect.any(Number),
        feeType: expect.stringMatching(/^[CP]$/),
        linkTermsOfProduct: expect.stringMatching(/\/pages\/insurance-terms$/),
      },
    });
    // The outer object has to match in full, while `objectContaining` lets the inner risk carry
    // further fields. At least one main risk must be present.
    expect(pack.insProductRisks).toContainEqual({
      riskName: expect.any(String),
      description: expect.any(String),
      insProductRisk: expect.objectContaining({ id: expect.any(Number), isMain: true }),
    });
  });

  it('lists the contracts, and a detail with its documents', async () => {
    const contracts = (await velmoApi.getCustomerContractList())?.result as ServerRecord[];
    expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/get_contract?haveBase64Data=false');
    expect(contracts.map((contract) => (contract.insContract as ServerRecord).status)).toEqual([
      'REQUEST',
      'CALCULATED',
      'PAID_CONFIRMED',
    ]);
    const detail = (await velmoApi.getInsContractFull('INS2003'))?.result as ServerRecord;
    const insContract = detail.insContract as ServerRecord;
    expect(insContract).toMatchObject({ id: 'INS2003', status: 'PAID_CONFIRMED' });
    // The file name comes from the contract's own detail, so the two answers are checked to fit
    // together.
    const file = (await velmoApi.getContractFile(insContract.contractFileName))?.result;
    expect(file).toMatchObject({ fileData: expect.stringMatching(/^JVBERi0/) });
    // An unknown file rejects the promise, with the message in `details`. That differs from the
    // contract calls, which resolve with `isSuccess` false, so callers need to handle both ways of
    // failing.
    await expect(velmoApi.getContractFile('someone-else.pdf')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Файл олдсонгүй.' }],
    });
  });

  it('answers a company detail with its figures, team and Base64 pictures', async () => {
    const detail = (await velmoApi.fetchCompanyDetail('CMP-ALT'))?.result as ServerRecord;
    expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/get_company_detail?companyId=CMP-ALT');
    expect(detail.insCompany).toMatchObject({
      companyName: expect.any(String),
      establishedDate: expect.any(String),
      totalAssets: expect.any(Number),
      reserveFund: expect.any(Number),
      compensation: expect.any(Number),
      fee: expect.any(Number),
      mseCode: 'ALTD',
    });
    // The pattern is anchored at the start, so these pictures come as bare Base64 and a caller has
    // to add the data URI prefix to show them.
    expect(detail.headerPictureFileData).toMatch(/^iVBOR/);
    // The capital "I" inside `FIle` is part of the server's field name; spelled in the usual way,
    // the value would be undefined.
    expect(detail.smallLogoFIleData).toMatch(/^iVBOR/);
    expect(detail.companyLeaderList).toContainEqual({
      insCompanyLeader: expect.objectContaining({
        lastname: expect.any(String),
        position: expect.any(String),
      }),
      leaderPictureData: expect.stringMatching(/^iVBOR/),
    });
  });

  it('prices a package with its extra risks and lays out 12 instalments', async () => {
    const { pack } = await firstPackage('0301');
    // Priced without extra risks to give the figure that the second call is compared with; the
    // product and valuation are the same in both.
    const base = await velmoApi.getCalculateFee({ id: pack.product.id, unelgee: 10_000_000 });
    const withRisks = await velmoApi.getCalculateFee({
      id: pack.product.id,
      unelgee: 10_000_000,
      riskIds: [22, 23],
    });
    // Pins how the risk ids travel: one indexed parameter per id, counted from 0, with the
    // brackets left unencoded.
    expect(demo.sent.at(-1)?.path).toBe(
      `/wallet/insure/get_fee?ProductId=${String(pack.product.id)}&Unelgee=10000000&RiskIds[0]=22&RiskIds[1]=23`,
    );
    const fee = (base?.result as ServerRecord).insContract as ServerRecord;
    expect(base?.result).toMatchObject({ isSuccess: true });
    // The 5 percent discount on 120,000 is 6,000, which leaves a total of 114,000.
    expect(fee).toMatchObject({ mainFeeAmount: 120_000, totalFee: 114_000, discountPercent: 5 });
    // Checks the direction alone, so the prices of the two risks can change without breaking this
    // test.
    expect(
      ((withRisks?.result as ServerRecord).insContract as ServerRecord).totalFee,
    ).toBeGreaterThan(fee.totalFee as number);
    // 120,000 split over 12 payments gives a first payment of 10,000.
    const schedule = await velmoApi.calculatePaymentSchedule({
      splitCount: 12,
      productId: pack.product.id,
      totalFee: 120_000,
    });
    expect(schedule?.result).toMatchObject({
      firstPayAmount: 10_000,
      nextPayDate: expect.any(String),
      splitCount: 12,
    });
    // A total of zero cannot be split. This call rejects with a message instead of answering
    // `isSuccess` false.
    await expect(
      velmoApi.calculatePaymentSchedule({
        splitCount: 12,
        productId: pack.product.id,
        totalFee: 0,
      }),
    ).rejects.toMatchObject({ code: 0, details: [{ issue: 'Хураамжийн дүн буруу байна.' }] });
  });

  it('saves a signed contract, and refuses one without a signature or for an unconfirmed user', async () => {
    const { pack } = await firstPackage('0103');
    // The valid body is built once and reused below, so each refusal can be traced to the one
    // thing changed: the customer record or the signed-in user.
    const contract = newContractBody(
      { productId: pack.prodId, unelgee: 1_000_000, riskIds: [] },
      { firstname: 'Золзаяа', signatureFileData: SIGNATURE },
    );
    const saved = (await velmoApi.saveContract(contract))?.result as ServerRecord;
    // The id created here is used for the picture requests further down, so they act on this
    // contract and not on a prepared one.
    expect(saved).toMatchObject({
      isSuccess: true,
      errorDescr: '',
      contractId: expect.stringMatching(/^INS\d+$/),
      contractNumber: expect.any(String),
    });
    // The spread is shallow, so the empty object replaces the whole customer record and the
    // signature goes with it.
    const unsigned = await velmoApi.saveContract({ ...contract, insCustomer: {} });
    expect(unsigned?.result).toMatchObject({ isSuccess: false, errorDescr: expect.any(String) });

    // Pictures after payment: Base64 only, never a device path.
    const picture = (fileData: string) => ({
      keyValue: 'CAR_FRONT',
      dataType: 'FILE_ONE_PIC',
      valueFile: { fileExtension: 'jpg', fileData },
    });
    // Adding pictures reuses `saveContract`: the contract id names an existing contract and
    // `mainInfo` is null, so just the additional fields carry content.
    const after = {
      contractId: saved.contractId,
      mainInfo: null,
      isPreRequest: false,
      tarvoId: CONFIRMED,
    };
    const added = await velmoApi.saveContract({
      ...after,
      insContractAddFields: [picture('/9j/4AAQ')],
    });
    expect(added?.result).toMatchObject({ isSuccess: true });
    const path = await velmoApi.saveContract({
      ...after,
      insContractAddFields: [picture('file:///data/photo.jpg')],
    });
    expect(path?.result).toMatchObject({ isSuccess: false });

    // The switch comes last because the steps above need the confirmed user. The body is the one
    // already accepted, so the refusal is due to the user.
    demo.signInAs(UNCONFIRMED);
    const refused = await velmoApi.saveContract(contract);
    expect(refused?.result).toMatchObject({ isSuccess: false, errorDescr: expect.any(String) });
  });

  it('cancels an unpaid contract by its query, and refuses a paid one', async () => {
    // The reason contains "&" and "=", which would split the query if sent raw. They have to
    // arrive as %26 and %3D, as the expected path shows.
    const deleted = await velmoApi.cancelContract({ contractId: 'INS2002', cancelReason: 'a&b=c' });
    expect(demo.sent.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/wallet/insure/cancel_contract?contractId=INS2002&cancelReason=a%26b%3Dc',
      body: undefined,
    });
    expect(deleted?.result).toMatchObject({ isSuccess: true });
    // INS2003 is the contract listed as PAID_CONFIRMED, and this call refuses it. The next test
    // cancels that same contract through `cancelContractAfter`.
    const paid = await velmoApi.cancelContract({ contractId: 'INS2003', cancelReason: '' });
    expect(paid?.result).toMatchObject({ isSuccess: false, errorDescr: expect.any(String) });
  });

  it('cancels a paid contract and files and withdraws a claim', async () => {
    // The same list of pictures serves both the cancellation and the claim, as the two requests
    // take fields of one shape.
    const fields = [
      {
        dataType: 'FILE',
        fieldName: '0 зураг',
        sort: 0,
        valueFile: { fileExtension: 'jpg', fileData: '/9j/4AAQ' },
      },
    ];
    const account = {
      bankCode: '050000',
      accountNo: '5000123456',
      accountName: 'Золзаяа',
      bankName: 'Банк',
    };
    const cancelled = await velmoApi.cancelContractAfter({
      cancelReason: 'Шаардлагагүй',
      tarvoUserId: CONFIRMED,
      contractId: 'INS2003',
      fields,
      ...account,
    });
    expect(cancelled?.result).toMatchObject({ isSuccess: true });
    // The claim is filed after the cancellation request on the same contract and is still
    // accepted. Its account fields are named differently: `accountBankNo` and `accountBankName`
    // here, `bankCode` and `bankName` above.
    const claim = await velmoApi.contractClaim({
      caseDate: '2026-12-01',
      fields,
      contractId: 'INS2003',
      tarvouserId: CONFIRMED,
      accountBankNo: '050000',
      accountBankName: 'Банк',
      accountNo: '5000123456',
      accountName: 'Золзаяа',
    });
    expect(claim?.result).toMatchObject({ isSuccess: true, requestId: expect.any(String) });
    // Withdrawing needs the id from the claim's answer, so this step depends on the claim above
    // having succeeded.
    const withdrawn = await velmoApi.cancelClaimRequest({
      contractId: 'INS2003',
      tarvouserId: CONFIRMED,
      requestId: (claim?.result as ServerRecord).requestId as string,
    });
    expect(withdrawn?.result).toMatchObject({ isSuccess: true });
  });

  it('answers the reference lists and the vehicle look-up', async () => {
    // `toContainEqual` looks for one fitting entry, so the list may hold others in any order.
    expect((await velmoApi.getAddress())?.result).toContainEqual(
      expect.objectContaining({
        id: 1,
        name: expect.any(String),
        location: 'UB',
        districts: expect.any(Array),
      }),
    );
    // The argument is a district's id; the answer lists the subdistricts, each with exactly an id
    // and a `khorooName`.
    expect((await velmoApi.getSubDistrict(11))?.result).toContainEqual({
      id: 1,
      khorooName: expect.any(String),
    });
    expect((await velmoApi.getVehiclePlateNo())?.result).toContain('УБ');
    expect((await velmoApi.getOrgRegNumber())?.result).toContainEqual({
      name: expect.any(String),
      registerNumber: expect.any(String),
    });
    expect((await velmoApi.getMultiSelectData('UnivercityList'))?.result).toContainEqual({
      parentValue: expect.any(String),
      childValues: expect.any(Array),
    });
    const vehicle = await velmoApi.getVehicleData('1234УБА');
    // The plate contains Cyrillic letters, which have to be percent-encoded in a query. The
    // expected path is therefore built with `encodeURIComponent`.
    expect(demo.sent.at(-1)?.path).toBe(
      `/wallet/insure/get_vehicle_data?plateNo=${encodeURIComponent('1234УБА')}`,
    );
    expect(vehicle?.result).toMatchObject({
      vehicleData: {
        plateNo: '1234УБА',
        model: expect.any(String),
        classification: expect.any(String),
      },
    });
    // A plate the register does not know answers no vehicle; a malformed one is refused.
    expect((await velmoApi.getVehicleData('0000ААА'))?.result).toEqual({ vehicleData: {} });
    await expect(velmoApi.getVehicleData('12')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Улсын дугаар буруу байна.' }],
    });
  });
});
