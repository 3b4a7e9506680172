/**
 * The answers the purchase reads, against the demo server's own handlers.
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import type { ServerRecord } from './insuranceRecords';
import { velmoApi } from './velmoApi';
import { newContractBody } from './test/newContract';
import { NO_OWNER_TEXT, NO_VEHICLE_TEXT } from '../../../devserver/routes/insurance';

const BUYER = 'demo-payer-99150003';
/**
 * Even a properly signed body is refused for this user, which lets a test reach the insurer's
 * refusal without spoiling the body.
 */
const REFUSED = 'demo-payer-99150004';
/**
 * Holds file content in fileData, unlike the refused signatures further down, whose fileData is
 * only a path.
 */
const SIGNATURE = { fileExtension: 'png', fileData: 'iVBORw0KGgo=' };

/**
 * One save signs in as the refused user, so the buyer is put back after each test; otherwise the
 * later saves would be refused as well.
 */
const demo = walletFromDemoServer(BUYER);
afterAll(() => demo.restore());
afterEach(() => demo.signInAs(BUYER));

/**
 * prodId goes into a contract's mainInfo, while product.id is what the fee and the payment
 * schedule are asked with.
 */
type Pack = ServerRecord & { prodId: number; product: { id: number } };

/**
 * Reads the contracts of whoever is signed in. A reply without a result counts as no contracts.
 */
const contractsHeld = async () =>
  ((await velmoApi.getCustomerContractList())?.result ?? []) as unknown[];

/**
 * Gives every package of the type across its insurers, in catalogue order. The tests take the
 * first one, which is undefined when the list is empty.
 */
async function packagesOf(prodCode: string): Promise<Pack[]> {
  const types = (await velmoApi.getProducts())?.result as ServerRecord[];
  const type = types.find((item) => item.prodCode === prodCode) as { insCompanies: ServerRecord[] };
  return type.insCompanies.flatMap((company) => company.insProducts as Pack[]);
}

/**
 * Hands back the quote without judging it, so the caller has to check isSuccess itself.
 */
const feeOf = async (query: Parameters<typeof velmoApi.getCalculateFee>[0]) =>
  (await velmoApi.getCalculateFee(query))?.result as {
    isSuccess: boolean;
    insContract: { mainFeeAmount: number; totalFee: number; discountPercent: number };
  };

