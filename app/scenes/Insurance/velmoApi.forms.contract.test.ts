/**
 * The answers the home, horse-rider and questionnaire forms read, against the demo server.
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import type { ServerRecord } from './insuranceRecords';
import { formRecordOf } from './superFields/openSuperForm';
import { velmoApi } from './velmoApi';

/**
 * No test here changes the user, so unlike the other contract tests this file needs no sign-in
 * after each test.
 */
const BUYER = 'demo-payer-99153001';

const demo = walletFromDemoServer(BUYER);
afterAll(() => demo.restore());

/**
 * A package has two ids that must not be mixed up: the fee is asked with product.id, the product
 * detail with prodId.
 */
type Pack = ServerRecord & { prodId: number; prodCode: string; product: { id: number } };

/**
 * Flattens the packages of all insurers of the type and takes the first in catalogue order. The
 * casts hide a missing type, which would throw at insCompanies.
 */
async function firstPackageOf(prodCode: string): Promise<Pack> {
  const types = (await velmoApi.getProducts())?.result as ServerRecord[];
  const type = types.find((item) => item.prodCode === prodCode) as { insCompanies: ServerRecord[] };
  return type.insCompanies.flatMap((company) => company.insProducts as Pack[])[0] as Pack;
}

/**
 * Checks success before handing the contract on, so an unsuccessful quote fails here and not later
 * as a puzzling difference in amounts.
 */
const insContractOf = async (query: Parameters<typeof velmoApi.getCalculateFee>[0]) => {
  const result = (await velmoApi.getCalculateFee(query))?.result as ServerRecord;
  expect(result.isSuccess).toBe(true);
  return result.insContract as { mainFeeAmount: number; totalFee: number; discountPercent: number };
};

describe('the address lists', () => {
  it('offer the capital marked "UB" with its districts', async () => {
    const cities = (await velmoApi.getAddress())?.result as ServerRecord[];
    // The capital is found by its location mark, not by its name; the name is then checked as a
    // result.
    const capital = cities.find((city) => city.location === 'UB') as ServerRecord;
    expect(capital).toMatchObject({ id: expect.any(Number), name: 'Улаанбаатар' });
    for (const district of capital.districts as ServerRecord[]) {
      expect(district).toEqual({ id: expect.any(Number), districtName: expect.any(String) });
    }
  });

  // District 13 shows that a district without khoroos answers an empty list and not an error.
  it.each([
    ['a district with khoroos', 11, 3],
    ['a district without them', 13, 0],
  ])('answer the sub-districts of %s', async (_case, districtId, count) => {
    const list = (await velmoApi.getSubDistrict(districtId))?.result as ServerRecord[];
    expect(demo.sent.at(-1)?.path).toBe(
      `/wallet/insure/get_address_subdistrict?districtId=${districtId}`,
    );
    expect(list).toHaveLength(count);
    for (const entry of list)
      expect(entry).toEqual({ id: expect.any(Number), khorooName: expect.any(String) });
  });
});

describe('the fees', () => {
  it.each([
    [3_000_000, 10_800],
    [4_000_000, 14_400],
    [5_000_000, 18_000],
  ])('of the home at the tier %d', async (unelgee, totalFee) => {
    const home = await firstPackageOf('0201');
    // Each total is 0.36% of the tier: 3,000,000 gives 10,800 and 5,000,000 gives 18,000. The
    // reply may hold only these three members, with the discount fixed at 10.
    expect(await insContractOf({ id: home.product.id, unelgee, city: 1 })).toEqual({
      mainFeeAmount: expect.any(Number),
      totalFee,
      discountPercent: 10,
    });
  });

  it('of the horse rider at 20,000,000, with its percentage risk or without', async () => {
    const rider = await firstPackageOf('0101');
    // The strict comparison with false picks a risk expressly marked as not main; one lacking the
    // mark is passed over.
    const extra = (rider.insProductRisks as ServerRecord[]).find(
      (risk) => (risk.insProductRisk as ServerRecord).isMain === false,
    )?.insProductRisk as ServerRecord;
    // Pins the kind and rate that the second total below depends on.
    expect(extra).toMatchObject({ feeType: 'P', feeValue: 5 });
    const plain = await insContractOf({ id: rider.product.id, unelgee: 20_000_000, city: 1 });
    const withRisk = await insContractOf({
      id: rider.product.id,
      unelgee: 20_000_000,
      riskIds: [extra.id],
    });
    expect(plain).toMatchObject({ mainFeeAmount: 15_000, totalFee: 15_000 });
    // The 5% is taken of the valuation, not of the premium: 20,000,000 gives 1,000,000, and with
    // the main 15,000 the total is 1,015,000. The main fee itself stays unchanged.
    expect(withRisk).toMatchObject({ mainFeeAmount: 15_000, totalFee: 1_015_000 });
  });
});

describe('the product detail', () => {
  it('gives the questionnaire of the product without a form of its own', async () => {
    const travel = await firstPackageOf('0401');
    const body = await velmoApi.fetchProductDetail(travel.prodId);
    expect(demo.sent.at(-1)?.path).toBe(
      `/wallet/insure/get_product_detail?productId=${travel.prodId}`,
    );
    // The reply goes through the form's own unwrapping, so the test reads the record as the form
    // does.
    const form = formRecordOf(body);
    expect(form.isMIIS).toBe(false);
    const groups = form.addFieldGroups as ServerRecord[];
    expect(groups).toHaveLength(5);
    for (const group of groups) {
      // The member must be present even when it is null, as it may be for a group without a
      // parent.
      expect(group).toHaveProperty('parentFieldId');
      for (const field of group.addFields as ServerRecord[]) {
        expect(field.insTypeAddField).toMatchObject({
          id: expect.any(Number),
          dataType: expect.any(String),
          fieldName: expect.any(String),
        });
      }
    }
    // Two kinds of dependent group must both occur: one that names a parent field but has null for
    // its values, and, in the next check, one with a list of values.
    expect(
      groups.some((group) => group.parentFieldId !== null && group.parentFieldValues === null),
    ).toBe(true);
    expect(groups.some((group) => Array.isArray(group.parentFieldValues))).toBe(true);
    const types = groups.flatMap((group) =>
      (group.addFields as ServerRecord[]).map(
        (field) => (field.insTypeAddField as ServerRecord).dataType,
      ),
    );
    // The questionnaire must contain at least these field types; others may appear and the order
    // is free.
    expect(types).toEqual(
      expect.arrayContaining([
        'CAR_NUMBER',
        'PERSON_REGISTER',
        'CHECKBOX',
        'SELECT_MAIN',
        'MULTI_SELECT',
        'FILE_ONE_VIDEO',
      ]),
    );
    const choice = groups
      .flatMap((group) => group.addFields as ServerRecord[])
      .find((field) => (field.insTypeAddField as ServerRecord).dataType === 'MULTI_SELECT');
    // A multi-select field brings its choices along as parent values, each with a list of
    // children.
    expect(choice?.multiSelectDatas).toContainEqual({
      parentValue: expect.any(String),
      childValues: expect.any(Array),
    });
  });
});
