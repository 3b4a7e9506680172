/**
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { addressesOf, settingsApi, withAddressType } from './settingsApi';

// A user without a home address yet.
const demo = walletFromDemoServer('demo-address');
// Restoring once after the whole file keeps one demo user across the tests, so an address set by
// one request can be read by a later one.
afterAll(() => demo.restore());
afterEach(() => {
  // Setting the length to 0 empties the same array in place, so every holder of a reference to it
  // sees it empty.
  demo.dispatched.length = 0;
});

/** A named option: a list entry whose name and id the server gave. */
const named = { label: expect.stringMatching(/\S/), value: expect.anything() };
/**
 * Used with `toMatchObject`, so a refusal may carry further fields, but `details` must hold
 * exactly one entry.
 */
const refusedWith = (issue: string) => ({ code: 0, details: [{ issue }], noLog: true });

describe('the address pickers and the home address against the demo server', () => {
  it('names the districts of a city and the sub-districts of a district by their ids', async () => {
    const [city] = await settingsApi.fetchCity();
    const districts = await settingsApi.fetchDistrict(city?.value);
    expect(districts.length).toBeGreaterThan(0);
    districts.forEach((option) => expect(option).toEqual(named));
    const subDistricts = await settingsApi.fetchSubDistrict(districts[0]?.value);
    expect(subDistricts.length).toBeGreaterThan(0);
    subDistricts.forEach((option) => expect(option).toEqual(named));
    // The path is the one the server received, with `/wallet` in front of the client's relative
    // `addrs/...`.
    expect(demo.sent.at(-1)?.path).toBe(`/wallet/addrs/subdistrict/${String(districts[0]?.value)}`);
  });

  it('sets a first address under a new id, then corrects it under that id', async () => {
    const address = {
      cityid: 1,
      districtid: 11,
      subdistrictid: 111,
      city_mn: 'Улаанбаатар',
      district_mn: 'Сүхбаатар',
      subdistrict_mn: '1-р хороо',
      addrs1: 'Их тойруу',
      addrs2: '12-р байр',
      addrs3: '34 тоот',
      addrs4: '',
    };
    // A line holding a single space counts as missing here, while the empty `addrs4` is accepted
    // by the next call.
    await expect(
      settingsApi.setAddress(withAddressType({ ...address, addrs3: ' ' })),
    ).rejects.toMatchObject(refusedWith('Хаягаа бүрэн оруулна уу.'));
    const id = await settingsApi.setAddress(withAddressType(address));
    expect(id).toEqual(expect.anything());

    const corrected = { id, ...address, addrs3: '35 тоот' };
    const { data } = await settingsApi.updateAddress(withAddressType(corrected));
    expect(data).toMatchObject({ code: 1 });
    // The foreign `id` stands after the spread, so it replaces the real one and everything else
    // stays valid.
    await expect(
      settingsApi.updateAddress(withAddressType({ ...corrected, id: 'not-mine' })),
    ).rejects.toMatchObject(refusedWith('Хаяг олдсонгүй.'));

    // Reading the list back shows that the correction reached the stored record and that the
    // refused update left it alone.
    const [stored] = addressesOf((await settingsApi.fetchAddress()).data);
    expect(stored).toMatchObject({ id, addrs3: '35 тоот', district_mn: 'Сүхбаатар' });
  });
});