describe('the premium', () => {
  // The accident premium is 0.9% of the tier: 3,000,000 gives 27,000. The vehicle's is 1.14%, so
  // 10,000,000 gives 114,000. Risk 22 then adds 28,500, a quarter of that base, and risk 23 adds
  // 14,250, an eighth of it, for 156,750 together.
  it.each([
    ['the first accident tier', '0103', { unelgee: 1_000_000 }, 9_000],
    ['a higher accident tier', '0103', { unelgee: 3_000_000 }, 27_000],
    ['a vehicle without extra risks', '0301', { unelgee: 10_000_000 }, 114_000],
    ['a vehicle with the theft risk', '0301', { unelgee: 10_000_000, riskIds: [22] }, 142_500],
    ['a vehicle with two extra risks', '0301', { unelgee: 10_000_000, riskIds: [22, 23] }, 156_750],
  ])('for %s', async (_case, prodCode, query, totalFee) => {
    const [pack] = await packagesOf(prodCode);
    const fee = await feeOf({ id: pack?.product.id, ...query });
    expect(fee).toMatchObject({
      isSuccess: true,
      insContract: {
        mainFeeAmount: expect.any(Number),
        totalFee,
        discountPercent: expect.any(Number),
      },
    });
  });

  // The insurer prices no vehicle below a whole tögrög: the quote is refused as the save is.
  it.each([
    ['a negative valuation', -5_000_000],
    ['a valuation in part of a tögrög', 0.5],
    ['a valuation of a tögrög and a half', 10_000_000.5],
    ['a valuation of one tögrög', 1],
    ['a valuation of a hundred', 100],
    ['a valuation past a billion', 1_000_000_001],
  ])('of a vehicle at %s is refused', async (_case, unelgee) => {
    const [pack] = await packagesOf('0301');
    // A refused quote rejects the promise with code 0 and the text in details. A refused save
    // behaves differently: it resolves with isSuccess false, so the two need different handling.
    await expect(velmoApi.getCalculateFee({ id: pack?.product.id, unelgee })).rejects.toMatchObject(
      {
        code: 0,
        details: [{ issue: 'Автомашины зах зээлийн үнэлгээ буруу байна.' }],
      },
    );
    // The request did leave with the valuation unchanged, which shows that the refusal is the
    // server's answer and not a check in the client.
    expect(demo.sent.at(-1)?.path).toBe(
      `/wallet/insure/get_fee?ProductId=${String(pack?.product.id)}&Unelgee=${String(unelgee)}`,
    );
  });

  // These products take fixed amounts, not a free valuation: the accident accepts 1,000,000 and
  // 3,000,000 but not the 2,000,000 between them. Their refusal text also differs from the
  // vehicle's.
  it.each([
    ['a citizen accident between two tiers', '0103', 2_000_000],
    ['a home at a negative valuation', '0201', -5_000_000],
    ['a horse rider at other than its fixed amount', '0101', 1],
  ])('of %s is refused', async (_case, prodCode, unelgee) => {
    const [pack] = await packagesOf(prodCode);
    await expect(velmoApi.getCalculateFee({ id: pack?.product.id, unelgee })).rejects.toMatchObject(
      {
        code: 0,
        details: [{ issue: 'Даатгалын үнэлгээ буруу байна.' }],
      },
    );
  });

  it('lays out 12 instalments whose next one falls on the 15th', async () => {
    const [pack] = await packagesOf('0103');
    const schedule = (
      await velmoApi.calculatePaymentSchedule({
        splitCount: 12,
        productId: pack?.product.id,
        totalFee: 33_000,
      })
    )?.result as ServerRecord;
    // The body must arrive with exactly these members, the amounts still as numbers.
    expect(demo.sent.at(-1)?.body).toEqual({
      splitCount: 12,
      productId: pack?.product.id,
      totalFee: 33_000,
    });
    // 33,000 over 12 instalments is 2,750 each, with no remainder to place.
    expect(schedule).toMatchObject({ firstPayAmount: 2_750 });
    // Only the day is fixed; year and month are left open so that the test does not depend on one
    // particular date.
    expect(schedule.nextPayDate).toMatch(/^\d{4}-\d{2}-15$/);
  });
});

describe('a payment schedule', () => {
  // Twelve instalments are accepted above, so 13 is the first count past the limit. The text '12'
  // is refused although the number 12 is fine: the server does not convert it.
  it.each<[string, unknown]>([
    ['no instalment', 0],
    ['a negative count', -1],
    ['more than the plan has', 13],
    ['part of an instalment', 1.5],
    ['a count sent as text', '12'],
  ])('of %s is refused', async (_case, splitCount) => {
    const [pack] = await packagesOf('0103');
    // The cast lets the text past the type of splitCount, as the case has to reach the server
    // unchanged.
    await expect(
      velmoApi.calculatePaymentSchedule({
        splitCount: splitCount as number,
        productId: pack?.product.id,
        totalFee: 33_000,
      }),
    ).rejects.toMatchObject({ code: 0, details: [{ issue: 'Хуваан төлөх тоо буруу байна.' }] });
  });
});

describe('the vehicle and the schools', () => {
  it('lists the plate prefixes, finds a known plate and no vehicle for an unknown one', async () => {
    expect((await velmoApi.getVehiclePlateNo())?.result).toEqual(['УБ', 'УН', 'ДА', 'ӨВ']);
    const known = await velmoApi.getVehicleData('1234УБА');
    expect(known?.result).toMatchObject({
      vehicleData: { plateNo: '1234УБА', model: 'Toyota Prius', classification: 'B' },
    });
    const unknown = await velmoApi.getVehicleData('0000УБА');
    // An unknown plate is no error: the call resolves with an empty vehicleData, so a caller must
    // look inside it to learn whether a vehicle was found.
    expect(unknown?.result).toEqual({ vehicleData: {} });
  });

  it('lists the school classifications with their schools', async () => {
    const schools = (await velmoApi.getMultiSelectData('UnivercityList'))?.result;
    expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/get_multiselect?keyName=UnivercityList');
    // Compared in full, so a change in the schools or in their order fails the test.
    expect(schools).toEqual([
      { parentValue: 'Их сургууль', childValues: ['МУИС', 'ШУТИС', 'АШУҮИС'] },
      { parentValue: 'Коллеж', childValues: ['Политехник коллеж'] },
    ]);
  });
});

describe('the save of a new contract', () => {
  // The starting body for the saves: a valuation that is a valid accident tier, a plate and no
  // extra risks. The customer part is passed in because the signature travels there, and the tests
  // vary one thing at a time from here.
  const body = (pack: Pack, customer: ServerRecord) =>
    newContractBody(
      { productId: pack.prodId, unelgee: 1_000_000, carPlateNo: '5678УНБ', riskIds: [] },
      customer,
    );

  it('answers the contract of a signed body', async () => {
    const [pack] = await packagesOf('0103');
    const saved = await velmoApi.saveContract(body(pack as Pack, { signatureFileData: SIGNATURE }));
    // The id must be INS followed by digits, the form the detail request takes.
    expect(saved?.result).toMatchObject({
      isSuccess: true,
      errorDescr: '',
      contractId: expect.stringMatching(/^INS\d+$/),
      contractNumber: expect.any(String),
    });
  });

  // Counts the signed-in user's contracts. Refusal tests take the count before and after the save,
  // as an answer of refusal alone would not prove that nothing was stored.
  const contracts = async () =>
    ((await velmoApi.getCustomerContractList())?.result as ServerRecord[]).length;
  // Used with toEqual, so a refusal must carry no other defined member, such as a contract id.
  const refusal = (text: string) => ({ isSuccess: false, errorDescr: text });

  // A path on the device means nothing to the insurer, so both cases are answered as if the
  // contract had no signature.
  it.each<[string, ServerRecord, string]>([
    [
      'a signature at a file address',
      { fileExtension: 'png', fileData: 'file:///data/user/0/signature.png' },
      'Гэрээнд гарын үсэг алга байна.',
    ],
    [
      'a signature at a storage path',
      { fileExtension: 'png', fileData: '/storage/emulated/0/signature' },
      'Гэрээнд гарын үсэг алга байна.',
    ],
  ])('refuses %s and keeps no contract', async (_case, signatureFileData, text) => {
    const [pack] = await packagesOf('0103');
    const before = await contracts();
    // Everything but the signature is valid here, so the signature alone can cause the refusal.
    const saved = await velmoApi.saveContract(body(pack as Pack, { signatureFileData }));
    expect(saved?.result).toEqual(refusal(text));
    await expect(contracts()).resolves.toBe(before);
  });

  describe('of a vehicle', () => {
    // Starts from the signed body and replaces the valuation and the plate. The plate is the one
    // the vehicle lookup knows. The valuation is typed unknown so that text and missing values can
    // be sent as well.
    const vehicleBody = async (unelgee: unknown) => {
      const [pack] = await packagesOf('0301');
      const signed = body(pack as Pack, { signatureFileData: SIGNATURE });
      return { ...signed, mainInfo: { ...signed.mainInfo, unelgee, carPlateNo: '1234УБА' } };
    };

    it('keeps the fee the premium showed for its valuation', async () => {
      const saved = (await velmoApi.saveContract(await vehicleBody(10_000_000)))?.result as {
        contractId: string;
      };
      // This must stand before the detail is read, because that request would become the last one
      // sent.
      expect(demo.sent.at(-1)?.body).toMatchObject({ mainInfo: { unelgee: 10_000_000 } });
      const detail = (await velmoApi.getInsContractFull(saved.contractId))?.result as ServerRecord;
      // The same 114,000 the premium test expects for 10,000,000 without extra risks: quote and
      // saved contract must agree.
      expect(detail.insContract).toMatchObject({ totalFee: 114_000 });
    });

    // An undefined valuation is dropped when the body is turned into JSON, so that case arrives
    // with no unelgee member. The text '10000000' is refused although the same number is accepted
    // by the test above.
    it.each([
      ['a negative valuation', -20_000_000],
      ['a valuation of a cent', 0.01],
      ['a valuation of 0', 0],
      ['a valuation in part of a tögrög', 10_000_000.5],
      // Too large for a number: the request carries null.
      ['a valuation past every number', 1e309],
      ['a valuation sent as text', '10000000'],
      ['no valuation', undefined],
      ['a valuation of one tögrög', 1],
      ['a valuation of a hundred', 100],
    ])('refuses %s and keeps no contract', async (_case, unelgee) => {
      // The count has to be taken before the save, or a contract stored by mistake would be
      // included in both numbers.
      const before = await contracts();
      const saved = await velmoApi.saveContract(await vehicleBody(unelgee));
      expect(saved?.result).toEqual(refusal('Автомашины зах зээлийн үнэлгээ буруу байна.'));
      await expect(contracts()).resolves.toBe(before);
    });
  });

  // Every product is run against each of the five valuations below, which gives twenty tests.
  describe.each([
    ['a citizen accident', '0103'],
    ['a student accident', '0102'],
    ['a home', '0201'],
    ['a horse rider', '0101'],
  ])('of %s', (_product, prodCode) => {
    // 2,000,000 is positive and whole and still refused, because a valuation has to be one of the
    // product's own amounts. The text case shows that digits in a string are not read as an
    // amount.
    it.each([
      ['a negative valuation', -5_000_000],
      // Too large for a number: the request carries null.
      ['a valuation past every number', 1e309],
      ['a valuation between two tiers', 2_000_000],
      ['a valuation of one tögrög', 1],
      ['a valuation sent as text', '3000000'],
    ])('refuses %s and keeps no contract', async (_case, unelgee) => {
      const [pack] = await packagesOf(prodCode);
      const signed = body(pack as Pack, { signatureFileData: SIGNATURE });
      const before = await contracts();
      // Only the valuation inside mainInfo is replaced; the spread keeps the product, the plate
      // and the signature.
      const saved = await velmoApi.saveContract({
        ...signed,
        mainInfo: { ...signed.mainInfo, unelgee },
      });
      expect(saved?.result).toEqual(refusal('Даатгалын үнэлгээ буруу байна.'));
      await expect(contracts()).resolves.toBe(before);
    });
  });

  // The signature is required by product: the accident is refused without it, while driver
  // liability is accepted unsigned. The third case is signed and fails only because of the user.
  it.each([
    ['an unsigned body', BUYER, '0103', {}, false],
    ['an unsigned driver-liability body', BUYER, '0901', {}, true],
    [
      'the user whose contracts are refused',
      REFUSED,
      '0103',
      { signatureFileData: SIGNATURE },
      false,
    ],
  ])('for %s answers isSuccess %s', async (_case, user, prodCode, customer, accepted) => {
    // The sign-in comes first, so both the catalogue and the save are requested as the user of the
    // case.
    demo.signInAs(user);
    const [pack] = await packagesOf(prodCode);
    const saved = (await velmoApi.saveContract(body(pack as Pack, customer)))?.result;
    expect(saved).toMatchObject({ isSuccess: accepted });
    // A refusal must come with a reason that is not blank, but the wording is left open here.
    if (!accepted) expect(saved).toMatchObject({ errorDescr: expect.stringMatching(/\S/) });
  });

  // A second save from a spent purchase carries neither the vehicle nor its owner.
  type Body = ReturnType<typeof body>;
  // Called without a plate, it still overrides the one in the body: the undefined value wins in
  // the spread and then disappears from the JSON.
  const withPlate = (whole: Body, carPlateNo?: string) => ({
    ...whole,
    mainInfo: { ...whole.mainInfo, carPlateNo },
  });
  // Each change is applied to a signed body with a plate, so only the changed member can cause the
  // refusal. The two texts are imported from the server's routes, which keeps the wording in one
  // place. An owner other than the buyer must be named, and an unanswered owner question is
  // refused in the same way.
  it.each<[string, string, (whole: Body) => ServerRecord, string]>([
    ['driver liability without a plate', '0901', (whole) => withPlate(whole, ''), NO_VEHICLE_TEXT],
    ['a vehicle without a plate', '0301', (whole) => withPlate(whole), NO_VEHICLE_TEXT],
    [
      'driver liability, the owner unanswered',
      '0901',
      (w) => ({ ...w, isOwner: null }),
      NO_OWNER_TEXT,
    ],
    [
      'driver liability of another owner not named',
      '0901',
      (whole) => ({ ...whole, isOwner: false, insOwnerInfo: {} }),
      NO_OWNER_TEXT,
    ],
  ])('refuses %s and keeps no contract', async (_case, prodCode, change, text) => {
    const [pack] = await packagesOf(prodCode);
    const before = (await contractsHeld()).length;
    // A refusal resolves here too, so a call that does not throw is no sign that a contract
    // exists.
    const saved = await velmoApi.saveContract(
      change(body(pack as Pack, { signatureFileData: SIGNATURE })),
    );
    expect(saved?.result).toEqual({ isSuccess: false, errorDescr: text });
    expect(await contractsHeld()).toHaveLength(before);
  });
});

describe('the members no screen calls', () => {
  // Each row holds a name, the call, the path it must request and a check of the reply. The
  // replies come in two shapes: type, fee and product detail keep their result inside
  // insure_response, while company, sub-type and product have it at the top. Asked without a
  // query, get_fee lists rates instead of quoting a fee.
  it.each<[string, () => Promise<unknown>, string, (answer: ServerRecord) => void]>([
    [
      'fetchType',
      () => velmoApi.fetchType(),
      '/wallet/insure/get_type',
      (answer) =>
        expect((answer.insure_response as ServerRecord).result).toContainEqual(
          expect.objectContaining({ typeName: expect.any(String), prodCode: '0301' }),
        ),
    ],
    [
      'fetchCompany',
      () => velmoApi.fetchCompany('CMP-HAN'),
      '/wallet/insure/get_company?companyId=CMP-HAN',
      (answer) => expect(answer.result).toMatchObject({ companyName: 'Хангай Даатгал' }),
    ],
    [
      'fetchSubTypeClass',
      () => velmoApi.fetchSubTypeClass(),
      '/wallet/insure/get_sub_type',
      (answer) =>
        expect(answer.result).toContainEqual(expect.objectContaining({ typeSubId: '0103' })),
    ],
    [
      'fetchProduct',
      () => velmoApi.fetchProduct({ typeSubId: '0102' }),
      '/wallet/insure/get_product?typeSubId=0102',
      (answer) =>
        expect(answer.result).toContainEqual(expect.objectContaining({ prodCode: '0102' })),
    ],
    [
      'fetchFee',
      () => velmoApi.fetchFee(),
      '/wallet/insure/get_fee',
      (answer) =>
        expect((answer.insure_response as ServerRecord).result).toContainEqual(
          expect.objectContaining({ prodCode: '0103', feePercent: expect.any(Number) }),
        ),
    ],
    [
      'fetchProductDetail',
      () => velmoApi.fetchProductDetail(102),
      '/wallet/insure/get_product_detail?productId=102',
      (answer) =>
        expect((answer.insure_response as ServerRecord).result).toMatchObject({
          prodId: 102,
          prodCode: expect.any(String),
        }),
    ],
  ])('%s', async (_name, call, path, check) => {
    // The call is wrapped in a function so that it is sent inside its own test and not while the
    // table is being built; the last request is then certainly this one.
    const answer = (await call()) as ServerRecord;
    expect(demo.sent.at(-1)?.path).toBe(path);
    check(answer);
  });
});
